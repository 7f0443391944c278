import { Platform } from 'react-native';
import { AppConfig } from '../config/app_config';

const isAndroid = (): boolean => Platform.OS === 'android';

/** Ad unit ids for the running platform: Android's on Android, iOS's everywhere else. */
export class AdConstant {
  static get bannerAd(): string {
    return isAndroid() ? AppConfig.adUnits.bannerAndroid : AppConfig.adUnits.bannerIos;
  }

  static get interstitialAd(): string {
    return isAndroid() ? AppConfig.adUnits.interstitialAndroid : AppConfig.adUnits.interstitialIos;
  }
}
