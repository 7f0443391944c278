// Opening a file from a section's file list: the viewer's bar, its page and the favourite toggle.
// Only this machine is reachable, so a Drive page never loads here; the demo service's own file pages do.
import assert from 'node:assert/strict';

import { backOf, byTestId, card, openMain, settledShot, topScreen, waitGone } from '../screens.mjs';

const VIEWER = 'section-file-viewer-screen';
const FILES = 'section-files-screen';

/** Main screen -> the named main section, down the named sub-sections -> the named file's viewer. */
export async function openFile(page, path, fileName) {
  await openMain(page);
  // Each click waits for its card to appear, which carries the loop from one level to the next. A
  // name can match more than one card, and last() takes the one latest in the document.
  for (const name of path) await card(page, name).last().click();
  const files = topScreen(page, FILES);
  await files.waitFor({ timeout: 15000 });
  await files.locator(byTestId('section-file-row'), { hasText: fileName }).first().click();
  const viewer = topScreen(page, VIEWER);
  await viewer.waitFor({ timeout: 15000 });
  return viewer;
}

/**
 * The file must not be a favourite at the start, and it is left that way at the end. The label
 * names the action the button offers, so it changes along with the icon. Each label is read only
 * after waiting for the matching icon, because getAttribute returns whatever is there at that
 * moment.
 */
async function assertFavoriteToggles(viewer) {
  const favorite = viewer.locator(byTestId('file-viewer-favorite'));
  await viewer.locator(byTestId('favorite-icon-outlined')).waitFor({ timeout: 5000 });
  assert.equal(await favorite.getAttribute('aria-label'), 'إضافة إلى المفضلة');
  await favorite.click();
  await viewer.locator(byTestId('favorite-icon-filled')).waitFor({ timeout: 5000 });
  assert.equal(await favorite.getAttribute('aria-label'), 'إزالة من المفضلة');
  await favorite.click();
  await viewer.locator(byTestId('favorite-icon-outlined')).waitFor({ timeout: 5000 });
}

/**
 * The search is limited to the bar, so the same name in the page or in the list underneath does
 * not count. isVisible does not wait; callers pass a viewer that is already shown.
 */
async function assertTitle(viewer, name) {
  const title = viewer.locator(byTestId('catalogue-appbar')).getByText(name, { exact: true });
  assert.ok(await title.isVisible(), `the bar shows "${name}"`);
}

/**
 * Reads the address the frame was given, which is there whether or not its page could load.
 */
const frameSource = (viewer) => viewer.locator(`${byTestId('file-viewer-page')} iframe`).getAttribute('src');

export const tests = [
  {
    name: "a file of a section's list opens under its name, with its page loaded and the favourite toggling",
    run: async ({ page, service, screenshot }) => {
      const viewer = await openFile(page, ['الدراسات الاجتماعية'], 'خريطة الوطن العربي');
      await assertTitle(viewer, 'خريطة الوطن العربي');

      const src = await frameSource(viewer);
      // Ending in "/view" proves that no query is left on the address.
      assert.ok(src.startsWith(service.url) && src.endsWith('/view'), `the page opens without "?usp=sharing": ${src}`);
      const frame = viewer.frameLocator(`${byTestId('file-viewer-page')} iframe`);
      // A heading inside the frame shows that the document itself arrived, where the src alone
      // would only show what was asked for.
      await frame.getByRole('heading', { name: 'خريطة الوطن العربي' }).waitFor({ timeout: 10000 });
      await settledShot(page, screenshot, 'local_file');

      await assertFavoriteToggles(viewer);
      for (const label of ['مشاركة', 'تنزيل']) {
        assert.ok(await viewer.getByRole('button', { name: label, exact: true }).isVisible(), `the ${label} control is shown`);
      }

      await backOf(viewer).click();
      await waitGone(page, VIEWER);
      assert.ok(await topScreen(page, FILES).isVisible(), 'back on the file list');
    },
  },
  {
    name: 'a Drive file keeps its bar, page area and favourite toggle without the internet',
    run: async ({ page, screenshot }) => {
      const viewer = await openFile(page, ['اللغة العربية', 'النحو والصرف'], 'المبتدأ والخبر');
      await assertTitle(viewer, 'المبتدأ والخبر');
      // Either outcome will do here: the frame's area or the error look. Both sit in one selector,
      // and first() keeps the locator to a single element if both are present.
      const area = viewer.locator(`${byTestId('file-viewer-page')}, ${byTestId('webview-error')}`);
      await area.first().waitFor({ timeout: 10000 });
      const box = await area.first().boundingBox();
      assert.ok(box && box.height > 200 && box.width > 300, `the page area fills the body: ${JSON.stringify(box)}`);
      const src = await frameSource(viewer);
      // The anchors and the single id segment leave no room for a query or another path.
      assert.match(src, /^https:\/\/drive\.google\.com\/file\/d\/[\w-]+\/preview$/, 'a browser frames Drive through its preview form');
      await settledShot(page, screenshot, 'drive_file');
      await assertFavoriteToggles(viewer);
    },
  },
];
