/*
 * Loads the favourites list for its screen, leaving the event handling to `CatalogueListBloc` and
 * supplying the state, the event, the fetch and the failure to report.
 */
import { CacheFailureEnumExtension } from '../../../core/error/failure';
import { NoParams } from '../../../domain/entity/no_params';
import type { GetFavoriteFilesUsecase } from '../../../domain/usecase/favorite/get_favorite_files_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { FavoritesScreenGetFavoritesEvent, type FavoritesScreenEvent } from './favorites_screen_event';
import { FavoritesScreenState } from './favorites_screen_state';

export class FavoritesScreenBloc extends CatalogueListBloc<
  FavoritesScreenEvent,
  FavoritesScreenGetFavoritesEvent,
  FavoritesScreenState
> {
  /**
   * The fetch is wrapped in an arrow function because `call` reads `this.repository`; passed bare,
   * it would lose its `this`.
   */
  constructor(getFavoriteFilesUsecase: GetFavoriteFilesUsecase) {
    // Favourites live only on the device: whatever goes wrong is the cache's failure, never the server's.
    super(
      FavoritesScreenState,
      FavoritesScreenGetFavoritesEvent,
      () => getFavoriteFilesUsecase.call(NoParams.instance),
      CacheFailureEnumExtension.failure,
    );
  }
}
