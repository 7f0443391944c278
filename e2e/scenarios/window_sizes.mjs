// The app in windows of every size: phone windows keep their look, wider windows get theirs.
import assert from 'node:assert/strict';

import { advanceUntil, settleOnClock } from '../clock.mjs';
import { assertMatchesReference, seedRandom } from '../reference_pictures.mjs';
import { byTestId, card, navItem, openMain, openTab, settled, settledShot, topScreen } from '../screens.mjs';

/**
 * Shared by the reference pictures and the test that scrolls the grid in its own box. A size added
 * here needs reference pictures under its own name.
 */
const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

/**
 * This card leads straight to a list of files, while the Arabic one used elsewhere opens a page of
 * sub-sections first.
 */
const FILES_SECTION = 'اللغة الإنجليزية';

/**
 * Wraps the check in a function, because advanceUntil needs a condition it can ask again after
 * moving the clock, not a single answer.
 */
const visible = (locator) => () => locator.isVisible();

/** Opens the app on a controlled clock in a window of `size`, with the first banner at rest. */
async function openOnClock(page, size) {
  // The size is set before loading, so the first layout is already made for this window and no
  // resize takes part in the picture.
  await page.setViewportSize(size);
  await page.clock.install();
  await page.goto('/');
  const banner = page.locator(`${byTestId('carousel-page')} img`).first();
  await advanceUntil(page, visible(page.locator(byTestId('main-sections-grid'))), 'the sections grid', { limit: 30000 });
  // Only asks that a banner image is in the document, since the count says nothing of whether its
  // picture has loaded.
  await advanceUntil(page, async () => (await banner.count()) > 0, 'a banner');
  // The main screen is built under the page's start-up pages; it is open once they have left.
  await advanceUntil(page, async () => (await page.locator('#startup-pages').count()) === 0, 'the start-up pages leaving');
  await settleOnClock(page);
  // Past the longest page slide, whose end a page built under the start-up pages may never tell.
  await page.clock.runFor(1000);
}

