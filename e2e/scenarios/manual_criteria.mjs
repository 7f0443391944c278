// What an automated audit cannot see: a card's texts as a copy and an audit read them, status
// messages, the carousel's pause and reduced motion, hit areas, keyboard patterns, forced colours,
// reflow and text spacing.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { byTestId, card, navItem, openMain, settled, topScreen, waitGone } from '../screens.mjs';
import { advanceUntil } from '../clock.mjs';
import { readPixels } from '../pixels.mjs';
import { auditEveryScreen, auditFailures } from './accessibility.mjs';
import { carousel, isWhole, openMainOnClock, untilMoving } from './main_screen.mjs';
import { openFile } from './viewer.mjs';

/**
 * An ES module has no require of its own; this one is needed for its resolve(), which finds the
 * file inside the installed package.
 */
const require = createRequire(import.meta.url);
/**
 * Read once, as text, because it has to be evaluated inside the page rather than in Node.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The texts of an element as axe reads them for the label-in-name check: its text nodes in a row. */
async function auditText(locator) {
  // Every page load drops the library, so each call checks for it. Calling eval through (0, eval)
  // runs the source in the global scope rather than in this function's.
  await locator.page().evaluate((source) => {
    if (window.axe === undefined) (0, eval)(source);
  }, AXE_SOURCE);
  return locator.evaluate((element) => {
    // Builds the tree that getNodeFromTree looks the element up in; without it there is no virtual
    // node to read.
    window.axe.setup();
    try {
      // The two flags ask for the text as seen on screen rather than as a screen reader gets it,
      // with the descendants' text included.
      return window.axe.commons.text.visibleVirtual(window.axe.utils.getNodeFromTree(element), false, false);
    } finally {
      // Runs even when the reading throws: axe refuses a second setup() while the first is still
      // in place, so the next call would fail.
      window.axe.teardown();
    }
  });
}

/** What a copy of the whole element gives. */
const copiedText = (locator) =>
  locator.evaluate((element) => {
    // A selection's text has line breaks where blocks are laid out apart, unlike textContent,
    // which runs them together. The selection is cleared afterwards so that it does not show in
    // later steps.
    const selection = getSelection();
    selection.selectAllChildren(element);
    const text = selection.toString();
    selection.removeAllRanges();
    return text;
  });

/**
 * What the live regions of the page holding the newest copy of screen `id` say, as "aria-live role:
 * text": those of its nearest ancestor that has any. Run in the page.
 */
function pageRegions(screen) {
  // The last match in document order is taken as the newest copy. The climb stops at the first
  // ancestor with a live region inside it, so regions of pages further out are not mixed in.
  const screens = document.querySelectorAll(`[data-testid="${screen}"]`);
  for (let el = screens[screens.length - 1]; el; el = el.parentElement) {
    const regions = [...el.querySelectorAll('[aria-live]')];
    if (regions.length > 0) return regions.map((r) => `${r.getAttribute('aria-live')} ${r.getAttribute('role')}: ${r.textContent}`);
  }
  // Reached when the screen is not in the page or no ancestor holds a live region; the failure
  // message then shows [].
  return [];
}

/** Waits until the page of screen `id` has one live region, polite, and it says `text`. */
async function announced(page, id, text) {
  // Politeness, role and words are checked as one string, so an assertive region with the right
  // words fails as well.
  const expected = `polite status: ${text}`;
  // Polled, because the words may be set some time after the action. Both outcomes become a
  // boolean, so that a timeout ends in the assertion below, which tells what the regions really
  // say.
  const found = await page
    .waitForFunction(
      ([screen, want]) => {
        // The same climb as in pageRegions, written out again because a function sent to the page
        // cannot call one that stays in Node.
        const screens = document.querySelectorAll(`[data-testid="${screen}"]`);
        for (let el = screens[screens.length - 1]; el; el = el.parentElement) {
          const regions = [...el.querySelectorAll('[aria-live]')];
          if (regions.length > 0) {
            const [r] = regions;
            // A second live region on the same page gives false even if the first has the right
            // words.
            return regions.length === 1 && `${r.getAttribute('aria-live')} ${r.getAttribute('role')}: ${r.textContent}` === want;
          }
        }
        // False keeps the polling going until the text appears or the 15 s are over.
        return false;
      },
      [id, expected],
      { timeout: 15000 },
    )
    .then(
      () => true,
      () => false,
    );
  assert.ok(found, `the ${id} page's live regions say ${JSON.stringify(await page.evaluate(pageRegions, id))}, not "${expected}"`);
}

