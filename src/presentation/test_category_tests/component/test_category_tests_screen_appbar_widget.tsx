/*
 * Gives the category's tests page the shared catalogue bar with its title.
 */
import { CatalogueAppbarWidget } from '../../resource/component/catalogue_appbar_widget';

export function TestCategoryTestsScreenAppbarWidget({ title }: { readonly title: string }) {
  return <CatalogueAppbarWidget title={title} />;
}
