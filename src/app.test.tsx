/*
 * Mounts the whole app and walks its start-up on a fake clock, reading the root navigator's route
 * names after each step. The services are initialised once, before any test installs fake timers.
 * The walk also expects no screen size to be recorded yet, so nothing earlier may render the app;
 * the first test only creates the root element.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { MyApp } from './app';
import { AppLocalization } from './core/i18n/app_localization';
import { rootNavigatorKey } from './core/navigation/root_navigator_key';
import { ServiceLocator } from './core/service_locator/service_locator';
import { CacheManager } from './data/cache/cache_manager';
import { AppSize } from './presentation/resource/size_manager';
import { SplashScreenBloc } from './presentation/splash/controller/splash_screen_bloc';

/**
 * Gives undefined until the navigator has a state; a single name proves the earlier page was
 * replaced, not covered.
 */
const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * Runs inside act so that renders caused by the fired timers are finished before the next
 * assertion.
 */
const advance = async (milliseconds: number) => {
  await act(async () => jest.advanceTimersByTime(milliseconds));
};

describe('MyApp', () => {
  beforeAll(async () => {
    await CacheManager.instance.init();
    ServiceLocator.initCoreModule();
    AppLocalization.init();
    // No network at all: the walk to the main page must not need it.
    jest.mocked(NetInfo.refresh).mockResolvedValue({ type: NetInfoStateType.none, isConnected: false } as NetInfoState);
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one root element, reached through the root navigator key', () => {
    expect(MyApp()).toBe(MyApp());
    expect(MyApp.rootNavigatorKey).toBe(rootNavigatorKey);
  });

  it('walks from the empty page to the splash logo to "/main" without a network, leaving neither behind', async () => {
    // Spied on the prototype because the page creates its own instance; the real close still runs.
    const close = jest.spyOn(SplashScreenBloc.prototype, 'close');
    await render(<MyApp />);
    expect(stack()).toEqual(['/']);
    expect(screen.getByTestId('initial-screen')).toBeTruthy();
    expect(AppSize.view).toBeUndefined();

    // 499 ms and then 1 ms pin the switch to exactly 500 ms.
    await advance(499);
    expect(stack()).toEqual(['/']);
    await advance(1);
    expect(stack()).toEqual(['/splash']);
    expect(screen.getByLabelText('شعار نوفارو')).toBeTruthy();
    expect(AppSize.view).toMatchObject({ width: 750, height: 1334 });
    // 750 is wider than a phone: the logo is bounded by the frame, 0.3 of 600.
    expect(AppSize.current.iconExtraLarge).toBeCloseTo(180);

    await advance(999);
    expect(stack()).toEqual(['/splash']);
    await advance(1);
    expect(stack()).toEqual(['/main']);
    expect(rootNavigatorKey.canGoBack()).toBe(false);
    await advance(1000); // the splash page leaves once the main page has risen over it
    expect(close).toHaveBeenCalledTimes(1);
  });
});
