// npm run bench:web: the web performance report. In one run it exports the app and two reference apps
// built from this project's node_modules (a blank app with one text, and the same with the app's
// navigation stack), loads each cold in Chromium (360 x 800, gzip on) and prints every target as
// measured / target / met. A benchmark, not a test: it fails only when the apps cannot be driven.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { DEMO_IDS } from '../demo_service/data.mjs';
import { startDemoService } from '../demo_service/server.mjs';
import { assertProjectNode, expoEnv, projectRoot, runExpo, WEB_EXPORT_ENV } from '../scripts/tooling.mjs';
import { buildWorker } from '../scripts/web_export.mjs';
import { BLANK_APPS, writeBlankApp } from './bench_blank_apps.mjs';
import { warmStart } from './bench_warm_start.mjs';
import { launchChromium } from './browser.mjs';
import { byTestId, card, openMain, waitGone } from './screens.mjs';
import { serviceControl } from './service_control.mjs';
import { startStaticServer } from './static_server.mjs';

assertProjectNode();

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const START_TIMERS_MS = 500 + 1000;
const SETTLE_MS = 1000;
const BIG_DOWNLOAD_BYTES = 20 * 1024;
const outDir = join(projectRoot, 'e2e', 'out');

const TARGETS = {
  firstCard: 1.0, // × blank + navigation's first paint
  jsGzip: 1.3, // × blank + navigation's JS
  cacheHit: 1.2, // × tap -> a page without data
  longListMs: 50,
  heapGrowth: 1.3, // × growth with 50 files
};

const CARD = `${byTestId('main-sections-grid')} [aria-label^="فتح"]`;
const FILE_ROW = byTestId('section-file-row');
const FILES_SHIMMER = byTestId('section-files-loading');
const SEARCH_SCREEN = byTestId('search-screen');
const HIT_SECTION = { id: DEMO_IDS.mediumFilesSection, name: 'اللغة الإنجليزية' };
const LISTS = [
  { name: 'ads', path: '/api/ads' },
  { name: 'main sections', path: '/api/sections' },
  { name: 'main test categories', path: '/api/tests-categories' },
  { name: `files of ${HIT_SECTION.id}`, path: `/api/files/${HIT_SECTION.id}` },
];
const LONG_LISTS = [
  { label: '50 files', id: DEMO_IDS.mediumFilesSection, name: 'اللغة الإنجليزية' },
  { label: '5 000 files', id: DEMO_IDS.largeFilesSection, name: 'بنك الملخصات والمراجعات' },
];

// Runs in the page before its scripts: the frame in which `firstSelector` first stands in the page,
// the last pointer-down, and `__watch(target, loading)`, which follows the frames after a tap until
// `target` stands, counting those in which `loading` was painted (in the page and not see-through).
function installProbe(firstSelector) {
  addEventListener('pointerdown', (event) => (window.__lastTap = event.timeStamp), true);
  const painted = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement) if (getComputedStyle(node).opacity === '0') return false;
    return true;
  };
  const untilSeen = (selector, onFrame, done) => {
    const tick = () => {
      onFrame?.();
      // The app builds its first screen under the page template's start-up pages: seen once they leave.
      if (document.querySelector(selector) !== null && document.getElementById('startup-pages') === null) done(performance.now());
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  untilSeen(firstSelector, undefined, (at) => (window.__firstSeen = at));
  window.__watch = (target, loading) => {
    const watch = { loadingFrames: 0 };
    window.__watched = watch;
    untilSeen(
      target,
      () => {
        const shown = loading === undefined ? null : document.querySelector(loading);
        if (shown !== null && painted(shown)) watch.loadingFrames += 1;
      },
      (at) => Object.assign(watch, { tap: window.__lastTap, painted: at }),
    );
  };
}

// The moment the first file row enters the page, and the frame that follows it (the first one that can show it).
function watchFirstRow() {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="section-file-row"]') === null) return;
    const inserted = performance.now();
    window.__firstRow = { inserted };
    requestAnimationFrame(() => (window.__firstRow.painted = performance.now()));
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Cold loads: no service worker, whose precache download is no start-up work.
const newContext = (browser, appUrl) =>
  browser.newContext({ baseURL: appUrl, viewport: { width: 360, height: 800 }, locale: 'en-US', serviceWorkers: 'block' });

/** What the page downloaded so far, as the browser counted it (bytes on the wire). */
const downloads = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      bytes: entry.encodedBodySize,
      decoded: entry.decodedBodySize,
      start: entry.startTime,
    })),
  );

const isScript = (url) => new URL(url).pathname.endsWith('.js');