/** A phone window's main screen: the cards, the banner box and the content area are their shares of W and H. */
async function assertPhoneShares(page, { width: w, height: h }) {
  // Fractions of a window size are rarely whole pixels, so a difference below 1 px passes.
  const close = (actual, expected, what) => assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual}, ${expected} wanted`);
  const cardBox = await page.locator(`${byTestId('main-sections-grid')} [role="link"]`).first().boundingBox();
  // Two cards share the width left by two side margins of 5% and one gap of 4%. At 360 px that is
  // (360 - 36 - 14.4) / 2 = 154.8, and the height, 154.8 / 0.9, is 172.
  close(cardBox.width, (w - 2 * 0.05 * w - 0.04 * w) / 2, 'card width');
  close(cardBox.height, (w - 2 * 0.05 * w - 0.04 * w) / 2 / 0.9, 'card height');
  const banner = await page.locator(byTestId('main-screen-ads')).boundingBox();
  close(banner.width, 0.9 * w, 'banner width');
  // The banner takes its width from the window's width and its height from the window's height:
  // 324 by 160 in a 360x800 window.
  close(banner.height, 0.2 * h, 'banner height');
  const content = await page.locator(byTestId('main-screen-content')).boundingBox();
  close(content.width, w, 'content width');
  close(content.height, 0.53 * h, 'content height');
}

/** Every screen the window sizes change, each drawn at rest; `shot(name)` takes its picture. */
async function everyScreen(page, size, shot) {
  // The app is opened afresh before each branch instead of going back, so no sheet, tab or pushed
  // page from the last picture shows in the next.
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
  // The viewer is reached from the files page already open, the one place here where two pictures
  // share a single start of the app.
  await files.locator(byTestId('section-file-row')).first().click();
  await advanceUntil(page, visible(topScreen(page, 'section-file-viewer-screen')), 'the viewer');
  await settleOnClock(page);
  await shot('viewer');

  await openOnClock(page, size);
  await page.locator(byTestId('appbar-search')).first().click();
  const search = topScreen(page, 'search-screen');
  await advanceUntil(page, visible(search), 'the search page');
  // Looked up inside the search page, so a field of the same test id on the main screen beneath
  // can't be the one typed into.
  const field = search.locator(byTestId('appbar-search-input'));
  await field.fill('الدرس');
  await field.press('Enter');
  await advanceUntil(page, visible(search.locator(byTestId('search-result-row')).first()), 'the results');
  await settleOnClock(page);
  await shot('search');
}

/**
 * Only the 800 px window lies below the expanded width, so it alone is checked with the bottom
 * bar. The 1024x768 one has the rail but isn't held to the laptop counts.
 */
const WINDOWS = [
  { width: 1366, height: 768 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 800, height: 1280 },
  { width: 1024, height: 768 },
];
/**
 * The keys are written the way laptopAndTabletRules builds its window name, width then x then
 * height. A size in any other form would silently get the lower card count of a tablet.
 */
const LAPTOPS = new Set(['1280x800', '1366x768', '1920x1080']);
const MAX_ICON = 64;
/** From this width on the window is expanded and navigates by the rail. */
const EXPANDED_MIN_WIDTH = 840;
const CONTENT_MAX_WIDTH = 1200;
/**
 * When the variable isn't set this is undefined, and the extra picture files are not written.
 */
const SHOTS_DIR = process.env.E2E_SHOTS_DIR;

/**
 * What a screen shows of the boxes matching `selector`: each box, whether it lies wholly inside both
 * the window and the box of `clip` (the element that cuts it off, when given), and the sizes of its
 * icons and texts.
 */
function boxes(page, selector, clip) {
  // The function runs inside the page and can't see this module's variables, so the selectors are
  // handed over as an argument. The result holds plain numbers, because a DOMRect's values don't
  // survive the way back.
  return page.evaluate(
    ({ selector, clip }) => {
      // Half a pixel of slack on each side keeps fractional layout from making a box that just
      // touches the edge count as cut.
      const within = (inner, outer) =>
        inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
      // Shaped like a DOMRect's edges, so the same check serves the window and a clipping element.
      const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      const clipBox = clip === undefined ? view : document.querySelector(clip).getBoundingClientRect();
      return [...document.querySelectorAll(selector)].map((el) => {
        const r = el.getBoundingClientRect();
        // A picture that fills the box is its background, not an icon.
        const icons = [...el.querySelectorAll('svg, img')]
          .map((icon) => icon.getBoundingClientRect())
          .filter((icon) => icon.width < 0.9 * r.width)
          .map((icon) => Math.max(icon.width, icon.height));
        // Keeps the innermost divs that hold text, since a wrapper's own font size may not be the
        // one drawn. The computed size comes as text, so "18px" is read as 18.
        const fonts = [...el.querySelectorAll('div[dir], div')]
          .filter((text) => text.childElementCount === 0 && text.textContent)
          .map((text) => parseFloat(getComputedStyle(text).fontSize));
        return { left: r.left, right: r.right, top: r.top, width: r.width, height: r.height, whole: within(r, view) && within(r, clipBox), icons, fonts };
      });
    },
    { selector, clip },
  );
}

/** Every element with a test id lies inside the window's width: nothing is cut at the side edges. */
async function assertNothingCut(page, what) {
  // The carousel is left out because its neighbouring banners wait outside its box. Elements
  // without a client rect, hidden ones and those of zero width are skipped, as nothing of them can
  // be seen. Only the side edges count: a page may run on below the window.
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
  // The whole boxes are counted for the minimum, but icon and text sizes are taken from all boxes
  // found, including those cut by the window. With no icons at all the maximum is -Infinity, and
  // with no texts the minimum is Infinity, so those two checks then pass.
  const whole = found.filter((item) => item.whole);
  assert.ok(whole.length >= minWhole, `${what}: ${whole.length} whole in view, at least ${minWhole} wanted`);
  const icons = found.flatMap((item) => item.icons);
  assert.ok(Math.max(...icons) <= MAX_ICON, `${what}: icons up to ${Math.max(...icons)} px`);
  const fonts = found.flatMap((item) => item.fonts);
  assert.ok(Math.min(...fonts) >= minFont, `${what}: text down to ${Math.min(...fonts)} px`);
  return whole.length;
}

/**
 * A difference equal to the tolerance still passes. Both values have to be numbers, because the
 * message formats them even when the check holds.
 */
const near = (actual, expected, what, tolerance = 1) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual.toFixed(1)}, ${expected.toFixed(1)} wanted`);

/**
 * The cards of the grid `gridId` in rows: every full row spans exactly the column from `start` to
 * `end` (the search field's edges, right to left), and a partial last row begins at its start edge.
 */
