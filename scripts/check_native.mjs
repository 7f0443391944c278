// npm run check:native: generates both phone projects (expo prebuild, in throw-away copies) of the
// default build and of a production build given well-formed fake ids (with ads for children, and
// again for teens), and both Hermes bundles
// (expo export), then checks the facts a store build needs. Prints one sentence per broken fact
// and exits 1 if there is any.
//   --prebuild-into <dir>   only copy the project to <dir> and prebuild there (used by the tests)
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { appConfig } from '../app.config.ts';
import { isDevelopmentBuild } from '../src/core/config/production_guard.ts';
import { STORE_BUILD_SETTINGS } from '../test/fixtures/store_build_settings.ts';
import { assertProjectNode, expoEnv, projectRoot, runExpo } from './tooling.mjs';

const require = createRequire(import.meta.url);
const { checkAndroid, checkBundles, checkIcons, checkIos, checkSplash } = require('./native_checks.cjs');
const { checkAppLinks } = require('./app_link_checks.cjs');

/** The production build is checked with links to a school's web origin; the default build has none. */
const WEB_ORIGIN = 'https://library.school.sa';

const PHONES = ['android', 'ios'];
// An empty address means the app's default; CI=1 keeps `prebuild --clean` from asking.
const env = expoEnv(process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? '', { CI: '1' });
/** A store build as the production guard accepts it: a public HTTPS address and ids of the right shape. */
const productionEnv = expoEnv(STORE_BUILD_SETTINGS.EXPO_PUBLIC_CONTENT_BASE_URL, {
  ...STORE_BUILD_SETTINGS,
  EXPO_PUBLIC_WEB_ORIGIN: WEB_ORIGIN,
  CI: '1',
  EAS_BUILD_PROFILE: 'production',
});
/** The same store build with ads for teens: the advertising ID stays, measurement is not delayed. */
const teensEnv = { ...productionEnv, EXPO_PUBLIC_AD_AUDIENCE: 'teens' };

/** The project's files (tracked and new, nothing ignored; a deleted one stays out) beside the installed node_modules. */
function copyProject(target) {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: projectRoot })
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(join(target, dirname(file)), { recursive: true });
    if (existsSync(join(projectRoot, file))) copyFileSync(join(projectRoot, file), join(target, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(target, 'node_modules'), 'dir');
}

async function timed(label, run) {
  const started = Date.now();
  const code = await run();
  console.log(`${label}: ${code === 0 ? 'done' : `failed (exit ${code})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return code;
}

function prebuild(copy, prebuildEnv = env) {
  copyProject(copy);
  return runExpo(['prebuild', '--platform', 'all', '--no-install', '--clean'], {
    env: prebuildEnv,
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
  }).exited;
}

/** Every broken fact of one prebuilt variant, each sentence naming the variant. */
async function checkVariant(label, copy, variantEnv) {
  const exp = appConfig(variantEnv);
  const ads = exp.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads')?.[1] ?? {};
  const audience = exp.extra?.adAudience;
  const expected = { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId, audience, developmentClient: isDevelopmentBuild(variantEnv) };
  const problems = [
    ...(await checkAndroid(copy, expected)),
    ...checkIos(copy, expected),
    ...checkIcons(copy),
    ...checkSplash(copy, exp.backgroundColor),
    ...(await checkAppLinks(copy, { scheme: exp.scheme, webOrigin: variantEnv.EXPO_PUBLIC_WEB_ORIGIN })),
  ];
  return problems.map((problem) => `${label}: ${problem}`);
}

async function main() {
  assertProjectNode();
  const into = process.argv.indexOf('--prebuild-into');
  if (into !== -1) {
    process.exit(await prebuild(process.argv[into + 1]));
  }

  const work = mkdtempSync(join(tmpdir(), 'nuvaro-native-'));
  const copy = join(work, 'project');
  const productionCopy = join(work, 'production');
  const teensCopy = join(work, 'teens');
  const bundles = join(work, 'export');
  try {
    const [prebuildCode, productionCode, teensCode, exportCode] = await Promise.all([
      timed('expo prebuild --platform all', () => prebuild(copy)),
      timed('expo prebuild --platform all (production)', () => prebuild(productionCopy, productionEnv)),
      timed('expo prebuild --platform all (production, ads for teens)', () => prebuild(teensCopy, teensEnv)),
      timed('expo export --platform android --platform ios', () =>
        runExpo(['export', ...PHONES.flatMap((p) => ['--platform', p]), '--source-maps', '--output-dir', bundles], {
          env,
          stdio: ['ignore', 'ignore', 'inherit'],
        }).exited,
      ),
    ]);

    const problems = [];
    if (prebuildCode !== 0) problems.push('expo prebuild failed, so neither phone project could be checked.');
    if (productionCode !== 0) problems.push('expo prebuild of the production build failed, so its phone projects could not be checked.');
    if (teensCode !== 0) problems.push('expo prebuild of the production build with ads for teens failed, so its phone projects could not be checked.');
    if (exportCode !== 0) problems.push('expo export failed: at least one Hermes bundle does not build.');
    if (prebuildCode === 0) problems.push(...(await checkVariant('Default build', copy, env)));
    if (productionCode === 0) problems.push(...(await checkVariant('Production build', productionCopy, productionEnv)));
    if (teensCode === 0) problems.push(...(await checkVariant('Production build for teens', teensCopy, teensEnv)));
    if (exportCode === 0) problems.push(...checkBundles(bundles, PHONES));

    if (problems.length > 0) {
      console.error(`\nThe phone builds are not fit for the stores:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('Phone builds: every checked manifest, Info.plist, privacy, icon, splash and bundle fact holds.');
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
