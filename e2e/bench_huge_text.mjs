// npm run bench:huge-text: how long a main card, a files row and a files page's bar take to be on
// screen with a 100 000-character name (one unbroken word) against a 20-character one, in Chromium
// and in the native tree (Jest), and the longest task while a notification with a 100 000-character
// body opens in Chromium. A benchmark, not a test: it prints figures against the targets.
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDemoService } from '../demo_service/server.mjs';
import { assertProjectNode, expoEnv, projectRoot, runExpo } from '../scripts/tooling.mjs';
import { launchChromium } from './browser.mjs';
import { byTestId } from './screens.mjs';
import { serviceControl } from './service_control.mjs';
import { startStaticServer } from './static_server.mjs';

assertProjectNode();

/**
 * Environment variables are strings, hence the conversion. With the default 5 runs, a median is
 * the third smallest timing.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The keys `short` and `huge` are shared with `report` and with the JSON file the Jest run writes,
 * so they must change together.
 */
const LENGTHS = { short: 20, huge: 100_000 };
const TARGET_RATIO = 2;
/** No task may hold the page longer while a notification's body is drawn. */
const TARGET_LONGEST_TASK_MS = 100;
/**
 * The id stands both in the planted section and in the planted files path, so tapping the card
 * asks for the list prepared here.
 */
const SECTION_ID = 'h1';

/**
 * The place names are keys everywhere: in `window.__seen`, in the results of `visit`, in the Jest
 * figures and in `report`. `from` is only printed; the start it describes is subtracted in
 * `visit`.
 */
const PLACES = {
  'main card': { selector: `${byTestId('main-sections-grid')} [role="button"]`, from: 'sections answer' },
  'files row': { selector: byTestId('section-file-row'), from: 'files answer' },
  'bar title': { selector: `${byTestId('section-files-screen')} ${byTestId('catalogue-appbar-title')}`, from: 'the tap' },
};

// Runs in the page before the app: when each watched element first enters the page, and the frame
// after the one that laid it out (two frames later), plus when the card was tapped.
function watch(selectors) {
  window.__seen = {};
  // Listening in the capture phase notes the time before the app's own click handlers run, and
  // `??=` keeps the first tap.
  document.addEventListener('click', () => (window.__tapAt ??= performance.now()), true);
  const observer = new MutationObserver(() => {
    for (const [place, selector] of Object.entries(selectors)) {
      // Each place is timed once, at its first appearance; later changes to the page leave its
      // entry alone.
      if (window.__seen[place] !== undefined || document.querySelector(selector) === null) continue;
      const seen = { inserted: performance.now() };
      window.__seen[place] = seen;
      requestAnimationFrame(() => requestAnimationFrame(() => (seen.shown = performance.now())));
    }
  });
  // An init script runs before the document has a body, so observing must wait until there is one.
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

/**
 * Sorts a copy, leaving the caller's runs in order. An even count gives the upper of the two
 * middle values: for 4 timings, index 2, the third smallest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * This runs inside the page, where `PLACES` is out of reach, so the 3 is written out and must
 * equal the number of places.
 */
const shownAll = () => Object.keys(window.__seen ?? {}).length === 3 && Object.values(window.__seen).every((seen) => seen.shown !== undefined);

/**
 * One cold visit: both lists are planted with the same name, the main page is opened, its card is
 * tapped, and each place's time is returned in milliseconds. A new context per visit keeps the
 * cache of one from speeding up the next.
 */
async function visit(browser, appUrl, service, name) {
  const section = { id: SECTION_ID, name, link: '', image: '', files_count: 1, sub_sections_count: 0 };
  const file = { id: 'f1', name, link: 'https://example.com/f1', type: 'pdf', iframe_url: 'https://example.com/f1/preview', image: '' };
  // Drops the answers planted by the previous visit before new ones are set.
  await service.clearFaults();
  await service.setFault([
    { path: '/api/sections', kind: 'status', status: 200, body: { list: [section] } },
    { path: `/api/files/${SECTION_ID}`, kind: 'status', status: 200, body: { list: [file] } },
  ]);
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 360, height: 800 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watch, Object.fromEntries(Object.entries(PLACES).map(([place, { selector }]) => [place, selector])));
    await page.goto('/');
    // The card must have been shown before the tap, or its own timing would overlap with opening
    // the next page.
    await page.waitForFunction(() => window.__seen?.['main card']?.shown !== undefined, undefined, { timeout: 180000, polling: 50 });
    // A click lands on the element's centre by default; a point near the top left corner does not
    // depend on how large the long name makes the card.
    await page.locator(PLACES['main card'].selector).first().click({ position: { x: 20, y: 20 } });
    await page.waitForFunction(shownAll, undefined, { timeout: 180000, polling: 50 });
    return page.evaluate((sectionId) => {
      // `responseEnd` and `performance.now()` count from the same time origin, so subtracting one
      // from the other gives a duration.
      const answer = (path) => performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === path).responseEnd;
      const seen = window.__seen;
      return {
        'main card': seen['main card'].shown - answer('/api/sections'),
        'files row': seen['files row'].shown - answer(`/api/files/${sectionId}`),
        'bar title': seen['bar title'].shown - window.__tapAt,
      };
    }, SECTION_ID);
  } finally {
    await context.close();
  }
}

