// The app in windows of every size: phone windows keep their look, wider windows get theirs.
import assert from 'node:assert/strict';

import { advanceUntil, settleOnClock } from '../clock.mjs';
import { assertMatchesReference, seedRandom } from '../reference_pictures.mjs';
import { byTestId, card, openMain, openTab, settled, settledShot, topScreen } from '../screens.mjs';

const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

const FILES_SECTION = 'اللغة الإنجليزية';

const visible = (locator) => () => locator.isVisible();

/** Opens the app on a controlled clock in a window of `size`, with the first banner at rest. */
async function openOnClock(page, size) {
  await page.setViewportSize(size);
  await page.clock.install();
  await page.goto('/');
  const banner = page.locator(`${byTestId('carousel-page')} img`).first();
  await advanceUntil(page, visible(page.locator(byTestId('main-sections-grid'))), 'the sections grid', { limit: 30000 });
  await advanceUntil(page, async () => (await banner.count()) > 0, 'a banner');
  // The main screen is built under the page's start-up pages; it is open once they have left.
  await advanceUntil(page, async () => (await page.locator('#startup-pages').count()) === 0, 'the start-up pages leaving');
  await settleOnClock(page);
  // Past the longest page slide, whose end a page built under the start-up pages may never tell.
  await page.clock.runFor(1000);
}

