// What an automated audit cannot see: a card's texts as a copy and an audit read them, status
// messages, the carousel's pause and reduced motion, hit areas, keyboard patterns, forced colours,
// reflow and text spacing.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { byTestId, card, openMain, topScreen, waitGone } from '../screens.mjs';
import { openFile } from './viewer.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The texts of an element as axe reads them for the label-in-name check: its text nodes in a row. */
async function auditText(locator) {
  await locator.page().evaluate((source) => {
    if (window.axe === undefined) (0, eval)(source);
  }, AXE_SOURCE);
  return locator.evaluate((element) => {
    window.axe.setup();
    try {
      return window.axe.commons.text.visibleVirtual(window.axe.utils.getNodeFromTree(element), false, false);
    } finally {
      window.axe.teardown();
    }
  });
}

/** What a copy of the whole element gives. */
const copiedText = (locator) =>
  locator.evaluate((element) => {
    const selection = getSelection();
    selection.selectAllChildren(element);
    const text = selection.toString();
    selection.removeAllRanges();
    return text;
  });

/**
 * What the live regions of the page holding the newest copy of screen `id` say, as "aria-live role:
 * text": those of its nearest ancestor that has any. Run in the page.
 */
function pageRegions(screen) {
  const screens = document.querySelectorAll(`[data-testid="${screen}"]`);
  for (let el = screens[screens.length - 1]; el; el = el.parentElement) {
    const regions = [...el.querySelectorAll('[aria-live]')];
    if (regions.length > 0) return regions.map((r) => `${r.getAttribute('aria-live')} ${r.getAttribute('role')}: ${r.textContent}`);
  }
  return [];
}

/** Waits until the page of screen `id` has one live region, polite, and it says `text`. */
async function announced(page, id, text) {
  const expected = `polite status: ${text}`;
  const found = await page
    .waitForFunction(
      ([screen, want]) => {
        const screens = document.querySelectorAll(`[data-testid="${screen}"]`);
        for (let el = screens[screens.length - 1]; el; el = el.parentElement) {
          const regions = [...el.querySelectorAll('[aria-live]')];
          if (regions.length > 0) {
            const [r] = regions;
            return regions.length === 1 && `${r.getAttribute('aria-live')} ${r.getAttribute('role')}: ${r.textContent}` === want;
          }
        }
        return false;
      },
      [id, expected],
      { timeout: 15000 },
    )
    .then(
      () => true,
      () => false,
    );
  assert.ok(found, `the ${id} page's live regions say ${JSON.stringify(await page.evaluate(pageRegions, id))}, not "${expected}"`);
}

async function submitSearch(page, text) {
  const field = topScreen(page, 'search-screen').locator(byTestId('appbar-search-input'));
  await field.fill(text);
  await field.press('Enter');
}

export const tests = [
  {
    name: "status messages: a search's count or nothing found, a list's failure, the stale notice and a favourite kept or dropped are said politely",
    run: async ({ page, service }) => {
      await openMain(page);
      await page.locator(byTestId('appbar-search')).first().click();
      await topScreen(page, 'search-screen').waitFor();
      await submitSearch(page, 'الص');
      const rows = topScreen(page, 'search-screen').locator(byTestId('search-result-row'));
      await rows.first().waitFor();
      assert.equal(await rows.count(), 2);
      await announced(page, 'search-screen', '2 نتيجتان');
      await submitSearch(page, 'لا يوجد ملف بهذا الاسم');
      await announced(page, 'search-screen', 'لا توجد نتائج لهذا البحث');
      await page.goBack();

      await service.setFault({ path: '/api/files/201', kind: 'status', status: 500, message: 'الملف غير متاح الآن' });
      await card(page, 'اللغة العربية').click();
      await card(topScreen(page, 'sub-sections-screen'), 'النحو والصرف').click();
      await announced(page, 'section-files-screen', 'الملف غير متاح الآن');
      await service.clearFaults();
      await page.goBack();
      await page.goBack();

      const viewer = await openFile(page, ['الدراسات الاجتماعية'], 'خريطة الوطن العربي');
      const heart = viewer.locator(byTestId('file-viewer-favorite'));
      await viewer.locator(byTestId('favorite-icon-outlined')).waitFor();
      await heart.click();
      await announced(page, 'section-file-viewer-screen', 'أُضيف الملف إلى المفضلة');
      await heart.click();
      await announced(page, 'section-file-viewer-screen', 'أُزيل الملف من المفضلة');
    },
  },
  {
    name: 'status messages: a stored copy shown offline after its window says so',
    run: async ({ page, context }) => {
      const CREATED = 'hive_cache\\section_files_created_6';
      await openMain(page);
      await card(page, 'الدراسات الاجتماعية').click();
      await topScreen(page, 'section-files-screen').locator(byTestId('section-file-row')).first().waitFor({ timeout: 15000 });
      // The copy is stored once the page is idle; then it is made older than its window.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, CREATED);
      await page.evaluate((key) => localStorage.setItem(key, localStorage.getItem(key).replace(/\d+/, (at) => String(Number(at) - 700))), CREATED);
      await page.goBack();
      await waitGone(page, 'section-files-screen');
      await context.setOffline(true);
      await card(page, 'الدراسات الاجتماعية').click();
      await announced(page, 'section-files-screen', 'قد لا تكون هذه القائمة محدَّثة: هذه آخر نسخة محفوظة على الجهاز');
    },
  },
  {
    name: "a card's title and count reach a copy and an audit as two texts, with no invisible character",
    run: async ({ page }) => {
      await openMain(page);
      const arabic = card(page, 'اللغة العربية');
      assert.equal(await arabic.getAttribute('aria-label'), 'فتح اللغة العربية، 3 أقسام فرعية');
      for (const [reader, text] of [
        ['a copy', await copiedText(arabic)],
        ['the audit', await auditText(arabic)],
      ]) {
        assert.doesNotMatch(text, /[\u200B-\u200F\u2060\uFEFF]/, `${reader} carries an invisible character: ${JSON.stringify(text)}`);
        assert.deepEqual(text.trim().split(/\s*\n\s*/), ['اللغة العربية', '3'], `${reader} reads ${JSON.stringify(text)}`);
      }
      await page.locator(byTestId('main-sections-grid')).waitFor();
    },
  },
];
