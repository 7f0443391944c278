/*
 * Builds the favourites state from the shared list-state factory, keeping the list under
 * `favoriteItems`.
 */
import { catalogueListState } from '../../resource/catalogue_list_bloc';
import { placeholderFavoriteFile } from '../../resource/placeholder_entity';

export class FavoritesScreenState extends catalogueListState('favoriteItems', placeholderFavoriteFile) {
  static readonly initial = new FavoritesScreenState();
}
