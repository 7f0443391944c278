// npm run bench:web: the web performance report. In one run it exports the app and three reference
// apps built from this project's node_modules with the app's own export flags (a blank app with one
// text, the same with the app's navigation stack, and that with the gesture handler), loads each cold
// in Chromium (gzip on), the apps and references taking turns, on two profiles (a phone-sized window
// at full speed, and a Chromebook: 1366 x 768 with the CPU slowed 4x), and prints every target as
// measured / target / met for each; then the phones' Hermes bundles of the app and of the reference
// with navigation. A benchmark, not a test: it fails only when the apps cannot be driven.
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { DEMO_IDS } from '../demo_service/data.mjs';
import { startDemoService } from '../demo_service/server.mjs';
import { assertProjectNode, expoEnv, projectRoot, runExpo, WEB_EXPORT_ENV } from '../scripts/tooling.mjs';
import { buildWorker } from '../scripts/web_export.mjs';
import { BLANK_APPS, writeBlankApp } from './bench_blank_apps.mjs';
import { median, warmStart } from './bench_warm_start.mjs';
import { launchChromium } from './browser.mjs';
import { byTestId, openMain, waitGone } from './screens.mjs';
import { serviceControl } from './service_control.mjs';
import { startStaticServer } from './static_server.mjs';

/**
 * A main-section card as this version draws it (a link named with its counted words) or as an
 * earlier one measured beside it did (a button named with the bare count).
 */
function anyVersionCard(page, name) {
  const named = new RegExp(`^فتح ${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(، \\d+ [^،]+| \\d+)?$`);
  return page.getByRole('link', { name: named }).or(page.getByRole('button', { name: named }));
}

assertProjectNode();

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const START_TIMERS_MS = 500 + 1000;
const SETTLE_MS = 1000;
const BIG_DOWNLOAD_BYTES = 20 * 1024;
const outDir = join(projectRoot, 'e2e', 'out');

const TARGETS = {
  firstCard: 1.0, // × blank + navigation's first paint
  jsGzip: 1.15, // × blank + navigation + gesture handler's JS
  cacheHit: 1.2, // × tap -> a page without data
  noData: 1.2, // × a bare stack push in blank + navigation
  longListMs: 50, // at full speed
  heapGrowth: 1.3, // × growth with 50 files
  hermes: 1.6, // × blank + navigation + gesture handler's Hermes bundle
};

const PROFILES = [
  { key: 'phone', label: '1x CPU, 360 x 800', viewport: { width: 360, height: 800 }, cpuRate: 1 },
  { key: 'chromebook', label: 'Chromebook: 4x CPU, 1366 x 768', viewport: { width: 1366, height: 768 }, cpuRate: 4 },
];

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

const newContext = (browser, appUrl, profile) =>
  browser.newContext({ baseURL: appUrl, viewport: profile.viewport, locale: 'en-US', serviceWorkers: 'block' });

/** A page of `context` on the profile's CPU; the throttling holds across its navigations. */
async function profiledPage(context, profile) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  return { page, cdp };
}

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

/**
 * One cold load of a reference app: when its text is first in a frame, what it downloaded, and (with
 * navigation) tap -> the pushed screen's text in a frame.
 */
