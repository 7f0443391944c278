// A start that never freezes: when the app's script cannot be loaded, throws, or never answers, the
// start-up pages give way to a short text with a reload control, and reloading starts the app.
import assert from 'node:assert/strict';

import { byTestId } from '../screens.mjs';

const BUNDLE = '**/_expo/static/js/web/*.js';
const FAILED_TEXT = 'تعذّر تشغيل التطبيق. تحقّق من الاتصال ثم أعد تحميل الصفحة.';

/** Waits for the failure text in place of the start-up pages, then reloads with the bundle served again. */
async function failsThenReloads(page, timeout) {
  const failed = page.locator(byTestId('startup-failed'));
  await failed.getByText(FAILED_TEXT, { exact: true }).waitFor({ timeout });
  assert.equal(await page.locator('#startup-pages').count(), 0, 'the start-up pages have given way');
  await page.unroute(BUNDLE);
  await failed.getByRole('button', { name: 'إعادة التحميل' }).click();
  await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 20000 });
  assert.equal(await page.locator(byTestId('startup-failed')).count(), 0, 'the app started: no failure text');
}

export const tests = [
  {
    name: 'the bundle request aborted: the reload text at once, and reload starts the app',
    run: async ({ page }) => {
      await page.route(BUNDLE, (route) => route.abort('connectionreset'));
      const started = Date.now();
      await page.goto('/');
      await failsThenReloads(page, 10_000);
      assert.ok(Date.now() - started < 15_000, 'shown on the load error, not on the 15 s watch');
    },
  },
  {
    name: 'a bundle that throws: the reload text at once, and reload starts the app',
    allowPageErrors: true,
    run: async ({ page }) => {
      await page.route(BUNDLE, (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("a broken build");' }));
      await page.goto('/');
      await failsThenReloads(page, 10_000);
    },
  },
  {
    name: 'a bundle that never arrives: the reload text 15 s after the page started loading',
    timeoutMs: 90_000,
    run: async ({ page }) => {
      const held = [];
      await page.route(BUNDLE, (route) => held.push(route));
      await page.goto('/', { waitUntil: 'commit' });
      await page.locator(byTestId('splash-screen')).waitFor({ timeout: 10_000 });
      const shownAt = await page
        .locator(byTestId('startup-failed'))
        .getByText(FAILED_TEXT, { exact: true })
        .waitFor({ timeout: 30_000 })
        .then(() => page.evaluate(() => performance.now()));
      assert.ok(shownAt >= 15_000 && shownAt < 20_000, `shown at ${Math.round(shownAt)} ms`);
      await failsThenReloads(page, 1_000);
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    },
  },
];
