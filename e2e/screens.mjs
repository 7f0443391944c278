// What the catalogue and main-screen scenarios share: finding screens by testID, opening cards,
// reading a list's rows in screen order.
import assert from 'node:assert/strict';

export const byTestId = (id) => `[data-testid="${id}"]`;

/** The page's copy of a screen that is on top: pushed pages stack, the newest last. */
export const topScreen = (page, id) => page.locator(byTestId(id)).last();

/**
 * Waits until nothing on the page moves: the box and opacity of every element with a test id stay
 * the same over three frames in a row, so a page transition, a sheet or a fade has ended. What moves
 * for ever (a shimmer's band, the carousel's pages, a spinner) is left out.
 */
export async function settled(page, timeout = 15000) {
  await page.evaluate(() => (window.__settling = { last: '', frames: 0 }));
  await page.waitForFunction(
    () => {
      const endless = (el) => el.getAnimations().some((animation) => animation.effect?.getTiming().iterations === Infinity);
      const still = [...document.querySelectorAll('[data-testid]')].filter(
        (el) => !el.matches('[data-testid="shimmer-band"], [data-testid="main-screen-ads-carousel"] *') && !endless(el),
      );
      const now = still
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(el).opacity}`;
        })
        .join(';');
      const state = window.__settling;
      state.frames = now === state.last ? state.frames + 1 : 0;
      state.last = now;
      return state.frames >= 3;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}

/** A picture is taken once the page has settled. */
export async function settledShot(page, screenshot, name) {
  await settled(page);
  await screenshot(name);
}

/**
 * Opens the app and waits for the main screen's sections grid, with nothing over it, settled: a page
 * still sliding in takes no tap or key.
 */
export async function openMain(page) {
  await page.goto('/');
  await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 20000 });
  await startUpPagesGone(page);
  await settled(page);
}

/** The main screen's item `index` in whichever the window navigates by: the rail (expanded windows) or the bottom bar. */
export const navItem = (page, index) =>
  page.locator(`${byTestId(`navigation-rail-item-${index}`)}, ${byTestId(`bottom-navbar-item-${index}`)}`);

/** Picks a main-screen tab and waits until its page, `readyId`, has settled: a page still sliding in takes no tap. */
export async function openTab(page, index, readyId) {
  await navItem(page, index).click();
  await page.locator(byTestId(readyId)).waitFor();
  await settled(page);
}

/** The main screen is built under the page's start-up pages; the student sees it once they have left. */
export const startUpPagesGone = (page) =>
  page.waitForFunction(() => document.getElementById('startup-pages') === null, undefined, { timeout: 20000 });

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A catalogue card, a link in the browser, by the name it shows (its count and what it counts, when it shows one, follow in its name). */
export const card = (scope, name) => scope.getByRole('link', { name: new RegExp(`^فتح ${escapeRegExp(name)}(، \\d+ [^،]+)?$`) });

/** Waits until no copy of the screen is left in the page. */
export async function waitGone(page, id, timeout = 5000) {
  await page.waitForFunction((selector) => document.querySelector(selector) === null, byTestId(id), { timeout });
}

/** The browser's Back, then waits until the page it closes, `id`, has left. */
export async function goBackFrom(page, id) {
  await page.goBack({ waitUntil: 'commit' });
  await waitGone(page, id);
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

/**
 * The centre of an element and of the box it should sit in the middle of. Both are measured in the
 * same frame, and again on later frames while a page transition or layout pass is still moving them.
 */
export async function assertCentredIn(inner, outer, tolerance = 4, timeout = 3000) {
  const a = await inner.elementHandle();
  const b = await outer.elementHandle();
  assert.ok(a && b, 'both boxes are on screen');
  const offset = () =>
    a.evaluate((innerNode, outerNode) => {
      const i = innerNode.getBoundingClientRect();
      const o = outerNode.getBoundingClientRect();
      return [Math.abs(i.x + i.width / 2 - (o.x + o.width / 2)), Math.abs(i.y + i.height / 2 - (o.y + o.height / 2))];
    }, b);
  const deadline = Date.now() + timeout;
  let [dx, dy] = await offset();
  while ((dx > tolerance || dy > tolerance) && Date.now() < deadline) {
    await a.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    [dx, dy] = await offset();
  }
  assert.ok(dx <= tolerance && dy <= tolerance, `off centre by ${dx.toFixed(1)}, ${dy.toFixed(1)} px`);
}

/** The names of a screen's rows (files by default), in their order. */
export const rowNames = (screen, rowId = 'section-file-row') =>
  screen.evaluate((root, id) => [...root.querySelectorAll(`[data-testid="${id}"]`)].map((row) => row.getAttribute('aria-label')), rowId);

/** From the main screen to the grammar files under the Arabic section; the names of their rows. */
export async function openGrammarFiles(page) {
  await openMain(page);
  await card(page, 'اللغة العربية').click();
  const subSections = topScreen(page, 'sub-sections-screen');
  await subSections.locator(byTestId('sub-sections-grid')).waitFor();
  await card(subSections, 'النحو والصرف').click();
  const files = topScreen(page, 'section-files-screen');
  await files.locator(byTestId('section-file-row')).first().waitFor();
  return rowNames(files);
}