async function assertGridInColumn(page, gridId, { left, right }, what) {
  const cards = await boxes(page, `${byTestId(gridId)} [role="link"]`);
  assert.ok(cards.length > 0, `${what}: no cards`);
  const rows = new Map();
  // Cards belong to one row when their tops round to the same pixel, so tops of 120.1 and 120.3
  // both fall under 120.
  for (const c of cards) rows.set(Math.round(c.top), [...(rows.get(Math.round(c.top)) ?? []), c]);
  // The longest row tells how many cards a full row holds. Rows of 5, 5 and 2 give 5, and 12 % 5 =
  // 2 marks the last row as partial.
  const full = Math.max(...[...rows.values()].map((row) => row.length));
  for (const row of rows.values()) {
    // Right to left: the start edge is the right one.
    near(Math.max(...row.map((c) => c.right)), right, `${what}: a row's start edge`);
    // A partial row may stop short of the end edge, so it is held to the start edge alone.
    if (row.length === full && rows.size > 1) near(Math.min(...row.map((c) => c.left)), left, `${what}: a full row's end edge`);
    // A lone row is by definition as long as the longest, so it can't tell whether it is full. It
    // only has to stay inside the column.
    if (rows.size === 1 && row.length === full) assert.ok(Math.min(...row.map((c) => c.left)) >= left - 1, `${what}: a lone row inside the column`);
  }
  return { rows: rows.size, perRow: full, partial: cards.length % full !== 0 };
}

/**
 * Gives the edges in the form assertGridInColumn takes, so the search field serves as the ruler
 * for the column.
 */
const fieldEdges = (page) => page.locator(byTestId('appbar-search-field')).first().boundingBox().then((b) => ({ left: b.x, right: b.x + b.width }));

/** Only one banner shows in the carousel's box: nothing of its neighbours at the sides. */
async function assertOneBannerShows(page, what) {
  // The overlap is the part of a card's width inside the carousel's box. A card wholly outside
  // gives a negative number and drops out, as does one showing half a pixel or less.
  const shown = await page.evaluate(() => {
    const viewport = document.querySelector('[data-testid="main-screen-ads-carousel"]').getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="carousel-card"]')]
      .map((el) => el.getBoundingClientRect())
      .map((r) => Math.min(r.right, viewport.right) - Math.max(r.left, viewport.left))
      .filter((overlap) => overlap > 0.5);
  });
  assert.equal(shown.length, 1, `${what}: banners showing ${JSON.stringify(shown)}`);
}

/** Waits for the carousel to rest between two moves, then checks only one banner shows. */
async function assertOneBannerShowsAtRest(page, what) {
  // While a banner slides, two of them overlap the box, so this waits for a moment with just one.
  // The undefined stands in the place of the function's argument, so that the timeout is read as
  // an option.
  await page.waitForFunction(() => {
    const viewport = document.querySelector('[data-testid="main-screen-ads-carousel"]').getBoundingClientRect();
    const overlaps = [...document.querySelectorAll('[data-testid="carousel-card"]')]
      .map((el) => el.getBoundingClientRect())
      .map((r) => Math.min(r.right, viewport.right) - Math.max(r.left, viewport.left));
    return overlaps.filter((overlap) => overlap > 0.5).length === 1;
  }, undefined, { timeout: 5000 });
  // Measures once more after the wait, so a carousel that has moved on in between fails with the
  // overlaps in its message.
  await assertOneBannerShows(page, what);
}

/**
 * With the mouse over the banner, the wheel brings every card of the main grid wholly into view,
 * below the pinned search bar; then back to the top.
 */
async function assertEveryCardReachableByWheel(page, what) {
  const banner = await page.locator(byTestId('main-screen-ads')).boundingBox();
  const count = await page.locator(MAIN_CARDS).count();
  // The cards are taken in document order and the page is not scrolled back between them, so
  // wheeling down is enough. The later cards of a row already in view pass without another turn.
  for (let index = 0; index < count; index++) {
    // The pointer stays at the point where the banner stood at the top. The wheel goes to whatever
    // lies under it, so this also covers the content that scrolls into that place.
    await page.mouse.move(banner.x + banner.width / 2, banner.y + banner.height / 2);
    let seen = false;
    // At most 40 turns of 120 px, up to 4800 px for one card, so a page that doesn't scroll ends
    // in the assertion below and not in an endless loop.
    for (let step = 0; step < 40 && !seen; step++) {
      seen = await page.evaluate(
        ({ selector, index }) => {
          const card = document.querySelectorAll(selector)[index].getBoundingClientRect();
          const bar = document.querySelector('[data-testid="appbar-search"]').getBoundingClientRect();
          // The upper limit is the bottom of the search bar, not the window's top, because a card
          // behind the pinned bar can't be seen whole.
          return card.top >= bar.bottom - 0.5 && card.bottom <= window.innerHeight + 0.5;
        },
        { selector: MAIN_CARDS, index },
      );
      if (!seen) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(50);
      }
    }
    assert.ok(seen, `${what}: card ${index + 1} of ${count} never wholly in view under the wheel`);
  }
  // An instant jump leaves no smooth scroll running that could move the boxes while the next check
  // measures them.
  await page.locator(byTestId('main-screen-page')).evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
}

