// A tap that lands on a page that has just opened opens nothing; controls that stand still take theirs at once.
import assert from 'node:assert/strict';

import { advanceUntil, settleOnClock } from '../clock.mjs';
import { byTestId, card, openMain, settled, topScreen } from '../screens.mjs';

/** The page's route in the address bar, without the fields that say what it shows. */
const routeOfAddress = (page) => page.evaluate(() => window.location.hash.split('?')[0]);

const SUB_SECTIONS = 'sub-sections-screen';

/**
 * Returns the point as an x, y pair, ready to spread into page.mouse.click. A box at x 20 and 100
 * wide gives 70. The element has to be visible when measured, because Playwright gives a null box
 * for a hidden one and the next line would then throw.
 */
const centre = async (locator) => {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
};

/** Opens the app on a controlled clock, at rest past the longest page slide; from then on time moves only when told. */
async function openMainOnClock(page) {
  // Installed before the page loads, so the app's timers and dates run on the controlled clock
  // from its first script on.
  await page.clock.install();
  await page.goto('/');
  await advanceUntil(page, () => page.locator(byTestId('main-sections-grid')).isVisible(), 'the sections grid', { limit: 30000 });
  await advanceUntil(page, async () => (await page.locator('#startup-pages').count()) === 0, 'the start-up pages leaving');
  await settleOnClock(page);
  // The target lies 1000 ms past the page's own present time, since the clock can be paused only
  // at a later moment. From here on only runFor, or a helper that advances the clock, moves time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Clicks at `first`, then, `later` ms on the page's clock, at `second`; then lets everything settle. */
async function clickTwice(page, first, second, later) {
  // Raw mouse clicks go to fixed coordinates and, unlike a locator's click, don't wait for an
  // element to be stable, so the second one hits whatever lies there mid-slide.
  await page.mouse.click(...first);
  await page.clock.runFor(later);
  await page.mouse.click(...second);
  await settleOnClock(page);
  await page.clock.runFor(1000);
}

/**
 * Gives a list rather than one name, so a switch that left two tabs in the document would fail the
 * comparison with a single expected tab.
 */
const shownTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-screen"]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => ['main-sections-screen', 'main-test-categories-screen', 'favorites-screen'].includes(id)),
  );

export const tests = [
  {
    name: 'a second tap 300 ms after the first lands on the sliding page and opens nothing',
    run: async ({ page }) => {
      await openMain(page);
      // A first visit: the sub-sections answer is then at hand, and where its first card settles is known.
      const opening = card(page, 'اللغة العربية');
      // Measured while the main screen shows, and reused after going back, when the card stands in
      // the same place.
      const first = await centre(opening);
      await opening.click();
      const subSections = topScreen(page, SUB_SECTIONS);
      await subSections.locator(byTestId('sub-sections-grid')).waitFor();
      await settled(page);
      const second = await centre(card(subSections, 'النحو والصرف'));
      await page.goBack({ waitUntil: 'commit' });
      await page.locator(byTestId(SUB_SECTIONS)).waitFor({ state: 'detached' });
      await settled(page);

      // The second click aims at where a card will rest, 300 ms into the slide. The wait is in
      // real time here, unlike in the tests on the page clock.
      await page.mouse.click(...first);
      await page.waitForTimeout(300);
      await page.mouse.click(...second);
      await settled(page);
      // The address still names the sub-sections page and the page exists once, so the second
      // click opened neither a deeper page nor another copy.
      assert.match(await page.evaluate(() => window.location.hash), /^#\/main\/sections\/section\/sub_sections\?id=/);
      assert.equal(await page.locator(byTestId(SUB_SECTIONS)).count(), 1);
    },
  },
  {
    name: 'on the page clock, a second click on the opened page 100 to 550 ms after the first opens nothing, at 700 ms it is taken',
    run: async ({ page }) => {
      await openMainOnClock(page);
      const opening = card(page, 'اللغة العربية');
      const first = await centre(opening);
      await opening.click();
      const subSections = topScreen(page, SUB_SECTIONS);
      await advanceUntil(page, () => subSections.locator(byTestId('sub-sections-grid')).isVisible(), 'the sub-sections grid');
      await settleOnClock(page);
      const second = await centre(card(subSections, 'النحو والصرف'));
      const back = async () => {
        await page.goBack({ waitUntil: 'commit' });
        await advanceUntil(page, async () => (await page.locator(byTestId(SUB_SECTIONS)).count()) === 0, 'the page below again');
        await settleOnClock(page);
        await page.clock.runFor(1000);
      };
      // Leaves the measuring visit, so the first round of the loop starts on the main screen like
      // the later ones.
      await back();

      for (const later of [100, 300, 400, 470, 550]) {
        await clickTwice(page, first, second, later);
        assert.equal(await routeOfAddress(page), '#/main/sections/section/sub_sections', `a second click ${later} ms later`);
        assert.equal(await page.locator(byTestId(SUB_SECTIONS)).count(), 1, `a second click ${later} ms later`);
        await back();
      }
      // Runs last, with no way back after it, because this click is expected to leave the
      // sub-sections route.
      await clickTwice(page, first, second, 700);
      assert.notEqual(await routeOfAddress(page), '#/main/sections/section/sub_sections', 'a second click 700 ms later');
    },
  },
  {
    name: 'on the page clock, a second tab 100, 200 or 300 ms after the first is shown',
    run: async ({ page }) => {
      await openMainOnClock(page);
      const tab = (index) => page.locator(byTestId(`bottom-navbar-item-${index}`));
      // Each round starts on the tab the last one ended on: 0, then 2, then 1. The first click of
      // each row therefore goes to a tab that isn't showing, and both clicks are real switches.
      for (const [later, from, to, shown] of [
        [100, 1, 2, 'favorites-screen'],
        [200, 0, 1, 'main-test-categories-screen'],
        [300, 2, 0, 'main-sections-screen'],
      ]) {
        await tab(from).click();
        await page.clock.runFor(later);
        await tab(to).click();
        await settleOnClock(page);
        assert.deepEqual(await shownTab(page), [shown], `a second tab ${later} ms later`);
        await page.clock.runFor(1000);
      }
    },
  },
  {
    name: 'on the page clock, "more" 0 to 300 ms after a tab switch opens the sheet',
    run: async ({ page }) => {
      await openMainOnClock(page);
      const sheet = page.locator(byTestId('more-bottom-sheet-body'));
      // The tabs run 1, 0, 2 from a start on 0, so each click before "more" really changes the
      // tab.
      for (const [later, to] of [[0, 1], [150, 0], [300, 2]]) {
        await page.locator(byTestId(`bottom-navbar-item-${to}`)).click();
        await page.clock.runFor(later);
        await page.locator(byTestId('bottom-navbar-item-3')).click();
        await advanceUntil(page, () => sheet.isVisible(), `the sheet, "more" ${later} ms after a tab`, { step: 50, limit: 2000 });
        await page.keyboard.press('Escape');
        // The sheet has to be gone before the next round, or it would lie over the bar and its
        // visibility would prove nothing.
        await advanceUntil(page, async () => !(await sheet.isVisible()), 'the sheet closing', { step: 50, limit: 3000 });
        await settleOnClock(page);
        await page.clock.runFor(1000);
      }
    },
  },
];
