import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, withGradleProperties, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  APP_SCHEME,
  DEFAULT_CONTENT_BASE_URL,
  GOOGLE_SAMPLE_PUBLISHER,
  SAMPLE_AD_APP_IDS,
  parseAdAudience,
  parseWebOrigin,
  presentSetting,
} from './src/core/config/build_settings.ts';
import {
  adIdRefusals,
  appVariantRefusal,
  buildProfileRefusal,
  contentUrlRefusal,
  isDevelopmentBuild,
  isProductionBuild,
  webBasePath,
} from './src/core/config/production_guard.ts';

type Env = Record<string, string | undefined>;

const BRAND = './assets/brand';
const IPHONE_ORIENTATIONS = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const LANDSCAPE_ORIENTATIONS = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
const BACKGROUND = '#FAFAFA';
const ICON_BACKGROUND = '#009688';

/**
 * True when this run of the Expo CLI exports only the web build (`expo export --platform web`):
 * the ad ids are phone settings, so only the address rules apply to it.
 */
function exportsOnlyWeb(argv: readonly string[]): boolean {
  if (!argv.includes('export')) return false;
  const platforms = argv.flatMap((arg, index) => (arg === '--platform' || arg === '-p' ? [argv[index + 1]] : []));
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

/** Every reason this build must not be made; empty when it may. */
function settingsRefusals(env: Env, onlyWeb: boolean): string[] {
  const production = isProductionBuild(env);
  const base = webBasePath(env.WEB_BASE_URL);
  const samples = { publisher: GOOGLE_SAMPLE_PUBLISHER, appIds: SAMPLE_AD_APP_IDS };
  return [
    appVariantRefusal(env),
    contentUrlRefusal(env.EXPO_PUBLIC_CONTENT_BASE_URL, DEFAULT_CONTENT_BASE_URL, production),
    'refusal' in base ? base.refusal : undefined,
    // The ad ids are phone settings: a web-only export has none.
    ...(onlyWeb ? [] : adIdRefusals(env, samples, production)),
  ].filter((refusal): refusal is string => refusal !== undefined);
}

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * The web view saves a download through the system's download manager, which needs this
 * permission only up to Android 9; the libraries ask for it up to Android 12.
 */
const withLegacyDownloadPermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
    );
    manifest.manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': WRITE_EXTERNAL_STORAGE,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        } as AndroidConfig.Manifest.ManifestUsesPermission['$'],
      },
    ];
    mod.modResults = manifest;
    return mod;
  });

const DEV_CLIENT_BONJOUR_SERVICE = '_expo._tcp';

/**
 * The development client adds a Bonjour service and an English local-network text so that it can
 * find a dev server on the LAN; a build without the development client has no use for either.
 */
const withoutDevClientNetworkKeys: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    const services = (mod.modResults.NSBonjourServices as string[] | undefined)?.filter(
      (service) => service.toLowerCase().replace(/\.$/, '') !== DEV_CLIENT_BONJOUR_SERVICE,
    );
    if (services === undefined || services.length === 0) delete mod.modResults.NSBonjourServices;
    else mod.modResults.NSBonjourServices = services;
    delete mod.modResults.NSLocalNetworkUsageDescription;
    return mod;
  });

/**
 * The development client's network inspector is on unless this says otherwise; a build without the
 * development client has nothing to inspect with.
 */
const withoutDevClientNetworkInspector: ConfigPlugin = (config) =>
  withGradleProperties(config, (mod) => {
    const others = mod.modResults.filter((item) => item.type !== 'property' || item.key !== 'EX_DEV_CLIENT_NETWORK_INSPECTOR');
    mod.modResults = [...others, { type: 'property', key: 'EX_DEV_CLIENT_NETWORK_INSPECTOR', value: 'false' }];
    return mod;
  });

/**
 * The backup decision: Android backs up the cache box (its folder under the documents directory),
 * since the favourites in it are the student's only copy, and nothing else: the web view's data (a
 * Google sign-in among it) and the lists, which come back from the service, stay on the device.
 * `fullBackupContent` holds for Android 11 and older, `dataExtractionRules` from Android 12 on.
 */
const BACKED_UP_BOX = '<include domain="file" path="app_cache/"/>';
const BACKUP_RULES = {
  backup_rules: ['<full-backup-content>', `  ${BACKED_UP_BOX}`, '</full-backup-content>'],
  data_extraction_rules: [
    '<data-extraction-rules>',
    ...['cloud-backup', 'device-transfer'].flatMap((kind) => [`  <${kind}>`, `    ${BACKED_UP_BOX}`, `  </${kind}>`]),
    '</data-extraction-rules>',
  ],
};

const withBoxBackup: ConfigPlugin = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      for (const [name, lines] of Object.entries(BACKUP_RULES)) {
        writeFileSync(join(folder, `${name}.xml`), ['<?xml version="1.0" encoding="utf-8"?>', ...lines, ''].join('\n'));
      }
      return mod;
    },
  ]);
  return withAndroidManifest(withRules, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$ = {
      ...application.$,
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/backup_rules',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    } as typeof application.$;
    return mod;
  });
};

