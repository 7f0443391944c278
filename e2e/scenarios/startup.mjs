// Cold start: "/" (empty page) -> "/splash" (logo) -> "/main", in a browser that asks for English.
import assert from 'node:assert/strict';

import { card, openMain } from '../screens.mjs';

const STAGES = ['initial-screen', 'splash-screen', 'main-screen', 'not-found-screen'];

// Runs in the page before the app: notes when each stage's screen first and last shows, and what
// it held when it appeared (the initial screen is up for only half a second).
function recordStages(ids) {
  const seen = {};
  window.__stages = seen;
  const tick = () => {
    const now = performance.now();
    for (const id of ids) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const shown = el !== null && el.getClientRects().length > 0;
      if (shown && !seen[id]) {
        const picture = el.querySelector('svg, img');
        const box = picture?.getBoundingClientRect();
        seen[id] = { first: now, text: el.textContent, pictures: el.querySelectorAll('svg, img').length, pictureWidth: box?.width ?? 0 };
      }
      if (!shown && seen[id] && seen[id].last === undefined) seen[id].last = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const stages = (page) => page.evaluate(() => window.__stages);

async function waitForStage(page, predicate, what, timeout = 15000) {
  try {
    await page.waitForFunction(predicate, undefined, { timeout, polling: 50 });
  } catch {
    assert.fail(`${what}; stages seen: ${JSON.stringify(await stages(page))}`);
  }
}

const gone = (id) => `window.__stages?.["${id}"]?.last !== undefined`;
const landed = `window.__stages?.["main-screen"] !== undefined`;

// A browser that refuses its storage (full, or blocked by the student's settings) on every call.
function refuseStorage() {
  for (const method of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
    Storage.prototype[method] = () => {
      throw new DOMException('The storage is refused', 'QuotaExceededError');
    };
  }
}

export const tests = [
  {
    name: 'a cold start shows the empty page, then the splash logo, then the main screen',
    run: async ({ page, screenshot }) => {
      await page.addInitScript(recordStages, STAGES);
      await page.goto('/');
      await waitForStage(page, landed, 'the main screen never showed');
      await waitForStage(page, `${gone('initial-screen')} && ${gone('splash-screen')}`, 'a start-up screen stayed');
      await screenshot('main');

      const seen = await stages(page);
      const initial = seen['initial-screen'];
      const splash = seen['splash-screen'];
      const main = seen['main-screen'];
      assert.ok(initial, 'the initial screen never showed');
      assert.ok(splash, 'the splash screen never showed');
      assert.equal(initial.text, '', 'the initial screen is empty');
      assert.equal(initial.pictures, 0, 'the initial screen shows no picture');
      assert.ok(splash.pictures >= 1 && splash.pictureWidth > 0, 'the splash screen shows its logo');
      assert.ok(splash.first - initial.first >= 400, `empty page for ${splash.first - initial.first} ms, expected about 500`);
      assert.ok(main.first - splash.first >= 900, `logo for ${main.first - splash.first} ms, expected about 1000`);
      assert.equal(seen['not-found-screen'], undefined, 'no Not Found page on the way');
    },
  },
  {
    name: 'the page is right to left although the browser asks for English',
    run: async ({ page }) => {
      await page.goto('/');
      await page.locator('[data-testid="splash-screen"]').waitFor({ timeout: 15000 });
      const rtl = await page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="splash-screen"]')).direction === 'rtl',
      );
      assert.ok(rtl, 'the splash screen is laid out right to left');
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
      await page.getByText('تعذّر قراءة البيانات المحفوظة', { exact: true }).waitFor();
    },
  },
];
