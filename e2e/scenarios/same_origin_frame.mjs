// Content pages on the app's own origin, as a careless deployment would have them: the app is served
// by a host whose policy frames its own origin (as the printed headers do for a content service
// there), and a section's file is a page of that origin. The framed page runs its scripts but gets an
// origin of its own: no store of the app, no handle on the app's window.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { headersFor, hostingRules } from '../../scripts/hosting_headers.mjs';
import { projectRoot } from '../../scripts/tooling.mjs';
import { byTestId, card, settled, startUpPagesGone, topScreen } from '../screens.mjs';
import { startStaticServer } from '../static_server.mjs';

const FILE = 'صفحة من أصل التطبيق';
const PAGE_PATH = '/content/pages/7';

/** What the framed page finds when it reaches for the app; written into its own body. */
const PROBE = `<!doctype html><html lang="ar"><meta charset="utf-8"><title>${FILE}</title><body><h1>${FILE}</h1><script>
  const found = { ran: true };
  try { found.storage = String(window.localStorage.length); } catch (error) { found.storage = error.name; }
  try { found.parentTitle = window.parent.document.title; } catch (error) { found.parentTitle = error.name; }
  try { window.parent.document.title = 'rewritten'; found.rewrote = true; } catch (error) { found.rewrote = error.name; }
  document.body.dataset.found = JSON.stringify(found);
</script></body></html>`;

/** The export served again, on an origin whose policy also frames that origin itself. */
async function hostFramingItself(serviceUrl) {
  const distDir = join(projectRoot, 'dist');
  const rules = hostingRules({ distDir, contentBaseUrl: serviceUrl, https: false });
  let origin = '';
  const host = await startStaticServer(distDir, {
    gzip: true,
    headers: (path) => {
      const headers = headersFor(rules, path);
      return { ...headers, 'Content-Security-Policy': headers['Content-Security-Policy'].replace('frame-src ', `frame-src ${origin} `) };
    },
  });
  origin = host.url;
  return host;
}

export const tests = [
  {
    name: "a page framed from the app's own origin can neither read the app's store nor reach its window",
    run: async ({ page, service }) => {
      const host = await hostFramingItself(service.url);
      try {
        await seeFramedPage(page, service, host.url);
      } finally {
        await host.close();
      }
    },
  },
];

/** Opens the app on `appOrigin`, a file whose page is on that origin, and asks the page what it reached. */
async function seeFramedPage(page, service, appOrigin) {
  await page.route(`${appOrigin}${PAGE_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
  const address = `${appOrigin}${PAGE_PATH}`;
  const file = { id: 'own-origin', name: FILE, type: 'html', link: address, iframe_url: address, image: `${service.url}/images/file.svg` };
  await service.setFault({ path: '/api/files/201', kind: 'status', status: 200, body: { list: [file] } });

  await page.goto(`${appOrigin}/`);
  await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 20000 });
  await startUpPagesGone(page);
  await settled(page);
  for (const name of ['اللغة العربية', 'النحو والصرف']) await card(page, name).last().click();
  const files = topScreen(page, 'section-files-screen');
  await files.locator(byTestId('section-file-row'), { hasText: FILE }).first().click({ timeout: 15000 });
  const viewer = topScreen(page, 'section-file-viewer-screen');
  const frameElement = viewer.locator(`${byTestId('file-viewer-page')} iframe`);
  await frameElement.waitFor({ timeout: 15000 });
  assert.equal(await frameElement.getAttribute('src'), address);

  const probe = frameElement.contentFrame().locator('body[data-found]');
  await probe.waitFor({ timeout: 15000 });
  const found = JSON.parse(await probe.getAttribute('data-found'));
  assert.deepEqual(found, { ran: true, storage: 'SecurityError', parentTitle: 'SecurityError', rewrote: 'SecurityError' });
  assert.ok((await page.evaluate(() => localStorage.length)) > 0, 'the app has a store the page could have read');
  assert.ok(!(await frameElement.getAttribute('sandbox')).split(' ').includes('allow-same-origin'), 'the frame gets no shared origin');
}
