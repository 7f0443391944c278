// Facts that a store build needs, read from the files `expo prebuild` and `expo export` write.
// Each check answers with sentences naming what is broken; an empty list means the fact holds.
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { basename, dirname, join, relative } = require('node:path');
const plist = require('@expo/plist').default;
const { PNG } = require('pngjs');
const { XML } = require('expo/config-plugins');
const { bundleSources } = require('./bundle_sources.cjs');

/**
 * Kept apart so that the tables below can build full names from short ones: this prefix plus
 * VIBRATE gives android.permission.VIBRATE.
 */
const ANDROID_PERMISSION = 'android.permission.';
/**
 * This permission has its own prefix and its own rule: checkAndroid wants it removed when the
 * audience is children and left alone when it is teens, so it belongs in neither table below.
 */
const AD_ID = 'com.google.android.gms.permission.AD_ID';
/** What the app itself asks for: the network, its state, and saving a web view download up to Android 9. */
const NEEDED_PERMISSIONS = new Map([
  [`${ANDROID_PERMISSION}INTERNET`, undefined],
  [`${ANDROID_PERMISSION}ACCESS_NETWORK_STATE`, undefined],
  [`${ANDROID_PERMISSION}WRITE_EXTERNAL_STORAGE`, '28'],
]);
/** Added by Expo's template or by libraries, and of no use to the app. */
const REMOVED_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE'].map((name) => ANDROID_PERMISSION + name);
/**
 * The bound is inclusive: a target of 36 passes and 35 is reported.
 */
const MIN_TARGET_SDK = 36;
/** React Native's own floor: an older device cannot run the app at all. */
const MIN_SDK_FLOOR = 24;
const DELAY_MEASUREMENT = 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT';
/**
 * checkIos wants each of these declared with at least one reason. Whatever is listed here must
 * also be a key of APPROVED_REASONS, or a declaration that satisfies the first rule would be
 * reported by the second.
 */
