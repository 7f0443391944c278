/** Every route name of the application, spelled as the navigators know them. */
export const RouteName = {
  initial: '/',
  splash: '/splash',
  main: '/main',
  search: '/main/search',
  mainSections: '/main/sections',
  subSections: '/main/sections/section/sub_sections',
  sectionFiles: '/main/sections/section/section_files',
  sectionFileViewer: '/main/sections/section/section_files/viewer',
  mainTestCategories: '/main/test_categories',
  subTestCategories: '/main/test_categories/sub_categories',
  testCategoryTests: '/main/test_category/tests',
  testViewer: '/main/test_category/tests/test_viewer',
  favorites: '/main/favorites',
  notifications: '/main/more/notifications',
  notFound: '/not-found',
} as const;

export type KnownRouteName = (typeof RouteName)[keyof typeof RouteName];

const known: ReadonlySet<string> = new Set(Object.values(RouteName));

/** Unknown names never reach a navigator: they become the not-found page. */
export function resolveRouteName(name: string): KnownRouteName {
  return known.has(name) ? (name as KnownRouteName) : RouteName.notFound;
}

/** Route arguments: a string key to the entity the screen is about. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/**
 * What a root route carries: the entity its screen is about; the main screen its open tab (an index
 * of the bottom bar); the search page the text last submitted; a page rebuilt by a reload, where
 * its list stood.
 */
export type RouteParams = { args?: RouteArguments; tab?: number; q?: string; scroll?: number } | undefined;

export type RouteParamList = { [K in KnownRouteName]: RouteParams };
