/*
 * Runs the favourites tab: the base class is given the use case that loads the list, and this
 * class adds a second event that fetches the store's notice. Both results share one state, and a
 * failed notice leaves that state as it was.
 */
import { CacheFailureEnumExtension } from '../../../core/error/failure';
import { foldOutcome } from '../../../core/error/outcome';
import { NoParams } from '../../../domain/entity/no_params';
import type { GetFavoriteFilesUsecase } from '../../../domain/usecase/favorite/get_favorite_files_usecase';
import type { GetFavoritesNoticeUsecase } from '../../../domain/usecase/favorite/get_favorites_notice_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { settleOutcome } from '../../resource/function';
import { FavoritesScreenGetFavoritesEvent, FavoritesScreenGetNoticeEvent, type FavoritesScreenEvent } from './favorites_screen_event';
import { FavoritesScreenState } from './favorites_screen_state';

export class FavoritesScreenBloc extends CatalogueListBloc<
  FavoritesScreenEvent,
  FavoritesScreenGetFavoritesEvent,
  FavoritesScreenState
> {
  constructor(
    getFavoriteFilesUsecase: GetFavoriteFilesUsecase,
    private readonly _getFavoritesNoticeUsecase: GetFavoritesNoticeUsecase,
  ) {
    // Favourites live only on the device: whatever goes wrong is the cache's failure, never the server's.
    super(
      FavoritesScreenState,
      FavoritesScreenGetFavoritesEvent,
      () => getFavoriteFilesUsecase.call(NoParams.instance),
      CacheFailureEnumExtension.failure,
    );
    // `this` cannot be used until `super` has returned, so the second handler is registered here.
    this.on(FavoritesScreenGetNoticeEvent, () => this._onGetNoticeEvent());
  }

  /** A notice that cannot be read says nothing: the grid itself reports the store's failure. */
  private async _onGetNoticeEvent(): Promise<void> {
    const outcome = await settleOutcome(this._getFavoritesNoticeUsecase.call(NoParams.instance), CacheFailureEnumExtension.failure);
    // `this.state` is read after the wait, so the copy starts from the state current by then,
    // including a list that arrived in the meantime.
    foldOutcome(
      outcome,
      () => undefined,
      (notice) => this.emit(this.state.copyWithNotice(notice)),
    );
  }
}
