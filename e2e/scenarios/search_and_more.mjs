// The search page opened from the main screen's search bar, a result kept as a favourite, and the notifications page.
import assert from 'node:assert/strict';

import { createCatalogue } from '../../demo_service/data.mjs';
import { assertCentredIn, byTestId, openMain, settled, settledShot, topScreen, waitGone } from '../screens.mjs';

// Names do not depend on the origin the catalogue is built for.
const demo = createCatalogue('http://demo.invalid');

/**
 * Reads the labels in one pass inside the page, in document order and only below the given screen,
 * so rows of a page underneath are not counted. It doesn't wait for rows: before any has arrived
 * it gives an empty list, so callers first wait for a row.
 */
const rowNames = (screen, rowId) =>
  screen.evaluate((root, id) => [...root.querySelectorAll(`[data-testid="${id}"]`)].map((row) => row.getAttribute('aria-label')), rowId);

/**
 * Returns a locator for the search page itself. The main screen has an `appbar-search` of its own,
 * so the tests look for the field, icon and rows inside this locator.
 */
async function openSearch(page) {
  await openMain(page);
  await page.locator(byTestId('appbar-search')).first().click();
  const search = topScreen(page, 'search-screen');
  await search.waitFor();
  return search;
}

/**
 * `fill` replaces whatever the field holds, so submitting twice doesn't join the two texts. It
 * returns once Enter is pressed, not when the answer is in: callers wait for a row or a message.
 */