async function submitSearch(page, text) {
  const field = topScreen(page, 'search-screen').locator(byTestId('appbar-search-input'));
  // fill() replaces what the field holds, so a second search needs no clearing first.
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Each size becomes a test of its own below, so a failure names its window.
 */
const WINDOWS = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 1366, height: 768 },
];

/**
 * The controls on screen whose box, where a pointer lands, is under 44 x 44 CSS px: each control the
 * page's hit test finds at its own centre (so not one covered by a page above it), by its test id or
 * name and size.
 */
const smallTargets = (page) =>
  page.evaluate(() => {
    // Half a pixel is allowed for fractional layout: 43.5 passes, 43.4 is reported.
    const MIN = 44 - 0.5;
    const controls = document.querySelectorAll('[role="button"], [role="link"], [role="tab"], a[href], button, input, textarea, select');
    return [...controls].flatMap((control) => {
      const box = control.getBoundingClientRect();
      // A control with no box cannot be hit, and one hidden from assistive technology is not
      // offered as a control.
      if (box.width === 0 || box.height === 0 || control.closest('[aria-hidden="true"]') !== null) return [];
      // Looks only inside the window: for a centre scrolled out of view it gives null, and the
      // control is passed over in that position.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The hit may be the control itself or something within it, such as its icon or label;
      // contains() is true for both.
      if (hit === null || !control.contains(hit)) return [];
      if (box.width >= MIN && box.height >= MIN) return [];
      // The nearest test id may belong to an ancestor. The label and then the tag name stand in
      // where there is none.
      const name = control.closest('[data-testid]')?.dataset.testid ?? control.getAttribute('aria-label') ?? control.tagName;
      return [`${name} ${box.width.toFixed(0)}x${box.height.toFixed(0)}`];
    });
  });

/** Walks every screen and failure look at one window size, gathering each screen's small targets. */
async function targetsAt(t, viewport) {
  // Set before the first screen opens, so that the app is laid out at this size from the start.
  await t.page.setViewportSize(viewport);
  const found = [];
  // Handed to both walks as the step to run on each screen. It settles the page first, since a box
  // measured during a transition could have a passing size or place.
  const measure = async (screen) => {
    await settled(t.page);
    for (const target of await smallTargets(t.page)) found.push(`${screen}: ${target}`);
  };
  await auditEveryScreen(t.page, measure);
  // The failure looks need lists the box does not hold.
  await t.page.evaluate(() => localStorage.clear());
  await auditFailures(t, measure);
  return found;
}

