// A service that fails or cannot be reached: a stored copy past its window is shown under the
// out-of-date notice, as offline; with no copy, the server's text and retry. A request that never
// answers ends after 30 s the same way.
import assert from 'node:assert/strict';

import { backOf, byTestId, card, openMain, settled, topScreen, waitGone } from '../screens.mjs';

const SECTION = 'الدراسات الاجتماعية';
const FILE = 'خريطة الوطن العربي';
const FILES_PATH = '/api/files/6';
const SERVER_ERROR = 'حدث خطأ في الخادم، حاول مرة أخرى لاحقاً';
const NOTICE = 'قد لا تكون هذه القائمة محدَّثة: هذه آخر نسخة محفوظة على الجهاز';

const filesRequests = async (service) => (await service.requests()).filter((request) => request.method === 'GET' && request.path === FILES_PATH);

/** Every way the files request can fail without the service's own answer, and how to make it. */
const FAULTS = [
  ['a refused connection', async ({ page }) => page.route(`**${FILES_PATH}`, (route) => route.abort('connectionrefused'))],
  ['a reset connection', ({ service }) => service.setFault({ path: FILES_PATH, kind: 'reset' })],
  ['a 503', ({ service }) => service.setFault({ path: FILES_PATH, kind: 'status', status: 503, message: 'صيانة' })],
  ['an HTML page answered 200', ({ service }) => service.setFault({ path: FILES_PATH, kind: 'html500', status: 200 })],
];

async function clearFault({ page, service }) {
  await page.unroute(`**${FILES_PATH}`);
  await service.clearFaults();
}

async function openFiles(page) {
  // A tap right after the grid scrolled it into view may be taken for the end of the scroll.
  await card(page, SECTION).scrollIntoViewIfNeeded();
  await settled(page);
  await card(page, SECTION).click();
  return topScreen(page, 'section-files-screen');
}

async function leave(page, files) {
  await backOf(files).click();
  await waitGone(page, 'section-files-screen');
}

const firstRow = (files) => files.locator(byTestId('section-file-row'), { hasText: FILE }).first();

export const tests = [
  {
    name: 'a stale list with the service refused, reset, 503 or a captive page: shown under the notice, no server error',
    timeoutMs: 120_000,
    run: async (t) => {
      const { page } = t;
      await openMain(page);
      const fresh = await openFiles(page);
      await firstRow(fresh).waitFor({ timeout: 15000 });
      await leave(page, fresh);
      // The stored copy made 700 s older, as if the list had been fetched then.
      await page.evaluate(() => {
        const key = 'hive_cache\\section_files_created_6';
        localStorage.setItem(key, localStorage.getItem(key).replace(/\d+/, (seconds) => String(Number(seconds) - 700)));
      });

      for (const [name, makeFault] of FAULTS) {
        await makeFault(t);
        const stale = await openFiles(page);
        await stale.getByText(NOTICE, { exact: true }).waitFor({ timeout: 15000 });
        await firstRow(stale).waitFor();
        assert.equal(await stale.getByText(SERVER_ERROR).count(), 0, `${name}: the stored copy is shown instead of the server error`);
        await leave(page, stale);
        await clearFault(t);
      }

      const again = await openFiles(page);
      await firstRow(again).waitFor({ timeout: 15000 });
      assert.equal(await again.getByText(NOTICE).count(), 0, 'the service answered: the list carries no notice');
    },
  },
  {
    name: 'with no copy, a reset connection shows the server error with retry, and retry shows the files',
    run: async ({ page, service }) => {
      await openMain(page);
      // Every time: the browser itself sends a request again once after a reset.
      await service.setFault({ path: FILES_PATH, kind: 'reset' });
      const files = await openFiles(page);
      await files.getByText(SERVER_ERROR, { exact: true }).waitFor({ timeout: 15000 });
      await service.clearFaults();
      await files.locator(byTestId('center-error-retry')).click();
      await firstRow(files).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a files request that never answers, with no copy: after 30 s the server error with retry, and retry shows the files',
    timeoutMs: 90_000,
    run: async ({ page, service }) => {
      await openMain(page);
      // The longest hold the service offers: for this test, an answer that never comes.
      await service.setFault({ path: FILES_PATH, kind: 'slow', ms: 120_000, times: 1 });
      const files = await openFiles(page);
      await files.locator(byTestId('section-files-loading')).waitFor();
      const asked = Date.now();
      await files.getByText(SERVER_ERROR, { exact: true }).waitFor({ timeout: 45_000 });
      const waited = Date.now() - asked;
      assert.ok(waited >= 29_000 && waited < 40_000, `the request was given up after ${waited} ms`);
      assert.equal((await filesRequests(service)).length, 1);
      await files.locator(byTestId('center-error-retry')).click();
      await firstRow(files).waitFor({ timeout: 15000 });
      assert.equal((await filesRequests(service)).length, 2, 'the retry asked again');
    },
  },
];
