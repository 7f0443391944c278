// The browser's Back and Forward buttons move through the app's pages as its own back control does; the address bar names the top page.
import assert from 'node:assert/strict';

import { backOf, byTestId, card, openGrammarFiles, openMain, rowNames, settledShot, topScreen, waitGone } from '../screens.mjs';

/**
 * Pages stack over the main screen in this order, sub-sections first and viewer last, so they
 * close in the reverse order.
 */
const SUB_SECTIONS = 'sub-sections-screen';
const FILES = 'section-files-screen';
const VIEWER = 'section-file-viewer-screen';


const hash = (page) => page.evaluate(() => window.location.hash);

/** Same-document history steps commit at once; the page they bring back is waited for by the caller. */
const back = (page) => page.goBack({ waitUntil: 'commit' });
const forward = (page) => page.goForward({ waitUntil: 'commit' });

/**
 * Counts at once, without waiting, and includes pages covered by another one. Callers first wait
 * for the change they caused.
 */
const count = (page, id) => page.locator(byTestId(id)).count();

/**
 * Leaves three pages stacked over the main screen. The first row is the one clicked, so names[0]
 * of the returned list is the file the viewer shows.
 */
async function openViewer(page) {
  const names = await openGrammarFiles(page);
  await topScreen(page, FILES).locator(byTestId('section-file-row')).first().click();
  await topScreen(page, VIEWER).waitFor();
  return names;
}

export const tests = [
  {
    name: 'Back pops one page at a time down to the main screen; Forward re-opens the very page Back closed',
    run: async ({ page }) => {
      const names = await openViewer(page);
      // Only the route and the presence of an id parameter are fixed here; the id itself may be
      // anything.
      assert.match(await hash(page), /^#\/main\/sections\/section\/section_files\/viewer\?id=/);

      await back(page);
      await waitGone(page, VIEWER);
      assert.deepEqual(await rowNames(topScreen(page, FILES)), names, 'the file list is still the grammar one');
      await back(page);
      await waitGone(page, FILES);
      assert.match(await hash(page), /^#\/main\/sections\/section\/sub_sections\?id=/);

      await forward(page);
      const files = topScreen(page, FILES);
      // The files page was closed and comes back with its rows still to appear, so reading the
      // names before the first row is there could give an empty list.
      await files.locator(byTestId('section-file-row')).first().waitFor();
      assert.deepEqual(await rowNames(files), names, 'Forward brings back the same section');
      await forward(page);
      const viewer = topScreen(page, VIEWER);
      await viewer.waitFor();
      // A viewer on top does not yet prove which file it holds; the exact name in its bar does.
      await viewer.locator(byTestId('catalogue-appbar')).getByText(names[0], { exact: true }).waitFor();
      // A duplicate lying underneath would pass the waits above, so the pages are counted.
      assert.equal(await count(page, VIEWER), 1, 'one viewer');

      // The order is top to bottom: each Back must remove exactly the page named, and after three
      // steps the hash is '#/main' again.
      for (const gone of [VIEWER, FILES, SUB_SECTIONS]) {
        await back(page);
        await waitGone(page, gone);
      }
      assert.ok(await page.locator(byTestId('main-sections-grid')).isVisible(), 'back on the main screen');
      assert.equal(await hash(page), '#/main');
    },
  },
  {
    name: "the app's back control and the browser's Back share one history",
    run: async ({ page }) => {
      await openViewer(page);
      await backOf(topScreen(page, VIEWER)).click();
      await waitGone(page, VIEWER);
      // Had the back control closed the viewer without moving in the history, this Back could be
      // spent on the viewer's leftover step and the files page would stay.
      await back(page);
      await waitGone(page, FILES);
      assert.equal(await count(page, SUB_SECTIONS), 1, 'Back took exactly one page after the back control');
      await forward(page);
      await topScreen(page, FILES).locator(byTestId('section-file-row')).first().waitFor();
      // Both closed pages lie ahead in the history, whichever control closed them, so two Forwards
      // rebuild the stack.
      await forward(page);
      await topScreen(page, VIEWER).waitFor();
    },
  },
  {
    name: 'with the more sheet open Back closes the sheet first; a page opened from it goes back to the open sheet',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      const sheet = page.locator(byTestId('more-bottom-sheet-body'));
      await sheet.waitFor();
      await back(page);
      await waitGone(page, 'more-bottom-sheet');
      assert.ok(await page.locator(byTestId('main-screen')).isVisible(), 'the main screen stays');

      // The open sheet has a history step of its own, which is why Forward can open it again
      // without a click.
      await forward(page);
      await sheet.waitFor();
      await page.locator(byTestId('more-item-notifications')).click();
      await topScreen(page, 'notifications-screen').waitFor();
      await back(page);
      await waitGone(page, 'notifications-screen');
      // isVisible answers at once, so it comes after the wait for the page above to go.
      assert.ok(await sheet.isVisible(), 'the sheet is still open under the page');
      await settledShot(page, screenshot, 'sheet after back');
      await back(page);
      await waitGone(page, 'more-bottom-sheet');
      assert.match(page.url(), /#\/main$/, 'still in the app');
    },
  },
  {
    name: 'a sheet closed by its scrim leaves no history step behind: Back from the main screen leaves the app',
    run: async ({ page }) => {
      await openMain(page);
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
      // A click goes to an element's centre by default; this point near the scrim's top left
      // corner keeps clear of the sheet.
      await page.locator(byTestId('more-bottom-sheet-scrim')).click({ position: { x: 20, y: 20 } });
      await waitGone(page, 'more-bottom-sheet');
      await card(page, 'اللغة العربية').click();
      await topScreen(page, SUB_SECTIONS).locator(byTestId('sub-sections-grid')).waitFor();
      await back(page);
      await waitGone(page, SUB_SECTIONS);
      // With the sheet's step left in the history, this Back would land on it and not on the blank
      // page the tab started from.
      await back(page);
      await page.waitForURL('about:blank');
    },
  },
];