export const tests = [
  ...WINDOWS.map((viewport) => ({
    name: `every control has a hit area of 44 x 44 CSS px or more, on every screen at ${viewport.width}x${viewport.height}`,
    timeoutMs: 180000,
    // Takes the whole test context instead of picking fields, because auditFailures needs more of
    // it than the page.
    run: async (t) => {
      // Equal entries, say several rows of one list with the same test id and size, are reported
      // once per screen.
      const found = [...new Set(await targetsAt(t, viewport))];
      assert.deepEqual(found, [], `controls under 44 x 44 at ${viewport.width}x${viewport.height}:\n${found.join('\n')}`);
    },
  })),
  {
    name: "status messages: a search's count or nothing found, a list's failure, the stale notice and a favourite kept or dropped are said politely",
    run: async ({ page, service }) => {
      await openMain(page);
      await page.locator(byTestId('appbar-search')).first().click();
      await topScreen(page, 'search-screen').waitFor();
      await submitSearch(page, 'الص');
      const rows = topScreen(page, 'search-screen').locator(byTestId('search-result-row'));
      await rows.first().waitFor();
      // The number of rows has to agree with the count announced next.
      assert.equal(await rows.count(), 2);
      await announced(page, 'search-screen', '2 نتيجتان');
      await submitSearch(page, 'لا يوجد ملف بهذا الاسم');
      await announced(page, 'search-screen', 'لا توجد نتائج لهذا البحث');
      await page.goBack();

      // Set after the main screen has loaded, and for one list's path only, so the way down to
      // that list still works.
      await service.setFault({ path: '/api/files/201', kind: 'status', status: 500, message: 'الملف غير متاح الآن' });
      await card(page, 'اللغة العربية').click();
      await card(topScreen(page, 'sub-sections-screen'), 'النحو والصرف').click();
      await announced(page, 'section-files-screen', 'الملف غير متاح الآن');
      await service.clearFaults();
      // Two steps back: from the failed list to the sub-sections, then to the main screen, where
      // the next file is looked for.
      await page.goBack();
      await page.goBack();

      const viewer = await openFile(page, ['الدراسات الاجتماعية'], 'خريطة الوطن العربي');
      const heart = viewer.locator(byTestId('file-viewer-favorite'));
      // The outlined heart shows the file is not a favourite yet, so the first click adds it and
      // the second removes it.
      await viewer.locator(byTestId('favorite-icon-outlined')).waitFor();
      await heart.click();
      await announced(page, 'section-file-viewer-screen', 'أُضيف الملف إلى المفضلة');
      await heart.click();
      await announced(page, 'section-file-viewer-screen', 'أُزيل الملف من المفضلة');
    },
  },
  {
    name: 'status messages: a stored copy shown offline after its window says so',
    run: async ({ page, context }) => {
      // The doubled backslash is an escape: the stored key has one.
      const CREATED = 'hive_cache\\section_files_created_6';
      await openMain(page);
      await card(page, 'الدراسات الاجتماعية').click();
      await topScreen(page, 'section-files-screen').locator(byTestId('section-file-row')).first().waitFor({ timeout: 15000 });
      // The copy is stored once the page is idle; then it is made older than its window.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, CREATED);
      // Lowers the first number in the stored value by 700 and leaves the text around it as it
      // was, so the entry keeps its form and only its age changes.
      await page.evaluate((key) => localStorage.setItem(key, localStorage.getItem(key).replace(/\d+/, (at) => String(Number(at) - 700))), CREATED);
      await page.goBack();
      // The list has to be gone before it is opened again offline; the earlier copy could
      // otherwise still be the one found.
      await waitGone(page, 'section-files-screen');
      await context.setOffline(true);
      await card(page, 'الدراسات الاجتماعية').click();
      await announced(page, 'section-files-screen', 'قد لا تكون هذه القائمة محدَّثة: هذه آخر نسخة محفوظة على الجهاز');
    },
  },
  {
    name: "a card's title and count reach a copy and an audit as two texts, with no invisible character",
    run: async ({ page }) => {
      await openMain(page);
      const arabic = card(page, 'اللغة العربية');
      // The spoken label puts the count into a phrase, whereas the drawn texts checked below are
      // the bare title and number.
      assert.equal(await arabic.getAttribute('aria-label'), 'فتح اللغة العربية، 3 أقسام فرعية');
      for (const [reader, text] of [
        ['a copy', await copiedText(arabic)],
        ['the audit', await auditText(arabic)],
      ]) {
        // Covers zero-width spaces and joiners, the left-to-right and right-to-left marks, the
        // word joiner and the byte order mark. These would travel along in a copy without being
        // seen.
        assert.doesNotMatch(text, /[\u200B-\u200F\u2060\uFEFF]/, `${reader} carries an invisible character: ${JSON.stringify(text)}`);
        // Splitting at line breaks has to give two parts. Title and count run together would come
        // out as one and fail.
        assert.deepEqual(text.trim().split(/\s*\n\s*/), ['اللغة العربية', '3'], `${reader} reads ${JSON.stringify(text)}`);
      }
      await page.locator(byTestId('main-sections-grid')).waitFor();
    },
  },
  {
    name: 'the carousel: pause holds it 10 s on the clock and play starts it again; it holds while the pointer is over it or a control has the focus; previous and next turn one banner',
    run: async ({ page, screenshot }) => {
      await openMainOnClock(page);
      const pause = page.locator(byTestId('carousel-pause'));
      assert.equal(await pause.getAttribute('aria-label'), 'إيقاف تدوير الإعلانات');
      // The click leaves the pointer and the focus on the control, and either of them holds the
      // carousel by itself; both are taken away before the pause is measured.
      await pause.click();
      assert.equal(await pause.getAttribute('aria-label'), 'تشغيل تدوير الإعلانات', 'the control now offers to play');
      await announced(page, 'main-screen', 'توقّف تدوير الإعلانات');
      // Away from the carousel, pointer and focus both: only the pause holds it.
      await page.mouse.move(5, 795);
      await page.evaluate(() => document.activeElement?.blur());
      const paused = await carousel(page);
      // More than two turns of 4 s, so a carousel that was still running would have moved.
      await page.clock.runFor(10000);
      assert.deepEqual(await carousel(page), paused, 'no turn in 10 s while paused');
      await screenshot('carousel paused');

      await pause.click();
      await announced(page, 'main-screen', 'يدور شريط الإعلانات من جديد');
      await page.mouse.move(5, 795);
      await page.evaluate(() => document.activeElement?.blur());
      // The limit is a little above the 4 s of a turn, since the wait begins only after the
      // carousel has been let go.
      await untilMoving(page, 4500);
      // The move takes 800 ms, so it has ended before the next reading is kept as the place at
      // rest.
      await page.clock.runFor(1000);

      // The pointer over it holds it; so does the keyboard's focus on a control.
      await page.locator(byTestId('main-screen-ads')).hover();
      const hovered = await carousel(page);
      await page.clock.runFor(10000);
      assert.deepEqual(await carousel(page), hovered, 'no turn in 10 s under the pointer');
      // The pointer goes first, so that in this part the focus alone can be what holds the
      // carousel.
      await page.mouse.move(5, 795);
      await page.locator(byTestId('carousel-next')).focus();
      const focused = await carousel(page);
      await page.clock.runFor(10000);
      assert.deepEqual(await carousel(page), focused, 'no turn in 10 s while a control has the focus');

      // Next and previous by key, one banner each, in an 800 ms move.
      const from = focused.banner;
      // The focus is still on the next control from the step above, so Enter presses that one.
      await page.keyboard.press('Enter');
      await page.clock.runFor(1000);
      const next = await carousel(page);
      assert.ok(isWhole(next.at) && next.banner !== from, `next turned: ${JSON.stringify(next)}`);
      await page.locator(byTestId('carousel-previous')).focus();
      await page.keyboard.press('Enter');
      await page.clock.runFor(1000);
      assert.equal((await carousel(page)).banner, from, 'previous turned back');
    },
  },
  {
    name: 'reduced motion: the carousel turns nothing, its controls change the banner at once, the shimmer stands still and pages open at once',
    run: async ({ page, service }) => {
      // Set before the app opens, so that the preference is already in force when it starts.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openMainOnClock(page);
      const still = await carousel(page);
      await page.clock.runFor(12000);
      assert.deepEqual(await carousel(page), still, 'no turn in 12 s');
      await page.mouse.move(5, 795);
      await page.locator(byTestId('carousel-next')).click();
      // No clock time passes: the change is instant.
      const next = await carousel(page);
      assert.ok(isWhole(next.at) && next.banner !== still.banner, `the next banner at once: ${JSON.stringify(next)}`);

      // A page opens with no slide: on screen, in place, as soon as it is drawn.
      await service.setFault({ path: '/api/sections/2', kind: 'slow', ms: 60000 });
      await card(page, 'اللغة العربية').click();
      const subSections = topScreen(page, 'sub-sections-screen');
      // Steps of 20 ms catch the page soon after it appears. With a slide it would still be off
      // its place then, and the check of its top edge would fail.
      await advanceUntil(page, () => subSections.isVisible(), 'the sub-sections page opens', { step: 20 });
      const box = await subSections.boundingBox();
      assert.ok(box !== null && Math.abs(box.y) < 1, `the page stands in place at once (top ${box?.y})`);
      // The loading look's band stays where it is.
      const band = subSections.locator(byTestId('shimmer-band')).first();
      await advanceUntil(page, () => band.isVisible(), 'the loading look', { step: 20 });
      // The place is read before and after 3 s of the clock; a running shimmer would have shifted
      // it in between.
      const at = await band.evaluate((el) => el.getBoundingClientRect().x);
      await page.clock.runFor(3000);
      assert.equal(await band.evaluate((el) => el.getBoundingClientRect().x), at, 'the band has not moved in 3 s');
    },
  },
  {
    name: 'keyboard: a submitted search puts the focus on its first row or on the nothing-found words; the tab list moves with the arrows, Home and End as one stop; the frame shows the ring while focus is inside; notification rows are no buttons',
    run: async ({ page }) => {
      // The test id at or nearest above the focused element, or null when there is none.
      const activeTestId = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? null);
      // The selector is made in Node and passed as an argument, because byTestId cannot be called
      // inside the page.
      const activeInside = (id) => page.evaluate((selector) => document.querySelector(selector)?.contains(document.activeElement) ?? false, byTestId(id));
      await openMain(page);

      // The tabs: one Tab stop, the arrows in reading order (right to left), Home and End.
      const tabItem = (index) => page.locator(byTestId(`bottom-navbar-item-${index}`));
      await tabItem(0).focus();
      // Only the selected tab takes part in the Tab order; the others have -1 and are reached with
      // the arrows.
      assert.deepEqual(await page.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((tab) => tab.tabIndex)), [0, -1, -1]);
      // Each row starts from the tab the previous one ended on, so their order matters. The third
      // goes from the last tab round to the first, and the fourth goes back the other way.
      for (const [key, index, ready] of [
        ['ArrowLeft', 1, 'main-test-categories-grid'],
        ['ArrowLeft', 2, 'favorites-screen'],
        ['ArrowLeft', 0, 'main-sections-grid'],
        ['ArrowRight', 2, 'favorites-screen'],
        ['Home', 0, 'main-sections-grid'],
        ['End', 2, 'favorites-screen'],
      ]) {
        await page.keyboard.press(key);
        await page.locator(byTestId(ready)).last().waitFor();
        await settled(page);
        assert.equal(await tabItem(index).getAttribute('aria-selected'), 'true', `${key} selects tab ${index}`);
        assert.equal(await activeTestId(), `bottom-navbar-item-${index}`, `${key} moves the focus to tab ${index}`);
      }
      // The last row above left the focus on tab 2, and the other two tabs are no stops, so Tab
      // has to go past the whole list.
      await page.keyboard.press('Tab');
      assert.equal(await activeTestId(), 'bottom-navbar-item-3', 'the tab list is one stop: Tab goes on to the more button');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await activeTestId(), 'bottom-navbar-item-2', 'and back to the selected tab');
      // Brings back the first tab and its grid, so that the following steps start from the
      // sections.
      await page.keyboard.press('Home');
      await page.locator(byTestId('main-sections-grid')).last().waitFor();
      await settled(page);

      // A search's focus.
      await page.locator(byTestId('appbar-search')).first().click();
      const search = topScreen(page, 'search-screen');
      await search.waitFor();
      await submitSearch(page, 'الص');
      await search.locator(byTestId('search-result-row')).first().waitFor();
      // The focus moves some time after the rows are drawn, so it is waited for; the line below
      // then checks that it is the first row and not a later one.
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'search-result-row');
      assert.ok(await search.locator(byTestId('search-result-row')).first().evaluate((row) => row === document.activeElement), 'on the first row');
      await submitSearch(page, 'لا يوجد ملف بهذا الاسم');
      await search.locator(byTestId('empty-list')).waitFor();
      // Here the focus is on an element around the empty list, not on the list itself, so the
      // query looks downwards from it.
      await page.waitForFunction(() => document.activeElement?.querySelector('[data-testid="empty-list"]') != null);
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'لا توجد نتائج لهذا البحث');
      await page.goBack();
      await waitGone(page, 'search-screen');

      // Notification rows do nothing, so they are neither buttons nor Tab stops.
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      await page.locator(byTestId('more-item-notifications')).click();
      const rows = topScreen(page, 'notifications-screen').locator(byTestId('notification-row'));
      await rows.first().waitFor();
      // Role and tabIndex are joined and reduced to their distinct values, so one row that differs
      // adds an entry and fails the comparison.
      assert.deepEqual(
        [...new Set(await rows.evaluateAll((all) => all.map((row) => `${row.getAttribute('role')} ${row.tabIndex}`)))],
        ['group -1'],
      );
      await page.goBack();
      await waitGone(page, 'notifications-screen');
      // Going back closed only the notifications; the more sheet under them is still open and has
      // to go before a file can be opened.
      await page.keyboard.press('Escape');
      await waitGone(page, 'more-bottom-sheet');

      // The frame's ring while the focus is in its page.
      const viewer = await openFile(page, ['الدراسات الاجتماعية'], 'خريطة الوطن العربي');
      const frame = viewer.locator('iframe');
      await frame.waitFor();
      // Style and width in one string: an outline of 2px solid reads "solid 2".
      const ring = () => frame.evaluate((el) => `${getComputedStyle(el).outlineStyle} ${parseFloat(getComputedStyle(el).outlineWidth)}`);
      // A click inside the frame moves the focus into its document. To the outer page the iframe
      // element is then the active one.
      await viewer.frameLocator('iframe').locator('body').click();
      await page.waitForFunction(() => document.activeElement?.tagName === 'IFRAME');
      // A timeout is swallowed on purpose: the assertion below then fails with the ring's real
      // style. The undefined fills the argument's place, as the options come third.
      await page.waitForFunction(() => getComputedStyle(document.querySelector('iframe')).outlineStyle === 'solid', undefined, { timeout: 5000 }).catch(() => {});
      assert.equal(await ring(), 'solid 2', 'the frame wears the ring while its page has the focus');
      assert.ok(await activeInside('section-file-viewer-screen'));
    },
  },
  ...[
    { width: 360, height: 800 },
    { width: 1366, height: 768 },
  ].map((viewport) => ({
    name: `forced colours at ${viewport.width}x${viewport.height}: the controls, the selected tab, the focus ring, the heart's two states and the icons stay visible`,
    run: async ({ page, screenshot }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ forcedColors: 'active' });
      // Each one is kept for a look by eye.
      const shot = async (name) => {
        // Settled first, so that the picture and the boxes measured afterwards show the same
        // layout.
        await settled(page);
        await screenshot(`forced colours ${viewport.width} ${name}`);
        return page.screenshot();
      };
      /** The colours drawn in a control's box: more than one means something shows on its background. */
      const drawn = async (png, locator) => new Set((await readPixels(page, png, await locator.boundingBox())).map(String)).size;
      await openMain(page);
      // Makes sure the emulation took hold; the checks that follow would otherwise be judging
      // ordinary colours.
      assert.ok(await page.evaluate(() => matchMedia('(forced-colors: active)').matches));
      await navItem(page, 0).focus();
      await page.keyboard.press('ArrowLeft');
      await page.locator(byTestId('main-test-categories-grid')).last().waitFor();
      // One picture serves several checks and goes out of date with each change of state, so it is
      // taken anew after every key press or click whose result is examined.
      let png = await shot('main, second tab selected and focused');
      const tabs = [0, 1, 2, 3].map((index) => navItem(page, index));
      // One single colour in the box would mean that the item has vanished into its background.
      for (const [index, tab] of tabs.entries()) assert.ok((await drawn(png, tab)) > 1, `the bar's item ${index} shows`);
      for (const id of ['carousel-previous', 'carousel-next', 'carousel-pause', 'appbar-search']) {
        assert.ok((await drawn(png, page.locator(byTestId(id)).first())) > 1, `${id} shows`);
      }
      // The selected tab's picture differs from the same tab's unselected one.
      const selectedTab = await readPixels(page, png, await tabs[1].boundingBox());
      await page.keyboard.press('ArrowRight');
      await page.locator(byTestId('main-sections-grid')).last().waitFor();
      png = await shot('main, first tab selected');
      // The same tab in the same box in two pictures, first selected and then not. Equal pixels
      // would mean that forced colours had wiped out the difference.
      assert.notDeepEqual(await readPixels(page, png, await tabs[1].boundingBox()), selectedTab, 'the selected tab looks selected');
      // ArrowRight moved the focus along with the selection, so the first tab is the one that
      // should carry the ring.
      const outline = await tabs[0].evaluate((el) => `${getComputedStyle(el).outlineStyle} ${getComputedStyle(el).outlineColor}`);
      assert.match(outline, /^solid /, `the focus ring is drawn: ${outline}`);

      const viewer = await openFile(page, ['الدراسات الاجتماعية'], 'خريطة الوطن العربي');
      const heart = viewer.locator(byTestId('file-viewer-favorite'));
      await viewer.locator(byTestId('favorite-icon-outlined')).waitFor();
      png = await shot('viewer, heart outlined');
      const outlined = await readPixels(page, png, await heart.boundingBox());
      // Pixels are turned into strings because a Set compares arrays by identity; as text, equal
      // colours count once.
      assert.ok(new Set(outlined.map(String)).size > 1, 'the outlined heart shows');
      await heart.click();
      await viewer.locator(byTestId('favorite-icon-filled')).waitFor();
      // Takes the pointer off the heart, so that a hover look cannot be what sets the two pictures
      // apart.
      await page.mouse.move(5, 5);
      png = await shot('viewer, heart filled');
      assert.notDeepEqual(await readPixels(page, png, await heart.boundingBox()), outlined, 'the filled heart differs from the outlined one');
      for (const id of ['file-viewer-share', 'file-viewer-download', 'catalogue-appbar-back']) {
        assert.ok((await drawn(png, viewer.locator(byTestId(id)).first())) > 1, `${id} shows`);
      }
    },
  })),
  ...[
    { name: 'a 320x256 window', viewport: { width: 320, height: 256 } },
    { name: 'a 1280x1024 window at 400 %', viewport: { width: 320, height: 256 }, deviceScaleFactor: 4 },
  ].map(({ name, viewport }) => ({
    name: `reflow in ${name}: no screen scrolls sideways and no text runs out of the window`,
    timeoutMs: 120000,
    run: async ({ page }) => {
      // At 400 % a window of 1280 x 1024 has 1280 / 4 = 320 by 1024 / 4 = 256 CSS px, the same
      // room as the small window.
      await page.setViewportSize(viewport);
      const found = [];
      // The problems of all screens are gathered and asserted once at the end, so one run lists
      // them all.
      await walkReadingScreens(page, async (screen) => {
        await settled(page);
        for (const problem of await reflowProblems(page)) found.push(`${screen}: ${problem}`);
      });
      assert.deepEqual(found, [], `reflow in ${name}:\n${found.join('\n')}`);
    },
  })),
  {
    name: "text spacing: with WCAG's line, paragraph, letter and word spacing no text is cut off",
    timeoutMs: 120000,
    run: async ({ page }) => {
      // An init script runs in each new document before the page's own scripts, when there may be
      // no head yet; the style is therefore added at DOMContentLoaded.
      await page.addInitScript(() => {
        const style = document.createElement('style');
        // The values of WCAG's text spacing criterion. They are marked !important so that the
        // app's own rules do not override them.
        style.textContent =
          '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';
        document.addEventListener('DOMContentLoaded', () => document.head.append(style));
      });
      const found = [];
      await walkReadingScreens(page, async (screen) => {
        await settled(page);
        // Without this check, a style that never reached the page would let the test pass with
        // nothing examined.
        assert.notEqual(await page.evaluate(() => getComputedStyle(document.body).letterSpacing), 'normal', 'the spacing overrides apply');
        for (const clipped of await clippedTexts(page)) found.push(`${screen}: ${clipped}`);
      });
      assert.deepEqual(found, [], `clipped under text spacing:\n${found.join('\n')}`);
    },
  },
];