/** A phone window's main screen: the cards, the banner box and the content area are their shares of W and H. */
async function assertPhoneShares(page, { width: w, height: h }) {
  const close = (actual, expected, what) => assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual}, ${expected} wanted`);
  const cardBox = await page.locator(`${byTestId('main-sections-grid')} [role="button"]`).first().boundingBox();
  close(cardBox.width, (w - 2 * 0.05 * w - 0.04 * w) / 2, 'card width');
  close(cardBox.height, (w - 2 * 0.05 * w - 0.04 * w) / 2 / 0.9, 'card height');
  const banner = await page.locator(byTestId('main-screen-ads')).boundingBox();
  close(banner.width, 0.9 * w, 'banner width');
  close(banner.height, 0.2 * h, 'banner height');
  const content = await page.locator(byTestId('main-screen-content')).boundingBox();
  close(content.width, w, 'content width');
  close(content.height, 0.53 * h, 'content height');
}

/** Every screen the window sizes change, each drawn at rest; `shot(name)` takes its picture. */
async function everyScreen(page, size, shot) {
  await openOnClock(page, size);
  await shot('main');
  await assertPhoneShares(page, size);
  await page.locator(byTestId('bottom-navbar-item-3')).click();
  await advanceUntil(page, visible(page.locator(byTestId('more-bottom-sheet-body'))), 'the more sheet');
  await settleOnClock(page);
  await shot('more sheet');

  await openOnClock(page, size);
  await page.locator(byTestId('bottom-navbar-item-1')).click();
  await advanceUntil(page, visible(page.locator(byTestId('main-test-categories-grid'))), 'the test categories');
  await settleOnClock(page);
  await shot('test categories');

  await openOnClock(page, size);
  await card(page, 'اللغة العربية').click();
  await advanceUntil(page, visible(topScreen(page, 'sub-sections-grid')), 'the sub-sections');
  await settleOnClock(page);
  await shot('sub sections');

  await openOnClock(page, size);
  await card(page, FILES_SECTION).click();
  const files = topScreen(page, 'section-files-screen');
  await advanceUntil(page, visible(files.locator(byTestId('section-file-row')).first()), 'the files');
  await settleOnClock(page);
  await shot('files');
  await files.locator(byTestId('section-file-row')).first().click();
  await advanceUntil(page, visible(topScreen(page, 'section-file-viewer-screen')), 'the viewer');
  await settleOnClock(page);
  await shot('viewer');

  await openOnClock(page, size);
  await page.locator(byTestId('appbar-search')).first().click();
  const search = topScreen(page, 'search-screen');
  await advanceUntil(page, visible(search), 'the search page');
  const field = search.locator(byTestId('appbar-search-input'));
  await field.fill('الدرس');
  await field.press('Enter');
  await advanceUntil(page, visible(search.locator(byTestId('search-result-row')).first()), 'the results');
  await settleOnClock(page);
  await shot('search');
}

const WINDOWS = [
  { width: 360, height: 800 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
];
const LAPTOPS = new Set(['1280x800', '1366x768']);
const MAX_ICON = 64;

/**
 * What a screen shows of the boxes matching `selector` inside `scope`: each box, whether it lies
 * wholly inside both the window and the box of `clip` (the element that cuts it off, when given),
 * and the sizes of its icons and texts.
 */
function boxes(page, selector, clip) {
  return page.evaluate(
    ({ selector, clip }) => {
      const within = (inner, outer) =>
        inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
      const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      const clipBox = clip === undefined ? view : document.querySelector(clip).getBoundingClientRect();
      return [...document.querySelectorAll(selector)].map((el) => {
        const r = el.getBoundingClientRect();
        // A picture that fills the box is its background, not an icon.
        const icons = [...el.querySelectorAll('svg, img')]
          .map((icon) => icon.getBoundingClientRect())
          .filter((icon) => icon.width < 0.9 * r.width)
          .map((icon) => Math.max(icon.width, icon.height));
        const fonts = [...el.querySelectorAll('div[dir], div')]
          .filter((text) => text.childElementCount === 0 && text.textContent)
          .map((text) => parseFloat(getComputedStyle(text).fontSize));
        return { width: r.width, height: r.height, whole: within(r, view) && within(r, clipBox), icons, fonts };
      });
    },
    { selector, clip },
  );
}

/** Every element with a test id lies inside the window's width: nothing is cut at the side edges. */
async function assertNothingCut(page, what) {
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((el) => el.closest('[data-testid="main-screen-ads-carousel"]') === null && el.getClientRects().length > 0)
      .filter((el) => getComputedStyle(el).visibility !== 'hidden')
      .map((el) => ({ id: el.dataset.testid, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5))
      .map(({ id, box }) => `${id} ${Math.round(box.left)}..${Math.round(box.right)}`),
  );
  assert.deepEqual(cut, [], `${what}: cut at the edges`);
}

function assertSizes(found, { what, minWhole, minFont }) {
  const whole = found.filter((item) => item.whole);
  assert.ok(whole.length >= minWhole, `${what}: ${whole.length} whole in view, at least ${minWhole} wanted`);
  const icons = found.flatMap((item) => item.icons);
  assert.ok(Math.max(...icons) <= MAX_ICON, `${what}: icons up to ${Math.max(...icons)} px`);
  const fonts = found.flatMap((item) => item.fonts);
  assert.ok(Math.min(...fonts) >= minFont, `${what}: text down to ${Math.min(...fonts)} px`);
  return whole.length;
}

const MAIN_CARDS = `${byTestId('main-sections-grid')} [role="button"]`;

/** The main screen, a files list, search results, the viewer and the open more sheet in a window of `size`. */
async function laptopAndTabletRules(page, screenshot, size) {
  const name = `${size.width}x${size.height}`;
  const laptop = LAPTOPS.has(name);
  await page.setViewportSize(size);
  await openMain(page);
  await page.locator(`${byTestId('carousel-page')} img`).first().waitFor();
  await settledShot(page, screenshot, `${name} main`);
  const cards = await boxes(page, MAIN_CARDS, byTestId('main-screen-content'));
  const carousel = await page.locator(byTestId('main-screen-ads')).boundingBox();
  if (name === '360x800') {
    assert.ok(Math.abs(cards[0].width - 154.8) < 1 && Math.abs(cards[0].height - 172) < 1, `main card ${JSON.stringify(cards[0])}`);
    assert.ok(Math.abs(carousel.width - 324) < 1 && Math.abs(carousel.height - 160) < 1, `carousel ${JSON.stringify(carousel)}`);
  }
  const wholeCards = assertSizes(cards, { what: `${name} main cards`, minWhole: laptop ? 4 : 2, minFont: 18 });
  await assertNothingCut(page, `${name} main`);

  await page.locator(byTestId('bottom-navbar-item-3')).click();
  await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
  await settledShot(page, screenshot, `${name} more sheet`);
  assertSizes(await boxes(page, `${byTestId('more-bottom-sheet-body')} [role="button"]`), { what: `${name} sheet items`, minWhole: 3, minFont: 14 });
  await assertNothingCut(page, `${name} more sheet`);
  await page.keyboard.press('Escape');
  await page.locator(byTestId('more-bottom-sheet')).waitFor({ state: 'detached' });

  await card(page, FILES_SECTION).click();
  const files = topScreen(page, 'section-files-screen');
  await files.locator(byTestId('section-file-row')).first().waitFor();
  await settledShot(page, screenshot, `${name} files`);
  const rows = await boxes(page, `${byTestId('section-files-screen')} ${byTestId('section-file-row')}`);
  const wholeRows = assertSizes(rows, { what: `${name} file rows`, minWhole: laptop ? 8 : 6, minFont: 14 });
  await assertNothingCut(page, `${name} files`);

  await files.locator(byTestId('section-file-row')).first().click();
  await topScreen(page, 'section-file-viewer-screen').waitFor();
  await settledShot(page, screenshot, `${name} viewer`);
  await assertNothingCut(page, `${name} viewer`);

  await openMain(page);
  await page.locator(byTestId('appbar-search')).first().click();
  const search = topScreen(page, 'search-screen');
  await search.waitFor();
  const field = search.locator(byTestId('appbar-search-input'));
  await field.fill('الدرس');
  await field.press('Enter');
  await search.locator(byTestId('search-result-row')).first().waitFor();
  await settledShot(page, screenshot, `${name} search`);
  assertSizes(await boxes(page, byTestId('search-result-row')), { what: `${name} search rows`, minWhole: laptop ? 8 : 6, minFont: 14 });
  await assertNothingCut(page, `${name} search`);
  return { cards: wholeCards, cardSize: [cards[0].width, cards[0].height], rows: wholeRows, rowIcon: Math.max(...rows.flatMap((r) => r.icons)) };
}

/**
 * Resizes the window and counts the frames drawn until the first element with the test id `id` is
 * `width` wide; fails if it is not within two frames. A page that froze its sizes never gets there.
 */
async function resizeAndCountFrames(page, size, { id, width }) {
  await page.setViewportSize(size);
  const frames = await page.evaluate(
    async ({ id, width }) => {
      const laidOut = () => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el !== null && Math.abs(el.getBoundingClientRect().width - width) < 1;
      };
      for (let frame = 0; frame <= 30; frame++) {
        if (laidOut()) return frame;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return Infinity;
    },
    { id, width },
  );
  assert.ok(frames <= 2, `${id} ${width} wide in a ${size.width}x${size.height} window after ${frames} frames`);
}

const firstCardWidth = (page, gridId) => page.locator(`${byTestId(gridId)} [role="button"]`).first().evaluate((el) => el.getBoundingClientRect().width);

const LAPTOP = { width: 1366, height: 768 };
/** The banner the carousel shows: the one card the keyboard can reach. */
const SHOWN_BANNER = `${byTestId('carousel-card')}[tabindex="0"]`;
const shownBanner = (page) => page.locator(SHOWN_BANNER).getAttribute('aria-label');
const PHONE = { width: 360, height: 800 };

export const tests = [
  {
    name: 'phone windows keep every size a share of the window; every screen drawn at rest on a controlled clock, pixel-equal to its reference',
    timeoutMs: 240000,
    run: async ({ page, screenshot }) => {
      await seedRandom(page);
      for (const size of PHONES) {
        await everyScreen(page, size, async (name) => {
          await screenshot(`phone ${size.width}x${size.height} ${name}`);
          await assertMatchesReference(page, `phone ${size.width}x${size.height} ${name}`);
        });
      }
    },
  },
  {
    name: 'wider windows: whole cards and rows in view, icons and texts phone-sized, nothing cut; 360 x 800 unchanged',
    timeoutMs: 180000,
    run: async ({ page, screenshot }) => {
      const figures = {};
      for (const size of WINDOWS) figures[`${size.width}x${size.height}`] = await laptopAndTabletRules(page, screenshot, size);
      console.log(`      ${JSON.stringify(figures)}`);
    },
  },
  {
    name: 'a resize re-lays out every open screen within two frames and keeps the tab, the open sheet and the typed search',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await openTab(page, 1, 'main-test-categories-grid');
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
      await settled(page);

      await resizeAndCountFrames(page, LAPTOP, { id: 'more-bottom-sheet-body', width: 600 });
      await settledShot(page, screenshot, 'resized to 1366x768 with the sheet open');
      assert.ok(await page.locator(byTestId('more-bottom-sheet-body')).isVisible(), 'the sheet is still open');
      assert.equal(await page.locator(byTestId('bottom-navbar-item-1')).getAttribute('aria-selected'), 'true');
      assert.ok(Math.abs((await firstCardWidth(page, 'main-test-categories-grid')) - 242) < 1, 'five cards a row');
      assert.equal((await page.locator(byTestId('main-screen-content')).boundingBox()).width, LAPTOP.width);

      await resizeAndCountFrames(page, PHONE, { id: 'more-bottom-sheet-body', width: PHONE.width });
      assert.ok(await page.locator(byTestId('more-bottom-sheet-body')).isVisible(), 'the sheet is still open');
      assert.equal(await page.locator(byTestId('bottom-navbar-item-1')).getAttribute('aria-selected'), 'true');
      assert.ok(Math.abs((await firstCardWidth(page, 'main-test-categories-grid')) - 154.8) < 1, 'two cards a row again');
      const carousel = await page.locator(byTestId('main-screen-ads')).boundingBox();
      assert.ok(Math.abs(carousel.width - 324) < 1 && Math.abs(carousel.height - 160) < 1, `carousel ${JSON.stringify(carousel)}`);
      await page.keyboard.press('Escape');
      await page.locator(byTestId('more-bottom-sheet')).waitFor({ state: 'detached' });

      // Off the first banner, so that a carousel started afresh by the resize would show.
      const carouselBox = await page.locator(byTestId('main-screen-ads-carousel')).boundingBox();
      const middle = carouselBox.y + carouselBox.height / 2;
      const first = await shownBanner(page);
      await page.mouse.move(carouselBox.x + carouselBox.width * 0.8, middle);
      await page.mouse.down();
      await page.mouse.move(carouselBox.x + carouselBox.width * 0.2, middle, { steps: 5 });
      await page.mouse.up();
      await page.waitForFunction(
        ([selector, name]) => document.querySelector(selector)?.getAttribute('aria-label') !== name,
        [SHOWN_BANNER, first],
      );

      await page.locator(byTestId('appbar-search')).first().click();
      const search = topScreen(page, 'search-screen');
      await search.waitFor();
      // Under a pushed page the carousel stands still, whatever the window does.
      const banner = await shownBanner(page);
      const field = search.locator(byTestId('appbar-search-input'));
      await field.fill('الدرس');
      await field.press('Enter');
      await search.locator(byTestId('search-result-row')).first().waitFor();
      const results = await search.locator(byTestId('search-result-row')).count();
      await field.fill('الدرس الأول');

      await resizeAndCountFrames(page, LAPTOP, { id: 'search-result-row', width: 540 });
      await settledShot(page, screenshot, 'resized to 1366x768 with a search typed');
      assert.equal(await field.inputValue(), 'الدرس الأول', 'the typed text is kept');
      assert.equal(await search.locator(byTestId('search-result-row')).count(), results, 'the results are kept');
      await resizeAndCountFrames(page, PHONE, { id: 'search-result-row', width: 324 });
      assert.equal(await field.inputValue(), 'الدرس الأول');
      assert.ok(await field.evaluate((el) => el === document.activeElement), 'the field keeps the focus');
      assert.equal(await page.locator(byTestId('search-screen')).count(), 1, 'one search page, still on top of the main screen');
      assert.equal(await shownBanner(page), banner, 'the carousel keeps its banner');
    },
  },
];
