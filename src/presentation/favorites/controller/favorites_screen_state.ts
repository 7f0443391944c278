/*
 * Holds the state of the favourites page: the class returned by `catalogueListState` keeps the
 * list under `favoriteItems`, and a notice is added to it. Without fields, the notice falls back
 * to `none`.
 */
import { FavoritesNotice } from '../../../domain/entity/favorites_notice';
import { catalogueListState, type CatalogueListFields } from '../../resource/catalogue_list_bloc';
import { placeholderFavoriteFile } from '../../resource/placeholder_entity';
import type { FavoriteFile } from '../../../domain/entity/favorite_file';

type FavoritesScreenFields = CatalogueListFields<'favoriteItems', FavoriteFile> & { readonly notice?: FavoritesNotice };

export class FavoritesScreenState extends catalogueListState('favoriteItems', placeholderFavoriteFile) {
  static readonly initial = new FavoritesScreenState();

  /** What the tab says about the store beside the grid, read once per visit. */
  readonly notice: FavoritesNotice;

  constructor(fields?: FavoritesScreenFields) {
    super(fields);
    this.notice = fields?.notice ?? FavoritesNotice.none;
  }

  copyWithNotice(notice: FavoritesNotice): FavoritesScreenState {
    // The spread comes first, so the new notice replaces the old one while the list fields carry
    // over.
    return new FavoritesScreenState({ ...this, notice });
  }
}