/**
 * Declared below a function that reads it, which works because that function is called from the
 * tests, after the whole module has been evaluated.
 */
const MAIN_CARDS = `${byTestId('main-sections-grid')} [role="link"]`;

/**
 * Answers yes or no against the window itself. Its top limit is the window's edge, whereas the
 * wheel check also wants the card clear of the search bar.
 */
const lastCardWhole = (page) =>
  page.evaluate((selector) => {
    const cards = document.querySelectorAll(selector);
    const card = cards[cards.length - 1].getBoundingClientRect();
    return card.bottom <= window.innerHeight + 0.5 && card.top >= 0;
  }, MAIN_CARDS);

/**
 * The page's keys scroll it with the focus on nothing; Tab brings the last card into view. Each
 * starts from the page's top.
 */
async function assertPageKeys(page, what) {
  // Presses the key, then polls the condition in the page, since scrolling may be smooth and take
  // several frames. On a timeout it reads the scroll position, the heights and the focused
  // element, so the failure shows whether the key went elsewhere or the page had no room.
  const scrolled = async (key, test, arg) => {
    await page.keyboard.press(key);
    await page.waitForFunction(test, arg, { timeout: 5000 }).catch(async () => {
      const state = await page.evaluate(() => {
        const box = document.querySelector('[data-testid="main-screen-page"]');
        return { top: box.scrollTop, height: box.scrollHeight, client: box.clientHeight, focus: document.activeElement?.tagName };
      });
      assert.fail(`${what}: ${key} did not scroll the page as it should: ${JSON.stringify(state)}`);
    });
  };
  // The wheel's own smooth scrolls are over before the keys start.
  await settled(page);
  // With a control focused, the keys could act on that control and not on the page.
  await page.evaluate(() => document.activeElement?.blur());
  const room = await page.locator(byTestId('main-screen-page')).evaluate((el) => el.scrollHeight - el.clientHeight);
  // A page that fits the window has nothing to scroll.
  if (room < 1) return;
  await scrolled('PageDown', () => document.querySelector('[data-testid="main-screen-page"]').scrollTop > 0);
  await scrolled(
    'End',
    (selector) => {
      const cards = document.querySelectorAll(selector);
      return cards[cards.length - 1].getBoundingClientRect().bottom <= window.innerHeight + 0.5;
    },
    MAIN_CARDS,
  );
  // Besides checking Home, this brings the page back to its top, so Tab starts from there.
  await scrolled('Home', () => document.querySelector('[data-testid="main-screen-page"]').scrollTop === 0);

  const count = await page.locator(MAIN_CARDS).count();
  // Stops as soon as the last card has the focus, because one more Tab would move on and could
  // scroll the card away again. The limit of 30 keeps the loop from running on if that card is
  // never reached.
  for (let presses = 0; presses < 30; presses++) {
    await page.keyboard.press('Tab');
    const onLast = await page.evaluate((selector) => {
      const cards = document.querySelectorAll(selector);
      return document.activeElement === cards[cards.length - 1];
    }, MAIN_CARDS);
    if (onLast) break;
  }
  assert.ok(await lastCardWhole(page), `${what}: Tab to the last of ${count} cards brings it wholly into view`);
  // Leaves the page as it was found, at the top and with nothing focused, for the measurements the
  // caller makes next.
  await page.evaluate(() => document.activeElement?.blur());
  await page.locator(byTestId('main-screen-page')).evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
}

