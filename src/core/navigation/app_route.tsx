import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { InitialScreen } from '../../presentation/initial/view/initial_screen';
import { NotFoundScreen } from '../../presentation/not_found/view/not_found_screen';
import { SplashScreen } from '../../presentation/splash/view/splash_screen';
import { ServiceLocator } from '../service_locator/service_locator';
import type { RouteScreenProps } from './route_args';
import { RouteName, resolveRouteName, type KnownRouteName, type RouteParamList } from './route_name';

export type AppScreen = ComponentType<RouteScreenProps>;

/** The module functions of `ServiceLocator` a route may run. */
export type RouteModule = {
  [K in keyof typeof ServiceLocator]: (typeof ServiceLocator)[K] extends () => void ? K : never;
}[keyof typeof ServiceLocator];

interface RouteEntry {
  readonly screen: AppScreen;
  readonly module?: RouteModule;
}

const routeTable: Readonly<Record<KnownRouteName, RouteEntry>> = {
  [RouteName.initial]: { screen: InitialScreen },
  [RouteName.splash]: { screen: SplashScreen, module: 'initSplashModule' },
  [RouteName.main]: { screen: NotFoundScreen, module: 'initMainModule' },
  [RouteName.search]: { screen: NotFoundScreen, module: 'initSearchModule' },
  [RouteName.mainSections]: { screen: NotFoundScreen, module: 'initMainSectionsModule' },
  [RouteName.subSections]: { screen: NotFoundScreen, module: 'initSubSectionsModule' },
  [RouteName.sectionFiles]: { screen: NotFoundScreen, module: 'initSectionFilesModule' },
  [RouteName.sectionFileViewer]: { screen: NotFoundScreen, module: 'initSectionFileViewerModule' },
  [RouteName.mainTestCategories]: { screen: NotFoundScreen, module: 'initMainTestCategoriesModule' },
  [RouteName.subTestCategories]: { screen: NotFoundScreen, module: 'initSubTestCategoriesModule' },
  [RouteName.testCategoryTests]: { screen: NotFoundScreen, module: 'initTestCategoryTestsModule' },
  [RouteName.testViewer]: { screen: NotFoundScreen, module: 'initTestViewerModule' },
  [RouteName.favorites]: { screen: NotFoundScreen, module: 'initFavoritesModule' },
  [RouteName.notifications]: { screen: NotFoundScreen, module: 'initNotificationsModule' },
  [RouteName.notFound]: { screen: NotFoundScreen },
};

/** "/" is shown at once. */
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
  readonly page: AppScreen;
}

/** Runs the route's module before its screen is first built, so the screen finds its controller registered. */
function pageOf(name: KnownRouteName, { screen: Screen, module }: RouteEntry): AppScreen {
  function RoutePage(props: RouteScreenProps) {
    useState(() => {
      if (module !== undefined) ServiceLocator[module]();
      return module;
    });
    return <Screen {...props} />;
  }
  RoutePage.displayName = `RoutePage(${name})`;
  return RoutePage;
}

function generate(name: KnownRouteName): GeneratedRoute {
  const entry = routeTable[name];
  const options = { ...baseOptions, ...(name === RouteName.initial ? initialOptions : revealOptions) };
  return { name, screen: entry.screen, module: entry.module, options, page: pageOf(name, entry) };
}

const generatedRoutes = Object.fromEntries(
  (Object.keys(routeTable) as KnownRouteName[]).map((name) => [name, generate(name)]),
) as Readonly<Record<KnownRouteName, GeneratedRoute>>;

export type AppStack = ReturnType<typeof createStackNavigator<RouteParamList>>;

export const AppRoute = {
  /** The page route for `name`; names the table does not know give the not-found page. */
  onGenerateRoute(name: string): GeneratedRoute {
    return generatedRoutes[resolveRouteName(name)];
  },

  /** Every route as screens of `Stack`: the root navigator and the main screen's content navigator share them. */
  screens(Stack: AppStack) {
    return Object.values(generatedRoutes).map(({ name, page, options }) => (
      <Stack.Screen key={name} name={name} component={page} options={options} />
    ));
  },
};