/**
 * Links into the app: its own scheme always; with a web origin set at build time, the https links
 * to the browser app there too (an Android intent filter the system verifies against the origin's
 * assetlinks.json, and iOS associated domains against its apple-app-site-association).
 */
function withAppLinks(config: ExpoConfig, env: Env): ExpoConfig {
  const origin = parseWebOrigin(env.EXPO_PUBLIC_WEB_ORIGIN);
  if (origin === undefined) return { ...config, scheme: APP_SCHEME };
  const host = origin.replace(/^https:\/\//, '');
  const base = presentSetting(env.WEB_BASE_URL)?.replace(/\/+$/, '') ?? '';
  return {
    ...config,
    scheme: APP_SCHEME,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: `${base}/` }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
  };
}

/**
 * The whole app configuration for the given environment; throws the reasons a build is refused.
 * `argv` is the Expo CLI's command line, which tells a web-only export apart.
 */
export function appConfig(env: Env, argv: readonly string[] = []): ExpoConfig {
  const audience = parseAdAudience(env.EXPO_PUBLIC_AD_AUDIENCE);
  const profile = buildProfileRefusal(env);
  if (profile !== undefined) throw new Error(profile);
  const refusals = settingsRefusals(env, exportsOnlyWeb(argv));
  if (refusals.length > 0) {
    throw new Error(`This ${isProductionBuild(env) ? 'production build' : 'build'} is refused:\n- ${refusals.join('\n- ')}`);
  }
  const basePath = webBasePath(env.WEB_BASE_URL);
  // The advertising ID is off limits while ads are child-directed; the ads library would add it.
  const adIdPermission = audience === 'children' ? ['com.google.android.gms.permission.AD_ID'] : [];

  const config: ExpoConfig = {
    name: 'Nuvaro',
    slug: 'nuvaro',
    version: '1.0.0',
    // No fixed orientation: iPhones are kept upright by Info.plist below, Android phones at start-up
    // (portrait_lock.native.ts); tablets turn and split.
    userInterfaceStyle: 'light',
    backgroundColor: BACKGROUND,
    primaryColor: ICON_BACKGROUND,
    icon: `${BRAND}/icon.png`,
    android: {
      package: 'com.nuvaro.app',
      // Backed up on purpose: see withBoxBackup.
      allowBackup: true,
      adaptiveIcon: {
        foregroundImage: `${BRAND}/adaptive_foreground.png`,
        monochromeImage: `${BRAND}/adaptive_monochrome.png`,
        backgroundColor: ICON_BACKGROUND,
      },
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        ...adIdPermission,
      ],
    },
    ios: {
      bundleIdentifier: 'com.nuvaro.app',
      supportsTablet: true,
      icon: `${BRAND}/icon.png`,
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        CFBundleDevelopmentRegion: 'ar',
        CFBundleLocalizations: ['ar'],
        UISupportedInterfaceOrientations: IPHONE_ORIENTATIONS,
        // Split view and slide over need all four.
        'UISupportedInterfaceOrientations~ipad': [...IPHONE_ORIENTATIONS, ...LANDSCAPE_ORIENTATIONS],
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
      },
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyAccessedAPITypes: [
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
        ],
      },
    },
    web: { bundler: 'metro', output: 'single', favicon: `${BRAND}/favicon.png` },
    // A web export hosted under a sub-path ("/library"): Expo prefixes the bundle and asset addresses.
    experiments: { baseUrl: 'path' in basePath && basePath.path !== '/' ? basePath.path.slice(0, -1) : undefined },
    plugins: [
      ['expo-localization', { supportsRTL: true, forcesRTL: true }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: presentSetting(env.ADMOB_APP_ID_ANDROID) ?? SAMPLE_AD_APP_IDS.android,
          iosAppId: presentSetting(env.ADMOB_APP_ID_IOS) ?? SAMPLE_AD_APP_IDS.ios,
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
          // Children's data may not be measured before the audience settings are in place.
          delayAppMeasurementInit: audience === 'children',
        },
      ],
      ['expo-splash-screen', { image: `${BRAND}/splash.png`, imageWidth: 110, backgroundColor: BACKGROUND }],
      // Only the development client opens itself through its exp+nuvaro links.
      ['expo-dev-client', { addGeneratedScheme: isDevelopmentBuild(env) }],
    ],
    extra: { supportsRTL: true, forcesRTL: true, adAudience: audience },
  };
  const withDownloads = withBoxBackup(withLegacyDownloadPermission(withAppLinks(config, env)));
  return isDevelopmentBuild(env) ? withDownloads : withoutDevClientNetworkInspector(withoutDevClientNetworkKeys(withDownloads));
}

export default (): ExpoConfig => appConfig(process.env, process.argv);