/** One cold load of a reference app: when its text is first in a frame, and what it downloaded. */
async function referenceLoad(browser, appUrl) {
  const context = await newContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbe, byTestId('blank-text'));
    await page.goto('/');
    await page.waitForFunction(() => window.__firstSeen !== undefined, undefined, { timeout: 30000 });
    await page.waitForLoadState('networkidle');
    return { firstPaint: await page.evaluate(() => window.__firstSeen), downloads: await downloads(page) };
  } finally {
    await context.close();
  }
}

/** Taps `target`, waits for `selector` to stand in a frame; returns tap -> that frame and the loading frames seen. */
async function tapUntil(page, target, selector, loading) {
  await page.evaluate(([s, l]) => window.__watch(s, l), [selector, loading]);
  await target.click();
  await page.waitForFunction(() => window.__watched.painted !== undefined, undefined, { timeout: 30000 });
  const { tap, painted, loadingFrames } = await page.evaluate(() => window.__watched);
  return { ms: painted - tap, loadingFrames };
}

async function back(page, backTestId, screenTestId) {
  await page.locator(byTestId(backTestId)).last().click();
  await waitGone(page, screenTestId);
}

/**
 * One cold start of the app: the first section card, what the start downloaded, then tap -> a page
 * without data (search), a files list missing from the box and the same list again (a hit), and the
 * second tab; the content service counts every list request of the run.
 */
async function appRun(browser, appUrl, service) {
  await service.clearRequests();
  const context = await newContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbe, CARD);
    await page.goto('/');
    await page.waitForFunction(() => window.__firstSeen !== undefined, undefined, { timeout: 30000 });
    const firstCard = await page.evaluate(() => window.__firstSeen);
    await page.waitForLoadState('networkidle');
    const startDownloads = await downloads(page);
    const sectionsAsked = startDownloads.find((d) => new URL(d.url).pathname === '/api/sections')?.start;
    // The driver's helper script enters the page on the first wait for a function: not inside a span.
    await page.waitForFunction(() => true);

    const noData = await tapUntil(page, page.locator(byTestId('appbar-search-target')), SEARCH_SCREEN);
    await back(page, 'search-appbar-back', 'search-screen');
    const miss = await tapUntil(page, card(page, HIT_SECTION.name), FILE_ROW, FILES_SHIMMER);
    await back(page, 'catalogue-appbar-back', 'section-files-screen');
    const hit = await tapUntil(page, card(page, HIT_SECTION.name), FILE_ROW, FILES_SHIMMER);
    await back(page, 'catalogue-appbar-back', 'section-files-screen');
    await page.locator(byTestId('bottom-navbar-item-1')).click();
    await page.locator(byTestId('main-test-categories-grid')).waitFor();

    const requests = (await service.requests()).filter((r) => r.method === 'GET');
    const counts = Object.fromEntries(LISTS.map(({ path }) => [path, requests.filter((r) => r.path === path).length]));
    return { firstCard, sectionsAsked, startDownloads, noData, miss, hit, counts };
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One cold visit of a long list: answer -> first rows, and the heap the list adds to the main screen. */
async function longListRun(browser, appUrl, section) {
  const context = await newContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstRow);
    await openMain(page);
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterGc(cdp);
    await page.waitForFunction(() => true);
    // A card of the main grid's third row shows only its top edge until the grid is scrolled.
    await card(page, section.name).click({ position: { x: 40, y: 12 } });
    await page.waitForFunction(() => window.__firstRow?.painted !== undefined, undefined, { timeout: 30000 });
    const answer = await page.evaluate(
      (path) => performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === path)?.responseEnd,
      `/api/files/${section.id}`,
    );
    if (answer === undefined) throw new Error(`no request for the files of section ${section.id}`);
    const firstRow = await page.evaluate(() => window.__firstRow);
    await page.waitForTimeout(SETTLE_MS);
    const heapAfter = await heapAfterGc(cdp);
    return { firstRowsMs: firstRow.painted - answer, growth: heapAfter - heapBefore };
  } finally {
    await context.close();
  }
}

/** Bytes of the exported JS that come from each package, read from the source maps. */
async function packageSizes(distDir) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const sizes = new Map();
  for (const file of (await readdir(jsDir)).filter((f) => f.endsWith('.js'))) {
    const code = await readFile(join(jsDir, file), 'utf8');
    const lines = code.split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(await readFile(join(jsDir, `${file}.map`), 'utf8')));
    let previous;
    const close = (line, column) => {
      if (previous === undefined) return;
      const end = line === previous.line ? column : lines[previous.line - 1].length;
      const owner = packageOf(previous.source);
      sizes.set(owner, (sizes.get(owner) ?? 0) + Math.max(0, end - previous.column));
    };
    consumer.eachMapping((m) => {
      close(m.generatedLine, m.generatedColumn);
      previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    });
    close(Number.POSITIVE_INFINITY, 0);
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

