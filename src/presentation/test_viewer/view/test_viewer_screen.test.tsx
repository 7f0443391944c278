/*
 * Opens the test viewer through the app's own routes and checks what it shows and how often it
 * asks for the interstitial. Each case renders the navigator on the not-found route and pushes a
 * test; one also feeds load and error events to the webview by hand. The preparation gate decides
 * when the webview may appear, the show spy counts the requests, and both are reset after each
 * case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { deferred, settle } from '../../../../test/deferred';
import { pagesSettled } from '../../../../test/pages_settled';
import { AppAdInterstitial } from '../../../core/ads/app_ad_interstitial';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { AppRoute } from '../../../core/navigation/app_route';
import { rootNavigatorKey } from '../../../core/navigation/root_navigator_key';
import { RouteName, type RouteParamList } from '../../../core/navigation/route_name';
import { ServiceLocator } from '../../../core/service_locator/service_locator';
import { Test } from '../../../domain/entity/test';
import { AppSize } from '../../resource/size_manager';

// Lets a test hold the platform preparation open.
const mockPreparation = { gate: Promise.resolve() };
// Jest hoists this call above the imports and lets the factory use an outside variable only
// because its name begins with mock.
jest.mock('../../resource/component/webview_preparation', () => ({
  webviewDebuggingEnabled: false,
  // The gate is read at call time, so a case can swap in a pending promise before it opens the
  // page.
  prepareWebview: () => mockPreparation.gate,
}));

const NO_INTERNET = 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى';
const LINK = 'https://school.example/tests/12?usp=sharing';
const testOf = (id: string, name: string) => new Test({ id, name, link: LINK, image: '' });

const Stack = createStackNavigator<RouteParamList>();
/**
 * Waiting inside act lets the React updates that settle during the wait be applied before the next
 * check.
 */
const flush = () => act(() => settle());

/**
 * Starting on the not-found route leaves the viewer to be mounted by openTest and gives it a page
 * to go back to.
 */
async function renderRoot({ strict = false } = {}) {
  const root = (
    <SafeAreaProvider>
      <NavigationContainer ref={rootNavigatorKey}>
        <Stack.Navigator initialRouteName={RouteName.notFound} screenOptions={{ headerShown: false }}>
          {AppRoute.screens(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  await render(strict ? <StrictMode>{root}</StrictMode> : root);
}

/**
 * Pushes the route just as a tapped row in the tests list does.
 */
async function openTest(test: Test) {
  await act(async () => AppNavigator.push(RouteName.testViewer, { data: { test } }));
  await flush();
  await pagesSettled();
}

/**
 * Looks the screen up afresh on each use and keeps queries inside the viewer, away from the page
 * beneath it.
 */
const viewer = () => within(screen.getByTestId('test-viewer-screen'));
/**
 * Calls the webview's handler prop directly, with the payload under nativeEvent as React Native
 * delivers it.
 */
const report = async (prop: string, nativeEvent: object) => {
  await act(() => viewer().getByTestId('webview').props[prop]({ nativeEvent }));
  await flush();
};

let show: jest.SpyInstance;
beforeAll(() => {
  // The splash screen normally sets the sizes; it is not rendered here, so they are set by hand.
  AppSize.init({ width: 360, height: 800, scale: 2 });
  ServiceLocator.initCoreModule();
});
beforeEach(() => {
  // The stub does nothing but count calls, so no ad is requested.
  show = jest.spyOn(AppAdInterstitial, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // A gate left pending by one case would hold back the pages of the next.
  mockPreparation.gate = Promise.resolve();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the test viewer', () => {
  it("shows the test's name and a spinner, then its page, unchanged, asking for the interstitial with it", async () => {
    const preparation = deferred<void>();
    mockPreparation.gate = preparation.promise;
    await renderRoot();
    await openTest(testOf('12', 'اختبار الفترة الأولى'));
    expect(viewer().getByText('اختبار الفترة الأولى')).toBeOnTheScreen();
    expect(viewer().getByTestId('test-viewer-initializing')).toBeOnTheScreen();
    // While preparation is pending the page is not mounted, so its effect has not asked yet.
    expect(show).not.toHaveBeenCalled();

    preparation.resolve();
    await flush();
    expect(viewer().getByTestId('webview').props.source).toEqual({ uri: LINK });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('asks once when the page is put into the screen under StrictMode, whose remount runs its effects twice', async () => {
    await renderRoot({ strict: true });
    await openTest(testOf('12', 'اختبار الفترة الأولى'));
    expect(viewer().getByTestId('webview')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('asks once while the page goes from loading to loaded, and again when a retry puts the page back', async () => {
    // The retry completes 2 s after the pull; on the fake clock it cannot outlive the test.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderRoot();
    await openTest(testOf('12', 'اختبار الفترة الأولى'));
    await report('onLoadStart', { url: LINK });
    await report('onLoadEnd', { url: LINK });
    // Two load events, still one request: the same page stays mounted as its state moves on.
    expect(show).toHaveBeenCalledTimes(1);

    await report('onError', { url: LINK, code: -6, description: 'net::ERR_CONNECTION_REFUSED' });
    expect(viewer().getByText(NO_INTERNET)).toBeOnTheScreen();
    // The error takes the page away, and removal asks for nothing.
    expect(show).toHaveBeenCalledTimes(1);

    await userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync }).pullToRefresh(viewer().getByTestId('webview-error'));
    await flush();
    await report('onLoadStart', { url: LINK });
    expect(viewer().getByTestId('webview')).toBeOnTheScreen();
    // The retry mounts a new page whose asked flag starts at false: 1 from the opening plus 1
    // makes 2.
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('asks again for the next test opened after this one was closed', async () => {
    await renderRoot();
    await openTest(testOf('12', 'اختبار الفترة الأولى'));
    await fireEvent.press(viewer().getByRole('button', { name: 'رجوع' }));
    await flush();
    // Back on the starting route, so the next opening mounts a new viewer with a new bloc.
    expect(rootNavigatorKey.getCurrentRoute()?.name).toBe(RouteName.notFound);
    await openTest(testOf('13', 'اختبار الفترة الثانية'));
    expect(viewer().getByText('اختبار الفترة الثانية')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledTimes(2);
  });
});
