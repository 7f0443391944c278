import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';
import { AppConfig } from '../config/app_config';
import { debugLog } from '../util/function';
import { adAudienceConfiguration } from './ad_audience_configuration';
import { AdSdkReadiness } from './ad_sdk_readiness';
import { AppAdInterstitial } from './app_ad_interstitial';
import type { AppAdContract } from './app_ad_types';

export const AppAd = class AppAd {
  /**
   * Tells the SDK who the audience is, starts it, then the first interstitial load. Start-up does
   * not wait for it, so a failure is logged and settles quietly instead of surfacing as an unhandled
   * rejection. Without the audience settings no ad may be requested, so the SDK is then not started
   * and no banner or interstitial asks for one in this run.
   */
  static async init(): Promise<void> {
    const audience = adAudienceConfiguration(AppConfig.adAudience);
    try {
      await mobileAds().setRequestConfiguration({
        ...audience,
        maxAdContentRating: MaxAdContentRating[audience.maxAdContentRating],
      });
      await mobileAds().initialize();
    } catch (error) {
      debugLog(`MobileAds failed to initialize: ${error}`);
      AdSdkReadiness.settle('refused');
      return;
    }
    AdSdkReadiness.settle('started');
    try {
      await AppAdInterstitial.init();
    } catch (error) {
      debugLog(`InterstitialAd could not be requested: ${error}`);
    }
  }
} satisfies AppAdContract;
