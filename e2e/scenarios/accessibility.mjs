// Keyboard and screen reader: every screen's controls have names, the more sheet is a modal dialog,
// the main screen's search bar is one button, card titles are readable over their picture.
import assert from 'node:assert/strict';

import { accessibilityTree, axeViolations, unnamedControls } from '../accessibility.mjs';
import { contrastWithWhite, hex, readPixels } from '../pixels.mjs';
import { backOf, byTestId, card, goBackFrom, navItem, openMain, openTab, settled, settledShot, startUpPagesGone, topScreen, waitGone } from '../screens.mjs';

/**
 * Compared as a string with a computed border colour, so it has to keep the exact form browsers
 * serialise to, spaces after the commas included.
 */
const TEAL = 'rgb(0, 150, 136)';

/**
 * The same size the runner gives a new context, so the tests that set no viewport run at the phone
 * size too.
 */
const PHONE = { width: 360, height: 800 };
const LAPTOP = { width: 1366, height: 768 };

/**
 * Runs `walk` with an axe audit of the screen as it stands once it has settled: every violation is
 * gathered, so that one run names them all, and each screen is photographed for a look by eye.
 */
async function auditing({ page, screenshot }, viewport, walk) {
  await page.setViewportSize(viewport);
  const found = [];
  // Handed to `walk` as a callback. A violation is added to `found` instead of being thrown, so
  // the walk carries on to the next screen. Settling comes first because axe and the screenshot
  // should both see the finished screen.
  const audit = async (screen) => {
    await settled(page);
    for (const violation of await axeViolations(page)) {
      // At most four of the offending nodes are listed for a violation, which keeps the report
      // short when one rule fails on a whole list.
      found.push(`${screen}: ${violation.id} (${violation.impact}) ${violation.help}\n      ${violation.nodes.slice(0, 4).join('\n      ')}`);
    }
    // The width is part of the name so that the phone and laptop runs don't overwrite each other's
    // pictures: "audit 360 sections tab" is saved by the runner as
    // accessibility__audit_360_sections_tab.png.
    await screenshot(`audit ${viewport.width} ${screen}`);
  };
  // A function and not a string, because `found` is still empty here and fills up only while
  // `walk` runs.
  const report = () => `axe violations at ${viewport.width}x${viewport.height}:\n${found.join('\n')}`;
  try {
    await walk(audit);
  } catch (error) {
    // A walk that breaks off halfway would hide the violations gathered so far. They are appended
    // to its error, with the first error kept as the cause; with nothing gathered, the error
    // passes through unchanged.
    if (found.length === 0) throw error;
    throw new Error(`${error.message}\n${report()}`, { cause: error });
  }
  assert.deepEqual(found, [], report());
}

/**
 * Only clicks, without waiting for content. It suits the more tab, which opens a sheet, and a tab
 * whose list fails; the caller then waits for the sheet or the message itself.
 */
const tab = (page, index) => navItem(page, index).click();

/**
 * `fill` replaces what the field holds, so a second search on the same page starts from a clean
 * text. Nothing here waits for the answer: the caller waits for the rows, the empty list or the
 * error it expects.
 */
async function submitSearch(search, text) {
  const field = search.locator(byTestId('appbar-search-input'));
  await field.fill(text);
  await field.press('Enter');
}