/** The main screen, its grids, a files list, search results, the viewer and the open more menu in a window of `size`. */
async function laptopAndTabletRules(page, screenshot, size) {
  const name = `${size.width}x${size.height}`;
  const laptop = LAPTOPS.has(name);
  const expanded = size.width >= EXPANDED_MIN_WIDTH;
  const shot = async (what) => {
    await settledShot(page, screenshot, `${name} ${what}`);
    // Spaces become underscores in the file name, so the more menu at 1366x768 is written as
    // 1366x768_more_menu.png.
    if (SHOTS_DIR !== undefined) await page.screenshot({ path: `${SHOTS_DIR}/${name}_${what.replace(/ /g, '_')}.png` });
  };
  await page.setViewportSize(size);
  await openMain(page);
  await page.locator(`${byTestId('carousel-page')} img`).first().waitFor();
  await shot('main');

  // Navigation: the rail from the expanded width on, with four named items; the bottom bar below it.
  const rail = page.locator(byTestId('main-screen-navigation-rail'));
  // Together with the next check this demands exactly one kind of navigation: at 1024 px one rail
  // and no bar, at 800 px no rail and one bar.
  assert.equal(await rail.count(), expanded ? 1 : 0, `${name}: the rail`);
  assert.equal(await page.locator(byTestId('main-screen-bottom-navbar')).count(), expanded ? 0 : 1, `${name}: the bottom bar`);
  if (expanded) {
    // Reads the accessible name and the drawn text together, so an item showing only its icon
    // fails: its text is empty while its label isn't.
    const labels = await rail.locator('[role="tab"], [role="button"]').evaluateAll((items) => items.map((el) => [el.getAttribute('aria-label'), el.innerText.trim()]));
    assert.equal(labels.length, 4, `${name}: rail items ${JSON.stringify(labels)}`);
    for (const [label, text] of labels) assert.ok(label && label === text, `${name}: a rail item shows its name: ${label} / ${text}`);
    assert.equal(await rail.locator('[role="tab"][aria-selected="true"]').count(), 1, `${name}: one selected tab`);
    const railBox = await rail.boundingBox();
    // The layout runs right to left, so the rail's right edge has to meet the window's right edge.
    near(railBox.x + railBox.width, size.width, `${name}: the rail at the start (right) edge`);
    near(railBox.height, size.height, `${name}: the rail's height`);
  }

  // One column: the search field, the banner and the grid share its edges.
  const field = await fieldEdges(page);
  assert.ok(field.right - field.left <= CONTENT_MAX_WIDTH + 0.5, `${name}: column ${field.right - field.left} wide`);
  const banner = await page.locator(byTestId('main-screen-ads')).boundingBox();
  near(banner.x, field.left, `${name}: the banner's end edge`);
  near(banner.x + banner.width, field.right, `${name}: the banner's start edge`);
  assert.ok(banner.height <= 241, `${name}: banner ${banner.height} high`);
  await assertOneBannerShowsAtRest(page, name);
  const grid = await assertGridInColumn(page, 'main-sections-grid', field, `${name} main grid`);
  await assertEveryCardReachableByWheel(page, name);
  await assertPageKeys(page, name);
  // Measured after the wheel and key checks, which both leave the page at its top. The count of
  // whole cards is therefore what a user sees on opening, not what some scroll position happens to
  // show.
  const cards = await boxes(page, MAIN_CARDS);
  const wholeCards = assertSizes(cards, { what: `${name} main cards`, minWhole: laptop ? 4 : 2, minFont: 18 });
  await assertNothingCut(page, `${name} main`);

  await navItem(page, 3).click();
  await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
  await shot('more menu');
  if (expanded) {
    const sheet = await page.locator(byTestId('more-bottom-sheet-body')).boundingBox();
    const railBox = await rail.boundingBox();
    // The menu's right edge has to touch the rail's left edge, as the menu opens towards the end
    // side of a right-to-left page.
    near(sheet.x + sheet.width, railBox.x, `${name}: the menu beside the rail`);
    near(sheet.height, size.height, `${name}: the menu's height`);
  }
  assertSizes(await boxes(page, `${byTestId('more-bottom-sheet-body')} [role="link"]`), { what: `${name} sheet items`, minWhole: 3, minFont: 14 });
  await assertNothingCut(page, `${name} more sheet`);
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the document, so it can't take the click on the tab that
  // follows.
  await page.locator(byTestId('more-bottom-sheet')).waitFor({ state: 'detached' });

  // A grid with a partial row: the test categories tab.
  await openTab(page, 1, 'main-test-categories-grid');
  const tests = await assertGridInColumn(page, 'main-test-categories-grid', await fieldEdges(page), `${name} test categories`);
  await shot('test categories');
  // Back to the first tab, because the card opened next lies in its grid.
  await openTab(page, 0, 'main-sections-grid');

  // Sub-sections: a pushed page's grid in its own column.
  await card(page, 'اللغة العربية').click();
  const subSections = topScreen(page, 'sub-sections-grid');
  await subSections.locator('[role="link"]').first().waitFor();
  const column = await subSections.boundingBox();
  // Computes the expected column from the grid's own box: centred, at most 1200 wide, with at
  // least 30 px on each side. A box 1366 wide gives min(1200, 1306) = 1200 and margins of 83; one
  // 800 wide gives 740 and margins of 30.
  const sub = await assertGridInColumn(page, 'sub-sections-grid', { left: column.x + (column.width - Math.min(CONTENT_MAX_WIDTH, column.width - 60)) / 2, right: column.x + column.width - (column.width - Math.min(CONTENT_MAX_WIDTH, column.width - 60)) / 2 }, `${name} sub-sections`);
  await shot('sub sections');
  await openMain(page);

  await card(page, FILES_SECTION).click();
  const files = topScreen(page, 'section-files-screen');
  await files.locator(byTestId('section-file-row')).first().waitFor();
  await shot('files');
  const rows = await boxes(page, `${byTestId('section-files-screen')} ${byTestId('section-file-row')}`);
  const wholeRows = assertSizes(rows, { what: `${name} file rows`, minWhole: laptop ? 6 : 6, minFont: 14 });
  // Comparing the row's middle with the window's checks that the list is centred whatever its
  // width. It also relies on this page spanning the whole window, with no rail beside it.
  near((rows[0].left + rows[0].right) / 2, size.width / 2, `${name}: the file rows centred`);
  assert.ok(rows[0].width <= CONTENT_MAX_WIDTH + 0.5, `${name}: file rows ${rows[0].width} wide`);
  await assertNothingCut(page, `${name} files`);

  await files.locator(byTestId('section-file-row')).first().click();
  const viewer = topScreen(page, 'section-file-viewer-screen');
  await viewer.waitFor();
  await shot('viewer');
  const frame = await viewer.locator(byTestId('file-viewer-page')).boundingBox();
  const bar = await viewer.locator(byTestId('file-viewer-bottom-navbar')).boundingBox();
  near(frame.y + frame.height, bar.y, `${name}: the frame meets the bottom bar`);
  // "Open in a new tab" at the start of the title bar, the frame right under the bar.
  const titleBar = await viewer.locator(byTestId('catalogue-appbar')).boundingBox();
  const newTab = viewer.locator(byTestId('open-in-new-tab'));
  assert.equal(await newTab.count(), 1, `${name}: one "open in a new tab"`);
  const newTabBox = await newTab.boundingBox();
  assert.ok(newTabBox.y >= titleBar.y - 0.5 && newTabBox.y + newTabBox.height <= titleBar.y + titleBar.height + 0.5, `${name}: "open in a new tab" in the title bar`);
  // In a right-to-left bar the start is the right end, so the control's right edge has to lie
  // within 60 px of the window's.
  assert.ok(newTabBox.x + newTabBox.width > size.width - 60, `${name}: "open in a new tab" at the bar's start`);
  const frameBox = await viewer.locator('iframe').boundingBox();
  near(frameBox.y, titleBar.y + titleBar.height, `${name}: the frame right under the title bar`);
  near(frameBox.y + frameBox.height, bar.y, `${name}: the frame down to the bottom bar`);
  // Icon-only controls name themselves on hover, inside the window.
  for (const id of ['catalogue-appbar-back', 'file-viewer-favorite', 'file-viewer-share', 'file-viewer-download']) {
    const control = viewer.locator(byTestId(id));
    await control.hover();
    const tip = control.locator(byTestId('tooltip'));
    await tip.waitFor();
    assert.equal(await tip.innerText(), await control.getAttribute('aria-label'), `${name}: the tooltip of ${id}`);
    const tipBox = await tip.locator('div').first().boundingBox();
    assert.ok(tipBox.x >= 0 && tipBox.x + tipBox.width <= size.width && tipBox.y >= 0 && tipBox.y + tipBox.height <= size.height, `${name}: the tooltip of ${id} inside the window`);
  }
  // Moves the pointer off the last control, so its tooltip isn't being held open while the edges
  // are checked.
  await page.mouse.move(size.width / 2, size.height / 2);
  await assertNothingCut(page, `${name} viewer`);

  await openMain(page);
  await page.locator(byTestId('appbar-search')).first().click();
  const search = topScreen(page, 'search-screen');
  await search.waitFor();
  const input = search.locator(byTestId('appbar-search-input'));
  await input.fill('الدرس');
  await input.press('Enter');
  await search.locator(byTestId('search-result-row')).first().waitFor();
  await shot('search');
  assertSizes(await boxes(page, byTestId('search-result-row')), { what: `${name} search rows`, minWhole: laptop ? 6 : 6, minFont: 14 });
  await assertNothingCut(page, `${name} search`);
  // These figures decide nothing. The test collects them by window size and prints them, so a
  // change of layout that still keeps the rules can be read from the log.
  return { cards: wholeCards, grid, tests, sub, cardSize: [cards[0].width, cards[0].height], rows: wholeRows };
}

