import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import { NoParams } from '../../../domain/entity/no_params';
import type { FavoriteFile } from '../../../domain/entity/favorite_file';
import type { GetFavoriteFilesUsecase } from '../../../domain/usecase/favorite/get_favorite_files_usecase';
import { settleOutcome } from '../../resource/function';
import { FavoritesScreenGetFavoritesEvent, type FavoritesScreenEvent } from './favorites_screen_event';
import { FavoritesScreenState } from './favorites_screen_state';

export class FavoritesScreenBloc extends Bloc<FavoritesScreenEvent, FavoritesScreenState> {
  constructor(private readonly _getFavoriteFilesUsecase: GetFavoriteFilesUsecase) {
    super(FavoritesScreenState.initial);
    this.on(FavoritesScreenGetFavoritesEvent, () => this._onGetFavoritesEvent());
  }

  private async _onGetFavoritesEvent(): Promise<void> {
    const outcome = await settleOutcome(this._getFavoriteFilesUsecase.call(NoParams.instance));
    this.emit(this._foldGetFavoritesRes(outcome));
  }

  private _foldGetFavoritesRes(outcome: Outcome<FavoriteFile[]>): FavoritesScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (favoriteItems) => this.state.copyWith({ message: '', requestState: RequestStateEnum.success, favoriteItems }),
    );
  }
}