const REQUIRED_REASON_APIS = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategorySystemBootTime',
  'NSPrivacyAccessedAPICategoryDiskSpace',
];
/** Apple's approved reasons per required-reason API; App Store Connect refuses any other code. */
const APPROVED_REASONS = new Map([
  ['NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1']],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1']],
  ['NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1', '8FFB.1', '3D61.1']],
  ['NSPrivacyAccessedAPICategoryDiskSpace', ['85F4.1', 'E174.1', '7D9E.1', 'B728.1']],
  ['NSPrivacyAccessedAPICategoryActiveKeyboards', ['3EC4.1', '54BD.1']],
]);
/** App Transport Security keys that let some traffic go without HTTPS. */
const ATS_LOOSENERS = ['NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia', 'NSAllowsLocalNetworking'];
/** Activity orientations that still let a tablet turn; any other value fixes it. */
const TURNING_ORIENTATIONS = [undefined, 'unspecified', 'user', 'fullUser', 'sensor', 'fullSensor'];
/**
 * The order matters: orientationProblems requires the first entry on iPhones and merely tolerates
 * the second.
 */
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const ALL_ORIENTATIONS = [...PORTRAIT, 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
/** The module that holds Android phones upright at start-up, since their manifest no longer does. */
const ORIENTATION_LOCK_SOURCE = 'node_modules/expo-screen-orientation/';
/** What the development client adds to find a dev server on the LAN. */
const DEV_CLIENT_BONJOUR = '_expo._tcp';
/** The development client opens itself through exp+<slug> links. */
const DEV_CLIENT_SCHEME = /^exp\+/i;
const ADS_APPLICATION_ID = 'com.google.android.gms.ads.APPLICATION_ID';
/** An SKAdNetwork id as Apple hands them out: ten lower-case letters or digits. */
const SKADNETWORK_ID = /^[a-z0-9]{10}\.skadnetwork$/;
/**
 * The cache box's folder under the documents directory (Android's files directory): it holds the
 * favourites, the student's only copy, so it is what a backup must keep.
 */
const BACKED_UP_BOX = { domain: 'file', path: 'app_cache/' };
/**
 * Like ORIENTATION_LOCK_SOURCE, this is looked for as a substring of each source path, so the
 * folders in front of node_modules make no difference.
 */
const ADS_SDK_SOURCE = 'node_modules/react-native-google-mobile-ads/';
/** Our files that only the web build may hold: the `.web` twins and the web build's stand-ins in metro/. */
const WEB_ONLY_SOURCE = /(?:^|\/)((?:src\/.*\.web\.[jt]sx?)|(?:metro\/[^/]+\.js))$/;

const androidMain = (root) => join(root, 'android/app/src/main');
/**
 * The XML parser keeps an element's attributes under `$`. A missing element or attribute reads as
 * undefined, so a check for "not 'true'" reports an absent value, while a check for "is 'false'"
 * lets it pass.
 */
const attr = (node, name) => node?.$?.[name];

/**
 * Reads any Android XML file, not only manifests: the security and backup rules go through it too.
 * The result is keyed by the root element, and child elements come as arrays even when there is
 * just one, hence the many `?.[0]` and `?? []` in the callers.
 */
function readManifest(path) {
  return XML.readXMLAsync({ path });
}

/** The iOS app folder: the one beside the Xcode project holding Info.plist. */
function iosAppDir(root) {
  const ios = join(root, 'ios');
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  // Thrown rather than returned as a problem, because the iOS checks have no folder to read
  // without it.
  if (project === undefined) throw new Error(`no Xcode project in ${ios}`);
  // The app folder shares the project's name: ios/Demo.xcodeproj leads to ios/Demo.
  return join(ios, basename(project, '.xcodeproj'));
}

function readPlist(path) {
  return plist.parse(readFileSync(path, 'utf8'));
}

/**
 * The action and the category must sit in the same intent filter; one filter with MAIN and another
 * with LAUNCHER do not make a launcher. An activity without filters answers false.
 */
function launcherActivity(activity) {
  return (activity['intent-filter'] ?? []).some(
    (filter) =>
      (filter.action ?? []).some((action) => attr(action, 'android:name') === 'android.intent.action.MAIN') &&
      (filter.category ?? []).some((category) => attr(category, 'android:name') === 'android.intent.category.LAUNCHER'),
  );
}

/**
 * An SDK level (`target` or `min`) as Gradle will see it: the app's build file, then
 * gradle.properties, then React Native's catalogue.
 */
function sdkLevel(root, kind) {
  // Matches only a number written in place, as in `targetSdkVersion 36` or `targetSdkVersion =
  // 36`. A reference such as `targetSdkVersion rootProject.ext.targetSdkVersion` has no digits
  // after the name, so the search moves on to gradle.properties.
  const literal = new RegExp(`${kind}SdkVersion\\s*=?\\s*(\\d+)`).exec(readFileSync(join(root, 'android/app/build.gradle'), 'utf8'));
  if (literal) return Number(literal[1]);
  const properties = readFileSync(join(root, 'android/gradle.properties'), 'utf8');
  // The `m` flag lets `^` match at each line start, so a line commented out with # is not taken
  // for a setting.
  const property = new RegExp(`^android\\.${kind}SdkVersion\\s*=\\s*(\\d+)`, 'm').exec(properties);
  if (property) return Number(property[1]);
  // Resolved from the checked project's root, so the catalogue is that of the React Native version
  // this project installs.
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const catalogue = readFileSync(join(reactNative, 'gradle/libs.versions.toml'), 'utf8');
  const version = new RegExp(`^${kind}Sdk\\s*=\\s*"(\\d+)"`, 'm').exec(catalogue);
  // NaN stands for a level found nowhere. The callers test `!(level >= minimum)`, which is true
  // for NaN, so an unknown level is reported; turning the test round to `level < minimum` would
  // let it through.
  return version ? Number(version[1]) : Number.NaN;
}

/**
 * Goes by the prefix, so debug and any other set whose name starts with it are left out, while
 * main, release and the rest are kept.
 */
function sourceSetsOutsideDebug(root) {
  const sources = join(root, 'android/app/src');
  return readdirSync(sources)
    .filter((set) => !set.startsWith('debug'))
    .map((set) => join(sources, set));
}

/**
 * A source set need not have a manifest of its own; those without one are dropped here, so callers
 * can read every path they get.
 */
function manifestsOutsideDebug(root) {
  return sourceSetsOutsideDebug(root)
    .map((set) => join(set, 'AndroidManifest.xml'))
    .filter(existsSync);
}

/**
 * What the network security configuration `name` of a release source set lets through: cleartext
 * HTTP, or certificates the device's user installed (a proxy that reads the app's traffic). Its
 * debug-overrides apply to debuggable builds only and are left alone.
 */
async function securityConfigProblems(root, name, manifestPath) {
  const problems = [];
  // Several source sets may each hold a file of this name, so every one outside debug is read, not
  // just the one beside the manifest that names it.
  for (const set of sourceSetsOutsideDebug(root)) {
    const path = join(set, 'res/xml', `${name}.xml`);
    if (!existsSync(path)) continue;
    const config = (await readManifest(path))['network-security-config'] ?? {};
    // Domain blocks can nest, and an inner one can loosen what the outer one forbids. The function
    // is named so that it can call itself: block A holding B, which holds C, becomes the flat list
    // A, B, C.
    const domains = (config['domain-config'] ?? []).flatMap(function nested(domain) {
      return [domain, ...(domain['domain-config'] ?? []).flatMap(nested)];
    });
    // The base block and the domain blocks are judged alike: one domain that permits cleartext is
    // enough for a problem. debug-overrides is never added to this list.
    const scopes = [...(config['base-config'] ?? []), ...domains];
    const where = `${relative(root, path)}, the network security configuration of ${relative(root, manifestPath)},`;
    if (scopes.some((item) => attr(item, 'cleartextTrafficPermitted') === 'true')) {
      problems.push(`${where} permits cleartext HTTP; only a debug build may.`);
    }
    // Two levels of arrays are flattened here, since a scope may hold trust-anchors and those may
    // hold several certificates elements.
    const anchors = scopes.flatMap((item) => item['trust-anchors'] ?? []).flatMap((anchor) => anchor.certificates ?? []);
    if (anchors.some((certificates) => attr(certificates, 'src') === 'user')) {
      problems.push(`${where} trusts certificates the device's user installed; only a debug build may.`);
    }
  }
  return problems;
}

/** Whether the XML rules file `@xml/<name>` of the main source set keeps the cache box in each of `sections`. */
async function keepsTheBox(root, reference, rootElement, sections) {
  const name = /^@xml\/(.+)$/.exec(reference ?? '')?.[1];
  const path = name === undefined ? undefined : join(androidMain(root), 'res/xml', `${name}.xml`);
  if (path === undefined || !existsSync(path)) return false;
  const rules = (await readManifest(path))[rootElement];
  if (rules === undefined) return false;
  // Domain and path must both match exactly: a rule for `app_cache` without the closing slash, or
  // for a parent folder, does not count as naming the box.
  const holds = (scope, kind) => (scope?.[kind] ?? []).some((item) => attr(item, 'domain') === BACKED_UP_BOX.domain && attr(item, 'path') === BACKED_UP_BOX.path);
  // With no sections the include and exclude rules sit directly under the root element, as in
  // full-backup-content. Otherwise each named section is looked up, and a missing one stays in the
  // list as undefined, so that it fails the test below instead of being skipped.
  const scopes = sections.length === 0 ? [rules] : sections.map((section) => rules[section]?.[0]);
  // Every scope must include the box and none may exclude it, so a file that keeps it for cloud
  // backup but not for device transfer answers false.
  return scopes.every((scope) => holds(scope, 'include') && !holds(scope, 'exclude'));
}

/** The backup decision: backups on, and both rule files keep the cache box. */
async function backupProblems(root, application) {
  const problems = [];
  // Only an explicit "true" is accepted; leaving the attribute out is reported as well.
  if (attr(application, 'android:allowBackup') !== 'true') {
    problems.push('The Android manifest does not set android:allowBackup="true", but the favourites are the student\'s only copy and must be backed up.');
  }
  const box = `${BACKED_UP_BOX.domain} ${BACKED_UP_BOX.path}`;
  // The two attributes name files of different shape. This one has its rules at the root, hence
  // the empty section list; the next has one block per kind of backup, and both blocks must keep
  // the box.
  if (!(await keepsTheBox(root, attr(application, 'android:fullBackupContent'), 'full-backup-content', []))) {
    problems.push(`The Android manifest's android:fullBackupContent does not name rules that include the cache box (${box}), for Android 11 and older.`);
  }
  if (!(await keepsTheBox(root, attr(application, 'android:dataExtractionRules'), 'data-extraction-rules', ['cloud-backup', 'device-transfer']))) {
    problems.push(
      `The Android manifest's android:dataExtractionRules does not name rules that include the cache box (${box}) in both cloud-backup and device-transfer, for Android 12 on.`,
    );
  }
  return problems;
}

/** The right-to-left flags expo-localization writes as strings: forced on, and never switched off. */
function localisationStringProblems(root) {
  const strings = readFileSync(join(androidMain(root), 'res/values/strings.xml'), 'utf8');
  // Allows further attributes after the name, such as translatable="false". A string that is not
  // there gives undefined.
  const value = (name) => new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
  const problems = [];
  // The two flags are judged differently: forcing must be switched on, so an absent value is a
  // problem, while support is a problem only when it is explicitly false.
  if (value('ExpoLocalization_forcesRTL') !== 'true') {
    problems.push('The Android strings do not set ExpoLocalization_forcesRTL to true, so a device in another language would lay the app out left to right.');
  }
  if (value('ExpoLocalization_supportsRTL') === 'false') {
    problems.push('The Android strings set ExpoLocalization_supportsRTL to false, so the app would never run right to left.');
  }
  return problems;
}

/**
 * @param {string} root the folder holding the generated android/ folder
 * @param {{ androidAppId: string, iosAppId: string, audience: 'children' | 'teens', developmentClient: boolean }} expected
 */
async function checkAndroid(root, expected) {
  const problems = [];
  const manifest = await readManifest(join(androidMain(root), 'AndroidManifest.xml'));
  const application = manifest.manifest.application?.[0];

  if (attr(application, 'android:supportsRtl') !== 'true') {
    problems.push('The Android manifest does not set android:supportsRtl="true", so the layout would not run right to left.');
  }

  problems.push(...localisationStringProblems(root));

  // The ads SDK reads the first entry only: a second one is a mistake that hides.
  const appIdItems = (application?.['meta-data'] ?? []).filter((item) => attr(item, 'android:name') === ADS_APPLICATION_ID);
  if (appIdItems.length > 1) {
    problems.push(`The Android manifest has ${appIdItems.length} ads APPLICATION_ID entries; the ads SDK reads only the first.`);
  }
  // With no entry at all the value is undefined, which the message below words as "missing".
  const appId = attr(appIdItems[0], 'android:value');
  // The swapped id is tested first because it deserves a clearer message than a plain mismatch.
  // The last condition keeps this branch quiet when both platforms are configured with the same
  // id.
  if (appId !== undefined && appId === expected.iosAppId && appId !== expected.androidAppId) {
    problems.push(`The Android manifest's ads APPLICATION_ID is the iOS app id "${appId}"; the Android one is "${expected.androidAppId}".`);
  } else if (appId !== expected.androidAppId) {
    problems.push(
      `The Android manifest's ads APPLICATION_ID is ${appId === undefined ? 'missing' : `"${appId}"`}, not the configured "${expected.androidAppId}".`,
    );
  }

  const delayItem = (application?.['meta-data'] ?? []).find((item) => attr(item, 'android:name') === DELAY_MEASUREMENT);
  // The value is looked at for children only; for teens, either setting passes.
  if (expected.audience === 'children' && attr(delayItem, 'android:value') !== 'true') {
    problems.push(`The Android manifest does not set ${DELAY_MEASUREMENT} to true, but the ads are child-directed.`);
  }

  // The release build merges the manifests of several source sets, so a loose flag in any of them
  // matters, not only one in main.
  for (const path of manifestsOutsideDebug(root)) {
    // The main manifest is already parsed and is used again; the others are read here. `join`
    // gives the separator of the system the check runs on.
    const other = path.endsWith(join('main', 'AndroidManifest.xml')) ? manifest : await readManifest(path);
    const otherApplication = other.manifest.application?.[0];
    if (attr(otherApplication, 'android:usesCleartextTraffic') === 'true') {
      problems.push(`${relative(root, path)} allows cleartext HTTP (usesCleartextTraffic="true"); only a debug manifest may.`);
    }
    if (attr(otherApplication, 'android:debuggable') === 'true') {
      problems.push(`${relative(root, path)} makes the app debuggable (android:debuggable="true"); only a debug build may be.`);
    }
    const securityConfig = /^@xml\/(.+)$/.exec(attr(otherApplication, 'android:networkSecurityConfig') ?? '')?.[1];
    if (securityConfig !== undefined) problems.push(...(await securityConfigProblems(root, securityConfig, path)));
  }
  problems.push(...(await backupProblems(root, application)));

  // A permission asked for only from Android 6 on is still a permission the app asks for.
  const permissions = [...(manifest.manifest['uses-permission'] ?? []), ...(manifest.manifest['uses-permission-sdk-23'] ?? [])];
  // tools:node="remove" is an order to the manifest merger, not a request. Entries carrying it are
  // therefore set apart before the rest is compared with what the app needs.
  const removed = new Set(permissions.filter((item) => attr(item, 'tools:node') === 'remove').map((item) => attr(item, 'android:name')));
  const requested = permissions.filter((item) => attr(item, 'tools:node') !== 'remove');
  for (const item of requested) {
    const name = attr(item, 'android:name');
    // `has` comes before `get` because undefined is a real value in this map: it means the
    // permission must carry no maxSdkVersion. WRITE_EXTERNAL_STORAGE passes with "28" alone, and
    // INTERNET passes only without a limit.
    if (!NEEDED_PERMISSIONS.has(name)) {
      problems.push(`The Android manifest requests ${name}, which the app does not need.`);
    } else if (attr(item, 'android:maxSdkVersion') !== NEEDED_PERMISSIONS.get(name)) {
      const limit = NEEDED_PERMISSIONS.get(name);
      problems.push(
        `The Android manifest requests ${name} ${limit === undefined ? 'with a maxSdkVersion' : `without maxSdkVersion="${limit}"`}.`,
      );
    }
  }
  // The loop above finds what is too much, this one what is missing. A needed permission that is
  // present only with tools:node="remove" counts as not requested.
  for (const name of NEEDED_PERMISSIONS.keys()) {
    if (!requested.some((item) => attr(item, 'android:name') === name)) {
      problems.push(`The Android manifest does not request ${name}, which the app needs.`);
    }
  }
  // Absence is not enough here: a library's own manifest can bring the permission in when the
  // manifests are merged, and only an explicit removal stops that.
  for (const name of REMOVED_PERMISSIONS) {
    if (!removed.has(name)) problems.push(`The Android manifest does not remove ${name} (tools:node="remove"), which libraries add.`);
  }
  if (expected.audience === 'children' && !removed.has(AD_ID)) {
    problems.push(`The Android manifest does not remove ${AD_ID} (tools:node="remove"), but the ads are child-directed.`);
  }
  if (expected.audience === 'teens' && removed.has(AD_ID)) {
    problems.push(`The Android manifest removes ${AD_ID}, but the ads are for teens and the ads SDK needs it.`);
  }

  const launcher = (application?.activity ?? []).find(launcherActivity);
  const orientation = attr(launcher, 'android:screenOrientation');
  // An activity without the attribute gives undefined, which the list holds, so leaving the
  // orientation open passes.
  if (!TURNING_ORIENTATIONS.includes(orientation)) {
    problems.push(`The Android launcher activity fixes android:screenOrientation="${orientation}", so tablets cannot turn.`);
  }
  if (attr(launcher, 'android:resizeableActivity') === 'false' || attr(application, 'android:resizeableActivity') === 'false') {
    problems.push('The Android app sets android:resizeableActivity="false", so tablets cannot split the screen.');
  }

  // Each of these elements can be opened to other apps by android:exported. An activity-alias is
  // reported even when it carries the launcher filter, since the exception below is for activities
  // alone.
  const kinds = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
  for (const kind of kinds) {
    for (const component of application?.[kind] ?? []) {
      if (attr(component, 'android:exported') !== 'true') continue;
      if (kind === 'activity' && launcherActivity(component)) continue;
      problems.push(`The Android ${kind} ${attr(component, 'android:name')} is exported; only the launcher activity may be.`);
    }
  }

  if (!expected.developmentClient) {
    // Gathers the schemes of all activities and filters, so that one message can name every link
    // that belongs to the development client.
    const schemes = (application?.activity ?? [])
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.data ?? [])
      .map((data) => attr(data, 'android:scheme'))
      .filter((scheme) => scheme !== undefined && DEV_CLIENT_SCHEME.test(scheme));
    if (schemes.length > 0) {
      problems.push(`The Android manifest opens the development client's ${schemes.join(', ')} links, but this build has no development client.`);
    }
    // Yields undefined when the property is absent and its trimmed text otherwise. The message
    // tells the two cases apart, but both are problems, because the inspector is on unless it is
    // switched off.
    const inspector = /^EX_DEV_CLIENT_NETWORK_INSPECTOR\s*=\s*(.*)$/m.exec(readFileSync(join(root, 'android/gradle.properties'), 'utf8'))?.[1]?.trim();
    if (inspector !== 'false') {
      problems.push(
        `android/gradle.properties ${inspector === undefined ? 'leaves out' : `sets EX_DEV_CLIENT_NETWORK_INSPECTOR=${inspector}, not`} EX_DEV_CLIENT_NETWORK_INSPECTOR=false, so the development client's network inspector stays on, but this build has no development client.`,
      );
    }
  }

  const sdk = sdkLevel(root, 'target');
  // Written as a negated `>=` so that a NaN from sdkLevel is reported too.
  if (!(sdk >= MIN_TARGET_SDK)) problems.push(`The Android build targets SDK ${sdk}; the stores need ${MIN_TARGET_SDK} or newer.`);
  const minSdk = sdkLevel(root, 'min');
  if (!(minSdk >= MIN_SDK_FLOOR)) {
    problems.push(`The Android build's minSdkVersion is ${minSdk}; React Native runs on ${MIN_SDK_FLOOR} or newer only.`);
  }
  return problems;
}

