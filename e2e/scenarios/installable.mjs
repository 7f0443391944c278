// A school Chromebook can install the app: the browser finds a manifest it accepts, with its icons.
import assert from 'node:assert/strict';

import { openMain } from '../screens.mjs';

export const tests = [
  {
    name: 'the browser reports no installability error and reads the Arabic manifest with its icons',
    run: async ({ profileContext }) => {
      // Installability is only judged in a browser with a profile on disk.
      const context = await profileContext();
      // A profile's browser may open with a page of its own; that one is used before another is
      // made.
      const page = context.pages()[0] ?? (await context.newPage());
      await openMain(page);
      // These answers come over the DevTools protocol, so the test needs a Chromium browser.
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, [], 'no installability error');

      const { url, errors, data } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, [], `the manifest at ${url} parses cleanly`);
      // The protocol gives the manifest as raw text, so its members are checked as served, not as
      // the browser understood them.
      const manifest = JSON.parse(data);
      assert.equal(manifest.lang, 'ar');
      assert.equal(manifest.dir, 'rtl');
      assert.equal(manifest.display, 'standalone');
      assert.match(manifest.short_name, /^[\u0600-\u06FF ]+$/, 'the short name is Arabic');
      const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
      assert.equal(themeColor, manifest.theme_color, 'the page and the manifest name one theme colour');
      const icons = await Promise.all(
        manifest.icons.map(async (icon) => {
          // An icon's src may be relative to the manifest, so it is resolved against the
          // manifest's address and not the page's.
          const answer = await page.request.get(new URL(icon.src, url).href);
          assert.equal(answer.status(), 200, `${icon.src} is served`);
          const png = await answer.body();
          // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and
          // 4-byte name, so the width stands at byte 16 and the height at byte 20, both
          // big-endian.
          return { sizes: icon.sizes, purpose: icon.purpose, width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
        }),
      );
      // A file 192 wide and 192 high gives "192x192", which must equal the declared sizes, so each
      // icon may declare just one size.
      for (const icon of icons) assert.equal(`${icon.width}x${icon.height}`, icon.sizes, `the ${icon.sizes} icon is that size`);
      assert.ok(icons.some((icon) => icon.sizes === '192x192'), 'a 192 px icon');
      assert.ok(icons.some((icon) => icon.sizes === '512x512' && icon.purpose === 'maskable'), 'a maskable 512 px icon');
    },
  },
];
