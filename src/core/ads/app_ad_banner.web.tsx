import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppLocalization } from '../i18n/app_localization';
import { AppTheme } from '../theme/app_theme';
import { bannerBoxStyle, lengthAfterAds } from './ad_banner_layout';
import type { AppAdBannerContract } from './app_ad_banner_types';

/**
 * The ads SDK has no web build: each banner row keeps its box, drawn as a quiet placeholder so it
 * does not read as a picture that failed to load. Screen readers skip it.
 */
export const AppAdBanner = class AppAdBanner {
  static lengthAfterAds(itemsLength: number): number {
    return lengthAfterAds(itemsLength);
  }

  static getAd(): ReactElement {
    return (
      <View testID="ad-banner-box" style={[bannerBoxStyle, styles.placeholder]} aria-hidden>
        <Text style={styles.label}>{AppLocalization.translate('ad_placeholder')}</Text>
      </View>
    );
  }

  static dispose(): void {}
} satisfies AppAdBannerContract;

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppTheme.cornerRadius,
    backgroundColor: AppTheme.colors.border,
  },
  label: { ...AppTheme.textTheme.bodySmall, color: AppTheme.colors.placeholderText },
});
