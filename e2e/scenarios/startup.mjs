// Cold start: the page's empty first page, from 500 ms the splash logo, from 1,500 ms the main screen,
// all counted from the moment the page starts loading, in a browser that asks for English.
import assert from 'node:assert/strict';

import { byTestId, card, openMain } from '../screens.mjs';

const STAGES = ['initial-screen', 'splash-screen', 'main-screen', 'not-found-screen'];

// Runs in the page before the app: notes when each stage's screen is first and last seen (on top at
// its centre, as the student sees it), what it held when it appeared, and the frames after the first
// stage in which none is seen (a flash of nothing between two of them).
function recordStages(ids) {
  const seen = {};
  window.__stages = seen;
  window.__blankFrames = 0;
  const onTop = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && el.contains(top);
  };
  const tick = () => {
    const now = performance.now();
    let any = false;
    for (const id of ids) {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(onTop);
      any ||= el !== undefined;
      if (el !== undefined && !seen[id]) {
        const picture = el.querySelector('svg, img');
        const box = picture?.getBoundingClientRect();
        seen[id] = {
          first: now,
          text: el.textContent.trim(),
          pictures: el.querySelectorAll('svg, img').length,
          pictureWidth: box?.width ?? 0,
          cards: el.querySelectorAll('[aria-label^="فتح"]').length,
        };
      }
      if (el === undefined && seen[id] && seen[id].last === undefined) seen[id].last = now;
    }
    if (!any && Object.keys(seen).length > 0) window.__blankFrames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const stages = (page) => page.evaluate(() => window.__stages);

// Predicates are functions, not strings: a string is evaluated as code, which the page's policy refuses.
async function waitForStage(page, predicate, what, timeout = 15000) {
  try {
    await page.waitForFunction(predicate, undefined, { timeout, polling: 50 });
  } catch {
    assert.fail(`${what}; stages seen: ${JSON.stringify(await stages(page))}`);
  }
}

const startPagesGone = () => ['initial-screen', 'splash-screen'].every((id) => window.__stages?.[id]?.last !== undefined);
const landed = () => window.__stages?.['main-screen'] !== undefined;

// A browser that refuses its storage (full, or blocked by the student's settings) on every call.
function refuseStorage() {
  for (const method of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
    Storage.prototype[method] = () => {
      throw new DOMException('The storage is refused', 'QuotaExceededError');
    };
  }
}

async function coldStart(page) {
  await page.addInitScript(recordStages, STAGES);
  await page.goto('/');
  await waitForStage(page, landed, 'the main screen never showed');
  await waitForStage(page, startPagesGone, 'a start-up screen stayed');
  const seen = await stages(page);
  assert.ok(seen['initial-screen'], 'the initial screen never showed');
  assert.ok(seen['splash-screen'], 'the splash screen never showed');
  assert.equal(seen['not-found-screen'], undefined, 'no Not Found page on the way');
  return { ...seen, blankFrames: await page.evaluate(() => window.__blankFrames) };
}

export const tests = [
  {
    name: 'a cold start shows the empty page, from 500 ms the splash logo, from 1,500 ms the main screen with its first card',
    run: async ({ page, screenshot }) => {
      const seen = await coldStart(page);
      await screenshot('main');
      const { 'initial-screen': initial, 'splash-screen': splash, 'main-screen': main } = seen;
      assert.equal(initial.text, '', 'the initial screen is empty');
      assert.equal(initial.pictures, 0, 'the initial screen shows no picture');
      assert.ok(initial.first < 500, `the empty page first seen at ${initial.first} ms`);
      assert.ok(splash.pictures >= 1, 'the splash screen shows its logo');
      // The app's splash draws the logo 30 % of the window's width wide.
      assert.ok(Math.abs(splash.pictureWidth - 0.3 * 360) <= 1, `logo ${splash.pictureWidth} px wide, expected 108`);
      assert.ok(splash.first >= 500, `the logo came at ${splash.first} ms, before 500`);
      assert.ok(main.first >= 1500, `the main screen came at ${main.first} ms, before 1,500`);
      assert.ok(main.cards > 0, 'the main screen shows its first card as the splash leaves');
      assert.equal(seen.blankFrames, 0, 'no frame between the pages shows none of them');
    },
  },
  {
    name: 'with a slow bundle the empty page and the logo still come on time, and the logo stays until the app takes over',
    run: async ({ page }) => {
      const BUNDLE_LATE_MS = 2500;
      await page.route('**/_expo/static/js/**/*.js', async (route) => {
        // The bundle's answer is held back, as on a slow school network.
        await new Promise((resolve) => setTimeout(resolve, BUNDLE_LATE_MS));
        await route.continue();
      });
      const seen = await coldStart(page);
      const bundleSent = await page.evaluate(
        () => performance.getEntriesByType('resource').find((entry) => entry.name.includes('/_expo/static/js/')).responseEnd,
      );
      assert.ok(bundleSent >= BUNDLE_LATE_MS, `the bundle came at ${bundleSent} ms`);
      const { 'initial-screen': initial, 'splash-screen': splash, 'main-screen': main } = seen;
      assert.ok(initial.first < 500, `the empty page first seen at ${initial.first} ms`);
      assert.ok(splash.first >= 500 && splash.first < bundleSent, `the logo came at ${splash.first} ms, the bundle at ${bundleSent} ms`);
      assert.ok(splash.last >= bundleSent && main.first >= bundleSent, 'the logo stays until the app has come');
      assert.equal(seen.blankFrames, 0, 'no frame between the pages shows none of them');
    },
  },
  {
    name: 'the page is right to left although the browser asks for English',
    run: async ({ page }) => {
      await page.goto('/');
      // The page's own splash, then the app's main screen.
      for (const id of ['splash-screen', 'main-screen']) {
        const screen = page.locator(`[data-testid="${id}"]`).first();
        await screen.waitFor({ timeout: 15000 });
        const direction = await screen.evaluate((el) => getComputedStyle(el).direction);
        assert.equal(direction, 'rtl', `${id} is laid out right to left`);
      }
    },
  },
  {
    name: 'start-up reaches the main screen while the content service cannot be reached',
    run: async ({ page, service }) => {
      await service.setFault({ prefix: '/', kind: 'drop' });
      await page.addInitScript(recordStages, STAGES);
      await page.goto('/');
      await waitForStage(page, landed, 'the main screen never showed with the service down', 20000);
    },
  },
  {
    name: 'with the browser refusing its storage, the lists come from the service and favourites say the store cannot be read',
    run: async ({ page }) => {
      await page.addInitScript(refuseStorage);
      await openMain(page);
      await card(page, 'الرياضيات').waitFor();
      await page.getByRole('tab', { name: 'المفضلة', exact: true }).click();
      await page.locator(byTestId('center-error')).getByText('تعذّر قراءة البيانات المحفوظة', { exact: true }).waitFor();
    },
  },
];
