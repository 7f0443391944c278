import { CatalogueGridLoadingWidget } from '../../resource/component/catalogue_grid_widget';

/** Lives in the main screen's content area: it does not move under a drag. */
export function FavoritesScreenFavoritesLoadingWidget() {
  return <CatalogueGridLoadingWidget scrollEnabled={false} testID="favorites-loading" />;
}