function packageOf(source) {
  if (source === null || source === undefined) return '(runtime)';
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

async function exportApp(label, cwd, distDir, env) {
  const started = Date.now();
  const code = await runExpo(['export', '--platform', 'web', '--output-dir', distDir, '--source-maps'], { env, cwd, stdio: 'ignore' }).exited;
  if (code !== 0) throw new Error(`expo export of ${label} failed (exit ${code})`);
  console.log(`  exported ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const kb = (bytes) => `${Math.round(bytes).toLocaleString('en-US')} B`;
const ms = (value) => `${value.toFixed(0)} ms`;
const verdict = (measured, target) => (measured <= target ? 'met' : 'NOT MET');

function line(name, measured, target, met, detail) {
  console.log(`  ${name.padEnd(4)} ${measured.padEnd(44)} target ${target.padEnd(30)} ${met.padEnd(8)} ${detail}`);
}

async function measureReference(browser, dist) {
  const server = await startStaticServer(dist, { gzip: true });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await referenceLoad(browser, server.url));
    return {
      firstPaint: median(runs.map((r) => r.firstPaint)),
      jsGzip: median(runs.map((r) => scriptBytes(r.downloads, 'bytes'))),
      jsRaw: median(runs.map((r) => scriptBytes(r.downloads, 'decoded'))),
    };
  } finally {
    await server.close();
  }
}

const scriptBytes = (list, field) => list.filter((d) => isScript(d.url)).reduce((sum, d) => sum + d[field], 0);

/** Every figure of one export of the app. */
async function measureApp(browser, dist, service) {
  const server = await startStaticServer(dist, { gzip: true });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await appRun(browser, server.url, service));
    const longLists = {};
    for (const section of LONG_LISTS) {
      const visits = [];
      for (let i = 0; i < RUNS; i++) visits.push(await longListRun(browser, server.url, section));
      longLists[section.label] = {
        firstRowsMs: median(visits.map((v) => v.firstRowsMs)),
        firstRowsMaxMs: Math.max(...visits.map((v) => v.firstRowsMs)),
        growth: median(visits.map((v) => v.growth)),
      };
    }
    return {
      firstCard: median(runs.map((r) => r.firstCard)),
      sectionsAsked: median(runs.map((r) => r.sectionsAsked ?? Number.NaN)),
      jsGzip: median(runs.map((r) => scriptBytes(r.startDownloads, 'bytes'))),
      jsRaw: median(runs.map((r) => scriptBytes(r.startDownloads, 'decoded'))),
      bigDownloads: [
        ...new Map(
          runs
            .flatMap((r) => r.startDownloads)
            .filter((d) => !isScript(d.url) && d.bytes > BIG_DOWNLOAD_BYTES)
            .map((d) => [new URL(d.url).pathname, d.bytes]),
        ),
      ],
      noDataMs: median(runs.map((r) => r.noData.ms)),
      missMs: median(runs.map((r) => r.miss.ms)),
      hitMs: median(runs.map((r) => r.hit.ms)),
      hitShimmerFrames: Math.max(...runs.map((r) => r.hit.loadingFrames)),
      missShimmerFrames: median(runs.map((r) => r.miss.loadingFrames)),
      counts: runs.map((r) => r.counts),
      longLists,
      warmCard: await warmStart(browser, server.url, { probe: installProbe, selector: CARD, runs: RUNS }),
      packages: (await packageSizes(dist)).slice(0, 10),
    };
  } finally {
    await server.close();
  }
}

function report(title, app, reference) {
  const nav = reference.navigation;
  const small = app.longLists[LONG_LISTS[0].label];
  const large = app.longLists[LONG_LISTS[1].label];
  const p1 = (app.firstCard - START_TIMERS_MS) / nav.firstPaint;
  const p2 = app.jsGzip / nav.jsGzip;
  const p3 = app.hitMs / app.noDataMs;
  const heapRatio = large.growth / small.growth;
  const onePerList = app.counts.every((c) => Object.values(c).every((n) => n === 1));

  console.log(`\n${title}: JS ${kb(app.jsGzip)} gzip (${kb(app.jsRaw)} raw), first section card at ${ms(app.firstCard)}, /api/sections asked at ${ms(app.sectionsAsked)}`);
  line(
    'P1',
    `card - ${START_TIMERS_MS} ms = ${ms(app.firstCard - START_TIMERS_MS)} (${p1.toFixed(2)} x)`,
    `<= ${TARGETS.firstCard} x ${ms(nav.firstPaint)}`,
    verdict(p1, TARGETS.firstCard),
    'first section card after the start-up timers / blank + navigation first paint',
  );
  const bigText = app.bigDownloads.length === 0 ? 'none' : app.bigDownloads.map(([path, bytes]) => `${path.split('/').at(-1)} ${kb(bytes)}`).join(', ');
  line(
    'P2',
    `JS ${kb(app.jsGzip)} gzip (${p2.toFixed(2)} x)`,
    `<= ${TARGETS.jsGzip} x ${kb(nav.jsGzip)}`,
    verdict(p2, TARGETS.jsGzip) === 'met' && app.bigDownloads.length === 0 ? 'met' : 'NOT MET',
    `other start-up downloads over 20 KB: ${bigText}`,
  );
  line(
    'P3',
    `hit ${ms(app.hitMs)} (${p3.toFixed(2)} x), shimmer frames ${app.hitShimmerFrames}`,
    `<= ${TARGETS.cacheHit} x ${ms(app.noDataMs)}, 0 frames`,
    verdict(p3, TARGETS.cacheHit) === 'met' && app.hitShimmerFrames === 0 ? 'met' : 'NOT MET',
    `tap -> rows of a stored list / tap -> search page; a list fetched: ${ms(app.missMs)}, ${app.missShimmerFrames} shimmer frames`,
  );
  line(
    'P4',
    `${ms(large.firstRowsMs)} (max ${ms(large.firstRowsMaxMs)}), heap ${heapRatio.toFixed(2)} x`,
    `<= ${TARGETS.longListMs} ms, <= ${TARGETS.heapGrowth} x`,
    large.firstRowsMs <= TARGETS.longListMs && heapRatio <= TARGETS.heapGrowth ? 'met' : 'NOT MET',
    `5 000 files: answer -> first rows; heap growth ${kb(large.growth)} vs ${kb(small.growth)} for 50 files (${ms(small.firstRowsMs)})`,
  );
  const countText = LISTS.map(({ name, path }) => `${name} ${[...new Set(app.counts.map((c) => c[path]))].join('/')}`).join(', ');
  if (app.warmCard !== undefined) {
    console.log(`  Warm start (service worker active, lists stored): first section card at ${ms(app.warmCard)}, ${ms(app.warmCard - START_TIMERS_MS)} after the start-up timers`);
  }
  line('P5', countText, '1 request per list in each run', onePerList ? 'met' : 'NOT MET', 'GETs the service saw per cold start, search, a files list twice, the second tab');

  console.log('  Ten largest packages of its web JS (raw bytes, from the source maps):');
  for (const [name, bytes] of app.packages) console.log(`    ${name.padEnd(40)} ${kb(bytes).padStart(12)}`);
  return { p1, p2, p3, heapRatio, onePerList };
}

async function main() {
  const started = Date.now();
  const demo = await startDemoService({ port: 0 });
  const service = serviceControl(demo.url);
  const work = await mkdtemp(join(tmpdir(), 'nuvaro-bench-web-'));
  // BENCH_BEFORE_DIR: a checkout of an earlier version, measured in the same run for a before/after.
  const apps = [{ title: 'The app', dir: projectRoot }];
  if (process.env.BENCH_BEFORE_DIR) apps.unshift({ title: 'Before', dir: process.env.BENCH_BEFORE_DIR });
  let browser;
  try {
    console.log(`Exporting the web apps (content service ${demo.url}) ...`);
    for (const [index, app] of apps.entries()) {
      app.dist = join(work, `app-${index}`);
      await exportApp(app.title, app.dir, app.dist, expoEnv(demo.url, WEB_EXPORT_ENV));
      // An earlier version (BENCH_BEFORE_DIR) may have no worker to register.
      if (app.dir === projectRoot) await buildWorker(app.dist);
    }
    const references = [];
    for (const app of BLANK_APPS) {
      const dir = await writeBlankApp(work, app);
      await exportApp(app.label, dir, join(dir, 'dist'), expoEnv(demo.url));
      references.push({ ...app, dist: join(dir, 'dist') });
    }
    browser = await launchChromium();
    const reference = {};
    for (const app of references) reference[app.key] = await measureReference(browser, app.dist);
    for (const app of apps) app.figures = await measureApp(browser, app.dist, service);

    console.log(`\nMedians of ${RUNS} cold loads each (Chromium 360 x 800, gzip on); every target is a ratio taken in this run.`);
    for (const app of references) {
      const r = reference[app.key];
      console.log(`  ${`${app.label}:`.padEnd(20)} JS ${kb(r.jsGzip)} gzip (${kb(r.jsRaw)} raw), text painted at ${ms(r.firstPaint)}`);
    }
    const results = apps.map((app) => ({ title: app.title, figures: app.figures, ratios: report(app.title, app.figures, reference) }));
    console.log(`\nTook ${((Date.now() - started) / 1000).toFixed(0)} s.`);

    await mkdir(outDir, { recursive: true });
    await writeFile(join(outDir, 'bench_web.json'), `${JSON.stringify({ runs: RUNS, reference, results }, null, 2)}\n`);
    return 0;
  } finally {
    await browser?.close();
    await demo.close();
    await rm(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`bench:web: ${error.stack ?? error}`);
    process.exit(1);
  },
);