/** WCAG contrast of two CSS colours as computed ("rgb(r, g, b)"). */
function contrast(a, b) {
  // Turns a colour into relative luminance, from 0 for black to 1 for white. Only the first three
  // numbers are read, so an alpha value plays no part in the result.
  const luminance = (css) => {
    const [r, g, b] = css.match(/\d+(\.\d+)?/g).slice(0, 3).map(Number).map((v) => {
      const c = v / 255;
      // Undoes the sRGB gamma. Channels from 0 to 10 take the linear branch (10 / 255 is 0.0392)
      // and those from 11 up take the power curve; 150 becomes about 0.305.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the arguments can come in either order and the ratio is at least 1.
  // TEAL has a luminance of about 0.236 and PAGE about 0.956, giving 1.006 / 0.286, or 3.52:1:
  // enough for an icon at 3:1, too little for text at 4.5:1.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/**
 * The backdrop that the contrast checks below assume. It is not read from the page, so a change of
 * the app's background has to be made here as well or the ratios are measured against the wrong
 * colour.
 */
const PAGE = 'rgb(250, 250, 250)';

/** The colours an element's SVG shapes are painted in, strokes and fills, as the page computes them. */
const paints = (locator) =>
  locator.evaluate((root) =>
    [...root.querySelectorAll('path, circle, rect')].flatMap((shape) => {
      // A shape can give two entries, its stroke and then its fill. The `rgb` prefix also lets
      // `rgba(...)` through and drops `none`, which `contrast` could not parse.
      const style = getComputedStyle(shape);
      return [style.stroke, style.fill].filter((paint) => paint.startsWith('rgb'));
    }),
  );

/** Every screen and list state a student meets on a good connection. */
export async function auditEveryScreen(page, audit) {
  // One continuous session: each stretch goes back to the main tabs before the next begins, so a
  // step added in the middle has to leave the app where it found it.
  await openMain(page);
  await page.locator(byTestId('main-screen-ads-carousel')).waitFor();
  await audit('sections tab');
  await openTab(page, 1, 'main-test-categories-grid');
  await audit('test categories tab');
  // Has to come before the file viewer stretch, which marks a file as a favourite; after that the
  // empty state can no longer be reached in this walk.
  await openTab(page, 2, 'favorites-screen');
  await audit('favourites empty');

  await tab(page, 3);
  await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
  await audit('more sheet');
  await page.locator(byTestId('more-item-notifications')).click();
  const notifications = topScreen(page, 'notifications-screen');
  await notifications.locator(byTestId('notification-row')).first().waitFor();
  await audit('notifications');
  await goBackFrom(page, 'notifications-screen');
  // Going back from the notifications uncovers the sheet they were opened from. It is closed, and
  // its removal awaited, before a tab behind it is clicked.
  await page.keyboard.press('Escape');
  await waitGone(page, 'more-bottom-sheet');

  await openTab(page, 1, 'main-test-categories-grid');
  // Three cards of this tab lead to three different looks: this one opens sub categories, the next
  // goes straight to a list of tests, and the last to an empty list.
  await card(page, 'اختبارات الرياضيات').click();
  await topScreen(page, 'sub-test-categories-screen').locator(byTestId('sub-test-categories-grid')).waitFor();
  await audit('sub test categories');
  await goBackFrom(page, 'sub-test-categories-screen');
  await card(page, 'اختبارات اللغة العربية').click();
  const tests = topScreen(page, 'test-category-tests-screen');
  await tests.locator(byTestId('test-row')).first().waitFor();
  await audit('tests list');
  await tests.locator(byTestId('test-row')).first().click();
  await topScreen(page, 'test-viewer-screen').locator('iframe').waitFor();
  await audit('test viewer');
  await goBackFrom(page, 'test-viewer-screen');
  await goBackFrom(page, 'test-category-tests-screen');
  await card(page, 'اختبارات تجريبية شاملة').click();
  await topScreen(page, 'test-category-tests-screen').locator(byTestId('empty-list')).waitFor();
  await audit('tests list empty');
  await goBackFrom(page, 'test-category-tests-screen');

  await openTab(page, 0, 'main-sections-grid');
  await card(page, 'اللغة العربية').click();
  const subSections = topScreen(page, 'sub-sections-screen');
  await subSections.locator(byTestId('sub-sections-grid')).waitFor();
  await audit('sub-sections');
  // This sub-section has no files and supplies the empty list, while the social studies card
  // further down opens a filled file list directly from the main tab.
  await card(subSections, 'الأدب والنصوص').click();
  await topScreen(page, 'section-files-screen').locator(byTestId('empty-list')).waitFor();
  await audit('files list empty');
  await goBackFrom(page, 'section-files-screen');
  await goBackFrom(page, 'sub-sections-screen');
  await card(page, 'الدراسات الاجتماعية').click();
  const files = topScreen(page, 'section-files-screen');
  await files.locator(byTestId('section-file-row')).first().waitFor();
  await audit('files list');
  await files.locator(byTestId('section-file-row')).first().click();
  const viewer = topScreen(page, 'section-file-viewer-screen');
  await viewer.locator('iframe').waitFor();
  // The outlined icon shows that the file is not yet a favourite, so the click that follows adds
  // it and does not remove it. The filled icon is awaited before leaving, because the favourites
  // tab is expected to show its grid next.
  await viewer.locator(byTestId('favorite-icon-outlined')).waitFor();
  await audit('file viewer');
  await viewer.locator(byTestId('file-viewer-favorite')).click();
  await viewer.locator(byTestId('favorite-icon-filled')).waitFor();
  await goBackFrom(page, 'section-file-viewer-screen');
  await goBackFrom(page, 'section-files-screen');
  await openTab(page, 2, 'favorites-grid');
  await audit('favourites with items');

  await page.locator(byTestId('appbar-search')).first().click();
  const search = topScreen(page, 'search-screen');
  await search.waitFor();
  await audit('search before a search');
  await submitSearch(search, 'المعادلات');
  await search.locator(byTestId('search-result-row')).first().waitFor();
  await audit('search results');
  // Runs in the same page as the search before it, so the wait is for the empty list, which the
  // earlier result rows cannot satisfy.
  await submitSearch(search, 'لا شيء بهذا الاسم');
  await search.locator(byTestId('empty-list')).waitFor();
  await audit('search nothing found');
}

/** Every failure look: the lists' messages with their retry control and the viewer offline. */
export async function auditFailures({ page, context, service }, audit) {
  // Set before the page is loaded, so the first requests already fail. Each path has its own
  // message, and the waits below look for that exact text, which ties the look being audited to
  // the request that failed.
  await service.setFault([
    { path: '/api/sections', kind: 'status', status: 503, message: 'المكتبة في صيانة مؤقتة' },
    { path: '/api/tests-categories', kind: 'status', status: 503, message: 'الاختبارات في صيانة مؤقتة' },
    { path: '/api/notifications', kind: 'status', status: 500, message: 'الإشعارات غير متاحة' },
    { path: '/api/search/', kind: 'status', status: 503, message: 'البحث متوقف مؤقتاً' },
  ]);
  await page.goto('/');
  await page.locator(byTestId('center-error')).getByText('المكتبة في صيانة مؤقتة', { exact: true }).waitFor({ timeout: 20000 });
  await startUpPagesGone(page);
  await audit('sections failure');
  await tab(page, 1);
  await page.locator(byTestId('center-error')).getByText('الاختبارات في صيانة مؤقتة', { exact: true }).waitFor();
  await audit('test categories failure');
  await tab(page, 3);
  await page.locator(byTestId('more-item-notifications')).click();
  await topScreen(page, 'notifications-screen').getByText('الإشعارات غير متاحة', { exact: true }).waitFor();
  await audit('notifications failure');
  await goBackFrom(page, 'notifications-screen');
  await page.keyboard.press('Escape');
  await waitGone(page, 'more-bottom-sheet');

  await page.locator(byTestId('appbar-search')).first().click();
  const search = topScreen(page, 'search-screen');
  await submitSearch(search, 'المعادلات');
  await search.getByText('البحث متوقف مؤقتاً', { exact: true }).waitFor();
  await audit('search failure');
  await goBackFrom(page, 'search-screen');

  // The faults carry no count, so they are lifted before the retry is pressed; otherwise the retry
  // would fail again. The retry belongs to the test categories tab, which lies under the search
  // page just closed. The sections tab is then expected to show its grid without a retry of its
  // own.
  await service.clearFaults();
  await page.locator(byTestId('center-error-retry')).click();
  await page.locator(byTestId('main-test-categories-grid')).waitFor();
  await openTab(page, 0, 'main-sections-grid');
  await card(page, 'الدراسات الاجتماعية').click();
  const row = topScreen(page, 'section-files-screen').locator(byTestId('section-file-row')).first();
  await row.waitFor();
  // The list has to load while online and only the viewer is opened without a network. The context
  // stays offline afterwards, so this remains the last stretch; the runner closes the context at
  // the end of the test.
  await context.setOffline(true);
  await row.click();
  await topScreen(page, 'section-file-viewer-screen').locator(byTestId('webview-error')).waitFor();
  await audit('file viewer offline');
}


/**
 * Unlike the axe audit, this throws at the first screen with an unnamed control, so the screens
 * after it are not checked in that run.
 */
async function assertAllNamed(page, screen) {
  assert.deepEqual(await unnamedControls(page), [], `every control of the ${screen} has a name`);
}

/**
 * Gives the test id of the focused element or, when it has none, of its nearest ancestor that
 * does, so the focus may sit on a child of the element named. It is null when there is no such
 * ancestor.
 */
const activeTestId = (page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? null);
/**
 * The selector is built here and passed in, because the callback runs in the browser and cannot
 * reach `byTestId`. The element counts as inside itself, and a missing element gives false.
 */
const focusInside = (page, id) => page.evaluate((selector) => document.querySelector(selector)?.contains(document.activeElement) ?? false, byTestId(id));

/**
 * Read by the runner, which prefixes each name with the scenario's file name and matches its
 * filter against the result. The two viewports yield four audit tests, so the filter "360x800"
 * runs just the two phone ones. `timeoutMs` replaces the runner's default for walks that cross
 * many screens.
 */
export const tests = [
  ...[PHONE, LAPTOP].flatMap((viewport) => [
    {
      name: `axe finds nothing on any screen at ${viewport.width}x${viewport.height}`,
      timeoutMs: 180000,
      run: (t) => auditing(t, viewport, (audit) => auditEveryScreen(t.page, audit)),
    },
    {
      name: `axe finds nothing on any failure look at ${viewport.width}x${viewport.height}`,
      timeoutMs: 120000,
      run: (t) => auditing(t, viewport, (audit) => auditFailures(t, audit)),
    },
  ]),
  {
    name: 'every screen, from the main tabs down to both viewers, names each of its controls',
    timeoutMs: 90000,
    run: async ({ page }) => {
      await openMain(page);
      await page.locator(byTestId('main-screen-ads-carousel')).waitFor();
      await assertAllNamed(page, 'sections tab');
      await openTab(page, 1, 'main-test-categories-grid');
      await assertAllNamed(page, 'test categories tab');
      await openTab(page, 2, 'favorites-screen');
      await assertAllNamed(page, 'favourites tab');
      await settled(page);

      await page.locator(byTestId('bottom-navbar-item-3')).click();
      await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
      await assertAllNamed(page, 'more sheet');
      await page.locator(byTestId('more-item-notifications')).click();
      const notifications = topScreen(page, 'notifications-screen');
      await notifications.getByRole('button').first().waitFor();
      await assertAllNamed(page, 'notifications page');
      // Accepts either back control. `first()` is needed because Playwright refuses to click a
      // locator that matches two elements.
      await backOf(notifications).or(notifications.locator(byTestId('notifications-appbar-back'))).first().click();
      await waitGone(page, 'notifications-screen');
      await page.keyboard.press('Escape');
      await waitGone(page, 'more-bottom-sheet');

      await openTab(page, 1, 'main-test-categories-grid');
      await card(page, 'اختبارات اللغة العربية').click();
      const tests = topScreen(page, 'test-category-tests-screen');
      await tests.locator(byTestId('test-row')).first().waitFor();
      await assertAllNamed(page, 'tests list');
      await tests.locator(byTestId('test-row')).first().click();
      await topScreen(page, 'test-viewer-screen').locator('iframe').waitFor();
      await assertAllNamed(page, 'test viewer');
      await goBackFrom(page, 'test-viewer-screen');
      await goBackFrom(page, 'test-category-tests-screen');

      await openTab(page, 0, 'main-sections-grid');
      await card(page, 'اللغة العربية').click();
      const subSections = topScreen(page, 'sub-sections-screen');
      await subSections.locator(byTestId('sub-sections-grid')).waitFor();
      await assertAllNamed(page, 'sub-sections page');
      await card(subSections, 'النحو والصرف').click();
      const files = topScreen(page, 'section-files-screen');
      await files.locator(byTestId('section-file-row')).first().waitFor();
      await assertAllNamed(page, 'file list');
      await files.locator(byTestId('section-file-row')).first().click();
      await topScreen(page, 'section-file-viewer-screen').locator('iframe').waitFor();
      await assertAllNamed(page, 'file viewer');
    },
  },
  {
    name: 'the search page names its controls and a result list',
    run: async ({ page }) => {
      await openMain(page);
      await page.locator(byTestId('appbar-search')).first().click();
      const search = topScreen(page, 'search-screen');
      const field = search.locator(byTestId('appbar-search-input'));
      await field.fill('المعادلات');
      await field.press('Enter');
      await search.locator(byTestId('search-result-row')).first().waitFor();
      await assertAllNamed(page, 'search page');
    },
  },
  {
    name: 'the more sheet is a modal dialog: focus moves in, Tab stays inside, Escape closes it and focus returns to the more tab',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      const more = page.locator(byTestId('bottom-navbar-item-3'));
      // The sheet is opened from the keyboard with the focus on its tab, which is the place the
      // focus has to return to at the end of the test.
      await more.focus();
      await page.keyboard.press('Enter');
      await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
      // The focus may arrive after the sheet's body is visible, so it is awaited before the exact
      // item is checked.
      await page.waitForFunction((selector) => document.querySelector(selector)?.contains(document.activeElement), byTestId('more-bottom-sheet-body'));
      assert.equal(await activeTestId(page), 'more-item-notifications', 'focus starts on the first item');

      // The focus is checked after each press and not only after the last, so a focus that slips
      // out and comes back still fails, at the step where it left. These presses go through
      // `page.keyboard`, which the runner does not slow down as it does locator presses.
      for (let step = 0; step < 6; step += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await focusInside(page, 'more-bottom-sheet'), `Tab ${step + 1} stays in the sheet (${await activeTestId(page)})`);
      }
      for (let step = 0; step < 6; step += 1) {
        await page.keyboard.press('Shift+Tab');
        assert.ok(await focusInside(page, 'more-bottom-sheet'), `Shift+Tab ${step + 1} stays in the sheet`);
      }

      const tree = await accessibilityTree(page);
      const dialog = tree.find((node) => node.role === 'dialog');
      assert.equal(dialog?.name, 'المزيد', 'a named dialog');
      // One element each from the bottom bar, the app bar and the content. The search target is
      // known to appear in the tree when no sheet is open, as the next test checks, so its absence
      // here is the sheet's doing.
      const behind = tree.filter((node) => ['bottom-navbar-item-0', 'appbar-search-target', 'main-sections-grid'].includes(node.testId));
      assert.deepEqual(behind, [], 'the page behind the sheet is out of the accessibility tree');
      await settledShot(page, screenshot, 'sheet keyboard focus');

      await page.keyboard.press('Escape');
      await waitGone(page, 'more-bottom-sheet');
      assert.equal(await activeTestId(page), 'bottom-navbar-item-3', 'focus is back on the more tab');
      assert.ok(await page.locator(byTestId('main-sections-grid')).isVisible());
    },
  },
  {
    name: "the main screen's search bar is one button, and the search page's field shows one teal border when focused",
    run: async ({ page }) => {
      await openMain(page);
      const tree = await accessibilityTree(page);
      assert.deepEqual(tree.filter((node) => ['textbox', 'searchbox'].includes(node.role)), [], 'no text box on the main screen');
      assert.ok(tree.some((node) => node.role === 'button' && node.name === 'بحث' && node.testId === 'appbar-search-target'));
      // The input is still in the document although the tree shows no text box, so its place in
      // the Tab order is checked separately.
      assert.equal(await page.locator(byTestId('appbar-search-input')).first().evaluate((el) => el.tabIndex), -1, 'Tab skips the field');

      await page.locator(byTestId('appbar-search-target')).first().focus();
      await page.keyboard.press('Enter');
      const search = topScreen(page, 'search-screen');
      const input = search.locator(byTestId('appbar-search-input'));
      // The border is teal only in the focused look, so the focus has to have reached the input
      // before the styles are read.
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'appbar-search-input');
      const look = await input.evaluate((el) => {
        const field = el.closest('[data-testid="appbar-search-field"]');
        const inner = getComputedStyle(el);
        return { outline: inner.outlineStyle, border: getComputedStyle(field).borderTopColor };
      });
      assert.deepEqual(look, { outline: 'none', border: TEAL });
    },
  },
  {
    name: 'icons that carry meaning read at 3:1 and texts at 4.5:1: the bottom bar, the chevrons, the dates, the hint, the retry',
    run: async ({ page, service }) => {
      await openMain(page);
      for (const index of [0, 1, 2, 3]) {
        for (const paint of await paints(page.locator(byTestId(`bottom-navbar-item-${index}`)))) {
          // A shape painted in the page's own colour would measure 1:1 against it, so it is left
          // out of the 3:1 check.
          if (paint === PAGE) continue;
          assert.ok(contrast(paint, PAGE) >= 3, `bottom bar item ${index} painted ${paint}: ${contrast(paint, PAGE).toFixed(2)}:1`);
        }
      }
      await card(page, 'الدراسات الاجتماعية').click();
      const row = topScreen(page, 'section-files-screen').locator(byTestId('section-file-row')).first();
      await row.waitFor();
      // `paints` returns an empty list when no shape has a colour of its own; the first entry is
      // then undefined and the fill computed for the svg itself is used.
      const chevron = (await paints(row.locator('[aria-hidden="true"]').last()))[0] ?? (await row.locator('[aria-hidden="true"] svg').last().evaluate((svg) => getComputedStyle(svg).fill));
      assert.ok(contrast(chevron, PAGE) >= 3, `the row's chevron ${chevron}: ${contrast(chevron, PAGE).toFixed(2)}:1`);
      await goBackFrom(page, 'section-files-screen');

      await page.locator(byTestId('appbar-search')).first().click();
      const search = topScreen(page, 'search-screen');
      const hint = await search.locator(byTestId('appbar-search-input')).evaluate((input) => getComputedStyle(input, '::placeholder').color);
      // Measured against white and against the page colour, so the hint passes only if it is
      // readable on both.
      assert.ok(contrast(hint, 'rgb(255, 255, 255)') >= 4.5 && contrast(hint, PAGE) >= 4.5, `the hint ${hint}`);
      // `times: 1` makes only the first search fail, so the retry pressed below gets results
      // without the faults being cleared.
      await service.setFault({ path: '/api/search/', kind: 'status', status: 503, message: 'البحث متوقف مؤقتاً', times: 1 });
      await submitSearch(search, 'المعادلات');
      const retry = search.locator(byTestId('center-error-retry'));
      const retryColour = await retry.locator('div').last().evaluate((el) => getComputedStyle(el).color);
      assert.ok(contrast(retryColour, PAGE) >= 4.5, `the retry ${retryColour}: ${contrast(retryColour, PAGE).toFixed(2)}:1`);
      await retry.click();
      await search.locator(byTestId('search-result-row')).first().waitFor();
      await goBackFrom(page, 'search-screen');

      await tab(page, 3);
      await page.locator(byTestId('more-item-notifications')).click();
      // The date is found by its four-digit year. `\d` matches the digits 0 to 9 only, and
      // `evaluate` needs a single match, so another text with four digits in the first
      // notification would make the lookup fail.
      const date = topScreen(page, 'notifications-screen').locator(byTestId('notification-row')).first().getByText(/\d{4}/);
      const dateColour = await date.evaluate((el) => getComputedStyle(el).color);
      assert.ok(contrast(dateColour, PAGE) >= 4.5, `a notification's date ${dateColour}: ${contrast(dateColour, PAGE).toFixed(2)}:1`);
    },
  },
  {
    name: 'focus: an opened page starts at its heading, back returns it to the opener; a submitted search focuses its first result; the ring is 2 px at 3:1',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      const opener = card(page, 'اللغة العربية');
      await opener.focus();
      await page.keyboard.press('Enter');
      const subSections = topScreen(page, 'sub-sections-screen');
      await subSections.locator(byTestId('sub-sections-grid')).waitFor();
      assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'H1', 'the new page starts at its heading');
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'اللغة العربية');
      // Moves on from the heading to the next control by keyboard, so that the ring measured is
      // the one a keyboard user sees.
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        return { width: parseFloat(style.outlineWidth), style: style.outlineStyle, colour: style.outlineColor };
      });
      assert.ok(ring.width >= 2 && ring.style === 'solid', `a ring of ${ring.width} px ${ring.style}`);
      assert.ok(contrast(ring.colour, PAGE) >= 3, `the ring ${ring.colour}: ${contrast(ring.colour, PAGE).toFixed(2)}:1`);
      await settledShot(page, screenshot, 'focus ring');
      await goBackFrom(page, 'sub-sections-screen');
      // The label includes the number of sub-sections, so it depends on the demo content: adding
      // one to this section changes the expected text.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'فتح اللغة العربية، 3 أقسام فرعية', 'focus is back on the card that opened the page');

      await page.locator(byTestId('appbar-search')).first().click();
      const search = topScreen(page, 'search-screen');
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'appbar-search-input');
      // Measured on the box around the input, because the input itself has no outline, as the
      // search field test above checks.
      const field = await search.locator(byTestId('appbar-search-field')).evaluate((el) => {
        const style = getComputedStyle(el);
        return { width: parseFloat(style.outlineWidth), colour: style.outlineColor };
      });
      assert.ok(field.width >= 2 && contrast(field.colour, PAGE) >= 3, `the focused field's line: ${JSON.stringify(field)}`);
      await submitSearch(search, 'المعادلات');
      await search.locator(byTestId('search-result-row')).first().waitFor();
      // The rows can be on screen before the focus moves, so the test waits for it to leave the
      // input and then checks where it went.
      await page.waitForFunction(() => document.activeElement?.dataset.testid !== 'appbar-search-input');
      assert.equal(await activeTestId(page), 'search-result-row', 'the submitted search puts the focus on its first result');
    },
  },
  {
    name: 'a slow page shows a named spinner over the dark backdrop until it has loaded',
    run: async ({ page, service, screenshot }) => {
      // Holds the viewer's page back for three seconds, long enough for the spinner to be found,
      // checked and photographed. The wait for its removal at the end allows ten seconds to cover
      // this delay.
      await service.setFault({ prefix: '/file/d/', kind: 'slow', ms: 3000 });
      await openMain(page);
      await card(page, 'الدراسات الاجتماعية').click();
      const row = topScreen(page, 'section-files-screen').locator(byTestId('section-file-row')).first();
      await row.click();
      const viewer = topScreen(page, 'section-file-viewer-screen');
      const progress = viewer.locator(byTestId('webview-progress'));
      await progress.waitFor();
      assert.equal(await viewer.getByRole('progressbar', { name: 'جارٍ تحميل الصفحة' }).count(), 1);
      assert.ok((await viewer.locator('iframe').getAttribute('title')) !== '', 'the frame is named');
      await settledShot(page, screenshot, 'page loading');
      await progress.waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: "white card titles read at 4.5:1 or more over every main card's picture",
    run: async ({ page }) => {
      await openMain(page);
      const grid = page.locator(byTestId('main-sections-grid'));
      await settled(page);
      // The cards' texts are hidden so that only the picture behind them is measured.
      const titles = await grid.evaluate((root) =>
        [...root.querySelectorAll('[role="link"]')].flatMap((cardNode) =>
          [...cardNode.querySelectorAll('div')]
            .filter((el) => el.childElementCount === 0 && el.textContent)
            .map((el) => {
              // The box is relative to the viewport, as is the screenshot it will be looked up in.
              // Making the text transparent leaves the layout alone, so the box stays valid.
              const box = el.getBoundingClientRect();
              el.style.color = 'transparent';
              return { text: el.textContent, x: box.x, y: box.y, width: box.width, height: box.height };
            }),
        ),
      );
      const viewport = page.viewportSize();
      // Keeps titles that lie wholly on screen and above the lowest 56 pixels. At a height of 800,
      // a title ending at 744 is kept and one ending at 745 is dropped.
      const shown = titles.filter((box) => box.y >= 0 && box.y + box.height <= viewport.height - 56);
      // Without this, a selector that no longer finds the titles would leave the loop below with
      // nothing to check and the test would pass.
      assert.ok(shown.length >= 4, `titles on screen: ${shown.length}`);
      // The first callback runs before the frame with the hidden texts is painted, the second one
      // frame later. A screenshot taken sooner could still hold the white letters and measure them
      // as part of the picture.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const png = await page.screenshot();
      for (const title of shown) {
        const pixels = await readPixels(page, png, title);
        // The pixel with the lowest contrast decides, not the average, so one light spot behind a
        // title fails it. A ratio of 4.5 against white allows a luminance of at most about 0.183;
        // a pixel in TEAL, at about 0.236, would give 3.67 and fail.
        const lightest = pixels.reduce((worst, pixel) => (contrastWithWhite(pixel) < contrastWithWhite(worst) ? pixel : worst));
        const ratio = contrastWithWhite(lightest);
        assert.ok(ratio >= 4.5, `"${title.text}" reads at ${ratio.toFixed(2)}:1 over ${hex(lightest)}`);
      }
    },
  },
];
