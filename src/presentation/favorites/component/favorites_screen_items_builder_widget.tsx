/*
 * Binds the favourites grid and its loading look to `FavoritesScreenBloc`, and decides which state
 * changes redraw it. `favoriteItems` is compared by reference: a new list redraws the grid even if
 * the request state is unchanged, whereas a list altered in place would go unnoticed.
 */
import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { requestStateChanged } from '../../resource/component/request_state_look_widget';
import { FavoritesScreenBloc } from '../controller/favorites_screen_bloc';
import type { FavoritesScreenState } from '../controller/favorites_screen_state';
import { FavoritesScreenFavoritesLoadingWidget } from './favorites_screen_favorites_loading_widget';
import { FavoritesScreenFavoritesWidget } from './favorites_screen_favorites_widget';

/** The store read again (another tab changed it) redraws the grid without a loading look in between. */
const favoritesChanged = (previous: FavoritesScreenState, next: FavoritesScreenState): boolean =>
  requestStateChanged(previous, next) || previous.favoriteItems !== next.favoriteItems;

export const FavoritesScreenItemsBuilderWidget = listLookBuilder(
  FavoritesScreenBloc,
  FavoritesScreenFavoritesLoadingWidget,
  (state) => <FavoritesScreenFavoritesWidget favoriteItems={state.favoriteItems} />,
  favoritesChanged,
);