async function submit(search, text) {
  const field = search.locator(byTestId('appbar-search-input'));
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The `q` of each search request in the order of the service's log; an empty list means that none
 * was sent.
 */
const searchTexts = async (service) =>
  (await service.requests()).filter((r) => r.method === 'GET' && r.path === '/api/search/').map((r) => r.query.q);

export const tests = [
  {
    name: 'a search from the main screen lists the matching demo files; the back control pops the search page alone',
    run: async ({ page, service, screenshot }) => {
      const search = await openSearch(page);
      const field = search.locator(byTestId('appbar-search-input'));
      // Checked before `submit`, whose `fill` would focus the field itself and hide a missing
      // focus.
      assert.ok(await field.evaluate((el) => el === document.activeElement), 'the field has the keyboard focus');
      assert.deepEqual(await searchTexts(service), [], 'opening the page searches nothing');

      await submit(search, 'المعادلات');
      await search.locator(byTestId('search-result-row')).first().waitFor();
      // The expected names come from the same search run on the test's own catalogue, so the order
      // of the rows is compared as well as their names.
      assert.deepEqual(await rowNames(search, 'search-result-row'), demo.search('المعادلات').map((f) => f.name));
      assert.deepEqual(await searchTexts(service), ['المعادلات']);
      await screenshot('one result');

      await search.locator(byTestId('search-appbar-back')).click();
      await waitGone(page, 'search-screen');
      await page.locator(byTestId('main-screen')).waitFor();
    },
  },
  {
    name: "clicks on the search page's field and its icon stay in the field and open no second page",
    run: async ({ page }) => {
      const search = await openSearch(page);
      const field = search.locator(byTestId('appbar-search-input'));
      await field.click();
      // Takes away the focus left by the click above; otherwise the check after the icon's click
      // would pass even if the icon did nothing.
      await field.evaluate((el) => el.blur());
      await search.locator(byTestId('appbar-search-icon')).click();
      assert.ok(await field.evaluate((el) => el === document.activeElement), 'the icon hands the focus to the field');
      // Keys go to whichever element has the focus, so the text arrives in the field only if the
      // focus is really there.
      await page.keyboard.type('كيمياء');
      assert.equal(await field.inputValue(), 'كيمياء');
      await settled(page);
      assert.equal(await page.locator(byTestId('search-screen')).count(), 1, 'still one search page');
    },
  },
  {
    name: 'a long result list scrolls under the pinned search bar while the back bar scrolls away',
    run: async ({ page, screenshot }) => {
      const search = await openSearch(page);
      await submit(search, 'ملخص');
      // `nth` counts from 0, so this waits for the hundredth row. `attached` asks only that it is
      // in the document, not that it is visible.
      await search.locator(byTestId('search-result-row')).nth(99).waitFor({ state: 'attached' });
      assert.equal((await rowNames(search, 'search-result-row')).length, demo.search('ملخص').length);

      const bar = search.locator(byTestId('appbar-search'));
      const before = await bar.boundingBox();
      // The wheel acts on what lies under the pointer, so the pointer is placed before the ten
      // turns of 300 px, 3,000 px in all.
      await page.mouse.move(180, 500);
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 300);
      // `wheel` returns without waiting for the scrolling to end, so positions are measured only
      // after this wait.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, 'appbar-search');
      await screenshot('scrolled');
      const back = await search.locator(byTestId('search-appbar')).boundingBox();
      const after = await bar.boundingBox();
      const row30 = await search.locator(byTestId('search-result-row')).nth(30).boundingBox();
      assert.ok(before.y > 0 && Math.abs(after.y) < 1, `the search bar moved from ${before.y} to the top, now ${after.y}`);
      assert.ok(row30.y < 0, 'the wheel scrolled the results past row 30');
      // `boundingBox` gives null for an element that isn't visible. Otherwise the bar's lower edge
      // counts, with 1 px of tolerance: a bar 56 px high at y = -56 ends at 0 and passes.
      assert.ok(back === null || back.y + back.height <= 1, 'the back bar has scrolled out of sight');
    },
  },
  {
    name: "a failed search shows the service's message centred in the result area; the next submission retries",
    run: async ({ page, service, screenshot }) => {
      // Set before the page opens, yet still unused at the first submission, since opening the
      // page sends no search. With `times: 1` the second submission gets the normal answer without
      // clearing the fault.
      await service.setFault({ path: '/api/search/', kind: 'status', status: 503, message: 'البحث متوقف مؤقتاً', times: 1 });
      const search = await openSearch(page);
      await submit(search, 'شرح');
      const message = search.getByText('البحث متوقف مؤقتاً', { exact: true });
      await message.waitFor();
      await assertCentredIn(search.locator(byTestId('center-error')), search.locator(byTestId('search-items-area')));
      await screenshot('failure');

      // The same text on purpose: a page that skipped an unchanged text after a failure would show
      // no rows here.
      await submit(search, 'شرح');
      await search.locator(byTestId('search-result-row')).first().waitFor();
      assert.deepEqual(await rowNames(search, 'search-result-row'), demo.search('شرح').map((f) => f.name));
      assert.equal(await message.count(), 0, 'the message is gone');
    },
  },
  {
    name: 'the notifications page lists the demo notifications in order under its title',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await page.getByRole('button', { name: 'المزيد', exact: true }).click();
      await page.locator(byTestId('more-item-notifications')).click();
      const notifications = topScreen(page, 'notifications-screen');
      await notifications.locator(byTestId('notification-row')).first().waitFor();
      assert.ok(await notifications.locator(byTestId('catalogue-appbar')).getByText('الإشعارات', { exact: true }).isVisible(), 'the bar shows its title');
      // `innerText` keeps the rendered line breaks, so a row splits into title, body and date only
      // while each stands on one line of its own; a line break inside a body would give a fourth
      // piece.
      const rows = await notifications.evaluate((root) =>
        [...root.querySelectorAll('[data-testid="notification-row"]')].map((row) => row.innerText.split('\n')),
      );
      assert.deepEqual(rows, demo.notifications.map(({ title, body, date }) => [title, body, date]));
      await settledShot(page, screenshot, 'notifications');

      await notifications.locator(byTestId('notification-row')).first().click();
      assert.equal(await page.locator(byTestId('notifications-screen')).count(), 1, 'a row opens nothing');
      await notifications.locator(byTestId('catalogue-appbar-back')).click();
      await waitGone(page, 'notifications-screen');
    },
  },
  {
    name: 'a search result kept as a favourite shows on the favourites tab and reopens with the filled heart',
    run: async ({ page, screenshot }) => {
      // The exact name is needed twice: the result's link is labelled with the name alone, the
      // favourite's link with `فتح ` before it.
      const name = demo.search('المتباينات')[0].name;
      const search = await openSearch(page);
      await submit(search, 'المتباينات');
      await search.getByRole('link', { name, exact: true }).click();
      const viewer = topScreen(page, 'section-file-viewer-screen');
      await viewer.getByRole('button', { name: 'إضافة إلى المفضلة', exact: true }).click();
      // The button is labelled with what it will do next, so the offer to remove shows that the
      // file is now a favourite. Waiting for it keeps the test from leaving the viewer too early.
      await viewer.getByRole('button', { name: 'إزالة من المفضلة', exact: true }).waitFor();
      await viewer.getByRole('button', { name: 'رجوع', exact: true }).click();
      await waitGone(page, 'section-file-viewer-screen');
      await search.locator(byTestId('search-appbar-back')).click();
      await waitGone(page, 'search-screen');

      await page.getByRole('tab', { name: 'المفضلة', exact: true }).click();
      const favorites = page.locator(byTestId('favorites-grid'));
      await favorites.getByRole('link').first().waitFor();
      await settledShot(page, screenshot, 'favourites tab');
      await favorites.getByRole('link', { name: `فتح ${name}`, exact: true }).click();
      const reopened = topScreen(page, 'section-file-viewer-screen');
      // Nothing was clicked in this viewer, so the offer to remove comes from the favourite kept
      // earlier.
      await reopened.getByRole('button', { name: 'إزالة من المفضلة', exact: true }).waitFor();
      await screenshot('favourite reopened');
    },
  },
];
