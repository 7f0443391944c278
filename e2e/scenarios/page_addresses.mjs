// Every page has an address: a reload keeps the student's place, an address opened in a new tab shows its page.
import assert from 'node:assert/strict';

import { byTestId, card, openGrammarFiles, openMain, openTab, rowNames, settled, startUpPagesGone, topScreen, waitGone } from '../screens.mjs';

/**
 * Test ids of three pages that stack in this order over the main screen, so closing them all from
 * the viewer takes three Backs.
 */
const SUB_SECTIONS = 'sub-sections-screen';
const FILES = 'section-files-screen';
const VIEWER = 'section-file-viewer-screen';

/**
 * Read from the live page, so it gives the address the app itself has written by then.
 */
const hash = (page) => page.evaluate(() => window.location.hash);
/**
 * Resolves once the history step is committed, before the app has necessarily redrawn; callers
 * follow it with a wait for a screen to appear or go.
 */
const back = (page) => page.goBack({ waitUntil: 'commit' });
const forward = (page) => page.goForward({ waitUntil: 'commit' });
/**
 * Counts covered pages too and does not wait, so it is only meaningful after something else has
 * shown that the page has finished changing.
 */
const count = (page, id) => page.locator(byTestId(id)).count();


/** A reload lands on the start-up pages again; the app is back once they have left. */
async function reload(page) {
  await page.reload();
  // Attached is enough here: after a reload on a deeper page the main screen lies under that page
  // and need not be visible.
  await page.locator(byTestId('main-screen')).waitFor({ state: 'attached', timeout: 20000 });
  await startUpPagesGone(page);
}

/**
 * Leaves four pages over the main screen: two levels of sub-categories, the tests list and the
 * viewer. Callers that go back from here have to count both levels.
 */
async function openTestViewer(page) {
  await openTab(page, 1, 'main-test-categories-grid');
  await card(page, 'اختبارات الرياضيات').click();
  await card(topScreen(page, 'sub-test-categories-screen'), 'الهندسة').click();
  // Both levels carry the same test id, so the second one is recognised by the count reaching 2.
  // Without this wait the next lookup could take the first level as the top screen and search it
  // for a card it does not have.
  await page.waitForFunction((s) => document.querySelectorAll(s).length === 2, byTestId('sub-test-categories-screen'));
  await card(topScreen(page, 'sub-test-categories-screen'), 'المثلثات').click();
  const tests = topScreen(page, 'test-category-tests-screen');
  await tests.locator(byTestId('test-row')).first().waitFor();
  await tests.locator(byTestId('test-row')).first().click();
  await topScreen(page, 'test-viewer-screen').waitFor();
}

/** Back until the main screen shows alone, counting the steps; one more leaves the app. */
async function backToMain(page, steps) {
  // The number of steps must equal the number of pages open over the main screen. With one too
  // many, Back leaves the app and the checks below fail.
  for (let i = 0; i < steps; i += 1) await back(page);
  // Matches any test id ending in "-screen" unless it starts with "main-", so main-screen itself
  // is not counted. An attached favorites-screen would be, so this suits the sections and tests
  // tabs. The undefined fills the argument slot that comes before the options.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-screen"]:not([data-testid^="main-"])').length === 0, undefined, {
    timeout: 10000,
  });
  // isVisible answers at once without retrying, which is why the wait for the other screens comes
  // first.
  assert.ok(await page.locator(byTestId('main-screen')).isVisible(), 'the main screen');
}

