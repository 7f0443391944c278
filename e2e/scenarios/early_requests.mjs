// The main screen's lists set off as soon as the bundle has run, over a connection the page template
// asked the browser to open early.
import assert from 'node:assert/strict';

import { byTestId } from '../screens.mjs';

// Runs in the page before the app: when the first list request is made, and when the first frame
// after the bundle has run comes (deferred scripts run just before DOMContentLoaded).
function recordEarlyRequest() {
  const seen = { fetchAt: undefined, frameAfterBundleAt: undefined };
  window.__early = seen;
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    if (seen.fetchAt === undefined && String(input).includes('/api/sections')) seen.fetchAt = performance.now();
    return fetch.call(this, input, init);
  };
  document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(() => (seen.frameAfterBundleAt = performance.now())));
}

export const tests = [
  {
    name: "the page opens a connection to the content service early, and the sections are asked for before the bundle's first frame",
    run: async ({ page, service }) => {
      await page.addInitScript(recordEarlyRequest);
      await page.goto('/');
      await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 20000 });
      const preconnect = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preconnect"]')].map((link) => ({ href: link.href, crossOrigin: link.crossOrigin })),
      );
      assert.deepEqual(preconnect, [{ href: `${new URL(service.url).origin}/`, crossOrigin: 'anonymous' }]);
      const { fetchAt, frameAfterBundleAt } = await page.evaluate(() => window.__early);
      assert.ok(fetchAt !== undefined && frameAfterBundleAt !== undefined, 'both moments were seen');
      assert.ok(fetchAt < frameAfterBundleAt, `asked at ${fetchAt} ms, the first frame after the bundle at ${frameAfterBundleAt} ms`);
    },
  },
];
