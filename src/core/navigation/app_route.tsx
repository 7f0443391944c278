import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { FavoritesScreen } from '../../presentation/favorites/view/favorites_screen';
import { InitialScreen } from '../../presentation/initial/view/initial_screen';
import { MainScreen } from '../../presentation/main/view/main_screen';
import { MainSectionsScreen } from '../../presentation/main_sections/view/main_sections_screen';
import { MainTestCategoriesScreen } from '../../presentation/main_test_categories/view/main_test_categories_screen';
import { SectionFileViewerScreen } from '../../presentation/section_file_viewer/view/section_file_viewer_screen';
import { SectionFilesScreen } from '../../presentation/section_files/view/section_files_screen';
import { SubSectionsScreen } from '../../presentation/sub_sections/view/sub_sections_screen';
import { SubTestCategoriesScreen } from '../../presentation/sub_test_categories/view/sub_test_categories_screen';
import { TestCategoryTestsScreen } from '../../presentation/test_category_tests/view/test_category_tests_screen';
import { NotFoundScreen } from '../../presentation/not_found/view/not_found_screen';
import { NotificationsScreen } from '../../presentation/notifications/view/notifications_screen';
import { SearchScreen } from '../../presentation/search/view/search_screen';
import { SplashScreen } from '../../presentation/splash/view/splash_screen';
import { TestViewerScreen } from '../../presentation/test_viewer/view/test_viewer_screen';
import { LiveRegionProvider } from '../../presentation/resource/component/live_region_widget';
import { ReducedMotion } from '../../presentation/resource/reduced_motion';
import { StartUpPages } from '../../presentation/resource/start_up_pages';
import { ServiceLocator } from '../service_locator/service_locator';
import { PageTapScope, PageTransition } from './page_transition';
import type { RouteScreenProps } from './route_args';
import { RouteName, resolveRouteName, type KnownRouteName, type RouteParamList } from './route_name';

type AppStack = ReturnType<typeof createStackNavigator<RouteParamList>>;

/** Turns the route table into screens of a navigator; handed to every screen so the main screen's content navigator can reuse it. */
export interface RouteFactory {
  screens(Stack: AppStack): ReactNode;
}

type AppScreen = ComponentType<RouteScreenProps & { readonly routeFactory: RouteFactory }>;

/** A screen module function of `ServiceLocator`, which a route runs before its screen is built. */
type RouteModule = () => void;

interface RouteEntry {
  readonly screen: AppScreen;
  readonly module?: RouteModule;
}

const routeTable: Readonly<Record<KnownRouteName, RouteEntry>> = {
  [RouteName.initial]: { screen: InitialScreen },
  [RouteName.splash]: { screen: SplashScreen, module: ServiceLocator.initSplashModule },
  [RouteName.main]: { screen: MainScreen, module: ServiceLocator.initMainModule },
  [RouteName.search]: { screen: SearchScreen, module: ServiceLocator.initSearchModule },
  [RouteName.mainSections]: { screen: MainSectionsScreen, module: ServiceLocator.initMainSectionsModule },
  [RouteName.subSections]: { screen: SubSectionsScreen, module: ServiceLocator.initSubSectionsModule },
  [RouteName.sectionFiles]: { screen: SectionFilesScreen, module: ServiceLocator.initSectionFilesModule },
  [RouteName.sectionFileViewer]: { screen: SectionFileViewerScreen, module: ServiceLocator.initSectionFileViewerModule },
  [RouteName.mainTestCategories]: { screen: MainTestCategoriesScreen, module: ServiceLocator.initMainTestCategoriesModule },
  [RouteName.subTestCategories]: { screen: SubTestCategoriesScreen, module: ServiceLocator.initSubTestCategoriesModule },
  [RouteName.testCategoryTests]: { screen: TestCategoryTestsScreen, module: ServiceLocator.initTestCategoryTestsModule },
  [RouteName.testViewer]: { screen: TestViewerScreen, module: ServiceLocator.initTestViewerModule },
  [RouteName.favorites]: { screen: FavoritesScreen, module: ServiceLocator.initFavoritesModule },
  [RouteName.notifications]: { screen: NotificationsScreen, module: ServiceLocator.initNotificationsModule },
  [RouteName.notFound]: { screen: NotFoundScreen },
};

/** "/" is shown at once, and so are "/splash" and "/main" where the page's start-up pages cover them. */
const initialOptions: StackNavigationOptions = { animation: 'none' };

/** Every other page is revealed from its bottom edge upwards; `animation` is named too because web stacks default to none. */
const revealOptions: StackNavigationOptions = { ...TransitionPresets.RevealFromBottomAndroid, animation: 'reveal_from_bottom' };

const baseOptions: StackNavigationOptions = { headerShown: false };

export interface GeneratedRoute {
  readonly name: KnownRouteName;
  readonly screen: AppScreen;
  readonly module?: RouteModule;
  readonly options: StackNavigationOptions;
  /** What the navigator renders: the screen behind its module call. */
  readonly page: ComponentType<RouteScreenProps>;
}

/** Runs the route's module before its screen is first built, so the screen finds its controller registered. */
function pageOf(name: KnownRouteName, { screen: Screen, module }: RouteEntry): ComponentType<RouteScreenProps> {
  function RoutePage(props: RouteScreenProps) {
    useState(() => {
      module?.();
    });
    return (
      <PageTapScope.Provider value={props.route?.key}>
        <LiveRegionProvider>
          <Screen {...props} routeFactory={AppRoute} />
        </LiveRegionProvider>
      </PageTapScope.Provider>
    );
  }
  RoutePage.displayName = `RoutePage(${name})`;
  return RoutePage;
}

function generate(name: KnownRouteName): GeneratedRoute {
  const entry = routeTable[name];
  const atOnce = name === RouteName.initial || (StartUpPages.covered && (name === RouteName.splash || name === RouteName.main));
  const options = { ...baseOptions, ...(atOnce ? initialOptions : revealOptions) };
  return { name, screen: entry.screen, module: entry.module, options, page: pageOf(name, entry) };
}

const generatedRoutes = Object.fromEntries(
  (Object.keys(routeTable) as KnownRouteName[]).map((name) => [name, generate(name)]),
) as Readonly<Record<KnownRouteName, GeneratedRoute>>;

export const AppRoute: RouteFactory & { onGenerateRoute(name: string): GeneratedRoute } = {
  /** The page route for `name`; names the table does not know give the not-found page. */
  onGenerateRoute(name: string): GeneratedRoute {
    return generatedRoutes[resolveRouteName(name)];
  },

  /** Every route as screens of `Stack`: the root navigator and the main screen's content navigator share them. */
  screens(Stack: AppStack): ReactNode {
    // A page shown at once never slides in, and never holds taps back. Under the system's reduced
    // motion every page is shown at once.
    return Object.values(generatedRoutes).map(({ name, page, options }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={page}
        options={() => (ReducedMotion.current ? { ...options, ...initialOptions } : options)}
        listeners={options.animation === 'none' ? undefined : PageTransition.listeners}
      />
    ));
  },
};
