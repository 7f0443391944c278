import type { ReactElement } from 'react';
import { View } from 'react-native';
import { bannerBoxStyle, lengthAfterAds } from './ad_banner_layout';

/** The ads SDK has no web build: rows keep their empty banner box. */
export class AppAdBanner {
  static lengthAfterAds(itemsLength: number): number {
    return lengthAfterAds(itemsLength);
  }

  static getAd(): ReactElement {
    return <View testID="ad-banner-box" style={bannerBoxStyle} />;
  }

  static dispose(): void {}
}
