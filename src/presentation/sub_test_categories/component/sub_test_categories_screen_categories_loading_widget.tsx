import { CatalogueGridLoadingWidget } from '../../resource/component/catalogue_grid_widget';

export function SubTestCategoriesScreenCategoriesLoadingWidget() {
  return <CatalogueGridLoadingWidget scrollEnabled testID="sub-test-categories-loading" />;
}