/** The screens a student reads on: the main tabs, the more sheet, a sub-level grid, a list, the viewer, the search results, the notifications. */
async function walkReadingScreens(page, look) {
  // On each screen the content is awaited first and then look() is awaited with the screen's name,
  // so the walk does not move on while a screen is being examined.
  await openMain(page);
  await look('sections tab');
  await page.locator(byTestId('bottom-navbar-item-1')).click();
  // During a change of tab more than one copy of a grid may be in the page; the last one is waited
  // for.
  await page.locator(byTestId('main-test-categories-grid')).last().waitFor();
  await look('test categories tab');
  await page.locator(byTestId('bottom-navbar-item-0')).click();
  await page.locator(byTestId('main-sections-grid')).last().waitFor();
  await card(page, 'اللغة العربية').click();
  await topScreen(page, 'sub-sections-screen').locator(byTestId('sub-sections-grid')).waitFor();
  await look('sub-sections');
  await page.goBack();
  // A page that is leaving can still be in the document for a while, so each one is waited out
  // before the next click.
  await waitGone(page, 'sub-sections-screen');
  await card(page, 'الدراسات الاجتماعية').click();
  const files = topScreen(page, 'section-files-screen');
  await files.locator(byTestId('section-file-row')).first().waitFor();
  await look('files list');
  await files.locator(byTestId('section-file-row')).first().click();
  await topScreen(page, 'section-file-viewer-screen').locator('iframe').waitFor();
  await look('file viewer');
  await page.goBack();
  await waitGone(page, 'section-file-viewer-screen');
  // The second step back, from the list to the main screen; the first only closed the viewer.
  await page.goBack();
  await waitGone(page, 'section-files-screen');
  await page.locator(byTestId('appbar-search')).first().click();
  await topScreen(page, 'search-screen').waitFor();
  await submitSearch(page, 'الص');
  await topScreen(page, 'search-screen').locator(byTestId('search-result-row')).first().waitFor();
  await look('search results');
  await page.goBack();
  await waitGone(page, 'search-screen');
  await page.locator(byTestId('bottom-navbar-item-3')).click();
  await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
  await look('more sheet');
  // The walk ends here, with the notifications still open above the more sheet. A caller that goes
  // on afterwards does not find the main screen on top.
  await page.locator(byTestId('more-item-notifications')).click();
  await topScreen(page, 'notifications-screen').locator(byTestId('notification-row')).first().waitFor();
  await look('notifications');
}

