import mobileAds from 'react-native-google-mobile-ads';
import { debugLog } from '../util/function';
import { AppAdInterstitial } from './app_ad_interstitial';

export class AppAd {
  /**
   * Starts the SDK, then the first interstitial load. Start-up does not wait for it, so a failed
   * SDK start or a refused first request is logged and settles quietly instead of surfacing as an
   * unhandled rejection.
   */
  static async init(): Promise<void> {
    try {
      await mobileAds().initialize();
    } catch (error) {
      debugLog(`MobileAds failed to initialize: ${error}`);
      return;
    }
    try {
      await AppAdInterstitial.init();
    } catch (error) {
      debugLog(`InterstitialAd could not be requested: ${error}`);
    }
  }
}
