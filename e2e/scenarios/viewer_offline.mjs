// A file opened while the browser is offline: the app's own failure look, then the page once the connection is back.
import assert from 'node:assert/strict';

import { byTestId, card, openMain, settledShot, topScreen } from '../screens.mjs';

const FILE = 'خريطة الوطن العربي';
const NO_INTERNET = 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى';

/**
 * The order matters: the list needs the connection to load, so the row is awaited first, then the
 * connection is cut, and only then is the file opened. The viewer therefore starts offline.
 */
async function openFileOffline(page, context) {
  await openMain(page);
  await card(page, 'الدراسات الاجتماعية').click();
  const files = topScreen(page, 'section-files-screen');
  const row = files.locator(byTestId('section-file-row'), { hasText: FILE }).first();
  await row.waitFor();
  await context.setOffline(true);
  await row.click();
  const viewer = topScreen(page, 'section-file-viewer-screen');
  await viewer.getByText(NO_INTERNET, { exact: true }).waitFor({ timeout: 10000 });
  return viewer;
}

/**
 * A locator looks nothing up until it is used, so it can be built while no frame exists yet.
 */
const frameHeading = (viewer) =>
  viewer.frameLocator(`${byTestId('file-viewer-page')} iframe`).getByRole('heading', { name: FILE });

export const tests = [
  {
    name: "offline the viewer shows the Arabic no-internet look, not the browser's page; back online the page loads",
    run: async ({ page, context, screenshot }) => {
      const viewer = await openFileOffline(page, context);
      assert.equal(await viewer.locator('iframe').count(), 0, 'no frame holds the browser error page');
      await settledShot(page, screenshot, 'offline viewer');

      // The browser is still offline, so this retry has no connection to use.
      await viewer.locator(byTestId('webview-error-retry')).click();
      await viewer.locator(byTestId('webview-error-retry')).waitFor();
      assert.equal(await viewer.locator('iframe').count(), 0, 'a retry while offline fails again in the app');

      // Nothing is clicked after this line: the viewer has to notice the connection and load the
      // page without another retry. The heading is looked for inside the frame, so an empty frame
      // would not pass.
      await context.setOffline(false);
      await frameHeading(viewer).waitFor({ timeout: 10000 });
      assert.equal(await viewer.getByText(NO_INTERNET).count(), 0);
      const title = await viewer.locator(`${byTestId('file-viewer-page')} iframe`).getAttribute('title');
      assert.equal(title, FILE, 'the frame is named after the file');
    },
  },
];
