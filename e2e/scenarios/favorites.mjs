// Favourites kept whole: two tabs of the app over one browser storage, and a storage with no room left.
import assert from 'node:assert/strict';

import { byTestId, card, openMain, openTab, settledShot } from '../screens.mjs';
import { openFile } from './viewer.mjs';

const SECTION = 'الدراسات الاجتماعية';
const FILE = 'خريطة الوطن العربي';
const FAVORITES = 'hive_cache\\favorites';
const FAVORITES_IDS = 'hive_cache\\favorites_ids';

const heart = (viewer, look) => viewer.locator(byTestId(`favorite-icon-${look}`)).waitFor({ timeout: 5000 });
const storedPair = (page) => page.evaluate(([a, b]) => [localStorage.getItem(a), localStorage.getItem(b)], [FAVORITES, FAVORITES_IDS]);
const storedIds = async (page) => JSON.parse((await storedPair(page))[1] ?? '[]');

/** Fills the page's storage until it refuses a single character more, then frees `room` characters. */
function fillStorage(page, room) {
  return page.evaluate((free) => {
    const chunk = 'x'.repeat(1 << 20);
    for (let count = 0; ; count += 1) {
      try {
        localStorage.setItem(`filler${count}`, chunk);
      } catch {
        break;
      }
    }
    // Then to the character, by growing one value: a new key would cost its own name too.
    let value = localStorage.getItem('filler0');
    for (let size = 1 << 19; size >= 1; ) {
      try {
        localStorage.setItem('filler0', value + 'x'.repeat(size));
        value += 'x'.repeat(size);
      } catch {
        size = Math.floor(size / 2);
      }
    }
    localStorage.setItem('filler0', value.slice(free));
  }, room);
}

/** The cached lists' keys the page's storage holds, without the box's prefix. */
const cachedListKeys = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((name) => name.startsWith('hive_cache\\') && !name.startsWith('hive_cache\\favorites'))
      .map((name) => name.slice('hive_cache\\'.length)),
  );

/** Leaves no cached list that could give way. */
async function dropCachedLists(page) {
  const names = await cachedListKeys(page);
  await page.evaluate((all) => all.forEach((name) => localStorage.removeItem(`hive_cache\\${name}`)), names);
}

const NOT_KEPT = 'تعذّر حفظ الملف في المفضلة: مساحة التخزين على الجهاز ممتلئة';
const NEW_REFUSED = 'لا يمكن حفظ مفضلات جديدة';