// Runs in the page before the app: every task of 50 ms or more, from the first moment.
function watchLongTasks() {
  window.__longTasks = [];
  // `buffered` also delivers entries recorded before the observer was registered.
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })))).observe({
    type: 'longtask',
    buffered: true,
  });
}

/** The longest task from the tap on the notifications item until the row's whole body is on screen, and that time. */
async function visitNotifications(browser, appUrl, service, body) {
  await service.clearFaults();
  await service.setFault({ path: '/api/notifications', kind: 'status', status: 200, body: { list: [{ id: '1', title: 'إعلان', body, link: '', date: '2025/09/10' }] } });
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 360, height: 800 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await page.goto('/');
    await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 180000 });
    await page.locator(byTestId('bottom-navbar-item-3')).click();
    const item = page.locator(byTestId('more-item-notifications'));
    await item.waitFor();
    // Read from the page's clock, the one the long-task entries use, and before the click, so the
    // tap's own handling falls inside the measured span.
    const tapAt = await page.evaluate(() => performance.now());
    await item.click();
    await page.locator(byTestId('notification-row')).waitFor({ timeout: 180000 });
    // A long body comes in pieces, a frame apart: wait for its last.
    const drawn = Math.min(body.length, 10_000);
    // `drawn` is 20 for the short body and 10 000 for the huge one. Checking on each frame keeps
    // the end of the span close to the frame that completed the text.
    await page.waitForFunction((length) => (document.querySelector('[data-testid="notification-row"]')?.textContent?.length ?? 0) >= length, drawn, {
      timeout: 180000,
      polling: 'raf',
    });
    const shownAt = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))));
    const tasks = await page.evaluate(() => window.__longTasks);
    // Keeps tasks that overlap the span, not just those inside it. With a tap at 1000 and the end
    // at 1400, a task from 980 to 1040 counts, and with its full 60 ms.
    const during = tasks.filter((task) => task.start + task.duration >= tapAt && task.start <= shownAt);
    // The 0 covers a visit without long tasks, where `Math.max` of nothing would be -Infinity.
    return { longest: Math.max(0, ...during.map((task) => task.duration)), shown: shownAt - tapAt };
  } finally {
    await context.close();
  }
}

/**
 * One export, one static server and one browser serve all visits. `app` and `browser` are declared
 * outside the `try` so that the cleanup can close whichever had started when a step failed.
 */