/**
 * What breaks reflow on the page as it stands: the page itself scrolling sideways, a box that
 * scrolls in both directions, and a text that reaches past the window's sides (the carousel's pages
 * off screen, and what is hidden from everyone, left out).
 */
const reflowProblems = (page) =>
  page.evaluate(() => {
    const problems = [];
    const root = document.scrollingElement;
    // The extra pixel allows for rounding, so a page of 321 px in a window of 320 passes and one
    // of 322 is reported.
    if (root.scrollWidth > innerWidth + 1) problems.push(`the page is ${root.scrollWidth} px wide`);
    for (const el of document.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
      // Being scrollable in both directions by style is not enough: the content also has to exceed
      // the box in width and in height. A long list that only scrolls down is fine.
      if (scrolls(style.overflowX) && scrolls(style.overflowY) && el.scrollWidth > el.clientWidth + 1 && el.scrollHeight > el.clientHeight + 1) {
        problems.push(`${el.closest('[data-testid]')?.dataset.testid ?? el.tagName} scrolls both ways`);
      }
    }
    // Walks text nodes rather than elements, so each text is judged once, by its own extent.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // The live region is left out because its words are meant to be heard, not seen, so its
      // place on screen says nothing.
      if (node.textContent.trim() === '' || el.closest('[aria-hidden="true"], [data-testid="main-screen-ads-carousel"], [data-testid="live-region"]')) continue;
      // A range measures the drawn text itself; an element's box can fit the window while its text
      // runs out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text gives one box per line, and a single line outside is enough to report it,
      // so the loop stops at the first.
      for (const box of range.getClientRects()) {
        if (box.width > 0 && (box.left < -1 || box.right > innerWidth + 1)) {
          problems.push(`"${node.textContent.slice(0, 30)}" runs past the window (${box.left.toFixed(0)}..${box.right.toFixed(0)})`);
          break;
        }
      }
    }
    return [...new Set(problems)];
  });

/** Texts whose own box cuts them: a box that hides what its text needs. */
const clippedTexts = (page) =>
  page.evaluate(() => {
    const clipped = [];
    // Starts from the texts, so that a clipping box without words, such as a picture's, is not
    // reported.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (node.textContent.trim() === '' || el.closest('[aria-hidden="true"], [data-testid="live-region"]')) continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      // A heading read but not seen is a pixel by design.
      if (box.width <= 1 && box.height <= 1) continue;
      // With visible overflow the text spills out but is not cut. Otherwise a content size above
      // the inner size means words are lost: a box of 120x20 whose text needs 120x24 is reported
      // with both sizes.
      if (style.overflow !== 'visible' && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)) {
        clipped.push(`"${node.textContent.slice(0, 30)}" ${el.clientWidth}x${el.clientHeight} needs ${el.scrollWidth}x${el.scrollHeight}`);
      }
    }
    // The same text cut in the same way in several places is listed once.
    return [...new Set(clipped)];
  });