export const tests = [
  {
    name: 'two tabs: a heart follows the other tab, and the file is kept once',
    run: async ({ page, context }) => {
      // The first listener of the first tab, so that it can stop hearing the other tab on demand.
      await page.addInitScript(() =>
        window.addEventListener('storage', (event) => {
          if (window.deaf === true) event.stopImmediatePropagation();
        }),
      );
      const first = await openFile(page, [SECTION], FILE);
      const other = await context.newPage();
      const second = await openFile(other, [SECTION], FILE);
      await heart(first, 'outlined');
      await heart(second, 'outlined');

      await second.locator(byTestId('file-viewer-favorite')).click();
      await heart(second, 'filled');
      await heart(first, 'filled');

      await first.locator(byTestId('file-viewer-favorite')).click();
      await heart(first, 'outlined');
      await heart(second, 'outlined');

      // A tab that has not heard of the other's add yet adds the same file: one copy is kept.
      await page.evaluate(() => (window.deaf = true));
      await second.locator(byTestId('file-viewer-favorite')).click();
      await heart(second, 'filled');
      await heart(first, 'outlined');
      await first.locator(byTestId('file-viewer-favorite')).click();
      await heart(first, 'filled');
      const [favorites, ids] = await storedPair(page);
      assert.equal(JSON.parse(favorites).length, 1, favorites);
      assert.deepEqual(JSON.parse(ids), [JSON.parse(favorites)[0].id]);
    },
  },
  {
    name: 'a nearly full storage with no list to give way: a refused add changes neither key, the viewer says so, the heart shows what is kept',
    run: async ({ page, screenshot }) => {
      const viewer = await openFile(page, [SECTION], FILE);
      await dropCachedLists(page);
      const favorite = viewer.locator(byTestId('file-viewer-favorite'));
      await heart(viewer, 'outlined');
      // What an add of this file adds to each key, measured by one add and its remove.
      await favorite.click();
      await heart(viewer, 'filled');
      const [favorites, ids] = (await storedPair(page)).map((text) => text.length - '[]'.length);
      await favorite.click();
      await heart(viewer, 'outlined');
      assert.deepEqual(await storedPair(page), ['[]', '[]']);

      // Room for the file itself, not for its id as well: the first of the two writes fits.
      assert.ok(ids > 1, `an id takes ${ids} characters`);
      await fillStorage(page, favorites + 1);
      await favorite.click();
      await viewer.locator(byTestId('favorite-icon-loading')).waitFor({ state: 'detached', timeout: 5000 });
      await heart(viewer, 'outlined');
      await viewer.getByText(NOT_KEPT).waitFor({ timeout: 5000 });
      assert.deepEqual(await storedPair(page), ['[]', '[]']);
      await settledShot(page, screenshot, 'refused_add');

      await page.evaluate(() => localStorage.removeItem('filler0'));
      await favorite.click();
      await heart(viewer, 'filled');
      assert.equal((await storedIds(page)).length, 1);
    },
  },
  {
    name: 'a nearly full storage: the oldest cached lists give way to a favourite, each list with both its keys',
    run: async ({ page }) => {
      const viewer = await openFile(page, [SECTION], FILE);
      const favorite = viewer.locator(byTestId('file-viewer-favorite'));
      await heart(viewer, 'outlined');
      const lists = await cachedListKeys(page);
      assert.ok(lists.length >= 4, `lists cached: ${lists}`);
      await fillStorage(page, 40);
      await favorite.click();
      await heart(viewer, 'filled');
      // The format earlier versions read: one array of six-member objects, and the ids beside it.
      const [favorites, ids] = await storedPair(page);
      assert.deepEqual(JSON.parse(ids), [JSON.parse(favorites)[0].id]);
      assert.deepEqual(Object.keys(JSON.parse(favorites)[0]).sort(), ['id', 'iframe_url', 'image', 'link', 'name', 'type']);
      const left = await cachedListKeys(page);
      assert.ok(left.length < lists.length, `lists left: ${left}`);
      for (const key of left.filter((name) => name.includes('created'))) {
        const data = key === 'ads_created' ? 'ads_data' : key.replace(/_created(_|$)/, '$1');
        assert.ok(left.includes(data), `${key} kept without ${data}: ${left}`);
      }
      assert.equal(await viewer.getByText(NOT_KEPT).count(), 0);
    },
  },
  {
    name: 'two tabs: the favourites tab of one follows what the other adds and removes',
    run: async ({ page, context }) => {
      await openMain(page);
      await openTab(page, 2, 'favorites-screen');
      await page.getByText('لا توجد ملفات مفضلة بعد').waitFor({ timeout: 5000 });
      const other = await context.newPage();
      const viewer = await openFile(other, [SECTION], FILE);
      await heart(viewer, 'outlined');
      await viewer.locator(byTestId('file-viewer-favorite')).click();
      await heart(viewer, 'filled');
      await card(page.locator(byTestId('favorites-screen')), FILE).waitFor({ timeout: 5000 });
      await viewer.locator(byTestId('file-viewer-favorite')).click();
      await heart(viewer, 'outlined');
      await page.getByText('لا توجد ملفات مفضلة بعد').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'an unreadable favourites value too big to set aside: it stays, the tab says why on every visit, an add is refused aloud',
    run: async ({ page }) => {
      await openMain(page);
      const unreadable = await page.evaluate((key) => {
        const value = '[{"id":' + 'x'.repeat(4_800_000);
        localStorage.setItem(key, value);
        return value.length;
      }, FAVORITES);
      for (let visit = 0; visit < 2; visit += 1) {
        await openMain(page);
        await openTab(page, 2, 'favorites-screen');
        await page.locator(byTestId('favorites-notice')).getByText(NEW_REFUSED, { exact: false }).waitFor({ timeout: 5000 });
      }
      const viewer = await openFile(page, [SECTION], FILE);
      await heart(viewer, 'outlined');
      await viewer.locator(byTestId('file-viewer-favorite')).click();
      await viewer.getByText(NOT_KEPT).waitFor({ timeout: 5000 });
      await heart(viewer, 'outlined');
      const kept = await page.evaluate((key) => localStorage.getItem(key)?.length, FAVORITES);
      assert.equal(kept, unreadable);
    },
  },
];
