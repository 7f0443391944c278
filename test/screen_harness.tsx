import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { pagesSettled } from './pages_settled';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { valueOf, type Outcome } from '../src/core/error/outcome';
import { AppRoute } from '../src/core/navigation/app_route';
import { rootNavigatorKey } from '../src/core/navigation/root_navigator_key';
import { RouteName, type KnownRouteName, type RouteParamList } from '../src/core/navigation/route_name';
import { sl } from '../src/core/service_locator/locator';
import { ServiceLocator } from '../src/core/service_locator/service_locator';
import { CacheManager } from '../src/data/cache/cache_manager';
import type { Ad } from '../src/domain/entity/ad';
import type { GetSectionFilesRequest } from '../src/domain/entity/request/get_section_files_request';
import type { GetSubSectionsRequest } from '../src/domain/entity/request/get_sub_sections_request';
import type { GetSubTestCategoriesRequest } from '../src/domain/entity/request/get_sub_test_categories_request';
import type { GetTestCategoryTestsRequest } from '../src/domain/entity/request/get_test_category_tests_request';
import { Section } from '../src/domain/entity/section';
import { SectionFile } from '../src/domain/entity/section_file';
import { Test } from '../src/domain/entity/test';
import { TestCategory } from '../src/domain/entity/test_category';
import { BaseAdRepository } from '../src/domain/repository/base_ad_repository';
import { BaseNotificationRepository } from '../src/domain/repository/base_notification_repository';
import type { Notification } from '../src/domain/entity/notification';
import { BaseSectionRepository } from '../src/domain/repository/base_section_repository';
import { BaseTestRepository } from '../src/domain/repository/base_test_repository';
import { AppSize } from '../src/presentation/resource/size_manager';
import { settle } from './deferred';

type Answer<T> = () => Promise<Outcome<T>>;
const answering = <T,>(value: T): Answer<T> => () => Promise.resolve(valueOf(value));

/*
 * Repositories the screens reach through the real route factory, modules, use cases and
 * controllers; each answer can be replaced per test (a deferred holds a screen in its loading look).
 */
class ScriptedSectionRepository extends BaseSectionRepository {
  mainSections: Answer<Section[]> = answering([]);
  subSections: (id: string) => Promise<Outcome<Section[]>> = () => Promise.resolve(valueOf([]));
  sectionFiles: (id: string) => Promise<Outcome<SectionFile[]>> = () => Promise.resolve(valueOf([]));
  getMainSections() {
    return this.mainSections();
  }
  getSubSections(request: GetSubSectionsRequest) {
    return this.subSections(request.id);
  }
  getSectionFiles(request: GetSectionFilesRequest) {
    return this.sectionFiles(request.id);
  }
}

class ScriptedTestRepository extends BaseTestRepository {
  mainTestCategories: Answer<TestCategory[]> = answering([]);
  subTestCategories: (id: string) => Promise<Outcome<TestCategory[]>> = () => Promise.resolve(valueOf([]));
  testCategoryTests: (id: string) => Promise<Outcome<Test[]>> = () => Promise.resolve(valueOf([]));
  getMainTestCategories() {
    return this.mainTestCategories();
  }
  getSubTestCategories(request: GetSubTestCategoriesRequest) {
    return this.subTestCategories(request.id);
  }
  getTestCategoryTests(request: GetTestCategoryTestsRequest) {
    return this.testCategoryTests(request.id);
  }
}

class ScriptedAdRepository extends BaseAdRepository {
  ads: Answer<Ad[]> = answering([]);
  getAds() {
    return this.ads();
  }
}

class ScriptedNotificationRepository extends BaseNotificationRepository {
  notifications: Answer<Notification[]> = answering([]);
  getNotifications() {
    return this.notifications();
  }
}

export const repositories = {
  sections: new ScriptedSectionRepository(),
  tests: new ScriptedTestRepository(),
  ads: new ScriptedAdRepository(),
  notifications: new ScriptedNotificationRepository(),
};

/**
 * The core module with its real box (in memory under Jest), and the scripted repositories ahead of
 * the screen modules, whose guarded registrations then keep them. Nothing reaches a network.
 */
