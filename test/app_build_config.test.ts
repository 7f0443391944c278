/* What app.config.ts makes of each build environment: a configuration, or the sentences that refuse it. */
import { appConfig } from '../app.config';
import { AppTheme } from '../src/core/theme/app_theme';

const PRODUCTION_READY = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_CONTENT_BASE_URL: 'https://library.school.sa',
  EXPO_PUBLIC_AD_BANNER_ANDROID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_AD_BANNER_IOS: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_AD_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456/4444444444',
  ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~5555555555',
  ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456~6666666666',
};

function refusal(env: Record<string, string | undefined>): string | undefined {
  try {
    appConfig(env);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const refused = (...reasons: string[]) => `This production build is refused:\n- ${reasons.join('\n- ')}`;

type Plugin = [string, Record<string, unknown>];
const adsPlugin = (env: Record<string, string | undefined>) =>
  (appConfig(env).plugins as Plugin[]).find(([name]) => name === 'react-native-google-mobile-ads')?.[1];

describe('app.config.ts', () => {
  it.each<[string, Record<string, string | undefined>, string | undefined]>([
    ['development with every default', {}, undefined],
    ['preview with the placeholder and test ids', { EAS_BUILD_PROFILE: 'preview', APP_VARIANT: 'preview' }, undefined],
    ['development on the demo service over HTTP', { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://192.168.1.20:8787' }, undefined],
    ['production with real values', PRODUCTION_READY, undefined],
    ['production by the EAS profile alone', { ...PRODUCTION_READY, APP_VARIANT: undefined, EAS_BUILD_PROFILE: 'production' }, undefined],
    [
      'production without a content address',
      { ...PRODUCTION_READY, EXPO_PUBLIC_CONTENT_BASE_URL: ' ' },
      refused("EXPO_PUBLIC_CONTENT_BASE_URL is not set: a production build needs the content service's HTTPS address."),
    ],
    [
      'production on the placeholder address',
      { ...PRODUCTION_READY, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://nuvaro.example.com' },
      refused('EXPO_PUBLIC_CONTENT_BASE_URL is the placeholder "https://nuvaro.example.com": set the content service\'s real address.'),
    ],
    [
      'production on plain HTTP',
      { ...PRODUCTION_READY, EXPO_PUBLIC_CONTENT_BASE_URL: 'http://library.school.sa' },
      refused('EXPO_PUBLIC_CONTENT_BASE_URL is "http://library.school.sa", but a production build talks to the service over HTTPS only.'),
    ],
    [
      'production on something that is not an address',
      { ...PRODUCTION_READY, EXPO_PUBLIC_CONTENT_BASE_URL: 'library.school.sa' },
      refused('EXPO_PUBLIC_CONTENT_BASE_URL is "library.school.sa", which is not an address.'),
    ],
    [
      "production with Google's test banner",
      { ...PRODUCTION_READY, EXPO_PUBLIC_AD_BANNER_ANDROID: 'ca-app-pub-3940256099942544/6300978111' },
      refused('EXPO_PUBLIC_AD_BANNER_ANDROID is Google\'s test ad unit "ca-app-pub-3940256099942544/6300978111": set your own AdMob ad unit id.'),
    ],
    [
      "production with Google's sample app id",
      { ...PRODUCTION_READY, ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544~1458002511' },
      refused('ADMOB_APP_ID_IOS is Google\'s sample app id "ca-app-pub-3940256099942544~1458002511": set your own AdMob app id.'),
    ],
    [
      'production with an app id where a unit id belongs',
      { ...PRODUCTION_READY, EXPO_PUBLIC_AD_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456~4444444444' },
      refused(
        'EXPO_PUBLIC_AD_INTERSTITIAL_IOS is "ca-app-pub-1234567890123456~4444444444", which is not an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>).',
      ),
    ],
    [
      'production with nothing set',
      { APP_VARIANT: 'production' },
      refused(
        "EXPO_PUBLIC_CONTENT_BASE_URL is not set: a production build needs the content service's HTTPS address.",
        'EXPO_PUBLIC_AD_BANNER_ANDROID is not set: a production build needs your AdMob ad unit id.',
        'EXPO_PUBLIC_AD_BANNER_IOS is not set: a production build needs your AdMob ad unit id.',
        'EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID is not set: a production build needs your AdMob ad unit id.',
        'EXPO_PUBLIC_AD_INTERSTITIAL_IOS is not set: a production build needs your AdMob ad unit id.',
        'ADMOB_APP_ID_ANDROID is not set: a production build needs your AdMob app id.',
        'ADMOB_APP_ID_IOS is not set: a production build needs your AdMob app id.',
      ),
    ],
    [
      'any build with an unknown audience',
      { EXPO_PUBLIC_AD_AUDIENCE: 'adults' },
      'EXPO_PUBLIC_AD_AUDIENCE is "adults", but it must be one of "children", "teens".',
    ],
  ])('%s', (_name, env, expected) => {
    expect(refusal(env)).toBe(expected);
  });

  it.each([
    { name: 'unset', audience: undefined, removed: true },
    { name: 'children', audience: 'children', removed: true },
    { name: 'teens', audience: 'teens', removed: false },
  ])('with the audience $name the advertising ID permission is removed: $removed', ({ audience, removed }) => {
    const blocked = appConfig({ EXPO_PUBLIC_AD_AUDIENCE: audience }).android?.blockedPermissions ?? [];
    expect(blocked.includes('com.google.android.gms.permission.AD_ID')).toBe(removed);
  });

  it("gives the ads plugin the configured app ids, and Google's sample ids outside production", () => {
    expect(adsPlugin(PRODUCTION_READY)).toMatchObject({
      androidAppId: PRODUCTION_READY.ADMOB_APP_ID_ANDROID,
      iosAppId: PRODUCTION_READY.ADMOB_APP_ID_IOS,
    });
    expect(adsPlugin({})).toMatchObject({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    });
  });

  it.each([
    { name: 'unset', base: undefined, baseUrl: undefined },
    { name: 'blank', base: '  ', baseUrl: undefined },
    { name: 'a sub-path', base: '/library', baseUrl: '/library' },
  ])('with WEB_BASE_URL $name the web export is hosted under $baseUrl', ({ base, baseUrl }) => {
    expect(appConfig({ WEB_BASE_URL: base }).experiments?.baseUrl).toBe(baseUrl);
  });

  it("paints the native splash and the views behind the app in the app's own background", () => {
    const config = appConfig({});
    const splash = (config.plugins as Plugin[]).find(([name]) => name === 'expo-splash-screen')?.[1];
    expect(config.backgroundColor).toBe(AppTheme.colors.background);
    expect(splash?.backgroundColor).toBe(AppTheme.colors.background);
  });
});
