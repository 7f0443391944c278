/*
 * Gives the sub-categories page the shared catalogue bar with its title.
 */
import { CatalogueAppbarWidget } from '../../resource/component/catalogue_appbar_widget';

export function SubTestCategoriesScreenAppbarWidget({ title }: { readonly title: string }) {
  return <CatalogueAppbarWidget title={title} />;
}
