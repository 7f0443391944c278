import { AppLocalization, type TranslationKey } from '../i18n/app_localization';
import { RouteName, resolveRouteName, type KnownRouteName, type RouteParams } from './route_name';

/** A tab's title in the browser's history and tab strip; the whole name stays on the page. */
const TITLE_LIMIT = 120;

const TAB_TITLES: readonly TranslationKey[] = ['a11y_tab_sections', 'a11y_tab_test_categories', 'a11y_tab_favorites'];

function cut(text: string): string {
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT - 1)}…` : text;
}

/** The name of the entity a page is about, whichever key carries it. */
function entityName(params: RouteParams): string | undefined {
  const entity = Object.values(params?.args ?? {})[0] as { readonly name?: unknown } | undefined;
  return typeof entity?.name === 'string' ? entity.name : undefined;
}

function pageName(route: KnownRouteName, params: RouteParams): string | undefined {
  switch (route) {
    case RouteName.main:
      return AppLocalization.translate(TAB_TITLES[params?.tab ?? 0] ?? TAB_TITLES[0]!);
    case RouteName.search:
      return params?.q === undefined ? AppLocalization.translate('a11y_search') : `${AppLocalization.translate('a11y_search')}: ${params.q}`;
    case RouteName.notifications:
      return AppLocalization.translate('notifications');
    case RouteName.notFound:
      return AppLocalization.translate('page_not_found');
    default:
      return entityName(params);
  }
}

/**
 * The browser tab's title for the root's top page: "<page title> — نوفارو", so history, tabs and
 * bookmarks read well. The pages before the main screen, and a page without a name, carry the
 * app's name alone.
 */
export function documentTitleOf(route: { readonly name: string; readonly params?: object } | undefined, appTitle: string): string {
  if (route === undefined) return appTitle;
  const at = resolveRouteName(route.name);
  if (at === RouteName.initial || at === RouteName.splash) return appTitle;
  const name = pageName(at, route.params as RouteParams);
  return name === undefined || name.trim() === '' ? AppLocalization.translate('app_name') : AppLocalization.translate('document_title', { page: cut(name) });
}
