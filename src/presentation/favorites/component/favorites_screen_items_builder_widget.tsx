/*
 * Joins the favourites bloc to what is drawn: a placeholder grid for loading, and a function that
 * turns the state's `favoriteItems` into the grid of cards.
 */
import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { FavoritesScreenBloc } from '../controller/favorites_screen_bloc';
import { FavoritesScreenFavoritesLoadingWidget } from './favorites_screen_favorites_loading_widget';
import { FavoritesScreenFavoritesWidget } from './favorites_screen_favorites_widget';

export const FavoritesScreenItemsBuilderWidget = listLookBuilder(
  FavoritesScreenBloc,
  FavoritesScreenFavoritesLoadingWidget,
  (state) => <FavoritesScreenFavoritesWidget favoriteItems={state.favoriteItems} />,
);
