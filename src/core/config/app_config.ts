/**
 * Build-time configuration. EXPO_PUBLIC_* values are inlined by the bundler, so they must be
 * read with literal property access.
 */
import { DEFAULT_CONTENT_BASE_URL, TEST_AD_UNITS, parseAdAudience, parseWebOrigin, presentSetting } from './build_settings';

function readBaseUrl(): string {
  return (presentSetting(process.env.EXPO_PUBLIC_CONTENT_BASE_URL) ?? DEFAULT_CONTENT_BASE_URL).replace(/\/+$/, '');
}

function readSetting(raw: string | undefined, fallback: string): string {
  return presentSetting(raw) ?? fallback;
}

export const AppConfig = {
  contentBaseUrl: readBaseUrl(),
  cacheWindowSeconds: 600,
  /** Every request's limit, from sending to the body's last byte: a request that hangs ends as a failure with retry. */
  httpTimeoutSeconds: 30,
  translationDirectory: 'assets/i18n',
  adUnits: {
    bannerAndroid: readSetting(process.env.EXPO_PUBLIC_AD_BANNER_ANDROID, TEST_AD_UNITS.bannerAndroid),
    bannerIos: readSetting(process.env.EXPO_PUBLIC_AD_BANNER_IOS, TEST_AD_UNITS.bannerIos),
    interstitialAndroid: readSetting(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID, TEST_AD_UNITS.interstitialAndroid),
    interstitialIos: readSetting(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS, TEST_AD_UNITS.interstitialIos),
  },
  /** Who the ads are for; the ads SDK's global request configuration follows from it. */
  adAudience: parseAdAudience(process.env.EXPO_PUBLIC_AD_AUDIENCE),
  /** Where the school serves the browser app; its links open in the phone app. */
  webOrigin: parseWebOrigin(process.env.EXPO_PUBLIC_WEB_ORIGIN),
} as const;
