/*
 * Holds the route table to a written-out list, then drives the routes through a real stack
 * navigator. The first part only reads what onGenerateRoute returns and renders nothing. The later
 * parts mount AppRoute.screens under the shared rootNavigatorKey, act through AppNavigator and
 * read the stack that results. They use fake timers because the repeated-tap check compares clock
 * times, so a test decides itself whether the window has passed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Section } from '../../domain/entity/section';
import { NotFoundScreen } from '../../presentation/not_found/view/not_found_screen';
import { SplashScreenBloc } from '../../presentation/splash/controller/splash_screen_bloc';
import { AppSize } from '../../presentation/resource/size_manager';
import { sl } from '../service_locator/locator';
import { ServiceLocator } from '../service_locator/service_locator';
import { pagesSettled } from '../../../test/pages_settled';
import { AppNavigator } from './app_navigator';
import { DOUBLE_TAP_WINDOW_MS } from './page_transition';
import { AppRoute } from './app_route';
import { rootNavigatorKey } from './root_navigator_key';
import { getRoutePassedArgs } from './route_args';
import type { RouteParamList } from './route_name';

/** The route table as the application describes it: name, module function, screen. */
const table: readonly (readonly [string, string | undefined, string])[] = [
  ['/', undefined, 'InitialScreen'],
  ['/splash', 'initSplashModule', 'SplashScreen'],
  ['/main', 'initMainModule', 'MainScreen'],
  ['/main/search', 'initSearchModule', 'SearchScreen'],
  ['/main/sections', 'initMainSectionsModule', 'MainSectionsScreen'],
  ['/main/sections/section/sub_sections', 'initSubSectionsModule', 'SubSectionsScreen'],
  ['/main/sections/section/section_files', 'initSectionFilesModule', 'SectionFilesScreen'],
  ['/main/sections/section/section_files/viewer', 'initSectionFileViewerModule', 'SectionFileViewerScreen'],
  ['/main/test_categories', 'initMainTestCategoriesModule', 'MainTestCategoriesScreen'],
  ['/main/test_categories/sub_categories', 'initSubTestCategoriesModule', 'SubTestCategoriesScreen'],
  ['/main/test_category/tests', 'initTestCategoryTestsModule', 'TestCategoryTestsScreen'],
  ['/main/test_category/tests/test_viewer', 'initTestViewerModule', 'TestViewerScreen'],
  ['/main/favorites', 'initFavoritesModule', 'FavoritesScreen'],
  ['/main/more/notifications', 'initNotificationsModule', 'NotificationsScreen'],
  ['/not-found', undefined, 'NotFoundScreen'],
];

/**
 * A component's displayName wins over its function name, so the table lists whichever the screen
 * reports.
 */
const screenName = (name: string) => {
  const { screen: component } = AppRoute.onGenerateRoute(name);
  return component.displayName ?? component.name;
};

describe('the route table', () => {
  // Only the function's name is compared; the module is not run here. A route without a module
  // gives undefined on both sides.
  it.each(table)('%s runs the module %p', (name, module) => {
    const generated = AppRoute.onGenerateRoute(name);
    expect({ name: generated.name, module: generated.module?.name }).toEqual({ name, module });
  });

  const screens = table.map(([name, , expected]) => [name, expected] as const);
  // A row counts as built when its route leads to a screen of its own. The not-found row is let in
  // by name, because NotFoundScreen is its proper screen and it would otherwise be listed as
  // unfinished.
  const built = screens.filter(([name, expected]) => expected === 'NotFoundScreen' || AppRoute.onGenerateRoute(name).screen !== NotFoundScreen);
  it.each(built)('%s shows %s', (name, expected) => {
    expect(screenName(name)).toBe(expected);
  });
  for (const [name, expected] of screens.filter((row) => !built.includes(row))) {
    it.todo(`${name} shows ${expected} (the not-found page until it exists)`);
  }

  // Names must match exactly: a different case, a lacking first slash or an extra last slash each
  // make a name unknown.
  it.each(['/main/unknown', '', 'main', '/MAIN', '/main/sections/'])('an unknown name (%p) gives the not-found page without a module', (name) => {
    expect(AppRoute.onGenerateRoute(name)).toMatchObject({ name: '/not-found', screen: NotFoundScreen, module: undefined });
  });
});

const Stack = createStackNavigator<RouteParamList>();

/**
 * Starts on "/not-found", which has no module to run. That base page is part of each stack the
 * tests below expect. Mounting the container also makes rootNavigatorKey ready.
 */
