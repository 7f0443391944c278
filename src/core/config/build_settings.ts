/**
 * Settings shared by the app and by app.config.ts. The build config loads this file through Node's
 * own TypeScript support, so it imports nothing and uses only erasable syntax.
 */

/** The placeholder service: development and preview builds run against it unless told otherwise. */
export const DEFAULT_CONTENT_BASE_URL = 'https://nuvaro.example.com';

/** Google's publisher id behind every public sample app id and test ad unit. */
export const GOOGLE_SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

export const SAMPLE_AD_APP_IDS = {
  android: `${GOOGLE_SAMPLE_PUBLISHER}~3347511713`,
  ios: `${GOOGLE_SAMPLE_PUBLISHER}~1458002511`,
} as const;

export const TEST_AD_UNITS = {
  bannerAndroid: `${GOOGLE_SAMPLE_PUBLISHER}/6300978111`,
  bannerIos: `${GOOGLE_SAMPLE_PUBLISHER}/2934735716`,
  interstitialAndroid: `${GOOGLE_SAMPLE_PUBLISHER}/1033173712`,
  interstitialIos: `${GOOGLE_SAMPLE_PUBLISHER}/4411468910`,
} as const;

const AD_AUDIENCES = ['children', 'teens'] as const;
export type AdAudience = (typeof AD_AUDIENCES)[number];

/** An unset or blank value counts as missing. */
export function presentSetting(raw: string | undefined): string | undefined {
  const value = raw?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** `children` unless set; any other value is a mistake the build must not swallow. */
export function parseAdAudience(raw: string | undefined): AdAudience {
  const value = presentSetting(raw) ?? 'children';
  const audience = AD_AUDIENCES.find((known) => known === value);
  if (audience === undefined) {
    throw new Error(
      `EXPO_PUBLIC_AD_AUDIENCE is "${value}", but it must be one of ${AD_AUDIENCES.map((known) => `"${known}"`).join(', ')}.`,
    );
  }
  return audience;
}

/** The app's own scheme: `nuvaro://main/favorites` opens the favourites tab on a phone. */
export const APP_SCHEME = 'nuvaro';

/**
 * The HTTPS origin a school serves the browser app from (`EXPO_PUBLIC_WEB_ORIGIN`), lower-cased and
 * without a trailing slash; undefined when unset. Phones open its links in the app. Anything but a
 * bare HTTPS origin is a mistake the build must not swallow.
 */
export function parseWebOrigin(raw: string | undefined): string | undefined {
  const value = presentSetting(raw)?.replace(/\/+$/, '');
  if (value === undefined) return undefined;
  if (!/^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(value)) {
    throw new Error(`EXPO_PUBLIC_WEB_ORIGIN is "${value}", but it must be an HTTPS origin without a port or path, such as https://library.school.example.`);
  }
  return value.toLowerCase();
}