/**
 * Resizes the window and counts the frames drawn until the first element with the test id `id` is
 * `width` wide; fails if it is not within two frames. A page that froze its sizes never gets there.
 */
async function resizeAndCountFrames(page, size, { id, width }) {
  // Counting starts when this call has returned, so it measures the app's own work of laying
  // itself out again in a window that already has its new size.
  await page.setViewportSize(size);
  const frames = await page.evaluate(
    async ({ id, width }) => {
      const laidOut = () => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el !== null && Math.abs(el.getBoundingClientRect().width - width) < 1;
      };
      // The layout is checked before the first wait, so a page that is already right gives 0.
      // Looking on for 30 frames, well past the two allowed, lets the message tell a late layout
      // from one that never came, which gives Infinity.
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

const firstCardWidth = (page, gridId) => page.locator(`${byTestId(gridId)} [role="link"]`).first().evaluate((el) => el.getBoundingClientRect().width);

const LAPTOP = { width: 1366, height: 768 };
/** The banner the carousel shows: the one card the keyboard can reach. */
const SHOWN_BANNER = `${byTestId('carousel-card')}[tabindex="0"]`;
/**
 * A Playwright locator refuses to read an attribute from several matches, so this also fails if
 * two banners can be reached by keyboard at once.
 */
const shownBanner = (page) => page.locator(SHOWN_BANNER).getAttribute('aria-label');
const PHONE = { width: 360, height: 800 };
const TABLET = { width: 800, height: 1280 };

export const tests = [
  {
    name: 'phone windows keep every size a share of the window; every screen drawn at rest on a controlled clock, pixel-equal to its reference',
    timeoutMs: 240000,
    run: async ({ page, screenshot }) => {
      await seedRandom(page);
      for (const size of PHONES) {
        await everyScreen(page, size, async (name) => {
          // The picture is taken before the comparison, so it is there to look at even when the
          // comparison fails.
          await screenshot(`phone ${size.width}x${size.height} ${name}`);
          // Behind the sheet the banner turns on its own timer, however the sheet's opening is timed.
          const mask = name === 'more sheet' ? byTestId('main-screen-ads-carousel') : undefined;
          await assertMatchesReference(page, `phone ${size.width}x${size.height} ${name}`, { mask });
        });
      }
    },
  },
  {
    name: 'wider windows: one content column, a page the wheel scrolls, the rail from the expanded width, phone-sized texts and icons, nothing cut',
    timeoutMs: 300000,
    run: async ({ page, screenshot }) => {
      const figures = {};
      // The windows are gone through one after another because they share a single page, whose
      // size each of them sets.
      for (const size of WINDOWS) figures[`${size.width}x${size.height}`] = await laptopAndTabletRules(page, screenshot, size);
      console.log(`      ${JSON.stringify(figures)}`);
    },
  },
  {
    name: 'a phone window: the main grid keeps its own box, and its last row can be scrolled wholly into it',
    run: async ({ page }) => {
      for (const size of PHONES) {
        await page.setViewportSize(size);
        await openMain(page);
        const content = await page.locator(byTestId('main-screen-content')).boundingBox();
        const grid = await page.locator(byTestId('main-sections-grid')).boundingBox();
        // With the pointer over the grid, the wheel scrolls the grid's own box.
        await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
        let whole = false;
        for (let step = 0; step < 20 && !whole; step++) {
          await page.mouse.wheel(0, 120);
          await page.waitForTimeout(50);
          // Each box is turned into a plain object, because a DOMRect's values would be lost on
          // the way out of the page.
          const cards = await page.locator(MAIN_CARDS).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
          const last = cards[cards.length - 1];
          // Measured against the content area and not the window, as a card can be inside the
          // window and still be cut off by the area's edge.
          whole = last.top >= content.y - 0.5 && last.bottom <= content.y + content.height + 0.5;
        }
        assert.ok(whole, `${size.width}x${size.height}: the last card never wholly in the content area`);
      }
    },
  },
  {
    name: 'a live resize 360 -> 1366 -> 800 -> 360 re-lays out within two frames and keeps the tab, the open sheet, the typed search, its results, the page stack and the scroll',
    timeoutMs: 120000,
    run: async ({ page, screenshot }) => {
      await openMain(page);
      // Not the tab the app opens on, so a resize that built the screen anew would show by falling
      // back to the first one.
      await openTab(page, 1, 'main-test-categories-grid');
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
      await settled(page);
      const sheetOpen = async (what) => {
        assert.ok(await page.locator(byTestId('more-bottom-sheet-body')).isVisible(), `${what}: the sheet is still open`);
        // The focus stays in the sheet, a modal dialog, whatever shape it takes.
        assert.ok(await page.evaluate(() => document.querySelector('[data-testid="more-bottom-sheet"]').contains(document.activeElement)), `${what}: the focus in the sheet`);
      };
      const selectedTab = (what) => navItem(page, 1).getAttribute('aria-selected').then((selected) => assert.equal(selected, 'true', `${what}: the tab`));

      // Expanded: the sheet stands beside the rail, the content beside the rail too.
      await resizeAndCountFrames(page, LAPTOP, { id: 'more-bottom-sheet-body', width: 360 });
      await settledShot(page, screenshot, 'resized to 1366x768 with the sheet open');
      await sheetOpen('1366');
      await selectedTab('1366');
      assert.equal(await page.locator(byTestId('main-screen-bottom-navbar')).count(), 0, 'no bottom bar beside the rail');
      // Five cards of 220.8 px take 1104 of the 1200 px, which leaves 96 for the four gaps between
      // them.
      assert.ok(Math.abs((await firstCardWidth(page, 'main-test-categories-grid')) - 220.8) < 1, 'five cards a row in a 1,200 px column');
      // The content gives up 96 px to the rail: 1366 - 96 = 1270.
      assert.equal((await page.locator(byTestId('main-screen-content')).boundingBox()).width, LAPTOP.width - 96);

      // Medium: the bottom bar again, the sheet across the column.
      await resizeAndCountFrames(page, TABLET, { id: 'more-bottom-sheet-body', width: TABLET.width - 60 });
      await sheetOpen('800');
      await selectedTab('800');
      // The column is 800 - 60 = 740 px wide. Three cards of 230.7 take about 692 of it and leave
      // 48 for two gaps.
      assert.ok(Math.abs((await firstCardWidth(page, 'main-test-categories-grid')) - 230.7) < 1, 'three cards a row');

      await resizeAndCountFrames(page, PHONE, { id: 'more-bottom-sheet-body', width: PHONE.width });
      await sheetOpen('360');
      await selectedTab('360');
      // The same share of the window as in assertPhoneShares, so the way back through wider
      // windows has left no trace in the phone layout.
      assert.ok(Math.abs((await firstCardWidth(page, 'main-test-categories-grid')) - 154.8) < 1, 'two cards a row again');
      const carousel = await page.locator(byTestId('main-screen-ads')).boundingBox();
      assert.ok(Math.abs(carousel.width - 324) < 1 && Math.abs(carousel.height - 160) < 1, `carousel ${JSON.stringify(carousel)}`);
      await page.keyboard.press('Escape');
      await page.locator(byTestId('more-bottom-sheet')).waitFor({ state: 'detached' });

      // Off the first banner, so that a carousel started afresh by the resize would show.
      const carouselBox = await page.locator(byTestId('main-screen-ads-carousel')).boundingBox();
      const middle = carouselBox.y + carouselBox.height / 2;
      const first = await shownBanner(page);
      // A drag to the left over 60% of the box. The five steps send moves in between, so the
      // carousel sees a swipe and not a single jump.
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
      // The number itself doesn't matter. It is the mark that every later size is compared with.
      const results = await search.locator(byTestId('search-result-row')).count();
      // The search page's own scroll view, the one that holds the results.
      const scrollTop = (to) =>
        search.locator(byTestId('search-items-area')).evaluate((el, to) => {
          let box = el.parentElement;
          while (box !== null && !(['auto', 'scroll'].includes(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)) box = box.parentElement;
          if (to !== undefined) box.scrollTop = to;
          return box.scrollTop;
        }, to);
      assert.equal(await scrollTop(200), 200, 'the results scrolled');
      // Typed without pressing Enter, so the field no longer matches the search that gave the
      // results. A page rebuilt by the resize could then not restore both from one of them.
      // Filling the field also puts the focus in it, which kept checks.
      await field.fill('الدرس الأول');

      const kept = async (what) => {
        assert.equal(await field.inputValue(), 'الدرس الأول', `${what}: the typed text`);
        assert.equal(await search.locator(byTestId('search-result-row')).count(), results, `${what}: the results`);
        assert.equal(await page.locator(byTestId('search-screen')).count(), 1, `${what}: one search page, still on top of the main screen`);
        assert.ok(await field.evaluate((el) => el === document.activeElement), `${what}: the field keeps the focus`);
      };
      // The row's expected width follows the column: 1200 here, 740 in the tablet window and 324,
      // nine tenths of 360, on the phone.
      await resizeAndCountFrames(page, LAPTOP, { id: 'search-result-row', width: 1200 });
      await settledShot(page, screenshot, 'resized to 1366x768 with a search typed');
      await kept('1366');
      await resizeAndCountFrames(page, TABLET, { id: 'search-result-row', width: TABLET.width - 60 });
      await kept('800');
      await resizeAndCountFrames(page, PHONE, { id: 'search-result-row', width: 324 });
      await kept('360');
      // Read only after the return to the width it was set at, where the rows have the same layout
      // and the same 200 px mean the same place in the list.
      assert.equal(await scrollTop(), 200, 'the results keep their scroll position');
      assert.equal(await shownBanner(page), banner, 'the carousel keeps its banner');
    },
  },
];
