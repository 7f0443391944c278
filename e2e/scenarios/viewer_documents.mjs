// A Drive file in the browser's frame: Drive refuses to be framed on its sharing page, so the viewer
// frames the embeddable form, and its "open in a new tab" link opens the file's own address in a tab
// that has no handle on the app. Drive is routed here: `/view` answers as Drive does (frame-blocking),
// `/preview` answers frameable.
import assert from 'node:assert/strict';

import { byTestId, card, openMain, settledShot, topScreen } from '../screens.mjs';

const VIEWER = 'section-file-viewer-screen';
const FILE = 'المبتدأ والخبر';
const NEW_TAB = 'فتح في علامة تبويب جديدة';

/** Drive as this machine plays it; every request it sees is recorded. */
async function routeDrive(context) {
  const seen = [];
  await context.route('https://drive.google.com/**', (route) => {
    const url = new URL(route.request().url());
    let frame = false;
    try {
      frame = route.request().frame().parentFrame() !== null;
    } catch {
      // A new tab's first request comes before its frame exists: it is no frame of the app.
    }
    seen.push({ path: url.pathname, frame });
    const page = (title) => `<!doctype html><html lang="ar"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1></html>`;
    if (url.pathname.endsWith('/view')) {
      return route.fulfill({ contentType: 'text/html', headers: { 'X-Frame-Options': 'SAMEORIGIN' }, body: page('صفحة المشاركة') });
    }
    if (url.pathname.endsWith('/preview')) return route.fulfill({ contentType: 'text/html', body: page(`معاينة ${FILE}`) });
    return route.fulfill({ contentType: 'text/plain', body: 'file' });
  });
  return seen;
}

async function openDriveFile(page) {
  await openMain(page);
  for (const name of ['اللغة العربية', 'النحو والصرف']) await card(page, name).last().click();
  const files = topScreen(page, 'section-files-screen');
  await files.waitFor({ timeout: 15000 });
  await files.locator(byTestId('section-file-row'), { hasText: FILE }).first().click();
  const viewer = topScreen(page, VIEWER);
  await viewer.waitFor({ timeout: 15000 });
  return viewer;
}

/** What the new tab knows of the app: its opener and its referrer. */
async function tabHandle(tab) {
  await tab.waitForLoadState();
  return tab.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }));
}

export const tests = [
  {
    name: 'a Drive file is framed through its preview form and shown, with its new-tab link opening the file itself',
    run: async ({ page, context, screenshot }) => {
      const seen = await routeDrive(context);
      const viewer = await openDriveFile(page);

      const frameElement = viewer.locator(`${byTestId('file-viewer-page')} iframe`);
      const src = await frameElement.getAttribute('src');
      assert.match(src, /^https:\/\/drive\.google\.com\/file\/d\/[\w-]+\/preview$/, `the frame holds the preview form: ${src}`);
      assert.equal(await frameElement.getAttribute('referrerpolicy'), 'strict-origin');
      await viewer.frameLocator(`${byTestId('file-viewer-page')} iframe`).getByRole('heading', { name: `معاينة ${FILE}` }).waitFor({ timeout: 10000 });
      assert.deepEqual(
        seen.filter((request) => request.frame).map((request) => request.path.split('/').at(-1)),
        ['preview'],
        'the frame never asks for the refused sharing page',
      );
      await settledShot(page, screenshot, 'drive_preview_360');
      await page.setViewportSize({ width: 1366, height: 768 });
      await settledShot(page, screenshot, 'drive_preview_1366');

      const link = viewer.getByRole('link', { name: NEW_TAB, exact: true });
      assert.ok(await link.isVisible(), 'the new-tab link is shown');
      const popup = context.waitForEvent('page');
      await link.click();
      const tab = await popup;
      assert.equal(tab.url(), src.replace(/\/preview$/, '/view'), 'the tab opens the file\'s own address, without "?usp=sharing"');
      assert.deepEqual(await tabHandle(tab), { opener: true, referrer: '' }, 'the tab has no handle on the app and no referrer');
      await tab.close();
    },
  },
  {
    name: "the download opens Drive's direct-download address in a tab with no handle on the app",
    run: async ({ page, context }) => {
      await routeDrive(context);
      const viewer = await openDriveFile(page);
      const popup = context.waitForEvent('page');
      await viewer.getByRole('button', { name: 'تنزيل', exact: true }).click();
      const tab = await popup;
      assert.match(tab.url(), /^https:\/\/drive\.google\.com\/uc\?export=download&id=[\w-]+$/);
      assert.deepEqual(await tabHandle(tab), { opener: true, referrer: '' });
      await tab.close();
    },
  },
];
