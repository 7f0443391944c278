// npm run e2e [-- <filter>]: exports the web app against the demo content service, serves it on
// 127.0.0.1 and runs every scenario of e2e/scenarios/*.mjs in Chromium. A filter runs only the
// tests whose "<file> > <name>" contains it.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startDemoService } from '../demo_service/server.mjs';
import { headersFor, hostingRules } from '../scripts/hosting_headers.mjs';
import { assertProjectNode, projectRoot } from '../scripts/tooling.mjs';
import webBundleChecks from '../scripts/web_bundle_checks.cjs';
import { exportWeb as exportWithWorker, webExportEnv } from '../scripts/web_export.mjs';
import { launchChromium, launchChromiumProfile } from './browser.mjs';
import { serviceControl } from './service_control.mjs';
import { startStaticServer } from './static_server.mjs';

// Runs before anything is exported or started, so a refusal here ends the script at once.
assertProjectNode();

const { checkWebBundle } = webBundleChecks;
/**
 * Default limit for one test in milliseconds; a test's own `timeoutMs` takes precedence over it.
 */
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 60000);
const distDir = join(projectRoot, 'dist');
const scenarioDir = join(projectRoot, 'e2e', 'scenarios');
const screenshotDir = join(projectRoot, 'e2e', 'screenshots');
// Counts for .ci/run's closing line.
const resultFile = join(projectRoot, 'e2e', 'out', 'results.json');
const filter = process.argv[2] ?? '';

/**
 * Builds the app into `distDir` with the demo service's URL baked in, then inspects the result
 * before it is served. Each check throws, which ends the whole run rather than failing one test.
 */
async function exportWeb(contentBaseUrl) {
  console.log(`Exporting the web app (content service ${contentBaseUrl}) ...`);
  const started = Date.now();
  // Never a production export, whatever the shell says: the demo service is plain HTTP on this machine.
  const env = { ...webExportEnv(contentBaseUrl), APP_VARIANT: 'e2e', EAS_BUILD_PROFILE: '' };
  await exportWithWorker({ outputDir: distDir, env, sourceMaps: true });
  const leftIn = checkWebBundle(distDir);
  if (leftIn.length > 0) throw new Error(leftIn.join('\n'));
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = await readdir(jsDir);
  // Names ending in `.js.map` don't pass this filter, so the URL has to be found in the code
  // itself and not merely in a source map.
  const texts = await Promise.all(bundles.filter((f) => f.endsWith('.js')).map((f) => readFile(join(jsDir, f), 'utf8')));
  // The base URL is inlined at build time; a stale transform cache would keep an old port.
  if (!texts.some((text) => text.includes(contentBaseUrl))) {
    throw new Error(`the exported bundle does not contain ${contentBaseUrl}; run with a clean cache (npx expo export --clear)`);
  }
  console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Collects the tests in run order: files sorted by name, then each file's array order. Every
 * scenario file is imported even when a filter is given, because titles exist only after import.
 */
async function loadTests() {
  const files = (await readdir(scenarioDir)).filter((f) => f.endsWith('.mjs')).sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(scenarioDir, file)).href);
    if (!Array.isArray(module.tests)) throw new Error(`${file} must export an array "tests" of { name, run }`);
    const scenario = file.replace(/\.mjs$/, '');
    // `scenario` and `title` come after the spread, so they win over fields of the same name in
    // the test. A test named `opens` in `menu.mjs` gets the title `menu > opens`.
    for (const test of module.tests) tests.push({ ...test, scenario, title: `${scenario} > ${test.name}` });
  }
  return tests.filter((test) => test.title.includes(filter));
}

/**
 * Makes a file name part: each run of other characters becomes one underscore, and underscores at
 * the ends are dropped. `Home page > opens!` becomes `home_page_opens`. Names that differ only in
 * case or punctuation give the same file.
 */
const slug = (text) => text.replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '').toLowerCase();

/**
 * Settles as `promise` does, or rejects after `ms`. Losing the race doesn't stop the test's own
 * code; it is the closing of the context in `runTest` that cuts it off from the page. Clearing the
 * timer keeps finished tests from leaving timers pending.
 */
function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Ports are not compared, so the app and the content service both pass. `URL.hostname` keeps the
 * brackets of an IPv6 address, hence `[::1]`.
 */
const isLocal = (url) => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

// Runs in every page and frame before its scripts: hands each breach of the content security policy to the runner.
function reportPolicyViolations() {
  // This function is sent to the page as source text, so it can't use variables of this module;
  // `window.__policyViolation` is the binding that `watchContext` exposes.
  document.addEventListener(
    'securitypolicyviolation',
    (event) => window.__policyViolation(`${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} in ${event.documentURI}`),
    true,
  );
}

/**
 * What every context of a test gets: only this machine is reachable, and each page's errors and
 * breaches of the content security policy are kept.
 */
