import { RequestStateEnum } from '../../../core/util/enum';
import type { FavoriteFile } from '../../../domain/entity/favorite_file';
import { placeholderFavoriteFile } from '../../resource/placeholder_entity';

export class FavoritesScreenState {
  readonly favoriteItems: readonly FavoriteFile[];
  readonly message: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { favoriteItems: readonly FavoriteFile[]; message: string; requestState: RequestStateEnum }) {
    this.favoriteItems = fields.favoriteItems;
    this.message = fields.message;
    this.requestState = fields.requestState;
  }

  static readonly initial = new FavoritesScreenState({
    favoriteItems: [placeholderFavoriteFile],
    message: '',
    requestState: RequestStateEnum.loading,
  });

  /** Message and request state always change; the list only when given. */
  copyWith({
    message,
    requestState,
    favoriteItems = this.favoriteItems,
  }: {
    message: string;
    requestState: RequestStateEnum;
    favoriteItems?: readonly FavoriteFile[];
  }): FavoritesScreenState {
    return new FavoritesScreenState({ favoriteItems, message, requestState });
  }
}