export const tests = [
  {
    name: 'a reload on the viewer brings back the viewer over its files and sub-sections; Back walks them to the main screen, then leaves',
    run: async ({ page }) => {
      // The row names as listed before the reload; names[0] belongs to the first row, the one
      // opened next.
      const names = await openGrammarFiles(page);
      await topScreen(page, FILES).locator(byTestId('section-file-row')).first().click();
      await topScreen(page, VIEWER).waitFor();
      assert.match(await hash(page), /^#\/main\/sections\/section\/section_files\/viewer\?id=\d+&name=/);

      await reload(page);
      const viewer = topScreen(page, VIEWER);
      await viewer.locator(byTestId('catalogue-appbar')).getByText(names[0], { exact: true }).waitFor({ timeout: 20000 });
      // Exactly one of each: 0 would mean the reload restored the viewer alone, 2 that a page was
      // stacked twice.
      assert.equal(await count(page, FILES), 1, 'the files page under it');
      assert.equal(await count(page, SUB_SECTIONS), 1, 'the sub-sections page under that');
      assert.equal(await page.title(), `${names[0]} — نوفارو`, 'the browser tab names the file');

      await back(page);
      await waitGone(page, VIEWER);
      const files = topScreen(page, FILES);
      await files.locator(byTestId('section-file-row')).first().waitFor();
      // Compares the order as well as the names, so another section's files or a reshuffled list
      // would fail.
      assert.deepEqual(await rowNames(files, 'section-file-row'), names, 'the same section, its list asked for again');
      await back(page);
      await waitGone(page, FILES);
      await back(page);
      await waitGone(page, SUB_SECTIONS);
      assert.equal(await hash(page), '#/main');
      // The fourth Back: viewer to files, files to sub-sections, sub-sections to main, then out to
      // the blank page the tab started on. Had the reload added a history entry of its own, this
      // step would still land inside the app and the wait would time out.
      await back(page);
      await page.waitForURL('about:blank', { timeout: 5000 });
    },
  },
  {
    name: "after a reload the app's back control and the browser's Back still share one history",
    run: async ({ page }) => {
      await openGrammarFiles(page);
      await reload(page);
      const files = topScreen(page, FILES);
      await files.locator(byTestId('section-file-row')).first().waitFor({ timeout: 20000 });
      // The app's own control has to move the browser's history back one entry. If it only closed
      // the page, or pushed a new entry, the browser's Back after it would not be the step that
      // closes the sub-sections.
      await files.locator(byTestId('catalogue-appbar-back')).click();
      await waitGone(page, FILES);
      await back(page);
      await waitGone(page, SUB_SECTIONS);
      assert.equal(await hash(page), '#/main');
      await forward(page);
      await topScreen(page, SUB_SECTIONS).locator(byTestId('sub-sections-grid')).waitFor();
      // The files entry is still ahead in history, which shows that the app's control stepped back
      // over it and did not replace it.
      await forward(page);
      await topScreen(page, FILES).locator(byTestId('section-file-row')).first().waitFor();
    },
  },
  {
    name: 'Forward after a reload re-opens the pages Back closed before it',
    run: async ({ page }) => {
      const names = await openGrammarFiles(page);
      await back(page);
      await waitGone(page, FILES);
      await back(page);
      await waitGone(page, SUB_SECTIONS);
      // Reloads on the main screen with two entries still ahead. The browser keeps those entries,
      // but the new document has never drawn their pages and must rebuild each one as Forward
      // reaches it.
      await reload(page);
      await forward(page);
      await topScreen(page, SUB_SECTIONS).locator(byTestId('sub-sections-grid')).waitFor();
      await forward(page);
      const files = topScreen(page, FILES);
      await files.locator(byTestId('section-file-row')).first().waitFor();
      assert.deepEqual(await rowNames(files, 'section-file-row'), names);
      assert.equal(await count(page, SUB_SECTIONS), 1);
    },
  },
  {
    name: 'a reload keeps the open tab, the search text and its results',
    run: async ({ page, service }) => {
      await openMain(page);
      await openTab(page, 2, 'favorites-screen');
      assert.equal(await hash(page), '#/main/favorites');
      await reload(page);
      await page.locator(byTestId('favorites-screen')).waitFor({ timeout: 20000 });
      assert.equal(await page.locator(byTestId('bottom-navbar-item-2')).getAttribute('aria-selected'), 'true');

      await page.locator(byTestId('appbar-search')).first().click();
      const search = topScreen(page, 'search-screen');
      const field = search.locator(byTestId('appbar-search-input'));
      await field.fill('المعادلات');
      await field.press('Enter');
      await search.locator(byTestId('search-result-row')).first().waitFor();
      const results = await rowNames(search, 'search-result-row');
      // The reload must not come before the query is in the address. Only the start is compared,
      // because the Arabic text may appear percent-encoded there.
      await page.waitForFunction(() => window.location.hash.startsWith('#/main/search?q='));
      // Cleared after the first results are in, so a search request found later can only come from
      // the reloaded page.
      await service.clearRequests();

      await reload(page);
      const again = topScreen(page, 'search-screen');
      await again.locator(byTestId('search-result-row')).first().waitFor({ timeout: 20000 });
      assert.equal(await again.locator(byTestId('appbar-search-input')).inputValue(), 'المعادلات');
      assert.deepEqual(await rowNames(again, 'search-result-row'), results);
      assert.ok((await service.requests()).some((r) => r.path === '/api/search/' && r.query.q === 'المعادلات'), 'asked again');
      await back(page);
      await waitGone(page, 'search-screen');
      // The search was opened from the favourites tab, so that tab, not the first one, has to be
      // selected under it.
      assert.equal(await page.locator(byTestId('bottom-navbar-item-2')).getAttribute('aria-selected'), 'true', 'the tab under it');
    },
  },
  {
    name: 'an address opened in a new tab of a fresh profile shows its page over the main screen, a reload keeps it, Back goes to the main screen',
    timeoutMs: 180000,
    run: async ({ page, profileContext, appUrl }) => {
      const addresses = [];
      // Records the address at the moment of the call, so each call follows a wait for its screen
      // to show or for the page above it to go.
      const keep = async (kind, screen) => addresses.push({ kind, screen, hash: await hash(page) });
      await openMain(page);
      await card(page, 'اللغة العربية').click();
      await topScreen(page, SUB_SECTIONS).locator(byTestId('sub-sections-grid')).waitFor();
      await keep('sub-sections', SUB_SECTIONS);
      await card(topScreen(page, SUB_SECTIONS), 'النحو والصرف').click();
      await topScreen(page, FILES).locator(byTestId('section-file-row')).first().waitFor();
      await keep('files', FILES);
      await topScreen(page, FILES).locator(byTestId('section-file-row')).first().click();
      await topScreen(page, VIEWER).waitFor();
      await keep('viewer', VIEWER);
      await backToMain(page, 3);
      // The test pages are recorded from the top down: the viewer first, then what each Back
      // uncovers. The last one is the inner sub-categories level.
      await openTestViewer(page);
      await keep('test viewer', 'test-viewer-screen');
      await back(page);
      await waitGone(page, 'test-viewer-screen');
      await keep('tests', 'test-category-tests-screen');
      await back(page);
      await waitGone(page, 'test-category-tests-screen');
      await keep('sub-categories', 'sub-test-categories-screen');
      // These three are written out, not visited, so they also pin the exact form of the address.
      addresses.push({ kind: 'notifications', screen: 'notifications-screen', hash: '#/main/more/notifications' });
      addresses.push({ kind: 'search', screen: 'search-screen', hash: `#/main/search?q=${encodeURIComponent('المعادلات')}` });
      addresses.push({ kind: 'favourites tab', screen: 'favorites-screen', hash: '#/main/favorites' });

      // A separate profile shares no storage with the pages visited above, so each page has to be
      // built from its address alone.
      const fresh = await profileContext();
      // Renamed to address because hash is the helper called inside the loop.
      for (const { kind, screen, hash: address } of addresses) {
        const tab = await fresh.newPage();
        await tab.goto(`${appUrl}/${address}`);
        await tab.locator(byTestId('main-screen')).waitFor({ state: 'attached', timeout: 20000 });
        await startUpPagesGone(tab);
        await topScreen(tab, screen).waitFor({ timeout: 20000 });
        assert.equal(await hash(tab), address, `${kind}: the address stays`);
        // The screen alone would not show that the query in the address was run; a result row
        // does.
        if (kind === 'search') await topScreen(tab, screen).locator(byTestId('search-result-row')).first().waitFor();
        await reload(tab);
        await topScreen(tab, screen).waitFor({ timeout: 20000 });
        assert.equal(await hash(tab), address, `${kind}: a reload keeps the page`);
        // The favourites are a tab of the main screen, not a page over it, so there is nothing for
        // Back to close and the selected tab is checked instead.
        if (kind === 'favourites tab') {
          assert.equal(await tab.locator(byTestId('bottom-navbar-item-2')).getAttribute('aria-selected'), 'true');
        } else {
          // The tab was opened straight at this address, so the main screen is behind it only if
          // the app put an entry there, and the reload must not have lost it.
          await back(tab);
          await waitGone(tab, screen, 10000);
          await tab.locator(byTestId('main-sections-grid')).waitFor();
        }
        await tab.close();
      }
    },
  },
  {
    name: 'a hostile address shows the not-found page, framing and asking for nothing; its back control goes to the main screen',
    run: async ({ page, service, blocked }) => {
      // Encoded so that the slashes and colon of the inner address stay inside one query value.
      const frame = encodeURIComponent('https://evil.example/x');
      await page.goto(`/#/main/sections/section/section_files/viewer?id=1&name=%3Cscript%3E&link=&type=pdf&iframe_url=${frame}&image=`);
      // Waited for first, because the checks for no frame and no requests would also pass on a
      // page that had not drawn yet.
      await page.locator(byTestId('not-found-screen')).waitFor({ timeout: 20000 });
      await startUpPagesGone(page);
      assert.equal(await page.locator('iframe').count(), 0, 'nothing framed');
      assert.deepEqual(blocked.filter((url) => url.includes('evil')), []);
      // Only the paths for files and for a section's content count; requests the app makes under
      // other paths do not fail this.
      assert.deepEqual(
        (await service.requests()).filter((r) => r.path.startsWith('/api/files') || r.path.startsWith('/api/sections/')),
        [],
        'nothing asked for',
      );
      await page.locator(byTestId('not-found-screen')).locator('[role="button"]').first().click();
      await waitGone(page, 'not-found-screen');
      await page.locator(byTestId('main-sections-grid')).waitFor();
    },
  },
  {
    name: 'cards, rows and sheet items are links: Ctrl+click and middle click open their page in a new tab while the app stays put; a plain click stays in the app',
    timeoutMs: 120000,
    run: async ({ page, context }) => {
      await openMain(page);
      // A mark on window lives only as long as the document, so finding it later proves that no
      // click in between loaded the page anew.
      await page.evaluate(() => (window.__sameDocument = true));
      const arabic = card(page, 'اللغة العربية');
      const href = await arabic.getAttribute('href');
      assert.match(href, /^#\/main\/sections\/section\/sub_sections\?id=[^&]+&name=/);
      // The wait for the new tab starts together with the click; started after it, the event could
      // already have passed.
      const [opened] = await Promise.all([context.waitForEvent('page'), arabic.click({ modifiers: ['Control'] })]);
      await topScreen(opened, SUB_SECTIONS).locator(byTestId('sub-sections-grid')).waitFor({ timeout: 20000 });
      assert.equal(new URL(opened.url()).hash, href, 'the new tab is at the card\'s address');
      await opened.close();
      // Checked after the new tab has drawn its page, so the app has had time to react if it was
      // going to open the page as well.
      assert.equal(await count(page, SUB_SECTIONS), 0, 'the app stays put');
      assert.equal(await hash(page), '#/main');

      await arabic.click();
      const subSections = topScreen(page, SUB_SECTIONS);
      await subSections.locator(byTestId('sub-sections-grid')).waitFor();
      await settled(page);
      // Enter on the focused card has to act as a plain click does, opening the page inside the
      // app.
      await card(subSections, 'النحو والصرف').press('Enter');
      const files = topScreen(page, FILES);
      const row = files.locator(byTestId('section-file-row')).first();
      await row.waitFor();
      await settled(page);
      assert.equal(await page.evaluate(() => window.__sameDocument), true, 'a click and Enter open pages in the app, loading nothing');
      const rowHref = await row.getAttribute('href');
      assert.match(rowHref, /^#\/main\/sections\/section\/section_files\/viewer\?id=/);
      const [fromRow] = await Promise.all([context.waitForEvent('page'), row.click({ button: 'middle' })]);
      await topScreen(fromRow, VIEWER).waitFor({ timeout: 20000 });
      await fromRow.close();
      assert.equal(await count(page, VIEWER), 0, 'the middle click opened nothing in the app');

      await row.click();
      await settled(page);
      const newTab = topScreen(page, VIEWER).locator(byTestId('open-in-new-tab'));
      await newTab.waitFor();
      // Unlike the cards and rows, this link leads to a full web address and not to a hash of the
      // app, hence the separate target and rel checks.
      assert.match(await newTab.getAttribute('href'), /^https?:\/\//);
      assert.equal(await newTab.getAttribute('target'), '_blank');
      assert.equal(await newTab.getAttribute('rel'), 'noopener noreferrer');
      await backToMain(page, 3);

      await page.locator(byTestId('bottom-navbar-item-3')).click();
      const sheet = page.locator(byTestId('more-bottom-sheet-body'));
      await sheet.waitFor();
      assert.equal(await sheet.locator(byTestId('more-item-notifications')).getAttribute('href'), '#/main/more/notifications');
      const privacy = sheet.locator(byTestId('more-item-privacy-policy'));
      // The privacy policy is a page of the content service, so its link has no hash address,
      // while the notifications item beside it does.
      assert.match(await privacy.getAttribute('href'), /\/page\/1\/$/);
      assert.equal(await privacy.getAttribute('rel'), 'noopener noreferrer');
    },
  },
  {
    name: 'a discarded tab brought back keeps where the files list stood',
    run: async ({ page }) => {
      await openMain(page);
      await card(page, 'اللغة الإنجليزية').click();
      const list = topScreen(page, FILES).locator(byTestId('section-files-list'));
      await list.locator(byTestId('section-file-row')).first().waitFor();
      await settled(page);
      // The list must be long enough to scroll to 1500: the browser clamps scrollTop to the end of
      // a shorter one, and the wait below would then time out.
      await list.evaluate((el) => {
        el.scrollTop = 1500;
        el.dispatchEvent(new Event('scroll'));
      });
      // The position is kept in the history entry's state, which survives a reload. Reloading
      // before it is written would leave nothing to restore; a missing state reads as 0 and keeps
      // the wait going.
      await page.waitForFunction(() => (window.history.state?.nuvaro?.scroll?.[1] ?? 0) >= 1400, undefined, { timeout: 5000 });
      await page.evaluate(() => sessionStorage.setItem('kept', 'yes'));

      await reload(page);
      assert.equal(await page.evaluate(() => sessionStorage.getItem('kept')), 'yes', 'the tab\'s session survived, as a discarded tab\'s does');
      const again = topScreen(page, FILES).locator(byTestId('section-files-list'));
      await again.locator(byTestId('section-file-row')).first().waitFor({ state: 'attached', timeout: 20000 });
      // The list may move only after its rows are drawn, so the position is checked on every frame
      // for up to 10 seconds. Within 2 pixels passes: 1499 does, 1498 does not. On failure the
      // error gives the position reached.
      await again.evaluate(
        (el) =>
          new Promise((resolve, reject) => {
            const deadline = Date.now() + 10000;
            const check = () => (Math.abs(el.scrollTop - 1500) < 2 ? resolve() : Date.now() > deadline ? reject(new Error(`at ${el.scrollTop}`)) : requestAnimationFrame(check));
            check();
          }),
      );
    },
  },
];