/**
 * @param {string} root the folder holding the generated ios/ folder
 * @param {{ iosAppId: string, androidAppId: string, audience: 'children' | 'teens', developmentClient: boolean }} expected
 */
function checkIos(root, expected) {
  const problems = [];
  // Throws when there is no Xcode project; orientationProblems relies on this having succeeded
  // when it looks the project up again.
  const appDir = iosAppDir(root);
  const info = readPlist(join(appDir, 'Info.plist'));

  const appId = info.GADApplicationIdentifier;
  if (appId === expected.androidAppId && appId !== expected.iosAppId) {
    problems.push(`Info.plist's GADApplicationIdentifier is the Android app id "${appId}"; the iOS one is "${expected.iosAppId}".`);
  } else if (appId !== expected.iosAppId) {
    problems.push(`Info.plist's GADApplicationIdentifier is "${appId}", not the configured "${expected.iosAppId}".`);
  }
  const networks = info.SKAdNetworkItems;
  // Every entry must hold its id as a string before the branch below tests the form, so a list
  // with one broken item is reported as a whole.
  if (!Array.isArray(networks) || networks.length === 0 || !networks.every((item) => typeof item?.SKAdNetworkIdentifier === 'string')) {
    problems.push("Info.plist has no SKAdNetworkItems (the ads plugin's skAdNetworkItems option).");
  } else {
    // For example, `abc123def4.skadnetwork` passes, while the same id in capitals or with nine
    // characters is named in the message.
    const malformed = networks.map((item) => item.SKAdNetworkIdentifier).filter((id) => !SKADNETWORK_ID.test(id));
    if (malformed.length > 0) {
      problems.push(`Info.plist's SKAdNetworkItems hold ${malformed.map((id) => `"${id}"`).join(', ')}, not of the form <ten lower-case letters or digits>.skadnetwork.`);
    }
  }
  // Right to left whatever the device's language.
  if (info.ExpoLocalization_forcesRTL !== true) {
    problems.push('Info.plist does not set ExpoLocalization_forcesRTL to true, so a device in another language would lay the app out left to right.');
  }
  if (info.ExpoLocalization_supportsRTL === false) {
    problems.push('Info.plist sets ExpoLocalization_supportsRTL to false, so the app would never run right to left.');
  }
  if (expected.audience === 'children' && info.GADDelayAppMeasurementInit !== true) {
    problems.push('Info.plist does not set GADDelayAppMeasurementInit to true, but the ads are child-directed.');
  }
  const transport = info.NSAppTransportSecurity;
  // The key must be there and be false: a missing NSAppTransportSecurity dictionary reads as
  // undefined and is reported.
  if (transport?.NSAllowsArbitraryLoads !== false) {
    problems.push('Info.plist does not set NSAppTransportSecurity NSAllowsArbitraryLoads to false.');
  }
  for (const key of ATS_LOOSENERS.filter((name) => transport?.[name] === true)) {
    problems.push(`Info.plist's NSAppTransportSecurity sets ${key}, which lets traffic go without HTTPS.`);
  }
  // The mere presence of the key is a problem, whatever the exceptions say, even when the
  // dictionary is empty.
  if (transport?.NSExceptionDomains !== undefined) {
    problems.push(`Info.plist's NSAppTransportSecurity has NSExceptionDomains (${Object.keys(transport.NSExceptionDomains).join(', ')}).`);
  }
  if (!expected.developmentClient) {
    // Case and one closing dot are evened out before comparing, so `_EXPO._tcp.` is recognised as
    // the same service.
    if ((info.NSBonjourServices ?? []).some((service) => String(service).toLowerCase().replace(/\.$/, '') === DEV_CLIENT_BONJOUR)) {
      problems.push(`Info.plist's NSBonjourServices holds the development client's ${DEV_CLIENT_BONJOUR}, but this build has no development client.`);
    }
    if (info.NSLocalNetworkUsageDescription !== undefined) {
      problems.push(`Info.plist has the development client's NSLocalNetworkUsageDescription ("${info.NSLocalNetworkUsageDescription}").`);
    }
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []).filter((scheme) => DEV_CLIENT_SCHEME.test(String(scheme)));
    if (schemes.length > 0) {
      problems.push(`Info.plist's CFBundleURLTypes open the development client's ${schemes.join(', ')} links, but this build has no development client.`);
    }
  }
  if (info.CFBundleDevelopmentRegion !== 'ar') {
    problems.push(`Info.plist's CFBundleDevelopmentRegion is "${info.CFBundleDevelopmentRegion}", not "ar".`);
  }
  if (!Array.isArray(info.CFBundleLocalizations) || !info.CFBundleLocalizations.includes('ar')) {
    problems.push('Info.plist\'s CFBundleLocalizations does not hold "ar".');
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('Info.plist does not set ITSAppUsesNonExemptEncryption to false.');
  }
  problems.push(...orientationProblems(root, info));

  const privacyPath = join(appDir, 'PrivacyInfo.xcprivacy');
  if (!existsSync(privacyPath)) {
    problems.push('There is no PrivacyInfo.xcprivacy (ios.privacyManifests).');
    // The remaining checks all read this file, so they are skipped; the problems gathered so far
    // are still returned.
    return problems;
  }
  const privacy = readPlist(privacyPath);
  if (privacy.NSPrivacyTracking !== false) problems.push('PrivacyInfo.xcprivacy does not set NSPrivacyTracking to false.');
  const declared = privacy.NSPrivacyAccessedAPITypes ?? [];
  // Two passes over the declarations: this one asks whether each API the app must declare is there
  // with a reason, the next whether everything declared is a known API with known reasons.
  for (const api of REQUIRED_REASON_APIS) {
    const entry = declared.find((item) => item.NSPrivacyAccessedAPIType === api);
    if (entry === undefined || !Array.isArray(entry.NSPrivacyAccessedAPITypeReasons) || entry.NSPrivacyAccessedAPITypeReasons.length === 0) {
      problems.push(`PrivacyInfo.xcprivacy does not declare ${api} with a reason.`);
    }
  }
  for (const { NSPrivacyAccessedAPIType: api, NSPrivacyAccessedAPITypeReasons: reasons = [] } of declared) {
    const approved = APPROVED_REASONS.get(api);
    if (approved === undefined) {
      problems.push(`PrivacyInfo.xcprivacy declares ${api}, which is no required-reason API.`);
      // Without a list of approved reasons there is nothing to compare, and the lookup below would
      // fail on undefined.
      continue;
    }
    // Reasons are valid per API: CA92.1 is accepted for UserDefaults but reported under DiskSpace.
    const unknown = reasons.filter((reason) => !approved.includes(reason));
    if (unknown.length > 0) problems.push(`PrivacyInfo.xcprivacy gives ${api} reasons that do not exist: ${unknown.join(', ')}.`);
  }
  return problems;
}

