// What the browser build draws where phones have something of their own: the loading shimmer and the banner boxes.
import assert from 'node:assert/strict';

import { accessibilityTree } from '../accessibility.mjs';
import { hex, readPixels } from '../pixels.mjs';
import { byTestId, card, openMain, settled, settledShot, topScreen } from '../screens.mjs';

const PAGE = '#fafafa';
const BASE = 0xe8;
const HIGHLIGHT = 0x9d;

export const tests = [
  {
    name: 'the shimmer band sweeps over the placeholder rows only; the gaps between them keep the page colour',
    run: async ({ page, service, screenshot }) => {
      await openMain(page);
      await service.setFault({ prefix: '/api/files/', kind: 'slow', ms: 6000 });
      await card(page, 'اللغة الإنجليزية').click();
      const loading = topScreen(page, 'section-files-screen').locator(byTestId('section-files-loading'));
      await loading.locator(byTestId('shimmer-band')).first().waitFor();
      await settled(page);
      const shapeBoxes = () =>
        loading.evaluate((root) =>
          [...root.querySelectorAll('[data-testid="shimmer-shape"]')].slice(0, 2).map((el) => {
            const r = el.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        );

      let darkest = 255;
      let frames = 0;
      const deadline = Date.now() + 4000;
      while (darkest > HIGHLIGHT + 12 && Date.now() < deadline) {
        const shapes = await shapeBoxes();
        const png = await page.screenshot();
        // A frame is read only if the rows stood still while it was taken.
        if (JSON.stringify(await shapeBoxes()) !== JSON.stringify(shapes)) continue;
        const [first, second] = shapes;
        assert.ok(second.y > first.y + first.height + 2, `rows with a gap: ${JSON.stringify(shapes)}`);
        const gap = { x: first.x, y: first.y + first.height + 1, width: first.width, height: second.y - first.y - first.height - 2 };
        const row = { x: first.x + 10, y: first.y + first.height / 2, width: first.width - 20, height: 1 };
        const wrong = (await readPixels(page, png, gap)).find((pixel) => hex(pixel) !== PAGE);
        assert.equal(wrong && hex(wrong), undefined, `the gap under the first row stays ${PAGE}`);
        for (const [r] of await readPixels(page, png, row)) darkest = Math.min(darkest, r);
        frames += 1;
      }
      assert.ok(frames > 0, 'frames were read');
      assert.ok(darkest <= HIGHLIGHT + 12 && darkest < BASE, `the band darkens a row from #e8e8e8 towards #9d9d9d (darkest seen ${darkest.toString(16)})`);
      await settledShot(page, screenshot, 'shimmer');
    },
  },
  {
    name: 'a banner box of a list is a quiet placeholder labelled "إعلان" that screen readers skip',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await card(page, 'اللغة العربية').click();
      await card(topScreen(page, 'sub-sections-screen'), 'النحو والصرف').click();
      const files = topScreen(page, 'section-files-screen');
      const box = files.locator(byTestId('ad-banner-box')).first();
      await box.waitFor();
      const look = await box.evaluate((el) => {
        const style = getComputedStyle(el);
        return { text: el.innerText, hidden: el.closest('[aria-hidden="true"]') !== null, radius: style.borderTopLeftRadius, fill: style.backgroundColor };
      });
      assert.deepEqual(look, { text: 'إعلان', hidden: true, radius: '8px', fill: 'rgb(236, 236, 236)' });
      const tree = await accessibilityTree(page);
      assert.deepEqual(tree.filter((node) => node.name === 'إعلان' || node.testId === 'ad-banner-box'), []);
      await settledShot(page, screenshot, 'banner placeholder');
    },
  },
];