async function webFigures() {
  const demo = await startDemoService({ port: 0 });
  const distDir = await mkdtemp(join(tmpdir(), 'nuvaro-bench-huge-'));
  let app;
  let browser;
  try {
    console.log(`Exporting the web app (content service ${demo.url}) ...`);
    // The content service has to be running first, because its address goes into the environment
    // of the export.
    const code = await runExpo(['export', '--platform', 'web', '--output-dir', distDir], { env: expoEnv(demo.url), stdio: 'ignore' }).exited;
    if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
    app = await startStaticServer(distDir);
    browser = await launchChromium();
    const service = serviceControl(demo.url);
    const figures = {};
    for (const [label, length] of Object.entries(LENGTHS)) {
      const runs = [];
      // Visits run one after another: they share the service's planted answers, so parallel ones
      // would overwrite each other's lists.
      for (let i = 0; i < RUNS; i++) runs.push(await visit(browser, app.url, service, 'ق'.repeat(length)));
      figures[label] = Object.fromEntries(Object.keys(PLACES).map((place) => [place, median(runs.map((run) => run[place]))]));
    }
    const notifications = {};
    for (const [label, length] of Object.entries(LENGTHS)) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await visitNotifications(browser, app.url, service, 'ب'.repeat(length)));
      // The target is a limit on every task, so the worst run is kept for `longest`; the time on
      // screen is a median like the other figures.
      notifications[label] = { longest: Math.max(...runs.map((run) => run.longest)), shown: median(runs.map((run) => run.shown)) };
    }
    return { figures, notifications };
  } finally {
    await browser?.close();
    await app?.close();
    await demo.close();
    await rm(distDir, { recursive: true, force: true });
  }
}

/**
 * Runs the Jest benchmark in a child process and reads its figures from a temporary file, since
 * the child's output goes straight to the terminal.
 */
async function nativeFigures() {
  const dir = await mkdtemp(join(tmpdir(), 'nuvaro-bench-huge-native-'));
  const out = join(dir, 'figures.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [join(projectRoot, 'node_modules/jest/bin/jest.js'), '--rootDir', projectRoot, '--testMatch', '<rootDir>/bench/huge_text.bench.tsx', '--silent'],
      { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, HUGE_TEXT_OUT: out } },
    );
    // A child ended by a signal has the status null, which also counts as a failure here.
    if (jest.status !== 0) throw new Error('the native-tree measurement failed');
    const byPlace = JSON.parse(await readFile(out, 'utf8'));
    // Turns place-first figures into the length-first shape `report` reads: `{ 'files row': {
    // short: 4, huge: 6 } }` becomes `{ short: { 'files row': 4 }, huge: { 'files row': 6 } }`.
    return Object.fromEntries(Object.keys(LENGTHS).map((label) => [label, Object.fromEntries(Object.entries(byPlace).map(([place, f]) => [place, f[label]]))]));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

function report(where, figures, { withStart = false } = {}) {
  console.log(`\n${where}: medians, ms`);
  for (const [place, { from }] of Object.entries(PLACES)) {
    const short = figures.short[place];
    const huge = figures.huge[place];
    // A short time of 40 ms and a huge one of 90 ms give 2.25, which is missed; exactly 2 is met.
    // The comparison uses the unrounded ratio, so 2.004 prints as 2.00 and still counts as missed.
    const ratio = huge / short;
    console.log(
      `  ${place.padEnd(10)} 20 chars ${short.toFixed(1).padStart(8)}  100 000 chars ${huge.toFixed(1).padStart(8)}  ` +
        `ratio ${ratio.toFixed(2)} (target <= ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})` +
        (withStart ? `, from ${from}` : ''),
    );
  }
}

async function main() {
  // The Jest run blocks until it ends, so it does not compete with Chromium for the processor.
  // Nothing is reported until both measurements have succeeded.
  const native = await nativeFigures();
  const { figures: web, notifications } = await webFigures();
  report(`Chromium, 360 x 800, ${RUNS} cold visits each`, web, { withStart: true });
  console.log(`\nChromium, the notifications page opened from the more sheet, ${RUNS} visits each (longest task over all visits, shown as a median):`);
  for (const [label, length] of Object.entries(LENGTHS)) {
    const { longest, shown } = notifications[label];
    const met = longest <= TARGET_LONGEST_TASK_MS ? 'met' : 'MISSED';
    console.log(`  body of ${String(length).padStart(7)} chars: longest task ${longest.toFixed(0).padStart(4)} ms (target <= ${TARGET_LONGEST_TASK_MS}: ${met}), on screen after ${shown.toFixed(0)} ms`);
  }
  report('Native tree (Jest, test renderer)', native);
  return 0;
}

// A missed target still exits with 0; only an error on the way exits with 1.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`bench:huge-text: ${error.stack ?? error}`);
    process.exit(1);
  },
);
