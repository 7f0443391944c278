import type * as FakeAds from '../../../test/mock/react_native_google_mobile_ads';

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
});

describe('AppAd.init', () => {
  it('starts the first interstitial load only once the SDK has started', async () => {
    let started!: () => void;
    ads.mobileAdsModule.initialize.mockImplementationOnce(
      () => new Promise((resolve) => (started = () => resolve([]))),
    );

    const init = AppAd.init();
    await Promise.resolve();
    expect(ads.mobileAdsModule.initialize).toHaveBeenCalledTimes(1);
    expect(ads.InterstitialAd.instances).toHaveLength(0);

    started();
    await init;
    expect(ads.InterstitialAd.instances).toHaveLength(1);
    expect(ads.InterstitialAd.instances[0].loadCalls).toBe(1);
  });

  it('settles without loading an interstitial when the SDK fails to start', async () => {
    ads.mobileAdsModule.initialize.mockRejectedValueOnce(new Error('no play services'));
    await expect(AppAd.init()).resolves.toBeUndefined();
    expect(ads.InterstitialAd.instances).toHaveLength(0);
  });

  it('settles when the SDK refuses the first interstitial request', async () => {
    jest.spyOn(ads.InterstitialAd, 'createForAdRequest').mockImplementationOnce(() => {
      throw new Error('invalid ad unit');
    });
    await expect(AppAd.init()).resolves.toBeUndefined();
  });
});
