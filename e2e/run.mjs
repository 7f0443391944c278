// npm run e2e [-- <filter>]: exports the web app against the demo content service, serves it on
// 127.0.0.1 and runs every scenario of e2e/scenarios/*.mjs in Chromium. A filter runs only the
// tests whose "<file> > <name>" contains it.
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startDemoService } from '../demo_service/server.mjs';
import { assertProjectNode, expoEnv, projectRoot, runExpo, WEB_EXPORT_ENV } from '../scripts/tooling.mjs';
import webBundleChecks from '../scripts/web_bundle_checks.cjs';
import { launchChromium } from './browser.mjs';
import { serviceControl } from './service_control.mjs';
import { startStaticServer } from './static_server.mjs';

assertProjectNode();

const { checkWebBundle } = webBundleChecks;
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 60000);
const distDir = join(projectRoot, 'dist');
const scenarioDir = join(projectRoot, 'e2e', 'scenarios');
const screenshotDir = join(projectRoot, 'e2e', 'screenshots');
// Counts for .ci/run's closing line.
const resultFile = join(projectRoot, 'e2e', 'out', 'results.json');
const filter = process.argv[2] ?? '';

async function exportWeb(contentBaseUrl) {
  console.log(`Exporting the web app (content service ${contentBaseUrl}) ...`);
  const started = Date.now();
  const code = await runExpo(['export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], {
    // Never a production export, whatever the shell says: the demo service is plain HTTP on this machine.
    env: expoEnv(contentBaseUrl, { ...WEB_EXPORT_ENV, APP_VARIANT: 'e2e', EAS_BUILD_PROFILE: '' }),
  }).exited;
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
  const leftIn = checkWebBundle(distDir);
  if (leftIn.length > 0) throw new Error(leftIn.join('\n'));
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = await readdir(jsDir);
  const texts = await Promise.all(bundles.filter((f) => f.endsWith('.js')).map((f) => readFile(join(jsDir, f), 'utf8')));
  // The base URL is inlined at build time; a stale transform cache would keep an old port.
  if (!texts.some((text) => text.includes(contentBaseUrl))) {
    throw new Error(`the exported bundle does not contain ${contentBaseUrl}; run with a clean cache (npx expo export --clear)`);
  }
  console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function loadTests() {
  const files = (await readdir(scenarioDir)).filter((f) => f.endsWith('.mjs')).sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(scenarioDir, file)).href);
    if (!Array.isArray(module.tests)) throw new Error(`${file} must export an array "tests" of { name, run }`);
    const scenario = file.replace(/\.mjs$/, '');
    for (const test of module.tests) tests.push({ ...test, scenario, title: `${scenario} > ${test.name}` });
  }
  return tests.filter((test) => test.title.includes(filter));
}

const slug = (text) => text.replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '').toLowerCase();

function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runTest(browser, test, urls) {
  const context = await browser.newContext({ baseURL: urls.app, viewport: { width: 360, height: 800 }, locale: 'en-US' });
  const blocked = [];
  // Only this machine is reachable: anything else (Drive, ad servers) is recorded and refused.
  await context.route(
    (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  const page = await context.newPage();
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const service = serviceControl(urls.service);
  await service.clearFaults();
  await service.clearRequests();

  const shot = (name) => page.screenshot({ path: join(screenshotDir, `${slug(test.scenario)}__${slug(name)}.png`) });
  const t = { page, context, appUrl: urls.app, service, blocked, pageErrors, screenshot: shot };
  try {
    await withTimeout(test.run(t), test.timeoutMs ?? TEST_TIMEOUT_MS);
    if (pageErrors.length > 0 && !test.allowPageErrors) {
      throw new Error(`uncaught errors in the page:\n${pageErrors.map((e) => `  ${e.stack ?? e}`).join('\n')}`);
    }
    return { ok: true };
  } catch (error) {
    await shot(`${test.name}__failure`).catch(() => undefined);
    const details = consoleErrors.length ? `\n  console errors:\n${consoleErrors.map((e) => `    ${e}`).join('\n')}` : '';
    return { ok: false, error: `${error.stack ?? error}${details}` };
  } finally {
    await context.close();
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
    app = await startStaticServer(distDir);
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
    await writeResults(0, 1).catch(() => undefined);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
