// The benchmark's warm start: the app reloaded with its service worker active (and its lists stored),
// as a returning student opens it. Cold loads run without a worker; this is measured beside them.

/** The middle of a set of timings (the mean of the two middle ones for an even count). */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Median time to the first `selector` over `runs` reloads after one visit installed the worker;
 * `probe(selector)` runs in the page before its scripts and sets `window.__firstSeen`. Undefined for
 * an export without a worker.
 */
export async function warmStart(browser, appUrl, { probe, selector, runs }) {
  if (!(await fetch(new URL('/sw.js', appUrl))).ok) return undefined;
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 360, height: 800 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, selector);
    const firstSeen = async () => {
      await page.waitForFunction(() => window.__firstSeen !== undefined, undefined, { timeout: 30000 });
      return page.evaluate(() => window.__firstSeen);
    };
    await page.goto('/');
    await firstSeen();
    await page.evaluate(async () => {
      const { active } = await navigator.serviceWorker.ready;
      if (active.state !== 'activated') {
        await new Promise((done) => active.addEventListener('statechange', () => active.state === 'activated' && done()));
      }
    });
    const times = [];
    for (let i = 0; i < runs; i++) {
      await page.reload();
      times.push(await firstSeen());
    }
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('the warm loads were not served by the worker');
    return median(times);
  } finally {
    await context.close();
  }
}
