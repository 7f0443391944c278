/**
 * Build-time configuration. EXPO_PUBLIC_* values are inlined by the bundler, so they must be
 * read with literal property access.
 */
const DEFAULT_CONTENT_BASE_URL = 'https://nuvaro.example.com';

function readBaseUrl(): string {
  const raw = process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
  const value = raw !== undefined && raw.trim() !== '' ? raw.trim() : DEFAULT_CONTENT_BASE_URL;
  return value.replace(/\/+$/, '');
}

function readSetting(raw: string | undefined, fallback: string): string {
  return raw !== undefined && raw.trim() !== '' ? raw.trim() : fallback;
}

export const AppConfig = {
  contentBaseUrl: readBaseUrl(),
  cacheWindowSeconds: 600,
  httpTimeoutSeconds: 30000,
  translationDirectory: 'assets/i18n',
  adUnits: {
    bannerAndroid: readSetting(process.env.EXPO_PUBLIC_AD_BANNER_ANDROID, 'ca-app-pub-3940256099942544/6300978111'),
    bannerIos: readSetting(process.env.EXPO_PUBLIC_AD_BANNER_IOS, 'ca-app-pub-3940256099942544/2934735716'),
    interstitialAndroid: readSetting(
      process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    interstitialIos: readSetting(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS, 'ca-app-pub-3940256099942544/4411468910'),
  },
} as const;
