/**
 * @jest-environment node
 */
/* The store checks against a real `expo prebuild` of this project, and against copies that break one fact each. */
import plist from '@expo/plist';
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { SAMPLE_AD_APP_IDS, type AdAudience } from '../src/core/config/build_settings';

/**
 * The facts a build was configured with. One object holds the app ids of both platforms, so each
 * check can also recognise the other platform's id: the swapped id cases expect a message that
 * quotes both.
 */
interface Expected {
  androidAppId: string;
  iosAppId: string;
  /**
   * Selects between opposite rules for the AD_ID permission: with 'children' the manifest must
   * remove it, with 'teens' the removal itself is reported.
   */
  audience: AdAudience;
  /**
   * When false, anything the development client leaves behind (its links, its Bonjour service, its
   * network inspector) is reported as a problem.
   */
  developmentClient: boolean;
}
/**
 * Written by hand because `require` returns an untyped value. The cast below is not verified, so a
 * changed signature in the script has to be repeated here. Each method returns its problems as
 * messages, and an empty list means that every fact holds. The tests compare whole lists, so
 * wording, order and any extra message all count.
 */
interface NativeChecks {
  /**
   * The one asynchronous check. Its tests must await the `resolves` assertion, or the test would
   * end before the comparison is made.
   */
  checkAndroid(root: string, expected: Expected): Promise<string[]>;
  checkIos(root: string, expected: Expected): string[];
  checkIcons(root: string): string[];
  /**
   * `background` is written as `#RRGGBB`, the same form in which the messages print the colours
   * found.
   */
  checkSplash(root: string, background: string): string[];
  /**
   * Looks in `_expo/static/js/<platform>` under `exportDir`. A listed platform with no bundle
   * there gets a message of its own.
   */
  checkBundles(exportDir: string, platforms: string[]): string[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script of the project, not a module of the app
const checks = require('../scripts/native_checks.cjs') as NativeChecks;

/**
 * Serves as the working directory of the prebuild script and as the source of the `node_modules`
 * link in each copy.
 */
const projectRoot = join(__dirname, '..');
/**
 * This path and the file paths below are relative to the root of a generated project, so they fit
 * the prebuilt projects and every broken copy alike.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Nuvaro/Info.plist';
const PRIVACY = 'ios/Nuvaro/PrivacyInfo.xcprivacy';
const IOS_ICON = 'ios/Nuvaro/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png';
const AD_ID = 'com.google.android.gms.permission.AD_ID';
/**
 * Describes the project that `beforeAll` builds from `defaults`. The two have to stay in step: if
 * the default audience or the sample ids changed on one side only, the unmodified project would no
 * longer pass.
 */
const children: Expected = { androidAppId: SAMPLE_AD_APP_IDS.android, iosAppId: SAMPLE_AD_APP_IDS.ios, audience: 'children', developmentClient: true };
/**
 * The same object under another name, not a copy. Tests that need a different value spread it into
 * a new object instead of assigning to it.
 */
const iosChildren = children;
/**
 * Handed to the prebuild through the environment and also used in the expectations, so both sides
 * get the same value. App ids have a tilde before the last number, while the ad unit ids in
 * `beforeAll` have a slash.
 */
const PRODUCTION_IDS = { android: 'ca-app-pub-1234567890123456~5555555555', ios: 'ca-app-pub-1234567890123456~6666666666' };
const productionChildren: Expected = { androidAppId: PRODUCTION_IDS.android, iosAppId: PRODUCTION_IDS.ios, audience: 'children', developmentClient: false };
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const BACKUP_RULES = 'android/app/src/main/res/xml/backup_rules.xml';
const DATA_EXTRACTION_RULES = 'android/app/src/main/res/xml/data_extraction_rules.xml';

/**
 * These four are assigned in `beforeAll`, but the `it.each` tables are built earlier, while the
 * file loads. That is why the rows hold functions that receive a root: a path computed from
 * `generated` directly in a row would still see undefined.
 */
let work: string;
let generated: string;
let production: string;
let teens: string;

/**
 * Runs the project's prebuild script in a Node process of its own, so that several runs with
 * different environments can go on at once. The promise resolves only on exit code 0.
 */
function prebuildInto(dir: string, env: Record<string, string>): Promise<void> {
  return new Promise<number | null>((resolve, reject) => {
    // `process.execPath` is the Node binary running the tests, whatever `node` the PATH would
    // find. The child inherits the shell's environment, with the entries of `env` spread last so
    // that they win.
    const child = spawn(process.execPath, ['scripts/check_native.mjs', '--prebuild-into', dir], {
      cwd: projectRoot,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    // A process that cannot be started emits 'error' and may never emit 'exit'. Without this
    // handler the promise could stay pending until the hook's time limit.
    child.once('error', reject);
    // The code is null when a signal ended the process. Null is not 0 either, so a killed prebuild
    // also counts as failed.
    child.once('exit', resolve);
  }).then((code) => {
    if (code !== 0) throw new Error(`expo prebuild exited with ${code}`);
  });
}

// Builds the three projects once for the whole file, because a prebuild is far too slow to repeat
// per case. The hook has its own limit of 240,000 ms, four minutes, in place of Jest's short
// default.
beforeAll(async () => {
  // The random suffix keeps simultaneous test runs apart. Everything the tests write goes below
  // this directory, so a single removal cleans up.
  work = mkdtempSync(join(tmpdir(), 'nuvaro-checks-'));
  generated = join(work, 'generated');
  production = join(work, 'production');
  // The defaults, whatever the shell that runs the tests has set.
  const defaults = { ADMOB_APP_ID_ANDROID: '', ADMOB_APP_ID_IOS: '', EXPO_PUBLIC_AD_AUDIENCE: '', APP_VARIANT: '', EAS_BUILD_PROFILE: '' };
  teens = join(work, 'teens');
  // `defaults` is spread first, so the entries after it replace the variant and both ad app ids.
  // The audience is not set here: it stays as in `defaults`, and only the teens run below
  // overrides it.
  const store = {
    ...defaults,
    APP_VARIANT: 'Production',
    EXPO_PUBLIC_CONTENT_BASE_URL: 'https://library.school.sa',
    EXPO_PUBLIC_AD_BANNER_ANDROID: 'ca-app-pub-1234567890123456/1111111111',
    EXPO_PUBLIC_AD_BANNER_IOS: 'ca-app-pub-1234567890123456/2222222222',
    EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID: 'ca-app-pub-1234567890123456/3333333333',
    EXPO_PUBLIC_AD_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456/4444444444',
    ADMOB_APP_ID_ANDROID: PRODUCTION_IDS.android,
    ADMOB_APP_ID_IOS: PRODUCTION_IDS.ios,
  };
  // The runs overlap, so the wait is about as long as the slowest one. If one of them fails, the
  // hook fails with its error.
  await Promise.all([
    prebuildInto(generated, defaults),
    prebuildInto(production, store),
    prebuildInto(teens, { ...store, EXPO_PUBLIC_AD_AUDIENCE: 'teens' }),
  ]);
}, 240_000);

// Recursive removal deletes the `node_modules` links inside the copies without following them, so
// the project's own packages stay in place.
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Shared by `brokenCopy` and `exportWith`, and raised before use, so the first directory is
 * numbered 1 and no number is handed out twice.
 */
let cases = 0;
/** A copy of the generated projects (the default build's unless told) with one change made to it. */
function brokenCopy(change: (root: string) => void, from = generated): string {
  // The default for `from` is evaluated at each call, not when the function is defined, so it sees
  // the path that `beforeAll` has assigned by then.
  const root = join(work, `case-${(cases += 1)}`);
  // The recursive copy also creates `root` itself, which the link below needs as its parent.
  // Changes touch only the copy, so the prebuilt projects stay intact and the cases can run in any
  // order.
  cpSync(join(from, 'android'), join(root, 'android'), { recursive: true });
  cpSync(join(from, 'ios'), join(root, 'ios'), { recursive: true });
  // A link makes the installed packages reachable from the copy without duplicating them. The
  // 'dir' type matters on Windows only.
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  // The result is ignored, so the table rows may use short arrows that return an assigned value or
  // the outcome of a `delete`. The change has to be synchronous, because nothing waits for a
  // promise here.
  change(root);
  return root;
}

/**
 * A string `from` replaces the first occurrence only, while a regular expression with the `g` flag
 * replaces them all. `to` follows the rules of `String.replace`: `$1` inserts the first group, so
 * '$1"false"' keeps the matched attribute name and swaps just its value.
 */
function edit(root: string, file: string, from: string | RegExp, to: string): void {
  const path = join(root, file);
  const before = readFileSync(path, 'utf8');
  const after = before.replace(from, to);
  // Stops a case whose text is no longer in the generated file. Without this the copy would stay
  // unbroken, and the test would fail with a puzzling empty list of problems instead of naming the
  // text that was not found. It also throws when the replacement equals what was there.
  if (after === before) throw new Error(`${from} is not in ${file}`);
  writeFileSync(path, after);
}

/**
 * For property lists, where setting a key is sturdier than matching XML text. The whole file is
 * rebuilt from the parsed value, so its layout may differ afterwards while the untouched keys keep
 * their values.
 */
function editPlist(root: string, file: string, change: (value: Record<string, unknown>) => void): void {
  const path = join(root, file);
  const value = plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  // `change` must alter the object it is given, since its return value is dropped and this same
  // object is written back.
  change(value);
  writeFileSync(path, plist.build(value));
}

/** A 1024 px white icon; `clearLeftHalf` makes the left half see-through. */
function writeIcon(path: string, { clearLeftHalf = false } = {}): void {
  // The pixel buffer holds four bytes per pixel in the order red, green, blue, alpha: 1024 × 1024
  // × 4 = 4,194,304 bytes.
  const png = new PNG({ width: 1024, height: 1024 });
  // Sets the alpha bytes along with the colours, so every pixel starts as opaque white.
  png.data.fill(255);
  if (clearLeftHalf) {
    // Starts at 3 and steps by 4 to visit just the alpha bytes. `offset >> 2` is the pixel's
    // index, and the remainder by 1024 is its column. Offset 3 is pixel 0, column 0, and is
    // cleared; offset 2051 is pixel 512, column 512, and stays opaque; offset 4099 is pixel 1024,
    // column 0 of the second row, and is cleared again.
    for (let offset = 3; offset < png.data.length; offset += 4) if ((offset >> 2) % 1024 < 512) png.data[offset] = 0;
  }
  // Filter type 0 stores the rows unfiltered, which spares the encoder from choosing a filter per
  // row and leaves the pixels unchanged.
  writeFileSync(path, PNG.sync.write(png, { filterType: 0 }));
}

// The baseline for all the broken copies. A message in a later case can be put down to that case's
// change only because the untouched projects yield empty lists here.
describe('the generated phone projects', () => {
  it('hold every fact', async () => {
    await expect(checks.checkAndroid(generated, children)).resolves.toEqual([]);
    expect(checks.checkIos(generated, iosChildren)).toEqual([]);
    expect(checks.checkIcons(generated)).toEqual([]);
    expect(checks.checkSplash(generated, '#FAFAFA')).toEqual([]);
  });

  // Uses the same background colour as the default build but other app ids, and
  // `developmentClient: false`, under which leftovers of the development client would be listed.
  it('of a production build hold every fact, without the development client keys', async () => {
    await expect(checks.checkAndroid(production, productionChildren)).resolves.toEqual([]);
    expect(checks.checkIos(production, productionChildren)).toEqual([]);
    expect(checks.checkIcons(production)).toEqual([]);
    expect(checks.checkSplash(production, '#FAFAFA')).toEqual([]);
  });

  // Judges one project twice: it passes with its own audience, then gives exactly two messages
  // when it is measured as child-directed. The second half shows that the audience setting really
  // reached the manifest.
  it('of a production build for teens hold every fact, the advertising ID kept', async () => {
    // Spreading first and naming `audience` last replaces that one fact. The app ids and the
    // development client flag stay those of production.
    const forTeens: Expected = { ...productionChildren, audience: 'teens' };
    await expect(checks.checkAndroid(teens, forTeens)).resolves.toEqual([]);
    expect(checks.checkIos(teens, forTeens)).toEqual([]);
    await expect(checks.checkAndroid(teens, productionChildren)).resolves.toEqual([
      'The Android manifest does not set com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT to true, but the ads are child-directed.',
      `The Android manifest does not remove ${AD_ID} (tools:node="remove"), but the ads are child-directed.`,
    ]);
  });

  // Measures the default build as if it had no development client. The messages that result prove
  // that its keys, links and inspector are present, which an empty list in the first test would
  // not show.
  it('of a development build keep the keys, links and inspector the development client finds its server with', async () => {
    expect(checks.checkIos(generated, { ...iosChildren, developmentClient: false })).toEqual([
      "Info.plist's NSBonjourServices holds the development client's _expo._tcp, but this build has no development client.",
      'Info.plist has the development client\'s NSLocalNetworkUsageDescription ("Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.").',
      "Info.plist's CFBundleURLTypes open the development client's exp+nuvaro links, but this build has no development client.",
    ]);
    // The inspector is a Gradle property and not part of the manifest, so `checkAndroid` has to
    // read `android/gradle.properties` as well.
    await expect(checks.checkAndroid(generated, { ...children, developmentClient: false })).resolves.toEqual([
      "The Android manifest opens the development client's exp+nuvaro links, but this build has no development client.",
      "android/gradle.properties sets EX_DEV_CLIENT_NETWORK_INSPECTOR=true, not EX_DEV_CLIENT_NETWORK_INSPECTOR=false, so the development client's network inspector stays on, but this build has no development client.",
    ]);
  });
});

describe('checkAndroid', () => {
  // Must match the generated manifest character for character, attribute order and spacing
  // included, because `edit` searches for it as plain text.
  const removal = (name: string) => `<uses-permission android:name="${name}" tools:node="remove"/>`;

  // Each row holds a title, one change and the complete list expected after it. A change that
  // breaks two rules needs both messages in the order of the check: requesting the advertising ID
  // also means that it is no longer removed.
  it.each<[string, (root: string) => void, string[]]>([
    [
      'right to left off',
      (root) => edit(root, MANIFEST, 'android:supportsRtl="true"', 'android:supportsRtl="false"'),
      ['The Android manifest does not set android:supportsRtl="true", so the layout would not run right to left.'],
    ],
    [
      'another ads app id',
      (root) => edit(root, MANIFEST, SAMPLE_AD_APP_IDS.android, 'ca-app-pub-1234567890123456~1234567890'),
      [`The Android manifest's ads APPLICATION_ID is "ca-app-pub-1234567890123456~1234567890", not the configured "${SAMPLE_AD_APP_IDS.android}".`],
    ],
    [
      'cleartext in the main manifest',
      (root) => edit(root, MANIFEST, '<application ', '<application android:usesCleartextTraffic="true" '),
      ['android/app/src/main/AndroidManifest.xml allows cleartext HTTP (usesCleartextTraffic="true"); only a debug manifest may.'],
    ],
    [
      'cleartext in a release manifest',
      (root) => {
        // Not recursive on purpose of the case: `mkdirSync` throws if the directory already
        // exists, so the row holds only while prebuild generates no release source set.
        mkdirSync(join(root, 'android/app/src/release'));
        // The main manifest stays as it was, so the message can name this path only if the check
        // also looks at manifests of other source sets.
        writeFileSync(
          join(root, 'android/app/src/release/AndroidManifest.xml'),
          '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:usesCleartextTraffic="true"/></manifest>',
        );
      },
      ['android/app/src/release/AndroidManifest.xml allows cleartext HTTP (usesCleartextTraffic="true"); only a debug manifest may.'],
    ],
    [
      'the advertising ID requested',
      (root) => edit(root, MANIFEST, removal(AD_ID), `<uses-permission android:name="${AD_ID}"/>`),
      [
        `The Android manifest requests ${AD_ID}, which the app does not need.`,
        `The Android manifest does not remove ${AD_ID} (tools:node="remove"), but the ads are child-directed.`,
      ],
    ],
    [
      'an overlay permission kept',
      (root) => edit(root, MANIFEST, removal('android.permission.SYSTEM_ALERT_WINDOW'), ''),
      ['The Android manifest does not remove android.permission.SYSTEM_ALERT_WINDOW (tools:node="remove"), which libraries add.'],
    ],
    [
      'storage up to Android 12',
      (root) => edit(root, MANIFEST, 'android:maxSdkVersion="28"', 'android:maxSdkVersion="32"'),
      ['The Android manifest requests android.permission.WRITE_EXTERNAL_STORAGE without maxSdkVersion="28".'],
    ],
    [
      'no internet permission',
      (root) => edit(root, MANIFEST, '<uses-permission android:name="android.permission.INTERNET"/>', ''),
      ['The Android manifest does not request android.permission.INTERNET, which the app needs.'],
    ],
    [
      'a camera permission',
      (root) => edit(root, MANIFEST, '<queries>', '<uses-permission android:name="android.permission.CAMERA"/><queries>'),
      ['The Android manifest requests android.permission.CAMERA, which the app does not need.'],
    ],
    [
      'an exported service',
      (root) => edit(root, MANIFEST, '</application>', '<service android:name=".Leaky" android:exported="true"/></application>'),
      ['The Android service .Leaky is exported; only the launcher activity may be.'],
    ],
    [
      'an old target SDK',
      (root) => writeFileSync(join(root, 'android/gradle.properties'), '\nandroid.targetSdkVersion=34\n', { flag: 'a' }),
      ['The Android build targets SDK 34; the stores need 36 or newer.'],
    ],
    [
      'an old minimum SDK',
      (root) => writeFileSync(join(root, 'android/gradle.properties'), '\nandroid.minSdkVersion=21\n', { flag: 'a' }),
      ["The Android build's minSdkVersion is 21; React Native runs on 24 or newer only."],
    ],
    [
      'a permission asked for from Android 6 on',
      (root) => edit(root, MANIFEST, '<queries>', '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/><queries>'),
      ['The Android manifest requests android.permission.CAMERA, which the app does not need.'],
    ],
    [
      'cleartext through a network security configuration',
      (root) => {
        edit(root, MANIFEST, '<application ', '<application android:networkSecurityConfig="@xml/network_security_config" ');
        mkdirSync(join(root, 'android/app/src/main/res/xml'), { recursive: true });
        // Cleartext is permitted for a single domain and not in a base configuration, so the check
        // has to look inside the `domain-config` elements too.
        writeFileSync(
          join(root, 'android/app/src/main/res/xml/network_security_config.xml'),
          '<network-security-config><domain-config cleartextTrafficPermitted="true"><domain>library.school.sa</domain></domain-config></network-security-config>',
        );
      },
      [
        'android/app/src/main/res/xml/network_security_config.xml, the network security configuration of android/app/src/main/AndroidManifest.xml, permits cleartext HTTP; only a debug build may.',
      ],
    ],
    [
      'a debuggable app',
      (root) => edit(root, MANIFEST, '<application ', '<application android:debuggable="true" '),
      ['android/app/src/main/AndroidManifest.xml makes the app debuggable (android:debuggable="true"); only a debug build may be.'],
    ],
    [
      'an activity fixed upright',
      (root) => edit(root, MANIFEST, 'android:name=".MainActivity" ', 'android:name=".MainActivity" android:screenOrientation="portrait" '),
      ['The Android launcher activity fixes android:screenOrientation="portrait", so tablets cannot turn.'],
    ],
    [
      'a window that cannot split',
      (root) => edit(root, MANIFEST, 'android:name=".MainActivity" ', 'android:name=".MainActivity" android:resizeableActivity="false" '),
      ['The Android app sets android:resizeableActivity="false", so tablets cannot split the screen.'],
    ],
    [
      "the ads SDK's app measurement not delayed",
      (root) => edit(root, MANIFEST, /(DELAY_APP_MEASUREMENT_INIT" android:value=)"true"/, '$1"false"'),
      ['The Android manifest does not set com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT to true, but the ads are child-directed.'],
    ],
    [
      'right to left not forced',
      (root) => edit(root, STRINGS, /(ExpoLocalization_forcesRTL"[^>]*>)true/, '$1false'),
      ['The Android strings do not set ExpoLocalization_forcesRTL to true, so a device in another language would lay the app out left to right.'],
    ],
    [
      'right to left switched off in the strings',
      (root) => edit(root, STRINGS, '</resources>', '<string name="ExpoLocalization_supportsRTL" translatable="false">false</string></resources>'),
      ['The Android strings set ExpoLocalization_supportsRTL to false, so the app would never run right to left.'],
    ],
    [
      'a second ads app id entry',
      (root) =>
        edit(root, MANIFEST, '</application>', `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${SAMPLE_AD_APP_IDS.android}"/></application>`),
      ['The Android manifest has 2 ads APPLICATION_ID entries; the ads SDK reads only the first.'],
    ],
    [
      "the iOS ads app id in Android's place",
      (root) => edit(root, MANIFEST, `android:value="${SAMPLE_AD_APP_IDS.android}"`, `android:value="${SAMPLE_AD_APP_IDS.ios}"`),
      [`The Android manifest's ads APPLICATION_ID is the iOS app id "${SAMPLE_AD_APP_IDS.ios}"; the Android one is "${SAMPLE_AD_APP_IDS.android}".`],
    ],
    [
      "a network security configuration trusting the user's certificates",
      (root) => {
        // No directory is created this time, since `res/xml` already holds the generated backup
        // rules.
        edit(root, MANIFEST, '<application ', '<application android:networkSecurityConfig="@xml/network_security_config" ');
        // User certificates appear twice: in `base-config`, which applies to every build, and in
        // `debug-overrides`, which Android applies only to debuggable apps. The case expects one
        // message.
        writeFileSync(
          join(root, 'android/app/src/main/res/xml/network_security_config.xml'),
          '<network-security-config><base-config><trust-anchors><certificates src="system"/><certificates src="user"/></trust-anchors></base-config><debug-overrides><trust-anchors><certificates src="user"/></trust-anchors></debug-overrides></network-security-config>',
        );
      },
      [
        "android/app/src/main/res/xml/network_security_config.xml, the network security configuration of android/app/src/main/AndroidManifest.xml, trusts certificates the device's user installed; only a debug build may.",
      ],
    ],
    [
      'backups off',
      (root) => edit(root, MANIFEST, 'android:allowBackup="true"', 'android:allowBackup="false"'),
      ['The Android manifest does not set android:allowBackup="true", but the favourites are the student\'s only copy and must be backed up.'],
    ],
    [
      'the old backup rules without the box',
      (root) => edit(root, BACKUP_RULES, 'path="app_cache/"', 'path="mmkv/"'),
      ["The Android manifest's android:fullBackupContent does not name rules that include the cache box (file app_cache/), for Android 11 and older."],
    ],
    [
      'the box left out of a device transfer',
      (root) => edit(root, DATA_EXTRACTION_RULES, /(<device-transfer>\s*)<include/, '$1<exclude'),
      [
        "The Android manifest's android:dataExtractionRules does not name rules that include the cache box (file app_cache/) in both cloud-backup and device-transfer, for Android 12 on.",
      ],
    ],
    [
      'no data extraction rules',
      (root) => edit(root, MANIFEST, ' android:dataExtractionRules="@xml/data_extraction_rules"', ''),
      [
        "The Android manifest's android:dataExtractionRules does not name rules that include the cache box (file app_cache/) in both cloud-backup and device-transfer, for Android 12 on.",
      ],
    ],
  ])('names %s', async (_name, change, problems) => {
    // The copy is finished before the check starts, because the argument is evaluated first.
    await expect(checks.checkAndroid(brokenCopy(change), children)).resolves.toEqual(problems);
  });

  // These rows start from the production project because the default one already opens the links
  // and has the inspector on. There, `edit` would find no `=false` to replace.
  it.each<[string, (root: string) => void, string[]]>([
    [
      "the development client's links",
      (root) =>
        edit(
          root,
          MANIFEST,
          '</activity>',
          '<intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="exp+nuvaro"/></intent-filter></activity>',
        ),
      ["The Android manifest opens the development client's exp+nuvaro links, but this build has no development client."],
    ],
    [
      "the development client's network inspector",
      (root) => edit(root, 'android/gradle.properties', 'EX_DEV_CLIENT_NETWORK_INSPECTOR=false', 'EX_DEV_CLIENT_NETWORK_INSPECTOR=true'),
      [
        "android/gradle.properties sets EX_DEV_CLIENT_NETWORK_INSPECTOR=true, not EX_DEV_CLIENT_NETWORK_INSPECTOR=false, so the development client's network inspector stays on, but this build has no development client.",
      ],
    ],
  ])('names, in a production build, %s', async (_name, change, problems) => {
    // The source project and the expectations have to change together: the default expectations
    // hold the sample app ids, which would add messages about the ids.
    await expect(checks.checkAndroid(brokenCopy(change, production), productionChildren)).resolves.toEqual(problems);
  });

  // The reverse of the child-directed rule, on an unmodified default project. A single message is
  // expected, so delayed app measurement, which this project also has, is no problem for teens.
  it('keeps the advertising ID when the ads are for teens', async () => {
    await expect(checks.checkAndroid(generated, { ...children, audience: 'teens' })).resolves.toEqual([
      `The Android manifest removes ${AD_ID}, but the ads are for teens and the ads SDK needs it.`,
    ]);
  });
});

// Most rows replace a key's whole value. Where `NSAppTransportSecurity` is replaced to test
// another setting, `NSAllowsArbitraryLoads: false` is written again, or its absence would bring a
// second message.
describe('checkIos', () => {
  it.each<[string, (root: string) => void, string[]]>([
    [
      'another ads app id',
      (root) => editPlist(root, INFO_PLIST, (info) => (info.GADApplicationIdentifier = 'ca-app-pub-1234567890123456~1234567890')),
      [`Info.plist's GADApplicationIdentifier is "ca-app-pub-1234567890123456~1234567890", not the configured "${SAMPLE_AD_APP_IDS.ios}".`],
    ],
    [
      'no ad networks',
      (root) => editPlist(root, INFO_PLIST, (info) => delete info.SKAdNetworkItems),
      ["Info.plist has no SKAdNetworkItems (the ads plugin's skAdNetworkItems option)."],
    ],
    [
      'arbitrary loads',
      (root) => editPlist(root, INFO_PLIST, (info) => (info.NSAppTransportSecurity = { NSAllowsArbitraryLoads: true })),
      ['Info.plist does not set NSAppTransportSecurity NSAllowsArbitraryLoads to false.'],
    ],
    [
      'an English app',
      (root) =>
        editPlist(root, INFO_PLIST, (info) => {
          // The region and the list of localizations are separate facts, so this one case expects
          // two messages, the region first.
          info.CFBundleDevelopmentRegion = 'en';
          info.CFBundleLocalizations = ['en'];
        }),
      ['Info.plist\'s CFBundleDevelopmentRegion is "en", not "ar".', 'Info.plist\'s CFBundleLocalizations does not hold "ar".'],
    ],
    [
      'no encryption answer',
      (root) => editPlist(root, INFO_PLIST, (info) => delete info.ITSAppUsesNonExemptEncryption),
      ['Info.plist does not set ITSAppUsesNonExemptEncryption to false.'],
    ],
    [
      'tracking and an undeclared disk space reason',
      (root) =>
        editPlist(root, PRIVACY, (privacy) => {
          privacy.NSPrivacyTracking = true;
          // Drops the whole entry for disk space and keeps the others, so only that category is
          // reported as undeclared.
          privacy.NSPrivacyAccessedAPITypes = (privacy.NSPrivacyAccessedAPITypes as { NSPrivacyAccessedAPIType: string }[]).filter(
            (api) => api.NSPrivacyAccessedAPIType !== 'NSPrivacyAccessedAPICategoryDiskSpace',
          );
        }),
      [
        'PrivacyInfo.xcprivacy does not set NSPrivacyTracking to false.',
        'PrivacyInfo.xcprivacy does not declare NSPrivacyAccessedAPICategoryDiskSpace with a reason.',
      ],
    ],
    ['no privacy manifest', (root) => unlinkSync(join(root, PRIVACY)), ['There is no PrivacyInfo.xcprivacy (ios.privacyManifests).']],
    [
      'a reason code that does not exist',
      (root) =>
        editPlist(root, PRIVACY, (privacy) => {
          const apis = privacy.NSPrivacyAccessedAPITypes as { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
          // Gives one category a different reason and passes the other entries through. The code
          // has the usual form but is not a real one, so a check of the form alone would not catch
          // it.
          privacy.NSPrivacyAccessedAPITypes = apis.map((api) =>
            api.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryUserDefaults' ? { ...api, NSPrivacyAccessedAPITypeReasons: ['CA92.2'] } : api,
          );
        }),
      ['PrivacyInfo.xcprivacy gives NSPrivacyAccessedAPICategoryUserDefaults reasons that do not exist: CA92.2.'],
    ],
    [
      'arbitrary loads in web content',
      (root) =>
        editPlist(root, INFO_PLIST, (info) => (info.NSAppTransportSecurity = { NSAllowsArbitraryLoads: false, NSAllowsArbitraryLoadsInWebContent: true })),
      ["Info.plist's NSAppTransportSecurity sets NSAllowsArbitraryLoadsInWebContent, which lets traffic go without HTTPS."],
    ],
    [
      'a transport exception for one domain',
      (root) =>
        editPlist(
          root,
          INFO_PLIST,
          (info) =>
            (info.NSAppTransportSecurity = {
              NSAllowsArbitraryLoads: false,
              NSExceptionDomains: { 'library.school.sa': { NSExceptionAllowsInsecureHTTPLoads: true } },
            }),
        ),
      ["Info.plist's NSAppTransportSecurity has NSExceptionDomains (library.school.sa)."],
    ],
    [
      'an iPhone that turns sideways',
      (root) =>
        editPlist(root, INFO_PLIST, (info) => (info.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft'])),
      ["Info.plist's UISupportedInterfaceOrientations is [UIInterfaceOrientationPortrait, UIInterfaceOrientationLandscapeLeft], but iPhones stay portrait."],
    ],
    [
      'an iPad held upright, in full screen only',
      (root) =>
        editPlist(root, INFO_PLIST, (info) => {
          // Two of the four orientations remain, so the message lists the two landscape ones as
          // lacking. Requiring full screen is a separate fact with its own message.
          info['UISupportedInterfaceOrientations~ipad'] = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
          info.UIRequiresFullScreen = true;
        }),
      [
        "Info.plist's UISupportedInterfaceOrientations~ipad lacks UIInterfaceOrientationLandscapeLeft, UIInterfaceOrientationLandscapeRight; split view needs all four.",
        'Info.plist sets UIRequiresFullScreen, so iPads cannot split the screen.',
      ],
    ],
    [
      'an iPhone-only app',
      (root) => edit(root, 'ios/Nuvaro.xcodeproj/project.pbxproj', /TARGETED_DEVICE_FAMILY = "1,2";/g, 'TARGETED_DEVICE_FAMILY = 1;'),
      ['The Xcode project targets device families 1, not iPhone and iPad ("1,2").'],
    ],
    [
      "the ads SDK's app measurement not delayed",
      (root) => editPlist(root, INFO_PLIST, (info) => delete info.GADDelayAppMeasurementInit),
      ['Info.plist does not set GADDelayAppMeasurementInit to true, but the ads are child-directed.'],
    ],
    [
      'right to left not forced',
      (root) => editPlist(root, INFO_PLIST, (info) => (info.ExpoLocalization_forcesRTL = false)),
      ['Info.plist does not set ExpoLocalization_forcesRTL to true, so a device in another language would lay the app out left to right.'],
    ],
    [
      'right to left switched off by a plugin',
      (root) => editPlist(root, INFO_PLIST, (info) => (info.ExpoLocalization_supportsRTL = false)),
      ['Info.plist sets ExpoLocalization_supportsRTL to false, so the app would never run right to left.'],
    ],
    [
      'an ad network id of the wrong form',
      (root) => editPlist(root, INFO_PLIST, (info) => (info.SKAdNetworkItems = [{ SKAdNetworkIdentifier: 'CSTR6SUWN9.skadnetwork' }])),
      ['Info.plist\'s SKAdNetworkItems hold "CSTR6SUWN9.skadnetwork", not of the form <ten lower-case letters or digits>.skadnetwork.'],
    ],
    [
      "the Android ads app id in iOS's place",
      (root) => editPlist(root, INFO_PLIST, (info) => (info.GADApplicationIdentifier = SAMPLE_AD_APP_IDS.android)),
      [`Info.plist's GADApplicationIdentifier is the Android app id "${SAMPLE_AD_APP_IDS.android}"; the iOS one is "${SAMPLE_AD_APP_IDS.ios}".`],
    ],
  ])('names %s', (_name, change, problems) => {
    // `checkIos` returns its list directly, so unlike the Android cases this needs no await.
    expect(checks.checkIos(brokenCopy(change), iosChildren)).toEqual(problems);
  });

  it("names, in a production build, the development client's links", () => {
    // The development client's scheme stands in the second entry, so a check that read only the
    // first would miss it. The app's own scheme is there to show that it brings no message.
    const root = brokenCopy(
      (copy) => editPlist(copy, INFO_PLIST, (info) => (info.CFBundleURLTypes = [{ CFBundleURLSchemes: ['com.nuvaro.app'] }, { CFBundleURLSchemes: ['exp+nuvaro'] }])),
      production,
    );
    expect(checks.checkIos(root, productionChildren)).toEqual([
      "Info.plist's CFBundleURLTypes open the development client's exp+nuvaro links, but this build has no development client.",
    ]);
  });
});

describe('checkIcons', () => {
  // Used twice below: as the place in the copy and, behind `package/`, as the path inside Expo's
  // template archive.
  const templateLauncher = 'android/app/src/main/res/mipmap-hdpi/ic_launcher.webp';

  it.each<[string, (root: string) => void, string[]]>([
    [
      "Expo's launcher image",
      (root) => {
        // Resolves to the archive of the installed `expo` package, so the image is the one that
        // version ships and no stored copy can go stale.
        const template = require.resolve('expo/template.tgz');
        // `-O` sends the extracted file to standard output, and without an encoding `execFileSync`
        // returns a Buffer, so the binary image arrives unaltered. The case needs a `tar` command
        // on the machine.
        writeFileSync(join(root, templateLauncher), execFileSync('tar', ['-xzOf', template, `package/${templateLauncher}`]));
      },
      [`${templateLauncher} is Expo's template image, not ours.`],
    ],
    [
      'no adaptive icon',
      (root) => unlinkSync(join(root, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')),
      ['The Android launcher icon is not an adaptive icon (no mipmap-anydpi-v26/ic_launcher.xml).'],
    ],
    [
      'a blank white iOS icon',
      (root) => writeIcon(join(root, IOS_ICON)),
      ['The iOS icon App-Icon-1024x1024@1x.png is a single colour.'],
    ],
    [
      'a see-through iOS icon',
      (root) => writeIcon(join(root, IOS_ICON), { clearLeftHalf: true }),
      ['The iOS icon App-Icon-1024x1024@1x.png has transparent pixels, which the App Store refuses.'],
    ],
  ])('names %s', (_name, change, problems) => {
    // The two drawn icons keep their faults apart: the blank one is fully opaque and yields only
    // the single colour message, the half-clear one only the transparency message.
    expect(checks.checkIcons(brokenCopy(change))).toEqual(problems);
  });
});

describe('checkSplash', () => {
  const colors = 'android/app/src/main/res/values/colors.xml';

  // Four places carry the background: splash and window on Android, root view and launch screen on
  // iOS. Each is broken alone and gives one message, and a colour that is gone is reported as such
  // instead of being skipped.
  it.each<[string, (root: string) => void, string[]]>([
    [
      'a white Android splash',
      (root) => edit(root, colors, '<color name="splashscreen_background">#FAFAFA</color>', '<color name="splashscreen_background">#FFFFFF</color>'),
      ["The Android splash screen is #FFFFFF, not the app's background #FAFAFA."],
    ],
    [
      'an Android window without its colour',
      (root) => edit(root, colors, /<color name="activityBackground">[^<]*<\/color>/, ''),
      ["The Android window behind the app is without a colour, not the app's background #FAFAFA."],
    ],
    [
      'a white iOS root view',
      (root) => editPlist(root, INFO_PLIST, (info) => (info.RCTRootViewBackgroundColor = 0xffffffff)),
      ["The iOS root view is #FFFFFF, not the app's background #FAFAFA."],
    ],
    [
      'an iOS launch screen without its colour',
      (root) => rmSync(join(root, 'ios/Nuvaro/Images.xcassets/SplashScreenBackground.colorset'), { recursive: true }),
      ["The iOS launch screen is without a colour, not the app's background #FAFAFA."],
    ],
  ])('names %s', (_name, change, problems) => {
    expect(checks.checkSplash(brokenCopy(change), '#FAFAFA')).toEqual(problems);
  });
});

describe('checkBundles', () => {
  // Imitates an export with one small source map per platform. No bundle is written beside it, so
  // these cases rest on what the maps list in `sources`.
  function exportWith(sourcesByPlatform: Record<string, string[]>): string {
    const dir = join(work, `export-${(cases += 1)}`);
    for (const [platform, sources] of Object.entries(sourcesByPlatform)) {
      // Creates the platform's directory only when the record names it, which is how the last test
      // gets an export without iOS.
      mkdirSync(join(dir, '_expo/static/js', platform), { recursive: true });
      writeFileSync(join(dir, '_expo/static/js', platform, 'index-1.hbc.map'), JSON.stringify({ version: 3, sources }));
    }
    return dir;
  }
  // Source maps give paths relative to the export, with a leading `../`; the messages print them
  // without it, as in `metro/navigation_frame_size.js`. Both platforms need this module.
  const ads = '../node_modules/react-native-google-mobile-ads/lib/module/index.js';
  // Required in the Android bundle only: the first row passes without it on iOS, and the second
  // has it there without any message.
  const lock = '../node_modules/expo-screen-orientation/build/index.js';

  it.each<[string, Record<string, string[]>, string[]]>([
    ['both bundles right', { android: [ads, lock, '../src/core/ads/app_ad.native.ts'], ios: [ads] }, []],
    [
      'no portrait lock in the Android bundle',
      { android: [ads], ios: [ads, lock] },
      ["The android bundle does not contain the phone's portrait lock (node_modules/expo-screen-orientation/)."],
    ],
    [
      'a web twin in the Android bundle',
      { android: [ads, lock, '../src/core/ads/app_ad.web.ts'], ios: [ads] },
      ['The android bundle contains web-only files: src/core/ads/app_ad.web.ts.'],
    ],
    [
      "the web build's navigation frame in the iOS bundle",
      { android: [ads, lock], ios: [ads, '../metro/navigation_frame_size.js'] },
      ['The ios bundle contains web-only files: metro/navigation_frame_size.js.'],
    ],
    [
      "the web build's narrowed import for the stack navigator in the Android bundle",
      { android: [ads, lock, '../metro/stack_interaction_manager.js'], ios: [ads] },
      ['The android bundle contains web-only files: metro/stack_interaction_manager.js.'],
    ],
    [
      'no ads SDK in the iOS bundle',
      { android: [ads, lock], ios: ['../src/main.ts'] },
      ['The ios bundle does not contain the ads SDK (node_modules/react-native-google-mobile-ads/).'],
    ],
  ])('%s', (_name, sources, problems) => {
    // Both platforms are checked in every row, so a row about one of them must still give the
    // other a correct list of sources, or a second message would appear.
    expect(checks.checkBundles(exportWith(sources), ['android', 'ios'])).toEqual(problems);
  });

  it('names a platform whose bundle is missing', () => {
    const dir = exportWith({ android: [ads, lock] });
    // The expected path is built from `dir` because the temporary directory has a different name
    // in each run. The Android bundle is right, so only iOS is reported.
    expect(checks.checkBundles(dir, ['android', 'ios'])).toEqual([
      `There is no ios bundle with its source map in ${join(dir, '_expo/static/js/ios')}.`,
    ]);
  });
});
