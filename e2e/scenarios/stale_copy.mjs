// A stored list past its freshness window, on the page's controlled clock: offline it is shown with a
// quiet notice instead of "no internet"; the next visit online asks the service again.
import assert from 'node:assert/strict';

import { backOf, byTestId, card, openMain, settledShot, topScreen, waitGone } from '../screens.mjs';

const SECTION = 'الدراسات الاجتماعية';
const FILE = 'خريطة الوطن العربي';
const FILES_PATH = '/api/files/6';
const NO_INTERNET = 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى';
const NOTICE = 'قد لا تكون هذه القائمة محدَّثة: هذه آخر نسخة محفوظة على الجهاز';

/** Opens the section's files from the main screen and waits for its first row. */
async function openFiles(page) {
  await card(page, SECTION).click();
  const files = topScreen(page, 'section-files-screen');
  await files.locator(byTestId('section-file-row'), { hasText: FILE }).first().waitFor({ timeout: 15000 });
  return files;
}

/**
 * Waits until the screen is gone, because the next openFiles looks for the same test id and must
 * not find the page that is leaving.
 */
async function leave(page, files) {
  await backOf(files).click();
  await waitGone(page, 'section-files-screen');
}

/**
 * Matches the exact path and GET only, so a request for another list does not change the count.
 */
const filesRequests = async (service) => (await service.requests()).filter((request) => request.method === 'GET' && request.path === FILES_PATH);

export const tests = [
  {
    name: 'a stale list offline is shown with the out-of-date notice; the next visit online asks the service again',
    run: async ({ page, context, service, screenshot }) => {
      // The clock goes in before the app loads, so the app reads its time from it from the start;
      // resume then lets that time run on by itself.
      await page.clock.install();
      await page.clock.resume();
      await openMain(page);
      const fresh = await openFiles(page);
      // count() answers at once without waiting; openFiles has already waited for a row, so the
      // list is on screen by now.
      assert.equal(await fresh.getByText(NOTICE).count(), 0, 'a list just fetched carries no notice');
      await leave(page, fresh);

      const storedAt = await page.evaluate(() => Date.now());
      // Moves the page's date without firing timers. The list was stored before storedAt was read,
      // so its age is now at least 700 s (11 min 40 s).
      await page.clock.setSystemTime(storedAt + 700_000);
      await context.setOffline(true);
      // Drops the request of the first visit, so that the count of 1 further down covers only what
      // was sent from here on.
      await service.clearRequests();
      const stale = await openFiles(page);
      await stale.getByText(NOTICE, { exact: true }).waitFor();
      assert.equal(await stale.getByText(NO_INTERNET).count(), 0, 'the stored copy is shown instead of the no-internet text');
      await settledShot(page, screenshot, 'stale copy offline');
      await page.setViewportSize({ width: 1366, height: 768 });
      await settledShot(page, screenshot, 'stale copy offline wide');
      await page.setViewportSize({ width: 360, height: 800 });
      await leave(page, stale);

      await context.setOffline(false);
      const again = await openFiles(page);
      assert.equal((await filesRequests(service)).length, 1, 'the stale pair is asked for again once online');
      assert.equal(await again.getByText(NOTICE).count(), 0, 'the answered list carries no notice');
    },
  },
];