async function watchContext(context, seen) {
  // Anything off the machine (Drive, ad servers) is recorded and refused.
  await context.route(
    (url) => !isLocal(url),
    (route) => {
      seen.blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await context.exposeBinding('__policyViolation', (_source, text) => seen.policyViolations.push(text));
  await context.addInitScript(reportPolicyViolations);
  const watchPage = (page) => {
    page.on('pageerror', (error) => seen.pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') seen.consoleErrors.push(message.text());
      // One breach can arrive both here and through the binding, so the list may hold it twice.
      // `runTest` only asks whether the list is empty.
      if (/Content Security Policy/i.test(message.text())) seen.policyViolations.push(message.text());
    });
  };
  // A persistent context already has a page open when it is returned, and no `page` event will
  // come for that one.
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
}

/**
 * The app drops a tap on a page that soon after the tap that opened it (the rest of a double tap,
 * up to 600 ms): a script clicks far sooner than a student, so each locator click, double click or
 * key press waits until that long after the page's previous one. Scenarios that mean to click again sooner
 * use `page.mouse`.
 */
const CLICKS_APART_MS = 650;
let clicksKeptApart = false;
function keepClicksApart(page) {
  if (clicksKeptApart) return;
  clicksKeptApart = true;
  const prototype = Object.getPrototypeOf(page.locator('body'));
  const lastClick = new WeakMap();
  for (const name of ['click', 'dblclick', 'press']) {
    const original = prototype[name];
    prototype[name] = async function (...args) {
      const target = this.page();
      const since = Date.now() - (lastClick.get(target) ?? 0);
      if (since < CLICKS_APART_MS) await new Promise((resolve) => setTimeout(resolve, CLICKS_APART_MS - since));
      try {
        return await original.apply(this, args);
      } finally {
        lastClick.set(target, Date.now());
      }
    };
  }
}

async function runTest(browser, test, urls) {
  const contextOptions = { baseURL: urls.app, viewport: { width: 360, height: 800 }, locale: 'en-US' };
  const context = await browser.newContext(contextOptions);
  const seen = { blocked: [], pageErrors: [], consoleErrors: [], policyViolations: [] };
  const { blocked, pageErrors, consoleErrors, policyViolations } = seen;
  await watchContext(context, seen);
  const page = await context.newPage();
  keepClicksApart(page);
  const profiles = [];
  // A browser with a profile on disk, watched like the test's own context and closed with it.
  const profileContext = async () => {
    const dir = await mkdtemp(join(tmpdir(), 'nuvaro-e2e-profile-'));
    const profile = await launchChromiumProfile(dir, contextOptions);
    profiles.push({ profile, dir });
    await watchContext(profile, seen);
    return profile;
  };
  const service = serviceControl(urls.service);
  await service.clearFaults();
  await service.clearRequests();

  const shot = (name) => page.screenshot({ path: join(screenshotDir, `${slug(test.scenario)}__${slug(name)}.png`) });
  const t = { page, context, profileContext, appUrl: urls.app, service, blocked, pageErrors, policyViolations, screenshot: shot };
  try {
    await withTimeout(test.run(t), test.timeoutMs ?? TEST_TIMEOUT_MS);
    if (pageErrors.length > 0 && !test.allowPageErrors) {
      throw new Error(`uncaught errors in the page:\n${pageErrors.map((e) => `  ${e.stack ?? e}`).join('\n')}`);
    }
    if (policyViolations.length > 0 && !test.allowPolicyViolations) {
      throw new Error(`the content security policy was breached:\n${policyViolations.map((v) => `  ${v}`).join('\n')}`);
    }
    return { ok: true };
  } catch (error) {
    await shot(`${test.name}__failure`).catch(() => undefined);
    const details = consoleErrors.length ? `\n  console errors:\n${consoleErrors.map((e) => `    ${e}`).join('\n')}` : '';
    return { ok: false, error: `${error.stack ?? error}${details}` };
  } finally {
    await context.close();
    for (const { profile, dir } of profiles) {
      await profile.close();
      await rm(dir, { recursive: true, force: true });
    }
  }
}

async function main() {
  const tests = await loadTests();
  if (tests.length === 0) throw new Error(`no e2e test matches "${filter}"`);
  await mkdir(screenshotDir, { recursive: true });

  const demo = await startDemoService({ port: 0 });
  let app;
  let browser;
  try {
    await exportWeb(demo.url);
    if (!existsSync(join(distDir, 'index.html'))) throw new Error('dist/index.html is missing after the export');
    // Served with the headers a school's host sends, its content security policy included.
    const rules = hostingRules({ distDir, contentBaseUrl: demo.url, https: false });
    app = await startStaticServer(distDir, { gzip: true, headers: (path) => headersFor(rules, path) });
    browser = await launchChromium();
    console.log(`App ${app.url}, content service ${demo.url}, ${tests.length} test(s)\n`);

    let passed = 0;
    let failed = 0;
    for (const test of tests) {
      const started = Date.now();
      const result = await runTest(browser, test, { app: app.url, service: demo.url });
      const took = `${Date.now() - started} ms`;
      if (result.ok) {
        passed += 1;
        console.log(`  ok   ${test.title} (${took})`);
      } else {
        failed += 1;
        console.log(`  FAIL ${test.title} (${took})\n    ${result.error.replace(/\n/g, '\n    ')}`);
      }
    }
    console.log(`\nScreenshots: ${screenshotDir}`);
    await writeResults(passed, failed);
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    await browser?.close();
    await app?.close();
    await demo.close();
  }
}

async function writeResults(passed, failed) {
  await mkdir(dirname(resultFile), { recursive: true });
  await writeFile(resultFile, JSON.stringify({ passed, failed }));
}

main().then(
  (code) => process.exit(code),
  async (error) => {
    console.error(`e2e: ${error.stack ?? error}`);
    // Replaces the counts with one failure, so an aborted run can't leave an earlier run's results
    // behind. If writing fails too, the closing line and exit code 1 still follow.
    await writeResults(0, 1).catch(() => undefined);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
