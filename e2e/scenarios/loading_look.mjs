// What the browser build draws where phones have something of their own: the loading shimmer and the banner boxes.
import assert from 'node:assert/strict';

import { accessibilityTree } from '../accessibility.mjs';
import { hex, readPixels } from '../pixels.mjs';
import { byTestId, card, openMain, settled, settledShot, topScreen } from '../screens.mjs';

/**
 * Compared as a whole string with each pixel of the gap, so a single colour level off fails the
 * check, while the row check further down works on numbers and leaves a margin.
 */
const PAGE = '#fafafa';
/**
 * Red levels of the two greys, 232 for the resting row and 157 for the band; red alone is enough
 * to measure a grey.
 */
const BASE = 0xe8;
const HIGHLIGHT = 0x9d;
/** The band's period, and the controlled time between two frames read. */
const SWEEP_MS = 1500;
/**
 * The loop runs for frames 0 to 15 and moves the clock before each reading, so 16 pictures are
 * taken at 100 to 1600 ms, one step more than a full period.
 */
const STEP_MS = 100;

export const tests = [
  {
    name: 'the shimmer band sweeps over the placeholder rows only; the gaps between them keep the page colour',
    run: async ({ page, service, screenshot }) => {
      await openMain(page);
      // The answer stays away for longer than any run takes: only the placeholder is ever drawn.
      await service.setFault({ prefix: '/api/files/', kind: 'slow', ms: 60000 });
      await card(page, 'اللغة الإنجليزية').click();
      const loading = topScreen(page, 'section-files-screen').locator(byTestId('section-files-loading'));
      await loading.locator(byTestId('shimmer-band')).first().waitFor();
      await settled(page);
      // The first two shapes are enough to give one row and the gap below it.
      const shapeBoxes = () =>
        loading.evaluate((root) =>
          [...root.querySelectorAll('[data-testid="shimmer-shape"]')].slice(0, 2).map((el) => {
            const r = el.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        );

      // One whole sweep on the page's controlled clock, a frame every STEP_MS: the band crosses every
      // row once, however slowly this machine draws the frames.
      await page.clock.install();
      // Places go into a set, so a band that stood still would add one entry however many frames
      // were read.
      const bandAt = () => loading.locator(byTestId('shimmer-band')).first().evaluate((el) => el.getBoundingClientRect().x);
      const bandPlaces = new Set();
      let darkest = 255;
      let frame = 0;
      for (; frame * STEP_MS <= SWEEP_MS; frame++) {
        await page.clock.runFor(STEP_MS);
        bandPlaces.add(await bandAt());
        const shapes = await shapeBoxes();
        const png = await page.screenshot();
        // The boxes are measured before and after the screenshot; if they differed, the
        // coordinates used below would not fit the picture.
        assert.deepEqual(await shapeBoxes(), shapes, 'the rows stand still while the clock does');
        const [first, second] = shapes;
        assert.ok(second.y > first.y + first.height + 2, `rows with a gap: ${JSON.stringify(shapes)}`);
        // One pixel is trimmed at each end, which is why the rows must be more than 2 px apart. A
        // first row ending at 140 and a second starting at 152 give a strip from 141 that is 10 px
        // high.
        const gap = { x: first.x, y: first.y + first.height + 1, width: first.width, height: second.y - first.y - first.height - 2 };
        const row = { x: first.x + 10, y: first.y + first.height / 2, width: first.width - 20, height: 1 };
        const wrong = (await readPixels(page, png, gap)).find((pixel) => hex(pixel) !== PAGE);
        // With no odd pixel both sides are undefined; otherwise the failure shows the colour that
        // was found.
        assert.equal(wrong && hex(wrong), undefined, `the gap under the first row stays ${PAGE} (frame ${frame})`);
        for (const [r] of await readPixels(page, png, row)) darkest = Math.min(darkest, r);
      }
      // The frame counter ends at 16, so at least 9 different places are needed.
      assert.ok(bandPlaces.size > frame / 2, `the band moves with the clock (${bandPlaces.size} places in ${frame} frames)`);
      // The limit is 157 + 12 = 169, so the band need not reach its full darkness in a frame.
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
      // The search for aria-hidden starts at the box itself and goes up through its ancestors, so
      // the attribute may sit on either.
      const look = await box.evaluate((el) => {
        const style = getComputedStyle(el);
        return { text: el.innerText, hidden: el.closest('[aria-hidden="true"]') !== null, radius: style.borderTopLeftRadius, fill: style.backgroundColor };
      });
      assert.deepEqual(look, { text: 'إعلان', hidden: true, radius: '8px', fill: 'rgb(236, 236, 236)' });
      const tree = await accessibilityTree(page);
      // Matching by name as well as by test id also catches the word when it is exposed by a node
      // other than the box.
      assert.deepEqual(tree.filter((node) => node.name === 'إعلان' || node.testId === 'ad-banner-box'), []);
      await settledShot(page, screenshot, 'banner placeholder');
    },
  },
];
