// Walking both trees from the main screen down to a list, and back one page at a time.
import assert from 'node:assert/strict';

import { assertBannerLayout, backOf, byTestId, card, listRows, openMain, openTab, settled, settledShot, topScreen, waitGone } from '../screens.mjs';

/**
 * Listed in the order the rows must have. Nine names make eleven rows, as banners follow the
 * fourth and the eighth.
 */
const GRAMMAR_FILES = [
  'المبتدأ والخبر',
  'كان وأخواتها',
  'إن وأخواتها',
  'الفاعل ونائب الفاعل',
  'المفعول به والمفعول المطلق',
  'الحال والتمييز',
  'الممنوع من الصرف',
  'الميزان الصرفي',
  'تدريبات الإعراب الشاملة',
];

/**
 * Exactly four names, the smallest list that gets a banner: it comes after the last test, which
 * makes five rows.
 */
const ARABIC_TESTS = ['اختبار النحو: المرفوعات', 'اختبار البلاغة', 'اختبار الإملاء', 'اختبار الأدب والنصوص'];

/**
 * Takes the screen and not the page, because stacked pages each have a title and a locator
 * matching several elements would be refused.
 */
const title = (screen) => screen.locator(byTestId('catalogue-appbar-title')).innerText();

/** Geometry of a two-column grid: cell width to height and the outer margins. */
async function gridCells(grid) {
  // Cells come back in document order, so the first entry is the first card whichever side it is
  // drawn on.
  return grid.evaluate((root) =>
    [...root.querySelectorAll('[role="link"]')].map((cell) => {
      const r = cell.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

export const tests = [
  {
    name: 'a very long section name ends in an ellipsis above the card count',
    run: async ({ page, service, screenshot }) => {
      const name = 'ملخصات ومراجعات شاملة لجميع الوحدات الدراسية في مادة اللغة العربية للفصل الدراسي الأول والثاني';
      const section = { id: '1', name, link: '', image: '', files_count: 7, sub_sections_count: 0 };
      // A status fault with code 200 serves as a made-up answer. It has to be set before openMain,
      // which loads the sections.
      await service.setFault({ path: '/api/sections', kind: 'status', status: 200, body: { list: [section] }, times: 1 });
      await openMain(page);
      const cell = card(page, name);
      await cell.waitFor();
      await settledShot(page, screenshot, 'long name');
      const boxes = await cell.evaluate((root) => {
        // Only elements without child elements are kept, since a parent's text would join the name
        // and the count. textContent gives the whole name even where the drawing is cut, so the
        // exact comparison below can find it.
        const texts = [...root.querySelectorAll('div[dir], div')].filter((el) => el.childElementCount === 0 && el.textContent);
        // The line break that ends a card's title draws nothing.
        return texts.map((el) => ({ text: el.textContent.replace(/\n$/, ''), top: el.getBoundingClientRect().top, bottom: el.getBoundingClientRect().bottom }));
      });
      const title = boxes.find((box) => box.text === name);
      const count = boxes.find((box) => box.text === '7');
      assert.ok(title && count, JSON.stringify(boxes));
      // Both edges are measured from the top of the window, so a title running over its place
      // would give a bottom greater than the count's top.
      assert.ok(title.bottom <= count.top, `the title ends at ${title.bottom}, the count starts at ${count.top}`);
    },
  },
  {
    name: 'a 100 000-character name is drawn as a short prefix ending in an ellipsis in its card, its bar and its row',
    run: async ({ page, service }) => {
      const name = 'ق'.repeat(100_000);
      const section = { id: 'huge', name, link: '', image: '', files_count: 1, sub_sections_count: 0 };
      const file = { id: 'f1', name, link: 'https://example.com/f1', type: 'pdf', iframe_url: 'https://example.com/f1/preview', image: '' };
      // The two answers belong together: the section's id 'huge' forms the path of the file list,
      // and its sub_sections_count of 0 makes the card open the files directly.
      await service.setFault([
        { path: '/api/sections', kind: 'status', status: 200, body: { list: [section] } },
        { path: '/api/files/huge', kind: 'status', status: 200, body: { list: [file] } },
      ]);
      await openMain(page);
      // The card is taken by its place in the grid, where it is the only one, because its full
      // name is not what gets drawn.
      const cell = page.locator(`${byTestId('main-sections-grid')} [role="link"]`).first();
      // The longest text drawn inside (a row also holds its icons' glyphs), and what a screen reader reads.
      const drawn = (locator) =>
        locator.evaluate((el) => ({
          text: [el, ...el.querySelectorAll('*')]
            .map((node) => (node.childElementCount === 0 ? node.textContent.replace(/\n$/, '') : ''))
            .sort((a, b) => b.length - a.length)[0],
          label: el.getAttribute('aria-label') ?? '',
        }));
      // An element without an aria-label gives an empty label, and then only the drawn text is
      // checked. Otherwise 1 000 letters and the ellipsis make 1 001 characters, and the limit of
      // 1 020 leaves at most 18 for the rest.
      const bounded = ({ text, label }, where) => {
        // The pattern covers the whole text, so the drawn name must be nothing but the repeated
        // letter and one closing ellipsis.
        assert.match(text, /^ق+…$/, `${where} shows the name cut with an ellipsis`);
        assert.ok(text.length < 1_000, `${where} draws ${text.length} characters`);
        // Read out, a name is whole up to its first 1 000 characters (a card then says its count and what it counts).
        if (label !== '') assert.ok(label.includes(`${'ق'.repeat(1_000)}…`) && label.length < 1_020, `${where} reads out ${label.length} characters`);
      };
      bounded(await drawn(cell), 'the card');
      await cell.click({ position: { x: 20, y: 20 } });
      const files = topScreen(page, 'section-files-screen');
      bounded(await drawn(files.locator(byTestId('catalogue-appbar-title'))), 'the bar');
      const row = files.locator(byTestId('section-file-row')).first();
      await row.waitFor();
      bounded(await drawn(row), 'the row');
    },
  },
  {
    name: 'a double click on a card, a file row or the search bar opens one page',
    run: async ({ page }) => {
      await openMain(page);
      await card(page, 'اللغة العربية').dblclick();
      const subSections = topScreen(page, 'sub-sections-screen');
      await subSections.locator(byTestId('sub-sections-grid')).waitFor();
      await card(subSections, 'النحو والصرف').dblclick();
      const files = topScreen(page, 'section-files-screen');
      await files.locator(byTestId('section-file-row')).first().dblclick();
      await topScreen(page, 'section-file-viewer-screen').waitFor();
      // A second push would have started with the second click: once the page is still, none came.
      await settled(page);
      // The count takes in covered pages too, so a second copy under the top one would be found.
      for (const id of ['sub-sections-screen', 'section-files-screen', 'section-file-viewer-screen']) {
        assert.equal(await page.locator(byTestId(id)).count(), 1, `one ${id}`);
      }
      // The three pages are closed again because the search bar clicked next belongs to the main
      // screen.
      await backOf(topScreen(page, 'section-file-viewer-screen')).click();
      await waitGone(page, 'section-file-viewer-screen');
      await backOf(files).click();
      await backOf(subSections).click();
      await waitGone(page, 'sub-sections-screen');
      await page.locator(byTestId('appbar-search')).first().dblclick();
      await topScreen(page, 'search-screen').waitFor();
      await settled(page);
      assert.equal(await page.locator(byTestId('search-screen')).count(), 1, 'one search page');
    },
  },
  {
    name: 'the sections tab keeps still while its cards fit, and scrolls its last row into view when they do not',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      const grid = page.locator(byTestId('main-sections-grid'));
      // This box is the visible window of the tab, while a card's box is given even when it lies
      // below that window.
      const area = await page.locator(byTestId('main-screen-content')).boundingBox();
      const last = card(grid, 'الدراسات الاجتماعية');
      const hidden = await last.boundingBox();
      // Checks the precondition: the last card must end more than 20 px below the area, or the
      // scrolling that follows would prove nothing.
      assert.ok(hidden.y + hidden.height > area.y + area.height + 20, 'six sections outgrow the 0.53 H area on 360 x 800');

      // Wheel events go to whatever is under the pointer, so it is first put over the middle of
      // the area; 180 is half of the 360 px width.
      await page.mouse.move(180, area.y + area.height / 2);
      // Four turns ask for 800 px in total. The calls do not wait for the scrolling to end, hence
      // the polling that follows.
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 200);
      await page.waitForFunction(
        ({ selector, bottom }) => {
          // While the grid or its cards are missing the box is undefined, and the check keeps
          // polling instead of throwing.
          const cards = document.querySelector(selector)?.querySelectorAll('[role="link"]');
          const box = cards?.[cards.length - 1]?.getBoundingClientRect();
          // One pixel of slack absorbs fractional positions.
          return box !== undefined && box.bottom <= bottom + 1;
        },
        { selector: byTestId('main-sections-grid'), bottom: area.y + area.height },
      );
      await settledShot(page, screenshot, 'main sections scrolled');
      // A click scrolls its target into view by itself, so it can only come after the position was
      // proved by the wheel alone.
      await last.click();
      await topScreen(page, 'section-files-screen').waitFor();
    },
  },
  {
    name: 'a main section with sub-sections leads down to its files, with a banner after every four',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await settledShot(page, screenshot, 'main sections');
      const cells = await gridCells(page.locator(byTestId('main-sections-grid')));
      // 360 wide: margins 18, column gap 14.4, so cells 154.8 wide and 172 high.
      assert.ok(Math.abs(cells[0].width - 154.8) < 1 && Math.abs(cells[0].height - 172) < 1, JSON.stringify(cells[0]));
      // The grid runs from right to left: the first card starts at 18 + 154.8 + 14.4 = 187.2 and
      // the second at 18.
      assert.ok(cells[0].x > cells[1].x, 'the first card stands at the right');
      // The first card ends at 187.2 + 154.8 = 342, which is 360 less the margin of 18.
      assert.ok(Math.abs(cells[0].x + cells[0].width - 342) < 1, 'the grid keeps an 18 px margin at the right');

      await card(page, 'اللغة العربية').click();
      const subSections = topScreen(page, 'sub-sections-screen');
      await subSections.locator(byTestId('sub-sections-grid')).waitFor();
      assert.equal(await title(subSections), 'اللغة العربية');
      await settledShot(page, screenshot, 'sub sections');

      await card(subSections, 'النحو والصرف').click();
      const files = topScreen(page, 'section-files-screen');
      await files.locator(byTestId('section-file-row')).first().waitFor();
      assert.equal(await title(files), 'النحو والصرف');
      const rows = await listRows(files, 'section-file-row');
      // The ninth file stands alone after the second banner, so an unfinished group of four adds
      // no banner.
      assert.equal(rows.length, 9 + 2, '9 files and 2 banners');
      assertBannerLayout(rows, GRAMMAR_FILES);
      await settledShot(page, screenshot, 'section files');

      await backOf(files).click();
      // The files page has to be gone before the title is read, so that the check is made on the
      // uncovered page.
      await waitGone(page, 'section-files-screen');
      assert.equal(await title(topScreen(page, 'sub-sections-screen')), 'اللغة العربية');
      await backOf(topScreen(page, 'sub-sections-screen')).click();
      await waitGone(page, 'sub-sections-screen');
      await page.locator(byTestId('main-sections-grid')).waitFor();
    },
  },
  {
    name: 'sub-sections two levels deep stack one page each and go back one page at a time',
    run: async ({ page }) => {
      await openMain(page);
      await card(page, 'الرياضيات').click();
      await card(topScreen(page, 'sub-sections-screen'), 'الصف الأول الثانوي').click();
      // Both levels use the same screen id, so waiting for that id would succeed on the first page
      // already. Only a count of two shows that the second has been pushed, and the top screen is
      // looked up after that.
      await page.waitForFunction((s) => document.querySelectorAll(s).length === 2, byTestId('sub-sections-screen'));
      const second = topScreen(page, 'sub-sections-screen');
      assert.equal(await title(second), 'الصف الأول الثانوي');

      await card(second, 'الفصل الدراسي الأول').click();
      const files = topScreen(page, 'section-files-screen');
      await files.locator(byTestId('section-file-row')).first().waitFor();
      // Comparing the kinds checks the number of rows and the absence of a banner together; three
      // files are one short of the first banner.
      assert.deepEqual(
        (await listRows(files, 'section-file-row')).map((row) => row.kind),
        ['item', 'item', 'item'],
        'three files, no banner',
      );

      await backOf(files).click();
      await waitGone(page, 'section-files-screen');
      assert.equal(await page.locator(byTestId('sub-sections-screen')).count(), 2);
      await backOf(topScreen(page, 'sub-sections-screen')).click();
      // One page with this id must remain, so waiting for the id to vanish would never end; the
      // count falling from two to one is the sign.
      await page.waitForFunction((s) => document.querySelectorAll(s).length === 1, byTestId('sub-sections-screen'));
      assert.equal(await title(topScreen(page, 'sub-sections-screen')), 'الرياضيات');
    },
  },
  {
    name: 'a main section without sub-sections opens its files straight away',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await card(page, 'اللغة الإنجليزية').click();
      const files = topScreen(page, 'section-files-screen');
      await files.locator(byTestId('section-file-row')).first().waitFor();
      // Asked once the files are on screen: a sub-sections page opened on the way would still lie
      // beneath them and be counted.
      assert.equal(await page.locator(byTestId('sub-sections-screen')).count(), 0, 'no sub-sections page on the way');
      // The index starts at 0 and the lesson numbers at 1, so the expected names run from 1 to 50
      // in order.
      assertBannerLayout(
        await listRows(files, 'section-file-row'),
        Array.from({ length: 50 }, (_, i) => `اللغة الإنجليزية: الدرس ${i + 1}`),
      );
      await settledShot(page, screenshot, 'files without sub sections');
    },
  },
  {
    name: 'the test categories tab leads down through sub-categories to a test list',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await page.locator(byTestId('bottom-navbar-item-1')).click();
      const grid = page.locator(byTestId('main-test-categories-grid'));
      await grid.waitFor();
      // Waiting for the old tab to leave as well keeps it out of the screenshot and out of the
      // page-wide card search below.
      await waitGone(page, 'main-sections-screen');
      await settledShot(page, screenshot, 'main test categories');

      await card(page, 'اختبارات الرياضيات').click();
      const subs = topScreen(page, 'sub-test-categories-screen');
      await subs.locator(byTestId('sub-test-categories-grid')).waitFor();
      assert.equal(await title(subs), 'اختبارات الرياضيات');
      await settledShot(page, screenshot, 'sub test categories');

      await card(subs, 'الهندسة').click();
      // The second level has the same id as the first here too, so the count tells when it is
      // there.
      await page.waitForFunction((s) => document.querySelectorAll(s).length === 2, byTestId('sub-test-categories-screen'));
      await card(topScreen(page, 'sub-test-categories-screen'), 'المثلثات').click();
      const list = topScreen(page, 'test-category-tests-screen');
      await list.locator(byTestId('test-row')).first().waitFor();
      // Names are compared in order, and a banner row would make the list longer than two and fail
      // the check.
      assert.deepEqual(
        (await listRows(list, 'test-row')).map((row) => row.name),
        ['اختبار نظرية فيثاغورس', 'اختبار حساب المثلثات'],
      );

      await backOf(list).click();
      await waitGone(page, 'test-category-tests-screen');
      assert.equal(await page.locator(byTestId('sub-test-categories-screen')).count(), 2);
      // Each click closes one level. The wait after both succeeds only when neither page with this
      // id is left.
      await backOf(topScreen(page, 'sub-test-categories-screen')).click();
      await backOf(topScreen(page, 'sub-test-categories-screen')).click();
      await waitGone(page, 'sub-test-categories-screen');
      // Going back must return to the tab the walk began from, not to the sections tab the app
      // opens with.
      assert.equal(await page.locator(byTestId('bottom-navbar-item-1')).getAttribute('aria-selected'), 'true');
      await grid.waitFor();
    },
  },
  {
    name: 'a category without sub-categories opens its tests with a banner after the fourth',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await openTab(page, 1, 'main-test-categories-grid');
      await card(page, 'اختبارات اللغة العربية').click();
      const list = topScreen(page, 'test-category-tests-screen');
      await list.locator(byTestId('test-row')).first().waitFor();
      const rows = await listRows(list, 'test-row');
      // Four tests and one banner: the banner appears even though no fifth test follows it.
      assert.equal(rows.length, 5);
      assertBannerLayout(rows, ARABIC_TESTS);
      await settledShot(page, screenshot, 'category tests');
    },
  },
];
