/*
 * Checks the start-up order of the ads SDK against a fake module: the audience configuration
 * first, then the SDK's start, then the first interstitial load, with each tested failure still
 * ending in a resolved promise. Every test takes `AppAd` and the fake from a fresh module
 * registry, so call counts and the one-way readiness state begin anew. The two are required after
 * the same reset; otherwise the fake inspected here would not be the one `AppAd` calls.
 */
import type * as FakeAds from '../../../test/mock/react_native_google_mobile_ads';
import { present } from '../../../test/present';

let AppAd: typeof import('./app_ad').AppAd;
let ads: typeof FakeAds;

/* eslint-disable @typescript-eslint/no-require-imports -- only require reads the fresh registry */
beforeEach(() => {
  jest.resetModules();
  ads = require('../../../test/mock/react_native_google_mobile_ads');
  ({ AppAd } = require('./app_ad'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The audience cases set this variable; left in place, it would carry over into the next test's
  // configuration.
  delete process.env.EXPO_PUBLIC_AD_AUDIENCE;
});

describe('AppAd.init', () => {
  it('starts the first interstitial load only once the SDK has started', async () => {
    let started!: () => void;
    // Holds the start open until `started()` is called, so the test can look at the moment when
    // `initialize` has been called but has not settled.
    ads.mobileAdsModule.initialize.mockImplementationOnce(
      () => new Promise((resolve) => (started = () => resolve([]))),
    );

    const init = AppAd.init();
    // Lets `init` get past its first await, the audience configuration, so that it now waits on
    // `initialize`.
    await Promise.resolve();
    expect(ads.mobileAdsModule.initialize).toHaveBeenCalledTimes(1);
    expect(ads.InterstitialAd.instances).toHaveLength(0);

    started();
    await init;
    expect(ads.InterstitialAd.instances).toHaveLength(1);
    expect(present(ads.InterstitialAd.instances[0], 'an interstitial').loadCalls).toBe(1);
  });

  it('settles without loading an interstitial when the SDK fails to start', async () => {
    ads.mobileAdsModule.initialize.mockRejectedValueOnce(new Error('no play services'));
    await expect(AppAd.init()).resolves.toBeUndefined();
    expect(ads.InterstitialAd.instances).toHaveLength(0);
  });

  it('settles when the SDK refuses the first interstitial request', async () => {
    // The throw comes after readiness has settled as started, so it is the second try block in
    // `AppAd.init` that has to catch it.
    jest.spyOn(ads.InterstitialAd, 'createForAdRequest').mockImplementationOnce(() => {
      throw new Error('invalid ad unit');
    });
    await expect(AppAd.init()).resolves.toBeUndefined();
  });
});

describe('AppAd.init audience', () => {
  const children = { tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'G' };
  const teens = { tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false, maxAdContentRating: 'T' };

  // An unset variable must give the same settings as `children`, the stricter of the two sets.
  it.each([
    ['unset', undefined, children],
    ['children', 'children', children],
    ['teens', 'teens', teens],
  ])('with EXPO_PUBLIC_AD_AUDIENCE %s sets the global configuration before the SDK starts', async (_name, audience, expected) => {
    if (audience !== undefined) process.env.EXPO_PUBLIC_AD_AUDIENCE = audience;
    // Loads the modules again after the variable is set, so a value read while a module loads is
    // picked up too.
    jest.resetModules();
    ads = require('../../../test/mock/react_native_google_mobile_ads');
    ({ AppAd } = require('./app_ad'));

    await AppAd.init();
    const { setRequestConfiguration, initialize } = ads.mobileAdsModule;
    expect(setRequestConfiguration.mock.calls).toEqual([[expected]]);
    // Jest numbers calls across all mocks with one counter, so the two order numbers can be
    // compared directly.
    expect(present(setRequestConfiguration.mock.invocationCallOrder[0])).toBeLessThan(present(initialize.mock.invocationCallOrder[0]));
    expect(present(ads.InterstitialAd.instances[0], 'an interstitial').requestOptions).toEqual({});
  });

  it('does not start the SDK when the audience cannot be set', async () => {
    // The rejected first await jumps straight to the catch block, which settles readiness as
    // refused before `initialize` is reached.
    ads.mobileAdsModule.setRequestConfiguration.mockRejectedValueOnce(new Error('bridge gone'));
    await expect(AppAd.init()).resolves.toBeUndefined();
    expect(ads.mobileAdsModule.initialize).not.toHaveBeenCalled();
    expect(ads.InterstitialAd.instances).toHaveLength(0);
  });
});
