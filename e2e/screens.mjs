// What the catalogue and main-screen scenarios share: finding screens by testID, opening cards,
// reading a list's rows in screen order.
import assert from 'node:assert/strict';

export const byTestId = (id) => `[data-testid="${id}"]`;

/** The page's copy of a screen that is on top: pushed pages stack, the newest last. */
export const topScreen = (page, id) => page.locator(byTestId(id)).last();

/** Page transitions take about half a second; a picture is taken once they are over. */
export async function settledShot(page, screenshot, name) {
  await page.waitForTimeout(900);
  await screenshot(name);
}

/** Opens the app and waits for the main screen's sections grid. */
export async function openMain(page) {
  await page.goto('/');
  await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 20000 });
}

/** A catalogue card, by the name it shows. */
export const card = (scope, name) => scope.getByRole('button', { name: `فتح ${name}`, exact: true });

/** Waits until no copy of the screen is left in the page. */
export async function waitGone(page, id, timeout = 5000) {
  await page.waitForFunction((selector) => document.querySelector(selector) === null, byTestId(id), { timeout });
}

/** The sub-level page's back control. */
export const backOf = (screen) => screen.locator(byTestId('catalogue-appbar-back'));

/** Rows of a list, top to bottom as drawn: { kind: 'item', name } or { kind: 'banner', width, height }. */
export function listRows(screen, itemTestId) {
  return screen.evaluate((root, rowId) => {
    const rows = [...root.querySelectorAll(`[data-testid="${rowId}"], [data-testid="banner-row"]`)];
    return rows.map((row) => {
      const box = row.getBoundingClientRect();
      if (row.dataset.testid === 'banner-row') {
        const inner = row.firstElementChild?.getBoundingClientRect();
        return { kind: 'banner', top: box.top, width: Math.round(inner?.width ?? 0), height: Math.round(inner?.height ?? 0) };
      }
      return { kind: 'item', top: box.top, name: row.getAttribute('aria-label') };
    });
  }, itemTestId);
}

/** Asserts the rows alternate four items and one 320 x 50 banner box, items in the given order. */
export function assertBannerLayout(rows, names) {
  const tops = rows.map((row) => row.top);
  assert.deepEqual(tops, [...tops].sort((a, b) => a - b), 'rows are drawn in list order');
  const expected = [];
  names.forEach((name, index) => {
    expected.push({ kind: 'item', name });
    if (index % 4 === 3) expected.push({ kind: 'banner', width: 320, height: 50 });
  });
  const seen = rows.map(({ top: _top, ...rest }) => rest);
  assert.deepEqual(seen, expected.slice(0, seen.length));
}

/** The centre of an element and of the box it should sit in the middle of. */
export async function assertCentredIn(inner, outer, tolerance = 4) {
  const a = await inner.boundingBox();
  const b = await outer.boundingBox();
  assert.ok(a && b, 'both boxes are on screen');
  const dx = Math.abs(a.x + a.width / 2 - (b.x + b.width / 2));
  const dy = Math.abs(a.y + a.height / 2 - (b.y + b.height / 2));
  assert.ok(dx <= tolerance && dy <= tolerance, `off centre by ${dx.toFixed(1)}, ${dy.toFixed(1)} px`);
}