/** iPhones upright, iPads in all four orientations and able to split, and the app built for both. */
function orientationProblems(root, info) {
  const problems = [];
  const iphone = info.UISupportedInterfaceOrientations ?? [];
  // Plain portrait is required, upside-down is optional, and anything else is a problem. An empty
  // or missing list fails on the first condition.
  if (!iphone.includes(PORTRAIT[0]) || !iphone.every((item) => PORTRAIT.includes(item))) {
    problems.push(`Info.plist's UISupportedInterfaceOrientations is [${iphone.join(', ')}], but iPhones stay portrait.`);
  }
  const ipad = info['UISupportedInterfaceOrientations~ipad'] ?? [];
  const missing = ALL_ORIENTATIONS.filter((item) => !ipad.includes(item));
  if (missing.length > 0) problems.push(`Info.plist's UISupportedInterfaceOrientations~ipad lacks ${missing.join(', ')}; split view needs all four.`);
  if (info.UIRequiresFullScreen === true) problems.push('Info.plist sets UIRequiresFullScreen, so iPads cannot split the screen.');
  const project = readdirSync(join(root, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = readFileSync(join(root, 'ios', project, 'project.pbxproj'), 'utf8');
  // The setting is repeated for each build configuration, with or without quotes. The set keeps
  // the distinct values, so a project with "1,2" in one configuration and 1 in another gives two
  // families and is reported as "1,2 and 1".
  const families = [...new Set([...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((match) => match[1]))];
  if (families.length === 0 || families.some((family) => family !== '1,2')) {
    problems.push(`The Xcode project targets device families ${families.join(' and ') || 'none'}, not iPhone and iPad ("1,2").`);
  }
  return problems;
}

/**
 * Kept for the life of the process and keyed by the tarball's path: the names it holds, and the
 * contents of the files already asked for. It spares a run of tar for each image that checkIcons
 * compares again.
 */
const templates = new Map();

/** A file of Expo's project template, as prebuild copies it when nothing of ours replaces it. */
function templateFile(root, path) {
  const tarball = require.resolve('expo/template.tgz', { paths: [root] });
  if (!templates.has(tarball)) {
    // The listing is read first because asking tar for a name that is not in the archive makes it
    // fail, and execFileSync would throw.
    const entries = new Set(execFileSync('tar', ['-tzf', tarball]).toString().split('\n'));
    templates.set(tarball, { entries, files: new Map() });
  }
  const { entries, files } = templates.get(tarball);
  // An npm tarball keeps its contents under package/.
  const entry = `package/${path}`;
  // Undefined means that the template has no such file, so the generated one cannot be a leftover
  // of it; checkIcons then finds no problem.
  if (!entries.has(entry)) return undefined;
  // `-O` sends the file to standard output, and without an encoding the result is a Buffer, which
  // the byte comparison needs. Output beyond 64 MiB would make the call throw.
  if (!files.has(entry)) files.set(entry, execFileSync('tar', ['-xzOf', tarball, entry], { maxBuffer: 64 * 1024 * 1024 }));
  return files.get(entry);
}

/**
 * Gives the width, the height and the pixels as red, green, blue and alpha, one byte each, which
 * is why checkIcons steps through the data by four.
 */
function pixelsOf(path) {
  return PNG.sync.read(readFileSync(path));
}

/** @param {string} root the folder holding the generated android/ and ios/ folders */
function checkIcons(root) {
  const problems = [];
  const res = join(androidMain(root), 'res');
  const adaptive = join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  if (!existsSync(adaptive)) {
    problems.push('The Android launcher icon is not an adaptive icon (no mipmap-anydpi-v26/ic_launcher.xml).');
  } else {
    const xml = readFileSync(adaptive, 'utf8');
    // A plain text search for the two tags: it shows that the layers are named, not that their
    // images exist.
    if (!xml.includes('<foreground') || !xml.includes('<monochrome')) {
      problems.push('The Android adaptive icon lacks its foreground or its monochrome layer.');
    }
  }
  // Only folders with a qualifier, such as mipmap-hdpi, are visited.
  for (const dir of readdirSync(res).filter((name) => name.startsWith('mipmap-') || name.startsWith('drawable-'))) {
    for (const file of readdirSync(join(res, dir)).filter((name) => /^(ic_launcher|splashscreen_logo)/.test(name))) {
      const path = `android/app/src/main/res/${dir}/${file}`;
      // Compares byte for byte, so only an untouched copy of the template's file is caught.
      if (templateFile(root, path)?.equals(readFileSync(join(root, path)))) {
        problems.push(`${path} is Expo's template image, not ours.`);
      }
    }
  }

  const iconSet = join(iosAppDir(root), 'Images.xcassets/AppIcon.appiconset');
  const icons = existsSync(iconSet) ? readdirSync(iconSet).filter((name) => name.endsWith('.png')) : [];
  if (icons.length === 0) problems.push('The iOS app has no icon in Images.xcassets/AppIcon.appiconset.');
  for (const name of icons) {
    const { width, height, data } = pixelsOf(join(iconSet, name));
    // Reads the first pixel's four bytes as one number, so a single comparison per pixel covers
    // colour and alpha together.
    const first = data.readUInt32BE(0);
    let singleColour = true;
    let transparent = false;
    for (let offset = 0; offset < data.length; offset += 4) {
      if (data.readUInt32BE(offset) !== first) singleColour = false;
      // The fourth byte of a pixel is its alpha; anything below 255 is at least partly
      // transparent, and one such pixel is enough.
      if (data[offset + 3] !== 255) transparent = true;
    }
    if (singleColour) problems.push(`The iOS icon ${name} is a single colour.`);
    if (transparent) problems.push(`The iOS icon ${name} has transparent pixels, which the App Store refuses.`);
    // The size is checked only for files with 1024 in their name; other icons may have any size.
    if (/1024/.test(name) && (width !== 1024 || height !== 1024)) problems.push(`The iOS icon ${name} is ${width} x ${height}, not 1024 x 1024.`);
  }
  return problems;
}

/**
 * Each part is padded to two digits, without which small values would shorten the result: 0, 128,
 * 255 gives #0080FF. Capitals match the form checkSplash compares with.
 */
const hex = (red, green, blue) => `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * The native splash and the views behind the app have the app's background colour, so the first
 * frames never flash another one.
 * @param {string} root the folder holding the generated android/ and ios/ folders
 * @param {string} background the app's background, "#RRGGBB"
 */
function checkSplash(root, background) {
  const problems = [];
  // All colours are compared in capitals, so the case used in the configuration or in colors.xml
  // does not matter.
  const want = background.toUpperCase();
  const colors = readFileSync(join(androidMain(root), 'res/values/colors.xml'), 'utf8');
  const androidColours = [
    ['splashscreen_background', 'The Android splash screen'],
    ['activityBackground', 'The Android window behind the app'],
  ];
  for (const [name, what] of androidColours) {
    // Accepts six-digit colours only. One with an alpha part, or a reference to another colour, is
    // reported as "without a colour".
    const colour = new RegExp(`<color name="${name}">(#[0-9A-Fa-f]{6})</color>`).exec(colors)?.[1]?.toUpperCase();
    if (colour !== want) problems.push(`${what} is ${colour ?? 'without a colour'}, not the app's background ${want}.`);
  }

  const appDir = iosAppDir(root);
  const colourSet = join(appDir, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json');
  const components = existsSync(colourSet) ? JSON.parse(readFileSync(colourSet, 'utf8')).colors?.[0]?.color?.components : undefined;
  // The asset catalogue's components are read as fractions from 0 to 1: "0.502" times 255 is
  // 128.01, rounded to 128, or 80 in hex. Only the catalogue's first colour is looked at.
  const launch = components && hex(...['red', 'green', 'blue'].map((part) => Math.round(Number(components[part]) * 255)));
  if (launch !== want) problems.push(`The iOS launch screen is ${launch ?? 'without a colour'}, not the app's background ${want}.`);
  const rootView = readPlist(join(appDir, 'Info.plist')).RCTRootViewBackgroundColor;
  // The number packs alpha, red, green and blue, one byte each from the top; alpha is ignored.
  // 4278223103 is FF0080FF in hex, so it gives #0080FF. The unsigned shifts and masks also read
  // the same colour correctly when it is stored as a negative 32-bit number.
  const rootColour = typeof rootView === 'number' ? hex((rootView >>> 16) & 255, (rootView >>> 8) & 255, rootView & 255) : undefined;
  if (rootColour !== want) problems.push(`The iOS root view is ${rootColour ?? 'without a colour'}, not the app's background ${want}.`);
  return problems;
}

/**
 * @param {string} exportDir the output of `expo export --source-maps` for the phones
 * @param {string[]} platforms
 */
function checkBundles(exportDir, platforms) {
  const problems = [];
  for (const platform of platforms) {
    const { dir, sources } = bundleSources(exportDir, platform);
    // Without a source map nothing can be said about the contents, so this platform gets one
    // message and the loop goes on to the next.
    if (sources === undefined) {
      problems.push(`There is no ${platform} bundle with its source map in ${dir}.`);
      continue;
    }
    if (!sources.some((source) => source.includes(ADS_SDK_SOURCE))) {
      problems.push(`The ${platform} bundle does not contain the ads SDK (${ADS_SDK_SOURCE}).`);
    }
    // Asked of Android alone, as iPhones are held upright by Info.plist, which orientationProblems
    // checks.
    if (platform === 'android' && !sources.some((source) => source.includes(ORIENTATION_LOCK_SOURCE))) {
      problems.push(`The android bundle does not contain the phone's portrait lock (${ORIENTATION_LOCK_SOURCE}).`);
    }
    // The captured part drops the leading folders, so /work/src/ui/Map.web.tsx is reported as
    // src/ui/Map.web.tsx. Sources that do not match give undefined and are filtered out.
    const webOnly = sources.map((source) => WEB_ONLY_SOURCE.exec(source)?.[1]).filter(Boolean);
    if (webOnly.length > 0) problems.push(`The ${platform} bundle contains web-only files: ${webOnly.join(', ')}.`);
  }
  return problems;
}

// checkAndroid is asynchronous and must be awaited; the others return their list directly. A file
// that a check cannot do without makes it throw or reject instead of adding a sentence, so callers
// must expect both outcomes.
module.exports = { checkAndroid, checkIos, checkIcons, checkSplash, checkBundles };
