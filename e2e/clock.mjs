// Driving a page on a controlled clock: timers, frames and animations move only when told.
import assert from 'node:assert/strict';

/**
 * Moves the page's clock on in steps of `step` ms until `ready()` holds; the service answers and the
 * page renders in real time between steps. Resolves with the controlled time that passed.
 */
export async function advanceUntil(page, ready, what, { step = 100, limit = 20000 } = {}) {
  for (let passed = 0; passed <= limit; passed += step) {
    if (await ready()) return passed;
    await page.clock.runFor(step);
  }
  assert.fail(`${what} within ${limit} ms of controlled time`);
}

/** The boxes and opacities of every element with a test id, as one text. */
const drawing = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((el) => {
        const box = el.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(el).opacity}`;
      })
      .join(';'),
  );

/** Runs the clock in small steps until three steps in a row change nothing on the page. */
export async function settleOnClock(page, { step = 50, limit = 5000 } = {}) {
  let last = await drawing(page);
  let unchanged = 0;
  for (let passed = 0; passed <= limit && unchanged < 3; passed += step) {
    await page.clock.runFor(step);
    const now = await drawing(page);
    unchanged = now === last ? unchanged + 1 : 0;
    last = now;
  }
  assert.ok(unchanged >= 3, `the page still moves after ${limit} ms of controlled time`);
}
