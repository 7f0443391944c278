import { CatalogueGridLoadingWidget } from '../../resource/component/catalogue_grid_widget';

export function SubSectionsScreenSectionsLoadingWidget() {
  return <CatalogueGridLoadingWidget scrollEnabled testID="sub-sections-loading" />;
}