async function registerRepositories(): Promise<void> {
  if (sl.isRegistered(BaseSectionRepository)) return;
  await CacheManager.instance.init();
  ServiceLocator.initCoreModule();
  sl.registerLazySingleton(BaseNotificationRepository, () => repositories.notifications);
  sl.registerLazySingleton(BaseSectionRepository, () => repositories.sections);
  sl.registerLazySingleton(BaseTestRepository, () => repositories.tests);
  sl.registerLazySingleton(BaseAdRepository, () => repositories.ads);
}

/** Fresh answers for the next test: every list empty. */
export function resetRepositories(): void {
  Object.assign(repositories.sections, new ScriptedSectionRepository());
  Object.assign(repositories.tests, new ScriptedTestRepository());
  Object.assign(repositories.ads, new ScriptedAdRepository());
  Object.assign(repositories.notifications, new ScriptedNotificationRepository());
}

const RootStack = createStackNavigator<RouteParamList>();

/*
 * Lines every drawn screen prints that no screen test is about: a banner list's row counts in the
 * development log (asserted where they are made, in app_ad_banner.test.tsx). Every other line still
 * reaches the console.
 */
const INCIDENTAL_LOG = /^items with(out)? ads length: \d+$/;
let incidentalFilters: jest.SpyInstance[] = [];

/** A stand-in for `print` that drops the lines `incidental` matches. */
const without =
  (incidental: RegExp, print: (...parts: unknown[]) => void) =>
  (...parts: unknown[]) => {
    if (!incidental.test(String(parts[0]))) print(...parts);
  };

function leaveOutIncidentalLines(): void {
  if (incidentalFilters.length > 0) return;
  const log = console.log.bind(console);
  incidentalFilters = [
    jest.spyOn(console, 'log').mockImplementation(without(INCIDENTAL_LOG, log)),
  ];
}

afterEach(() => {
  for (const filter of incidentalFilters) filter.mockRestore();
  incidentalFilters = [];
});

/** The root navigator with every route of the route table, opened on `initialRoute` (the main screen by default). */
export async function renderApp(initialRoute: KnownRouteName = RouteName.main) {
  AppSize.init({ width: 360, height: 800, scale: 2 });
  leaveOutIncidentalLines();
  await registerRepositories();
  const rendered = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={rootNavigatorKey}>
        <RootStack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {AppRoute.screens(RootStack)}
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await flush();
  return rendered;
}

/**
 * Lets the controllers' answers and their zero-length waits land inside `act`, and the pages that
 * are sliding in settle: until then they take no tap.
 */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
  await pagesSettled();
}

/** A tap, then whatever it set going. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await fireEvent.press(element);
  await flush();
}

/** Taps the bar's back control of the page `pageTestId` and waits until that page has left. */
export async function goBack(pageTestId: string): Promise<void> {
  const page = screen.getByTestId(pageTestId);
  await tap(within(page).getByTestId('catalogue-appbar-back'));
  await waitFor(() => expect(screen.queryByTestId(pageTestId, { includeHiddenElements: true })).toBeNull());
}

/** A root navigation done outside any screen (what `AppNavigator` does for a screen). */
export async function navigate(action: () => void): Promise<void> {
  await act(async () => action());
  await flush();
}

export const currentRoute = () => rootNavigatorKey.getCurrentRoute();

/** The argument map the current root route was pushed with. */
export const currentArgs = () => (currentRoute()?.params as { args?: Record<string, unknown> } | undefined)?.args;

export const rootStackNames = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

export { screen };

export const section = (id: string, name: string, files_count: number, sub_sections_count: number) =>
  new Section({ id, name, link: `https://example.com/s/${id}`, image: '', files_count, sub_sections_count });

export const category = (id: string, name: string, tests_count: number, sub_categories_count: number) =>
  new TestCategory({ id, name, link: `https://example.com/c/${id}`, image: '', tests_count, sub_categories_count });

export const files = (count: number, prefix = 'ملف') =>
  Array.from(
    { length: count },
    (_, i) => new SectionFile({ id: `f${i}`, name: `${prefix} ${i}`, link: '', type: 'pdf', iframe_url: '', image: '' }),
  );

export const tests = (count: number, prefix = 'اختبار') =>
  Array.from({ length: count }, (_, i) => new Test({ id: `t${i}`, name: `${prefix} ${i}`, link: '', image: '' }));
