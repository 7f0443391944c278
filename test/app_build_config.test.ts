/* What app.config.ts makes of each build environment: a configuration, or the sentences that refuse it. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appConfig } from '../app.config';
import { AppTheme } from '../src/core/theme/app_theme';
import { STORE_BUILD_SETTINGS } from './fixtures/store_build_settings';


function refusal(env: Record<string, string | undefined>, argv: string[] = []): string | undefined {
  try {
    appConfig(env, argv);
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
    ['production with real values', STORE_BUILD_SETTINGS, undefined],
    ['production by the EAS profile alone', { ...STORE_BUILD_SETTINGS, APP_VARIANT: undefined, EAS_BUILD_PROFILE: 'production' }, undefined],
    [
      'production without a content address',
      { ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: ' ' },
      refused("EXPO_PUBLIC_CONTENT_BASE_URL is not set: a production build needs the content service's HTTPS address."),
    ],
    [
      'production on the placeholder address',
      { ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://nuvaro.example.com' },
      refused('EXPO_PUBLIC_CONTENT_BASE_URL is the placeholder "https://nuvaro.example.com": set the content service\'s real address.'),
    ],
    [
      'production on plain HTTP',
      { ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: 'http://library.school.sa' },
      refused('EXPO_PUBLIC_CONTENT_BASE_URL is "http://library.school.sa", but a production build talks to the service over HTTPS only.'),
    ],
    [
      'production on something that is not an address',
      { ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: 'library.school.sa' },
      refused("EXPO_PUBLIC_CONTENT_BASE_URL is not an address: give the content service's whole address, such as https://library.school.example."),
    ],
    [
      "production with Google's test banner",
      { ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_AD_BANNER_ANDROID: 'ca-app-pub-3940256099942544/6300978111' },
      refused('EXPO_PUBLIC_AD_BANNER_ANDROID is Google\'s test ad unit "ca-app-pub-3940256099942544/6300978111": set your own AdMob ad unit id.'),
    ],
    [
      "production with Google's sample app id",
      { ...STORE_BUILD_SETTINGS, ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544~1458002511' },
      refused('ADMOB_APP_ID_IOS is Google\'s sample app id "ca-app-pub-3940256099942544~1458002511": set your own AdMob app id.'),
    ],
    [
      'production with an app id where a unit id belongs',
      { ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_AD_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456~4444444444' },
      refused('EXPO_PUBLIC_AD_INTERSTITIAL_IOS holds an AdMob app id where an ad unit id belongs (ca-app-pub-<16 digits>/<10 digits>).'),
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

  describe('every build', () => {
    const refusedBuild = (...reasons: string[]) => `This build is refused:\n- ${reasons.join('\n- ')}`;
    const WHOLE_ADDRESS = 'give the service\'s address alone.';

    it.each<[string, Record<string, string | undefined>, string | undefined]>([
      [
        'a content address with a fragment',
        { EXPO_PUBLIC_CONTENT_BASE_URL: 'https://library.school.sa#lib' },
        refusedBuild(`EXPO_PUBLIC_CONTENT_BASE_URL has a fragment ("#…"), which would swallow every request path: ${WHOLE_ADDRESS}`),
      ],
      [
        'a content address with an empty fragment',
        { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://127.0.0.1:8787/#' },
        refusedBuild(`EXPO_PUBLIC_CONTENT_BASE_URL has a fragment ("#…"), which would swallow every request path: ${WHOLE_ADDRESS}`),
      ],
      [
        'a content address with a query',
        { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://192.168.1.20:8787/api?lang=ar' },
        refusedBuild(
          `EXPO_PUBLIC_CONTENT_BASE_URL has a query ("?…"), which every request path would be appended to and which would be readable in the app: ${WHOLE_ADDRESS}`,
        ),
      ],
      [
        'a content address with a password, outside production too',
        { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://reader:hunter2@192.168.1.20:8787' },
        refusedBuild(`EXPO_PUBLIC_CONTENT_BASE_URL holds a user name or password, which would be readable in the app: ${WHOLE_ADDRESS}`),
      ],
      [
        'a content address of another scheme',
        { EXPO_PUBLIC_CONTENT_BASE_URL: 'ftp://library.school.sa' },
        refusedBuild('EXPO_PUBLIC_CONTENT_BASE_URL is not a web address (http or https).'),
      ],
      ['a content address under a path', { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://192.168.1.20:8787/nuvaro/' }, undefined],
      [
        'an unknown variant',
        { APP_VARIANT: 'prod' },
        refusedBuild('APP_VARIANT is "prod", but a build names one of "development", "preview", "production", "e2e" (in any letter case).'),
      ],
      [
        'a release variant',
        { APP_VARIANT: ' release ' },
        refusedBuild('APP_VARIANT is "release", but a build names one of "development", "preview", "production", "e2e" (in any letter case).'),
      ],
      ['a known variant in capitals', { APP_VARIANT: 'PREVIEW' }, undefined],
      ["the e2e run's variant", { APP_VARIANT: 'e2e', EXPO_PUBLIC_CONTENT_BASE_URL: 'http://127.0.0.1:8787' }, undefined],
      [
        'a base path with a host',
        { WEB_BASE_URL: 'https://school.sa/library' },
        refusedBuild('WEB_BASE_URL holds a scheme or a host, but it is the path the app is hosted under alone, such as /library/.'),
      ],
      [
        'a base path with a host and no scheme',
        { WEB_BASE_URL: '//school.sa/library' },
        refusedBuild('WEB_BASE_URL holds a scheme or a host, but it is the path the app is hosted under alone, such as /library/.'),
      ],
      ...['/library?v=2', '/library#top', '/school/../library', '/مكتبة', '/my%20library'].map(
        (base): [string, Record<string, string>, string] => [
          `the base path ${base}`,
          { WEB_BASE_URL: base },
          refusedBuild(
            'WEB_BASE_URL is not a plain path: a base path is made of plain segments (letters, digits, ".", "_", "~", "-"), such as /library/: no query, fragment, dot segment or escape.',
          ),
        ],
      ),
      [
        'an app id where a unit id belongs, outside production',
        { EXPO_PUBLIC_AD_BANNER_ANDROID: 'ca-app-pub-1234567890123456~1111111111' },
        refusedBuild('EXPO_PUBLIC_AD_BANNER_ANDROID holds an AdMob app id where an ad unit id belongs (ca-app-pub-<16 digits>/<10 digits>).'),
      ],
      [
        "Google's iOS sample app id in the Android field",
        { ADMOB_APP_ID_ANDROID: 'ca-app-pub-3940256099942544~1458002511' },
        refusedBuild("ADMOB_APP_ID_ANDROID is Google's iOS sample app id: the Android app id belongs here."),
      ],
      [
        'every fault at once',
        { APP_VARIANT: 'staging', EXPO_PUBLIC_CONTENT_BASE_URL: 'https://library.school.sa/?token=s3cr3t', WEB_BASE_URL: 'https://x' },
        refusedBuild(
          'APP_VARIANT is "staging", but a build names one of "development", "preview", "production", "e2e" (in any letter case).',
          `EXPO_PUBLIC_CONTENT_BASE_URL has a query ("?…"), which every request path would be appended to and which would be readable in the app: ${WHOLE_ADDRESS}`,
          'WEB_BASE_URL holds a scheme or a host, but it is the path the app is hosted under alone, such as /library/.',
        ),
      ],
    ])('%s', (_name, env, expected) => {
      expect(refusal(env)).toBe(expected);
    });

    it.each([
      'https://reader:s3cr3t@library.school.sa',
      'https://library.school.sa/api?token=s3cr3t',
      'https://library.school.sa/#s3cr3t',
      'library.school.sa/?key=s3cr3t',
    ])('a refused content address %s is not repeated', (address) => {
      const text = refusal({ ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: address });
      expect(text).toMatch(/EXPO_PUBLIC_CONTENT_BASE_URL/);
      expect(text).not.toMatch(/s3cr3t/);
    });
  });

  describe('the ad ids of a production build', () => {
    const OTHER_PUBLISHER = 'ca-app-pub-6543210987654321';

    it.each<[string, Record<string, string>, string]>([
      [
        'a unit id where the app id belongs',
        { ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456/5555555555' },
        'ADMOB_APP_ID_ANDROID holds an AdMob ad unit id where an app id belongs (ca-app-pub-<16 digits>~<10 digits>).',
      ],
      [
        'a banner of another account',
        { EXPO_PUBLIC_AD_BANNER_IOS: `${OTHER_PUBLISHER}/2222222222` },
        'EXPO_PUBLIC_AD_BANNER_IOS is of another AdMob publisher than ADMOB_APP_ID_ANDROID: every ad id comes from one account.',
      ],
      [
        'an Android app id of another account than every unit',
        { ADMOB_APP_ID_ANDROID: `${OTHER_PUBLISHER}~5555555555` },
        'EXPO_PUBLIC_AD_BANNER_ANDROID, EXPO_PUBLIC_AD_BANNER_IOS, EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID, EXPO_PUBLIC_AD_INTERSTITIAL_IOS, ADMOB_APP_ID_IOS are of another AdMob publisher than ADMOB_APP_ID_ANDROID: every ad id comes from one account.',
      ],
      [
        'one app id for both platforms',
        { ADMOB_APP_ID_IOS: STORE_BUILD_SETTINGS.ADMOB_APP_ID_ANDROID },
        'ADMOB_APP_ID_ANDROID and ADMOB_APP_ID_IOS hold the same id, but each platform and format has its own.',
      ],
      [
        'one banner for both platforms',
        { EXPO_PUBLIC_AD_BANNER_IOS: STORE_BUILD_SETTINGS.EXPO_PUBLIC_AD_BANNER_ANDROID },
        'EXPO_PUBLIC_AD_BANNER_ANDROID and EXPO_PUBLIC_AD_BANNER_IOS hold the same id, but each platform and format has its own.',
      ],
      [
        "Google's Android sample app id in the iOS field",
        { ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544~3347511713' },
        "ADMOB_APP_ID_IOS is Google's Android sample app id: the iOS app id belongs here.",
      ],
      [
        'an app id that is no AdMob id at all',
        { ADMOB_APP_ID_IOS: 'sk_live_s3cr3t' },
        'ADMOB_APP_ID_IOS is not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>).',
      ],
    ])('%s is refused', (_name, change, reason) => {
      expect(refusal({ ...STORE_BUILD_SETTINGS, ...change })).toBe(refused(reason));
    });
  });

  it.each<[string, string]>([
    ['a private address', 'https://192.168.1.10:8787'],
    ['a private address of the 10 block', 'https://10.20.30.40'],
    ['a private address of the 172.16 block', 'https://172.20.1.1'],
    ['a shared carrier address', 'https://100.64.0.1'],
    ['the loopback address', 'https://127.0.0.1'],
    ['the loopback address in hexadecimal', 'https://0x7f.1'],
    ['the IPv6 loopback address', 'https://[::1]'],
    ['a link-local address', 'https://169.254.169.254'],
    ['an IPv6 link-local address', 'https://[fe80::1]'],
    ['an IPv6 unique-local address', 'https://[fd12:3456::1]'],
    ['an IPv4 address mapped into IPv6', 'https://[::ffff:192.168.1.10]'],
  ])('production on %s is refused', (_name, address) => {
    expect(refusal({ ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: address })).toBe(
      refused(
        `EXPO_PUBLIC_CONTENT_BASE_URL is "${address}", but its host is a private, loopback or link-local address: a production build talks to a public service.`,
      ),
    );
  });

  it.each<[string, string, string]>([
    ['a .local name', 'https://library.local', 'its host is under ".local", which is not a public name'],
    ['a name under home.arpa', 'https://nas.home.arpa', 'its host is under ".arpa", which is not a public name'],
    ['an .internal name', 'https://content.school.internal', 'its host is under ".internal", which is not a public name'],
    ['a localhost name', 'https://api.localhost', 'its host is under ".localhost", which is not a public name'],
    ['a .test name', 'https://library.test', 'its host is under ".test", which is not a public name'],
    ['a one-label name', 'https://intranet', 'its host is a local name, not a public one'],
    ['a trailing dot', 'https://library.school.sa.', 'its host ends in a dot'],
  ])('production on %s is refused', (_name, address, reason) => {
    expect(refusal({ ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: address })).toBe(
      refused(`EXPO_PUBLIC_CONTENT_BASE_URL is "${address}", but ${reason}: a production build talks to a public service.`),
    );
  });

  it.each(['https://reader:secret@library.school.sa', 'https://reader@library.school.sa'])(
    'production with credentials in %s is refused without repeating them',
    (address) => {
      expect(refusal({ ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: address })).toBe(
        refused('EXPO_PUBLIC_CONTENT_BASE_URL holds a user name or password, which would be readable in the app: give the service\'s address alone.'),
      );
    },
  );

  it.each(['https://library.school.sa/api/', 'https://content.school.sa:8443', 'https://8.8.8.8', 'https://[2a00:1450:4001::1]'])(
    'production on the public address %s is accepted',
    (address) => {
      expect(refusal({ ...STORE_BUILD_SETTINGS, EXPO_PUBLIC_CONTENT_BASE_URL: address })).toBeUndefined();
    },
  );

  it.each<[string, Record<string, string>]>([
    ['APP_VARIANT Production', { APP_VARIANT: 'Production' }],
    ['APP_VARIANT " PRODUCTION "', { APP_VARIANT: ' PRODUCTION ' }],
    ['EAS_BUILD_PROFILE Production', { EAS_BUILD_PROFILE: 'Production' }],
  ])('%s is a production build, whatever the letter case', (_name, env) => {
    expect(refusal({ ...env, EXPO_PUBLIC_CONTENT_BASE_URL: 'http://library.school.sa' })).toMatch(/^This production build is refused:/);
  });

  it.each(['base', 'staging'])('the EAS profile %s cannot make a build', (profile) => {
    expect(refusal({ EAS_BUILD_PROFILE: profile })).toBe(
      `EAS_BUILD_PROFILE is "${profile}", but a build uses one of "development", "preview", "production".`,
    );
  });

  it('every EAS profile that can make a store build is a production build', () => {
    type Profile = { extends?: string; distribution?: string; env?: Record<string, string> };
    const profiles = (JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as { build: Record<string, Profile> }).build;
    const resolved = (name: string): Profile => {
      const own = profiles[name] ?? {};
      const parent = own.extends === undefined ? {} : resolved(own.extends);
      return { ...parent, ...own, env: { ...parent.env, ...own.env } };
    };
    const storeProfiles = Object.keys(profiles).filter((name) => (resolved(name).distribution ?? 'store') === 'store');
    expect(storeProfiles).toEqual(['production']);
    expect(resolved('production').env?.APP_VARIANT).toBe('production');
  });

  describe('a web-only export', () => {
    const webExport = ['node', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
    const production = { APP_VARIANT: 'production' };

    it.each<[string, Record<string, string | undefined>, string | undefined]>([
      ['with a public HTTPS address and no ad ids', { ...production, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://library.school.sa' }, undefined],
      [
        'on the placeholder',
        production,
        refused("EXPO_PUBLIC_CONTENT_BASE_URL is not set: a production build needs the content service's HTTPS address."),
      ],
      [
        'on plain HTTP',
        { ...production, EXPO_PUBLIC_CONTENT_BASE_URL: 'http://library.school.sa' },
        refused('EXPO_PUBLIC_CONTENT_BASE_URL is "http://library.school.sa", but a production build talks to the service over HTTPS only.'),
      ],
      [
        'on a private address',
        { ...production, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://10.0.0.2' },
        refused(
          'EXPO_PUBLIC_CONTENT_BASE_URL is "https://10.0.0.2", but its host is a private, loopback or link-local address: a production build talks to a public service.',
        ),
      ],
      ['outside production, on the demo service', { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://127.0.0.1:8787' }, undefined],
    ])('in production %s', (_name, env, expected) => {
      expect(refusal(env, webExport)).toBe(expected);
    });

    it('asks for the ad ids again as soon as a phone is exported too', () => {
      const both = ['node', 'expo', 'export', '--platform', 'web', '--platform', 'android'];
      expect(refusal({ ...production, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://library.school.sa' }, both)).toMatch(
        /EXPO_PUBLIC_AD_BANNER_ANDROID is not set/,
      );
    });
  });

  it.each([
    { name: 'unset', audience: undefined, removed: true },
    { name: 'children', audience: 'children', removed: true },
    { name: 'teens', audience: 'teens', removed: false },
  ])('with the audience $name the advertising ID permission is removed: $removed', ({ audience, removed }) => {
    const blocked = appConfig({ EXPO_PUBLIC_AD_AUDIENCE: audience }).android?.blockedPermissions ?? [];
    expect(blocked.includes('com.google.android.gms.permission.AD_ID')).toBe(removed);
  });

  it.each([
    { name: 'unset', audience: undefined, delayed: true },
    { name: 'children', audience: 'children', delayed: true },
    { name: 'teens', audience: 'teens', delayed: false },
  ])("with the audience $name the ads SDK's app measurement waits for its start: $delayed", ({ audience, delayed }) => {
    expect(adsPlugin({ EXPO_PUBLIC_AD_AUDIENCE: audience })?.delayAppMeasurementInit).toBe(delayed);
  });

  it("gives the ads plugin the configured app ids, and Google's sample ids outside production", () => {
    expect(adsPlugin(STORE_BUILD_SETTINGS)).toMatchObject({
      androidAppId: STORE_BUILD_SETTINGS.ADMOB_APP_ID_ANDROID,
      iosAppId: STORE_BUILD_SETTINGS.ADMOB_APP_ID_IOS,
    });
    expect(adsPlugin({})).toMatchObject({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    });
  });

  it.each([
    { name: 'unset', base: undefined, baseUrl: undefined },
    { name: 'blank', base: '  ', baseUrl: undefined },
    { name: 'the root', base: '/', baseUrl: undefined },
    { name: 'a sub-path', base: '/library', baseUrl: '/library' },
    { name: 'a sub-path with its closing slash', base: '/library/', baseUrl: '/library' },
    { name: 'a sub-path without its leading slash', base: 'nuvaro', baseUrl: '/nuvaro' },
    { name: 'two segments with a doubled slash', base: '/school//library', baseUrl: '/school/library' },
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
