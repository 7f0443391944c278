import { CatalogueGridLoadingWidget } from '../../resource/component/catalogue_grid_widget';

/** Unlike the content grid, the loading look does not move under a drag. */
export function MainTestCategoriesScreenCategoriesLoadingWidget() {
  return <CatalogueGridLoadingWidget scrollEnabled={false} testID="main-test-categories-loading" />;
}
