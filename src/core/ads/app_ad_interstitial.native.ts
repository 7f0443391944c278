/*
 * Keeps a loaded interstitial ready and replaces it after use. `_create` requests an ad and stores
 * it once loaded; `show` takes it out and, when it closes or fails to show, destroys it and calls
 * `_create` again. Failed loads are retried at once up to a limit. Requests depend on
 * `AdSdkReadiness`, so `init` has an effect only after the SDK has started.
 */
import { Platform } from 'react-native';
import { AdEventType, InterstitialAd, type AdShowOptions } from 'react-native-google-mobile-ads';
import { debugLog } from '../util/function';
import { AdConstant } from './ad_constant';
import { AdSdkReadiness } from './ad_sdk_readiness';
import type { AppAdInterstitialContract } from './app_ad_interstitial_types';

/** Failed loads in a row after which no further interstitial is requested. */
const maxFailedLoadAttempts = 3;

const describe = (ad: InterstitialAd): string => `InterstitialAd(${ad.adUnitId})`;

/** Immersive mode exists only on Android. */
const showOptions = (): AdShowOptions | undefined =>
  Platform.OS === 'android' ? { immersiveModeEnabled: true } : undefined;

export const AppAdInterstitial = class AppAdInterstitial {
  private static _interstitialAd: InterstitialAd | undefined;
  private static _numInterstitialLoadAttempts = 0;

  static async init(): Promise<void> {
    AppAdInterstitial._create();
  }

  /** Shows the loaded interstitial once; without one it does nothing. */
  static show(): void {
    const ad = AppAdInterstitial._interstitialAd;
    if (ad === undefined) return;
    // Cleared before showing, so a second `show` call finds nothing and cannot present the same ad
    // twice.
    AppAdInterstitial._interstitialAd = undefined;

    // A close event, an error event and a rejected `show` can all report the same showing; only
    // the first may destroy the ad and request the next.
    let finished = false;
    const finish = (line: string): void => {
      if (finished) return;
      finished = true;
      debugLog(line);
      ad.destroy();
      AppAdInterstitial._create();
    };
    const failedToShow = (error: unknown): void =>
      finish(`${describe(ad)} onAdFailedToShowFullScreenContent: ${error}`);

    ad.addAdEventListener(AdEventType.CLOSED, () => finish(`${describe(ad)} onAdDismissedFullScreenContent.`));
    ad.addAdEventListener(AdEventType.ERROR, failedToShow);
    // `show` may throw directly or reject later; both paths end in `failedToShow`.
    try {
      ad.show(showOptions()).catch(failedToShow);
    } catch (error) {
      failedToShow(error);
    }
  }

  private static _create(): void {
    if (!AdSdkReadiness.canRequestAds) return;
    const ad = InterstitialAd.createForAdRequest(AdConstant.interstitialAd, {});
    const unsubscribes: (() => void)[] = [];
    const stopListening = (): void => unsubscribes.forEach((unsubscribe) => unsubscribe());

    unsubscribes.push(
      ad.addAdEventListener(AdEventType.LOADED, () => {
        // Removes the load listeners before the ad can be shown, or an error while showing would
        // also count as a failed load.
        stopListening();
        debugLog(`${describe(ad)} loaded`);
        AppAdInterstitial._interstitialAd = ad;
        AppAdInterstitial._numInterstitialLoadAttempts = 0;
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        stopListening();
        debugLog(`InterstitialAd failed to load: ${error}.`);
        ad.destroy();
        AppAdInterstitial._numInterstitialLoadAttempts += 1;
        AppAdInterstitial._interstitialAd = undefined;
        // Failures 1 and 2 request again; at the third, 3 < 3 is false and the chain stops.
        if (AppAdInterstitial._numInterstitialLoadAttempts < maxFailedLoadAttempts) AppAdInterstitial._create();
      }),
    );
    ad.load();
  }
} satisfies AppAdInterstitialContract;
