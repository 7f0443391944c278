// A list request that never answers, on the page's controlled clock: it holds a revisit of that list
// no longer than 10 s from its start; then the revisit asks for itself and shows the list.
import assert from 'node:assert/strict';

import { backOf, byTestId, card, openMain, topScreen, waitGone } from '../screens.mjs';

const SECTION = 'الدراسات الاجتماعية';
const FILE = 'خريطة الوطن العربي';
const FILES_PATH = '/api/files/6';

const filesRequests = async (service) => (await service.requests()).filter((request) => request.method === 'GET' && request.path === FILES_PATH);

export const tests = [
  {
    name: 'a files request that never answers: after 10 s a revisit sends its own request and shows the files',
    run: async ({ page, service }) => {
      await page.clock.install();
      await page.clock.resume();
      await openMain(page);
      // The longest hold the service offers: for this test, an answer that never comes.
      await service.setFault({ path: FILES_PATH, kind: 'slow', ms: 120_000, times: 1 });
      await card(page, SECTION).click();
      const stalled = topScreen(page, 'section-files-screen');
      await stalled.locator(byTestId('section-files-loading')).waitFor();
      await backOf(stalled).click();
      await waitGone(page, 'section-files-screen');
      assert.equal((await filesRequests(service)).length, 1);

      await page.clock.fastForward(10_000);
      await card(page, SECTION).click();
      const revisit = topScreen(page, 'section-files-screen');
      await revisit.locator(byTestId('section-file-row'), { hasText: FILE }).first().waitFor({ timeout: 15000 });
      assert.equal((await filesRequests(service)).length, 2, 'the revisit sent a request of its own');
    },
  },
];
