// npm run bench:web: opens the 5 000-file section and a 50-file section of the demo service in
// Chromium and reports, for each, the time from the list answer's arrival to the first rows on
// screen, and the JS heap once the list has settled. A benchmark, not a test: it prints figures and
// fails only when the app cannot be driven at all.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_IDS } from '../demo_service/data.mjs';
import { startDemoService } from '../demo_service/server.mjs';
import { assertProjectNode, expoEnv, projectRoot, runExpo } from '../scripts/tooling.mjs';
import { launchChromium } from './browser.mjs';
import { byTestId, card, openMain } from './screens.mjs';
import { startStaticServer } from './static_server.mjs';

assertProjectNode();

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SETTLE_MS = 2000;
const TARGET_FIRST_ROWS_MS = 100;
const TARGET_HEAP_RATIO = 1.5;
const outDir = join(projectRoot, 'e2e', 'out');

const SECTIONS = [
  { label: '50 files', id: DEMO_IDS.mediumFilesSection, name: 'اللغة الإنجليزية', files: 50 },
  { label: '5 000 files', id: DEMO_IDS.largeFilesSection, name: 'بنك الملخصات والمراجعات', files: 5000 },
];

// Runs in the page before the app: the moment the first file row enters the page, and the frame
// that follows it (the first one that can show it).
function watchFirstRow() {
  window.__firstRow = undefined;
  const observer = new MutationObserver(() => {
    if (window.__firstRow !== undefined || document.querySelector('[data-testid="section-file-row"]') === null) return;
    const inserted = performance.now();
    window.__firstRow = { inserted };
    requestAnimationFrame(() => {
      window.__firstRow.painted = performance.now();
    });
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One cold visit: a fresh context (empty cache), the main screen, then the section's files. */
async function visit(browser, appUrl, section) {
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 360, height: 800 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstRow);
    await openMain(page);
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterGc(cdp);
    // The driver puts its helper script into the page's world on the first wait for a function:
    // done after the click, that evaluation (about 15 ms) lands on the page's thread inside the span.
    await page.waitForFunction(() => true);

    const target = card(page, section.name);
    // A card of the main grid's third row shows only its top edge until the grid is scrolled.
    await target.click({ position: { x: 40, y: 12 } });
    await page.waitForFunction(() => window.__firstRow?.painted !== undefined, undefined, { timeout: 30000 });
    const answer = await page.evaluate(
      (path) => performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === path)?.responseEnd,
      `/api/files/${section.id}`,
    );
    if (answer === undefined) throw new Error(`no request for the files of section ${section.id}`);
    const firstRow = await page.evaluate(() => window.__firstRow);

    await page.waitForTimeout(SETTLE_MS);
    const rowsDrawn = await page.locator(byTestId('section-file-row')).count();
    const heapAfter = await heapAfterGc(cdp);
    return {
      domMs: firstRow.inserted - answer,
      paintMs: firstRow.painted - answer,
      heapBefore,
      heapAfter,
      rowsDrawn,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const demo = await startDemoService({ port: 0 });
  // Its own export, away from the e2e run's dist/ and from the linted tree.
  const distDir = await mkdtemp(join(tmpdir(), 'nuvaro-bench-web-'));
  let app;
  let browser;
  try {
    console.log(`Exporting the web app (content service ${demo.url}) ...`);
    const code = await runExpo(['export', '--platform', 'web', '--output-dir', distDir], {
      env: expoEnv(demo.url),
      stdio: 'ignore',
    }).exited;
    if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
    app = await startStaticServer(distDir);
    browser = await launchChromium();

    const figures = {};
    for (const section of SECTIONS) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await visit(browser, app.url, section));
      figures[section.label] = {
        files: section.files,
        runs,
        firstRowsMs: median(runs.map((run) => run.paintMs)),
        firstRowsDomMs: median(runs.map((run) => run.domMs)),
        heapAfter: median(runs.map((run) => run.heapAfter)),
        heapBefore: median(runs.map((run) => run.heapBefore)),
        rowsDrawn: median(runs.map((run) => run.rowsDrawn)),
      };
    }

    const small = figures[SECTIONS[0].label];
    const large = figures[SECTIONS[1].label];
    const ratio = large.heapAfter / small.heapAfter;
    console.log(`\nMedians of ${RUNS} cold visits each (Chromium, 360 x 800):`);
    for (const [label, f] of Object.entries(figures)) {
      console.log(
        `  ${label.padEnd(12)} first rows ${f.firstRowsMs.toFixed(1)} ms after the answer (in the page ${f.firstRowsDomMs.toFixed(1)} ms), ` +
          `heap ${mb(f.heapAfter)} (main screen before: ${mb(f.heapBefore)}), rows drawn ${f.rowsDrawn}`,
      );
    }
    const firstRowsWorst = Math.max(small.firstRowsMs, large.firstRowsMs);
    console.log(`\n  first rows: ${firstRowsWorst.toFixed(1)} ms, target <= ${TARGET_FIRST_ROWS_MS} ms: ${firstRowsWorst <= TARGET_FIRST_ROWS_MS ? 'met' : 'MISSED'}`);
    console.log(`  heap 5 000 / heap 50: ${ratio.toFixed(2)}, target <= ${TARGET_HEAP_RATIO}: ${ratio <= TARGET_HEAP_RATIO ? 'met' : 'MISSED'}`);

    await mkdir(outDir, { recursive: true });
    await writeFile(join(outDir, 'bench_web.json'), `${JSON.stringify({ figures, heapRatio: ratio }, null, 2)}\n`);
    return 0;
  } finally {
    await browser?.close();
    await app?.close();
    await demo.close();
    await rm(distDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`bench:web: ${error.stack ?? error}`);
    process.exit(1);
  },
);