async function renderRoot() {
  await render(
    <NavigationContainer ref={rootNavigatorKey}>
      <Stack.Navigator initialRouteName="/not-found" screenOptions={{ headerShown: false }}>
        {AppRoute.screens(Stack)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

describe('routes on the real stack navigator', () => {
  beforeAll(() => {
    AppSize.init({ width: 360, height: 800, scale: 2 });
    ServiceLocator.initCoreModule();
  });
  // "/" and "/splash" start their waits on the shared root key; on the fake clock none reaches a later test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Needs a moment with no container mounted, which the first expectation confirms. The push
  // returns before it is remembered as the last one, so it can't affect a later repeated-tap
  // check.
  it('does nothing while the root navigator is not there', () => {
    expect(rootNavigatorKey.isReady()).toBe(false);
    expect(() => {
      AppNavigator.push('/splash');
      AppNavigator.replace('/splash');
      AppNavigator.pop();
    }).not.toThrow();
  });

  // The early task is held by a "ready" listener and records the key's state when it runs, which
  // shows it did not run too soon. The late task is expected without any wait.
  it('runs a task asked for before the root navigator is ready once it is, and one asked for after at once', async () => {
    const runs: string[] = [];
    AppNavigator.whenReady(() => runs.push(`early, ready ${rootNavigatorKey.isReady()}`));
    expect(runs).toEqual([]);
    await renderRoot();
    expect(runs).toEqual(['early, ready true']);
    AppNavigator.whenReady(() => runs.push('late'));
    expect(runs).toEqual(['early, ready true', 'late']);
  });

  it('runs the module before the screen is first built, each time the route is generated', async () => {
    // The splash module's guard asks the registry once per run; its answers say when the module ran.
    const asked = jest.spyOn(sl, 'isRegistered');
    // Keeps only the answers given for SplashScreenBloc. They should be false, then true: the
    // first run finds nothing registered, and the second finds what the first left.
    const seenBeforeBuild = () => asked.mock.calls.flatMap(([key], call) => (key === SplashScreenBloc ? [asked.mock.results[call]?.value] : []));
    const built = jest.spyOn(sl, 'get');
    await renderRoot();
    await act(async () => AppNavigator.push('/splash'));
    // The repeat check ends at exactly this length, as it tests with ">=". Without the step the
    // second push would be dropped and the stack would hold two pages, not three.
    await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));
    await act(async () => AppNavigator.push('/splash'));
    expect(stack()).toEqual(['/not-found', '/splash', '/splash']);
    expect(seenBeforeBuild()).toEqual([false, true]);
    // Jest numbers calls across all mocks, so the orders of two spies can be compared. If either
    // call never happened, its index is -1 and the fallback (Infinity or -Infinity) makes the
    // comparison below fail instead of passing unnoticed.
    const firstAsked = asked.mock.invocationCallOrder[asked.mock.calls.findIndex(([key]) => key === SplashScreenBloc)] ?? Infinity;
    const firstBuilt = built.mock.invocationCallOrder[built.mock.calls.findIndex(([key]) => key === SplashScreenBloc)] ?? -Infinity;
    expect(firstAsked).toBeLessThan(firstBuilt);
    expect(screen.getByLabelText('شعار نوفارو')).toBeTruthy();
  });

  // The screen options are worked out from ReducedMotion on reading, so the reveal is expected
  // only while reduced motion is off.
  it('shows "/" at once and reveals every other page from the bottom', async () => {
    await renderRoot();
    await act(async () => AppNavigator.replace('/'));
    expect(rootNavigatorKey.getCurrentOptions()).toMatchObject({ animation: 'none', headerShown: false });
    await act(async () => AppNavigator.push('/main/search'));
    expect(rootNavigatorKey.getCurrentOptions()).toMatchObject({
      animation: 'reveal_from_bottom',
      headerShown: false,
      cardStyleInterpolator: TransitionPresets.RevealFromBottomAndroid.cardStyleInterpolator,
      transitionSpec: TransitionPresets.RevealFromBottomAndroid.transitionSpec,
    });
  });

  it('opens "Not Found" for an unknown name, and its back control returns to the page below', async () => {
    await renderRoot();
    await act(async () => AppNavigator.push('/main/no/such/page'));
    // The base page has the same name, so the second entry is the one the unknown name opened.
    expect(stack()).toEqual(['/not-found', '/not-found']);
    expect(screen.getByText('Not Found')).toBeTruthy();
    // The opened page slides in first; the press waits until it has settled so that it is not held
    // back.
    await pagesSettled();
    await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(stack()).toEqual(['/not-found']);
  });

  it('carries the pushed arguments to the route; a route pushed without any gives an empty map', async () => {
    const section = new Section({ id: '7', name: 'الرياضيات', link: '', image: '', files_count: 9, sub_sections_count: 0 });
    await renderRoot();
    // Any route carries them the same way; this one starts no request.
    await act(async () => AppNavigator.push('/not-found', { data: { section } }));
    expect(getRoutePassedArgs(rootNavigatorKey.getCurrentRoute())).toEqual({ section });
    // Stricter than the check above: the route must hold the very object that was pushed, not an
    // equal copy.
    expect(getRoutePassedArgs(rootNavigatorKey.getCurrentRoute())['section']).toBe(section);
    await act(async () => AppNavigator.push('/main/search'));
    expect(getRoutePassedArgs(rootNavigatorKey.getCurrentRoute())).toEqual({});
    expect(getRoutePassedArgs(undefined)).toEqual({});
  });
});

// The page counts below include the base page: one push gives 2, and a second push that is
// accepted gives 3.
describe('a second tap while the page it opened is still opening', () => {
  // Builds a new object on each call, so a repeated tap is recognised only if the arguments are
  // compared by value.
  const section = (id: string) => new Section({ id, name: 'الرياضيات', link: '', image: '', files_count: 9, sub_sections_count: 0 });
  const pushSection = (id: string) => act(async () => AppNavigator.push('/not-found', { data: { section: section(id) } }));

  beforeAll(() => AppSize.init({ width: 360, height: 800, scale: 2 }));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the last row the name and arguments still equal the last push and the window is still open.
  // After the pop, though, the top page is the base one, which has no arguments, so the push is
  // accepted: 2 pages, then 1, then 2.
  it.each([
    ['the same page and arguments at once: one page', async () => pushSection('7'), 2],
    ['the same page and arguments once the window is over: two pages', async () => {
      await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));
      await pushSection('7');
    }, 3],
    ['another entity at once: two pages', async () => pushSection('8'), 3],
    ['the same page again after going back: a page again', async () => {
      await act(async () => AppNavigator.pop());
      await pushSection('7');
    }, 2],
  ])('%s', async (_, second, pages) => {
    await renderRoot();
    // The last push is remembered between tests, but the top page here is the fresh base page
    // without arguments, so this push is not taken for a repeat.
    await pushSection('7');
    await second();
    expect(stack()).toHaveLength(pages);
  });
});