async function referenceLoad(browser, reference, profile) {
  const context = await newContext(browser, reference.url, profile);
  try {
    const { page } = await profiledPage(context, profile);
    await page.addInitScript(installProbe, byTestId('blank-text'));
    await page.goto('/');
    await page.waitForFunction(() => window.__firstSeen !== undefined, undefined, { timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const firstPaint = await page.evaluate(() => window.__firstSeen);
    const loaded = await downloads(page);
    await page.waitForFunction(() => true);
    const push = reference.pushes ? (await tapUntil(page, page.locator(byTestId('blank-push')), byTestId('blank-pushed'))).ms : undefined;
    return { firstPaint, downloads: loaded, push };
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
async function appRun(browser, appUrl, service, profile) {
  await service.clearRequests();
  const context = await newContext(browser, appUrl, profile);
  try {
    const { page } = await profiledPage(context, profile);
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
    const miss = await tapUntil(page, anyVersionCard(page, HIT_SECTION.name), FILE_ROW, FILES_SHIMMER);
    await back(page, 'catalogue-appbar-back', 'section-files-screen');
    const hit = await tapUntil(page, anyVersionCard(page, HIT_SECTION.name), FILE_ROW, FILES_SHIMMER);
    await back(page, 'catalogue-appbar-back', 'section-files-screen');
    // The tests tab: in the bottom bar, or in the rail of a laptop-sized window.
    await page.locator(`${byTestId('navigation-rail-item-1')}, ${byTestId('bottom-navbar-item-1')}`).click();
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
async function longListRun(browser, appUrl, section, profile) {
  const context = await newContext(browser, appUrl, profile);
  try {
    const { page, cdp } = await profiledPage(context, profile);
    await page.addInitScript(watchFirstRow);
    await openMain(page);
    const heapBefore = await heapAfterGc(cdp);
    await page.waitForFunction(() => true);
    // A card of the main grid's third row shows only its top edge until the grid is scrolled.
    await anyVersionCard(page, section.name).click({ position: { x: 40, y: 12 } });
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

const scriptBytes = (list, field) => list.filter((d) => isScript(d.url)).reduce((sum, d) => sum + d[field], 0);

/** The figures of a reference from its loads. */
function referenceFigures(loads) {
  const pushes = loads.map((r) => r.push).filter((push) => push !== undefined);
  return {
    firstPaint: median(loads.map((r) => r.firstPaint)),
    jsGzip: median(loads.map((r) => scriptBytes(r.downloads, 'bytes'))),
    jsRaw: median(loads.map((r) => scriptBytes(r.downloads, 'decoded'))),
    pushMs: pushes.length === 0 ? undefined : median(pushes),
  };
}

/** The figures of one export of the app from its runs and long-list visits. */
function appFigures(runs, visits) {
  const longLists = Object.fromEntries(
    LONG_LISTS.map(({ label }) => {
      const of = visits[label];
      return [label, { firstRowsMs: median(of.map((v) => v.firstRowsMs)), firstRowsMaxMs: Math.max(...of.map((v) => v.firstRowsMs)), growth: median(of.map((v) => v.growth)) }];
    }),
  );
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
  };
}

/** The apps and references in turns (app, reference, app, ...), so a busy machine weighs on all alike. */
function turns(apps, references) {
  const order = [];
  for (let i = 0; i < Math.max(apps.length, references.length); i++) {
    if (i < apps.length) order.push({ app: apps[i] });
    if (i < references.length) order.push({ reference: references[i] });
  }
  return order;
}

/** Every load of one profile, interleaved; the figures of each app and reference. */
async function measureProfile(browser, profile, apps, references, service) {
  const runs = new Map([...apps, ...references].map((one) => [one, []]));
  const visits = new Map(apps.map((app) => [app, Object.fromEntries(LONG_LISTS.map(({ label }) => [label, []]))]));
  const order = turns(apps, references);
  for (let i = 0; i < RUNS; i++) {
    for (const { app, reference } of order) {
      if (app) runs.get(app).push(await appRun(browser, app.url, service, profile));
      else runs.get(reference).push(await referenceLoad(browser, reference, profile));
    }
  }
  for (const section of LONG_LISTS) {
    for (let i = 0; i < RUNS; i++) {
      for (const app of apps) visits.get(app)[section.label].push(await longListRun(browser, app.url, section, profile));
    }
  }
  return {
    reference: Object.fromEntries(references.map((r) => [r.key, referenceFigures(runs.get(r))])),
    apps: apps.map((app) => appFigures(runs.get(app), visits.get(app))),
  };
}

/** The size of the Hermes bundle an export for `platform` makes of the project in `cwd`. */
async function hermesBytes(label, cwd, platform, env, work) {
  const outDir = join(work, `hermes-${platform}-${label.replace(/\W+/g, '-')}`);
  const started = Date.now();
  const code = await runExpo(['export', '--platform', platform, '--output-dir', outDir], { env, cwd, stdio: 'ignore' }).exited;
  if (code !== 0) throw new Error(`expo export --platform ${platform} of ${label} failed (exit ${code})`);
  const jsDir = join(outDir, '_expo', 'static', 'js', platform);
  const bundle = (await readdir(jsDir)).find((f) => f.endsWith('.hbc'));
  if (bundle === undefined) throw new Error(`no Hermes bundle in ${jsDir}`);
  console.log(`  exported ${label} for ${platform} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return (await stat(join(jsDir, bundle))).size;
}

function report(title, app, reference, packages) {
  const nav = reference.navigation;
  const gestures = reference.gestures;
  const small = app.longLists[LONG_LISTS[0].label];
  const large = app.longLists[LONG_LISTS[1].label];
  const p1 = (app.firstCard - START_TIMERS_MS) / nav.firstPaint;
  const p2 = app.jsGzip / gestures.jsGzip;
  const p3 = app.hitMs / app.noDataMs;
  const p3Push = app.noDataMs / nav.pushMs;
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
    `<= ${TARGETS.jsGzip} x ${kb(gestures.jsGzip)}`,
    verdict(p2, TARGETS.jsGzip) === 'met' && app.bigDownloads.length === 0 ? 'met' : 'NOT MET',
    `/ blank + navigation + gesture handler (${(app.jsGzip / nav.jsGzip).toFixed(2)} x without it); other start-up downloads over 20 KB: ${bigText}`,
  );
  line(
    'P3',
    `hit ${ms(app.hitMs)} (${p3.toFixed(2)} x), shimmer frames ${app.hitShimmerFrames}`,
    `<= ${TARGETS.cacheHit} x ${ms(app.noDataMs)}, 0 frames`,
    verdict(p3, TARGETS.cacheHit) === 'met' && app.hitShimmerFrames === 0 ? 'met' : 'NOT MET',
    `tap -> rows of a stored list / tap -> search page; a list fetched: ${ms(app.missMs)}, ${app.missShimmerFrames} shimmer frames`,
  );
  line(
    'P3',
    `no-data page ${ms(app.noDataMs)} (${p3Push.toFixed(2)} x)`,
    `<= ${TARGETS.noData} x ${ms(nav.pushMs)}`,
    verdict(p3Push, TARGETS.noData),
    `tap -> search page / tap -> a bare stack push in blank + navigation (${ms(gestures.pushMs)} with the gesture handler)`,
  );
  line(
    'P4',
    `${ms(large.firstRowsMs)} (max ${ms(large.firstRowsMaxMs)}), heap ${heapRatio.toFixed(2)} x`,
    `<= ${TARGETS.longListMs} ms at 1x, <= ${TARGETS.heapGrowth} x`,
    large.firstRowsMs <= TARGETS.longListMs && heapRatio <= TARGETS.heapGrowth ? 'met' : 'NOT MET',
    `5 000 files: answer -> first rows; heap growth ${kb(large.growth)} vs ${kb(small.growth)} for 50 files (${ms(small.firstRowsMs)})`,
  );
  const countText = LISTS.map(({ name, path }) => `${name} ${[...new Set(app.counts.map((c) => c[path]))].join('/')}`).join(', ');
  if (app.warmCard !== undefined) {
    console.log(`  Warm start (service worker active, lists stored): first section card at ${ms(app.warmCard)}, ${ms(app.warmCard - START_TIMERS_MS)} after the start-up timers`);
  }
  line('P5', countText, '1 request per list in each run', onePerList ? 'met' : 'NOT MET', 'GETs the service saw per cold start, search, a files list twice, the second tab');

  if (packages !== undefined) {
    console.log('  Ten largest packages of its web JS (raw bytes, from the source maps):');
    for (const [name, bytes] of packages) console.log(`    ${name.padEnd(40)} ${kb(bytes).padStart(12)}`);
  }
  return { p1, p2, p3, p3Push, heapRatio, onePerList };
}

async function main() {
  const started = Date.now();
  const demo = await startDemoService({ port: 0 });
  const service = serviceControl(demo.url);
  const work = await mkdtemp(join(tmpdir(), 'nuvaro-bench-web-'));
  // BENCH_BEFORE_DIR: a checkout of an earlier version, measured in the same run for a before/after.
  const apps = [{ title: 'The app', dir: projectRoot }];
  if (process.env.BENCH_BEFORE_DIR) apps.unshift({ title: 'Before', dir: process.env.BENCH_BEFORE_DIR });
  const servers = [];
  let browser;
  try {
    console.log(`Exporting the web apps (content service ${demo.url}), all with the app's flags ...`);
    const webEnv = expoEnv(demo.url, WEB_EXPORT_ENV);
    for (const [index, app] of apps.entries()) {
      app.dist = join(work, `app-${index}`);
      await exportApp(app.title, app.dir, app.dist, webEnv);
      // An earlier version (BENCH_BEFORE_DIR) may have no worker to register.
      if (app.dir === projectRoot) await buildWorker(app.dist);
      app.packages = (await packageSizes(app.dist)).slice(0, 10);
    }
    const references = [];
    for (const app of BLANK_APPS) {
      const dir = await writeBlankApp(work, app);
      await exportApp(app.label, dir, join(dir, 'dist'), webEnv);
      references.push({ ...app, dir, dist: join(dir, 'dist') });
    }
    for (const one of [...apps, ...references]) {
      const server = await startStaticServer(one.dist, { gzip: true });
      servers.push(server);
      one.url = server.url;
    }

    browser = await launchChromium();
    const profiles = [];
    for (const profile of PROFILES) {
      const measured = await measureProfile(browser, profile, apps, references, service);
      if (profile === PROFILES[0]) {
        for (const [index, app] of apps.entries()) {
          measured.apps[index].warmCard = await warmStart(browser, app.url, { probe: installProbe, selector: CARD, runs: RUNS });
        }
      }
      console.log(`\n=== ${profile.label}: medians of ${RUNS} cold loads each (gzip on, the apps and references in turns); every target is a ratio taken in this run.`);
      for (const reference of references) {
        const r = measured.reference[reference.key];
        const push = r.pushMs === undefined ? '' : `, tap -> pushed screen ${ms(r.pushMs)}`;
        console.log(`  ${`${reference.label}:`.padEnd(40)} JS ${kb(r.jsGzip)} gzip (${kb(r.jsRaw)} raw), text painted at ${ms(r.firstPaint)}${push}`);
      }
      const results = apps.map((app, index) => ({
        title: app.title,
        figures: measured.apps[index],
        ratios: report(`${app.title} (${profile.label})`, measured.apps[index], measured.reference, profile === PROFILES[0] ? app.packages : undefined),
      }));
      profiles.push({ profile: profile.key, reference: measured.reference, results });
    }

    console.log('\nPhones: Hermes bundles (expo export per platform)');
    const nativeEnv = expoEnv(demo.url);
    const gestures = references.find((r) => r.key === 'gestures');
    const hermes = {};
    for (const platform of ['android', 'ios']) {
      const reference = await hermesBytes(gestures.label, gestures.dir, platform, nativeEnv, work);
      hermes[platform] = { reference, apps: {} };
      for (const app of apps) hermes[platform].apps[app.title] = await hermesBytes(app.title, app.dir, platform, nativeEnv, work);
    }
    for (const platform of ['android', 'ios']) {
      const { reference, apps: sizes } = hermes[platform];
      for (const [title, bytes] of Object.entries(sizes)) {
        const ratio = bytes / reference;
        line('HBC', `${title}, ${platform}: ${kb(bytes)} (${ratio.toFixed(2)} x)`, `<= ${TARGETS.hermes} x ${kb(reference)}`, verdict(ratio, TARGETS.hermes), '/ blank + navigation + gesture handler');
      }
    }
    console.log(`\nTook ${((Date.now() - started) / 1000).toFixed(0)} s.`);

    await mkdir(outDir, { recursive: true });
    await writeFile(join(outDir, 'bench_web.json'), `${JSON.stringify({ runs: RUNS, profiles, hermes }, null, 2)}\n`);
    return 0;
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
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
