/*
 * Checks start-up in three situations: with its recorded steps mocked to prove their order, with a
 * cache box that fails to open, and with the real steps behind a mocked root registration.
 * `registerRootComponent` is mocked for the whole module, so the two later suites reset it before
 * calling `main` and then see the calls of their own run.
 */
import NetInfo from '@react-native-community/netinfo';
import { registerRootComponent } from 'expo';
import { deferred, settle } from '../test/deferred';
import { MyApp } from './app';
import { AppAd } from './core/ads/app_ad';
import { AppLocalization } from './core/i18n/app_localization';
import { ServiceLocator } from './core/service_locator/service_locator';
import { runWhenIdle } from './core/util/function';
import { CacheManager } from './data/cache/cache_manager';
import { main } from './main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

/** The idle moment after the first frame, when start-up's deferred work has had its turn. */
const idle = () => new Promise<void>((resolve) => runWhenIdle(resolve));

describe('main', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs the start-up steps in order, waiting for the cache box and not for the ads SDK, and asks for the main screen lists as soon as the root is up', async () => {
    const steps: string[] = [];
    const cacheReady = deferred<void>();
    const adsStarted = deferred<void>();
    // The comma expression records the step, then returns a promise that is still pending, so the
    // test decides when the box opens.
    jest.spyOn(CacheManager.instance, 'init').mockImplementation(() => (steps.push('cache'), cacheReady.promise));
    jest.spyOn(ServiceLocator, 'initCoreModule').mockImplementation(() => void steps.push('core module'));
    jest.spyOn(AppLocalization, 'init').mockImplementation(() => void steps.push('translations'));
    // `adsStarted` is never resolved: if `main` awaited the ads, `await started` below would hang
    // until the test timed out.
    jest.spyOn(AppAd, 'init').mockImplementation(() => (steps.push('ads'), adsStarted.promise));
    jest.spyOn(ServiceLocator, 'warmUpMainScreen').mockImplementation(() => void steps.push('main screen lists'));
    jest.mocked(registerRootComponent).mockImplementation(() => void steps.push('root'));

    let finished = false;
    const started = main().then(() => (finished = true));
    await settle();
    // With the box still pending, nothing after it may have run. The portrait lock is called
    // earlier but is not recorded, so it does not appear here.
    expect(steps).toEqual(['cache']);

    cacheReady.resolve();
    await started;
    // Not a frame and an idle moment later: the lists are asked for in the same turn as the root.
    expect(steps).toEqual(['cache', 'core module', 'translations', 'ads', 'root', 'main screen lists']);
    expect(finished).toBe(true);
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });
});

describe('main when the cache box cannot be opened', () => {
  afterEach(() => jest.restoreAllMocks());

  it('still registers the core module and brings the root up', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection takes `main` through its `catch`, which skips the warm-up but none of the
    // other steps.
    jest.spyOn(CacheManager.instance, 'init').mockRejectedValue(new Error('disk full'));
    jest.spyOn(ServiceLocator, 'initCoreModule').mockImplementation(() => {});
    jest.spyOn(AppAd, 'init').mockResolvedValue();
    jest.spyOn(ServiceLocator, 'warmUpMainScreen').mockImplementation(() => {});
    // Drops the calls and the step-recording implementation left by the suite above.
    jest.mocked(registerRootComponent).mockReset();
    await expect(main()).resolves.toBeUndefined();
    // Gives a warm-up put off to an idle moment the time to run, so the negative check below
    // cannot pass merely by looking too early.
    await idle();
    expect(ServiceLocator.initCoreModule).toHaveBeenCalled();
    expect(ServiceLocator.warmUpMainScreen).not.toHaveBeenCalled();
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });
});

describe('main with the real steps', () => {
  it('reaches the root without the network: nothing before it goes online', async () => {
    jest.mocked(registerRootComponent).mockReset();
    await main();
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
    expect(ServiceLocator.isRegistered(CacheManager)).toBe(true);
    expect(() => CacheManager.instance.call()).not.toThrow();
    // These matchers accept only mock functions or spies, so `NetInfo` has to be mocked for the
    // checks to work.
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(NetInfo.refresh).not.toHaveBeenCalled();
  });
});
