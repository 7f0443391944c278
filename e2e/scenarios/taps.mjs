// A tap that lands on a page still sliding in opens nothing.
import assert from 'node:assert/strict';

import { byTestId, card, openMain, settled, topScreen } from '../screens.mjs';

const SUB_SECTIONS = 'sub-sections-screen';

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
};

export const tests = [
  {
    name: 'a second tap 300 ms after the first lands on the sliding page and opens nothing',
    run: async ({ page }) => {
      await openMain(page);
      // A first visit: the sub-sections answer is then at hand, and where its first card settles is known.
      const opening = card(page, 'اللغة العربية');
      const first = await centre(opening);
      await opening.click();
      const subSections = topScreen(page, SUB_SECTIONS);
      await subSections.locator(byTestId('sub-sections-grid')).waitFor();
      await settled(page);
      const second = await centre(card(subSections, 'النحو والصرف'));
      await page.goBack({ waitUntil: 'commit' });
      await page.locator(byTestId(SUB_SECTIONS)).waitFor({ state: 'detached' });
      await settled(page);

      await page.mouse.click(...first);
      await page.waitForTimeout(300);
      await page.mouse.click(...second);
      await settled(page);
      assert.match(await page.evaluate(() => window.location.hash), /^#\/main\/sections\/section\/sub_sections\?id=/);
      assert.equal(await page.locator(byTestId(SUB_SECTIONS)).count(), 1);
    },
  },
];
