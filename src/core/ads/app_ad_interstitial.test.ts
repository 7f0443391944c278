/*
 * Drives the interstitial through load, show, close and failure with a fake SDK whose events the
 * tests fire by hand. The fake records every ad it creates, so the number of instances shows how
 * many requests were made, and each instance shows whether it was loaded, shown or destroyed. Each
 * test begins with readiness settled as started, then usually calls `init` and simulates the SDK's
 * answer.
 */
import type * as FakeAds from '../../../test/mock/react_native_google_mobile_ads';
import { present } from '../../../test/present';

type Interstitial = typeof import('./app_ad_interstitial').AppAdInterstitial;

let AppAdInterstitial: Interstitial;
let ads: typeof FakeAds;
let logs: jest.SpyInstance;

/**
 * `setImmediate` fires after the pending promise callbacks, so a rejected `show` has reached its
 * handler by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const made = () => ads.InterstitialAd.instances;
/**
 * A retry or a replacement creates a new instance, so the last one is the ad currently in play.
 */
const latest = () => present(made().at(-1), 'an interstitial');
const logged = () => logs.mock.calls.map((call) => String(call[0]));

/* The interstitial's state is process-wide: every test starts from a fresh module registry. */
/* eslint-disable @typescript-eslint/no-require-imports -- only require reads the fresh registry */
beforeEach(() => {
  jest.resetModules();
  ads = require('../../../test/mock/react_native_google_mobile_ads');
  ({ AppAdInterstitial } = require('./app_ad_interstitial'));
  // Stands in for the SDK's start: without it `_create` returns early and no ad is made. The
  // readiness module has to come from the same fresh registry as the interstitial, or a different
  // copy would be settled.
  (require('./ad_sdk_readiness') as typeof import('./ad_sdk_readiness')).AdSdkReadiness.settle('started');
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  logs.mockRestore();
});

async function loadedInterstitial(): Promise<FakeAds.InterstitialAd> {
  await AppAdInterstitial.init();
  // Firing the loaded event is what stores the ad for `show`; `init` alone only starts the
  // request.
  latest().simulateLoaded();
  return latest();
}

describe('AppAdInterstitial loading', () => {
  it('starts one load with the platform unit id and a default request', async () => {
    const { AdConstant } = require('./ad_constant') as typeof import('./ad_constant');
    await AppAdInterstitial.init();
    expect(made()).toHaveLength(1);
    expect(latest().adUnitId).toBe(AdConstant.interstitialAd);
    expect(latest().requestOptions).toEqual({});
    expect(latest().loadCalls).toBe(1);
  });

  it('retries at once after a failed load and gives up after three failures in a row', async () => {
    await AppAdInterstitial.init();
    // Each failure creates the next ad at once, so the count equals the attempt number on entry:
    // 1, 2, 3. The third failure adds no fourth.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect(made()).toHaveLength(attempt);
      latest().simulateError(new Error('no fill'));
    }
    expect(made()).toHaveLength(3);
    expect(made().every((ad) => ad.destroyed)).toBe(true);
    expect(logged().filter((line) => line === 'InterstitialAd failed to load: Error: no fill.')).toHaveLength(3);

    // After giving up no ad is stored, so `show` returns early and does not restart the loading
    // either.
    AppAdInterstitial.show();
    await flush();
    expect(made()).toHaveLength(3);
    expect(made().every((ad) => ad.showCalls.length === 0)).toBe(true);
  });

  it('counts failures anew after a successful load', async () => {
    await AppAdInterstitial.init();
    latest().simulateError(new Error('no fill'));
    latest().simulateError(new Error('no fill'));
    latest().simulateLoaded();
    AppAdInterstitial.show();
    latest().simulateClosed();
    // One first request and two retries make 3 ads; the third loads, and closing it requests the
    // fourth.
    expect(made()).toHaveLength(4);

    latest().simulateError(new Error('offline'));
    latest().simulateError(new Error('offline'));
    latest().simulateError(new Error('offline'));
    // The successful load set the counter back to 0, so the failures of ads 4 and 5 each add one
    // and the failure of ad 6 stops the chain. Had the two earlier failures still counted, the
    // total would have stayed at 4.
    expect(made()).toHaveLength(6);
  });

  it('logs the loaded ad', async () => {
    const ad = await loadedInterstitial();
    expect(logged()).toContain(`InterstitialAd(${ad.adUnitId}) loaded`);
  });
});

describe('AppAdInterstitial.show', () => {
  it('does nothing before anything has loaded', async () => {
    expect(() => AppAdInterstitial.show()).not.toThrow();
    await AppAdInterstitial.init();
    // The ad exists now but has not loaded, so it is not stored yet and cannot be shown.
    AppAdInterstitial.show();
    await flush();
    expect(latest().showCalls).toHaveLength(0);
    expect(made()).toHaveLength(1);
  });

  it('shows a loaded interstitial once and loads the next only after it is dismissed', async () => {
    const first = await loadedInterstitial();

    AppAdInterstitial.show();
    // The first call has already taken the ad out of the field, so this one finds nothing, even
    // though the ad has not closed yet.
    AppAdInterstitial.show();
    await flush();
    expect(first.showCalls).toHaveLength(1);
    expect(made()).toHaveLength(1);

    first.simulateClosed();
    expect(first.destroyed).toBe(true);
    expect(made()).toHaveLength(2);
    expect(latest().loadCalls).toBe(1);
    expect(logged()).toContain(`InterstitialAd(${first.adUnitId}) onAdDismissedFullScreenContent.`);

    // The replacement is still loading here, so this call does nothing and is not remembered: the
    // ad appears only on the next call after it has loaded.
    AppAdInterstitial.show();
    expect(latest().showCalls).toHaveLength(0);
    latest().simulateLoaded();
    AppAdInterstitial.show();
    expect(latest().showCalls).toHaveLength(1);
  });

  it('releases an interstitial that fails to show and loads a new one exactly once', async () => {
    const ad = await loadedInterstitial();
    // Makes the fake's `show` fail, which must lead to the same clean-up and new request as a
    // normal close.
    ad.showFailure = new Error('declined');

    AppAdInterstitial.show();
    await flush();
    expect(ad.destroyed).toBe(true);
    expect(made()).toHaveLength(2);
    expect(latest().loadCalls).toBe(1);
    expect(logged()).toContain(`InterstitialAd(${ad.adUnitId}) onAdFailedToShowFullScreenContent: Error: declined`);
  });

  it('treats an error event after showing as a failed show, not a failed load', async () => {
    const ad = await loadedInterstitial();
    AppAdInterstitial.show();
    // The load listeners were removed when the ad loaded, so this error reaches only the listener
    // added by `show`.
    ad.simulateError(new Error('activity gone'));
    await flush();
    expect(ad.destroyed).toBe(true);
    // One replacement, not two: the error event finished the showing, and whatever the `show`
    // promise does afterwards is ignored.
    expect(made()).toHaveLength(2);
    expect(logged().some((line) => line.startsWith('InterstitialAd failed to load'))).toBe(false);
  });

  it.each([
    ['android', { immersiveModeEnabled: true }],
    ['ios', undefined],
  ])('on %s shows with options %p', async (os, options) => {
    // Taken from the fresh registry, so the property replaced is the one the code under test
    // reads. It is replaced before loading because the ad unit id also depends on the platform.
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const ad = await loadedInterstitial();
    AppAdInterstitial.show();
    // On iOS the list still holds one entry, `undefined`, meaning the ad was shown without
    // options.
    expect(ad.showCalls).toEqual([options]);
  });
});
