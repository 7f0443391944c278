// The main screen's own parts: the more sheet, the banner carousel, and how lists fail.
import assert from 'node:assert/strict';

import { assertCentredIn, backOf, byTestId, card, openMain, settledShot, topScreen, waitGone } from '../screens.mjs';

const NO_INTERNET = 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى';
const SHEET_ITEMS = ['الإشعارات', 'مشاركة التطبيق', 'سياسة الخصوصية'];

/** The banner the carousel shows now: the page standing at the carousel's own left edge. */
function currentBanner(page) {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="main-screen-ads-carousel"]');
    const left = carousel.getBoundingClientRect().left;
    const pages = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')];
    const shown = pages.find((item) => Math.abs(item.getBoundingClientRect().left - left) < 1);
    return shown?.querySelector('img')?.getAttribute('src') ?? null;
  });
}

/** Every change of the shown banner over `ms`, sampled every 50 ms, with when it settled. */
async function bannerChanges(page, ms) {
  const seen = [];
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const now = await currentBanner(page);
    if (now !== null && now !== seen.at(-1)?.banner) seen.push({ banner: now, at: Date.now() });
    await page.waitForTimeout(50);
  }
  return seen;
}

const describeTurns = (turns) => turns.map(({ banner, at }) => `${banner.split('/').at(-1)}@${at % 100000}`).join(' -> ');

export const tests = [
  {
    name: 'the more sheet opens over the tab, shows its three items and closes back to the same tab',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await page.locator(byTestId('bottom-navbar-item-1')).click();
      await page.locator(byTestId('main-test-categories-grid')).waitFor();
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      const sheet = page.locator(byTestId('more-bottom-sheet-body'));
      await sheet.waitFor();
      await settledShot(page, screenshot, 'more sheet');
      const items = await sheet.getByRole('button').allInnerTexts();
      assert.deepEqual(items.map((text) => text.replace(/[^\p{Script=Arabic} ]/gu, '').trim()), SHEET_ITEMS);
      const box = await sheet.boundingBox();
      assert.ok(box && Math.abs(box.y + box.height - 800) < 1, 'the sheet stands on the bottom edge, over the bar');

      await page.mouse.click(180, 100);
      await waitGone(page, 'more-bottom-sheet');
      assert.equal(await page.locator(byTestId('bottom-navbar-item-1')).getAttribute('aria-selected'), 'true');
      assert.equal(await page.locator(byTestId('bottom-navbar-item-3')).getAttribute('aria-selected'), 'false');
      await page.locator(byTestId('main-test-categories-grid')).waitFor();
    },
  },
  {
    name: 'the notifications page opens above the more sheet, which is still open on return',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      await page.locator(byTestId('more-item-notifications')).click();
      const notifications = topScreen(page, 'notifications-screen');
      await notifications.waitFor();
      await settledShot(page, screenshot, 'notifications over the sheet');
      await notifications.getByRole('button', { name: 'رجوع' }).click();
      await waitGone(page, 'notifications-screen');
      await page.locator(byTestId('more-bottom-sheet-body')).waitFor();
      assert.ok(await page.locator(byTestId('more-item-privacy-policy')).isVisible());
    },
  },
  {
    name: 'share and privacy items open the service site pages and leave the sheet open',
    run: async ({ page, context, service }) => {
      await openMain(page);
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      const opened = [];
      for (const [item, path] of [
        ['more-item-share-app', '/page/8/'],
        ['more-item-privacy-policy', '/page/1/'],
      ]) {
        const popup = context.waitForEvent('page');
        await page.locator(byTestId(item)).click();
        const tab = await popup;
        await tab.waitForLoadState();
        opened.push(new URL(tab.url()).pathname);
        assert.equal(new URL(tab.url()).origin, new URL(service.url).origin, `${path} is on the service's own origin`);
        await tab.close();
      }
      assert.deepEqual(opened, ['/page/8/', '/page/1/']);
      assert.ok(await page.locator(byTestId('more-bottom-sheet-body')).isVisible());
    },
  },
  {
    name: 'the carousel turns every 4 s, stops under a pushed page and turns again on return',
    timeoutMs: 60000,
    run: async ({ page, screenshot }) => {
      await openMain(page);
      await page.locator(byTestId('main-screen-ads-carousel')).waitFor();
      await settledShot(page, screenshot, 'carousel');
      const first = await currentBanner(page);
      assert.match(first ?? '', /banner_1\.svg$/, 'the first banner comes first');
      const turned = await bannerChanges(page, 9000);
      assert.ok(turned.length >= 3, `two turns in 9 s: ${describeTurns(turned)}`);
      const period = turned[2].at - turned[1].at;
      assert.ok(period > 3600 && period < 4400, `a turn every ${period} ms: ${describeTurns(turned)}`);
      assert.notEqual(turned[1].banner, turned[0].banner);

      await card(page, 'اللغة العربية').click();
      const subSections = topScreen(page, 'sub-sections-screen');
      await subSections.waitFor();
      // A turn already under way when the page came up may end; none may start after.
      await page.waitForTimeout(1000);
      const covered = await currentBanner(page);
      await page.waitForTimeout(9000);
      assert.equal(await currentBanner(page), covered, 'no turn while a page covers the main screen');

      await backOf(subSections).click();
      await waitGone(page, 'sub-sections-screen');
      const resumed = await bannerChanges(page, 6000);
      assert.ok(resumed.length >= 2, `turns again after the return: ${describeTurns(resumed)}`);
    },
  },
  {
    name: 'a lone banner still turns onto itself',
    timeoutMs: 40000,
    run: async ({ page, service }) => {
      const origin = service.url;
      await service.setFault({
        path: '/api/ads',
        kind: 'status',
        status: 200,
        body: { slider: [{ link: `${origin}/demo/banner/1`, image: `${origin}/images/banner_2.svg`, calculate_ad_views: '', clicks: 0, views: 0 }] },
      });
      await openMain(page);
      await page.locator(byTestId('main-screen-ads-carousel')).waitFor();
      const offsets = [];
      const until = Date.now() + 9000;
      while (Date.now() < until) {
        offsets.push(
          await page.evaluate(() =>
            [...document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')].map((item) => Math.round(item.getBoundingClientRect().left)).join(','),
          ),
        );
        await page.waitForTimeout(200);
      }
      assert.ok(new Set(offsets).size >= 2, 'the pages moved');
      assert.match((await currentBanner(page)) ?? '', /banner_2\.svg$/);
    },
  },
  {
    name: 'a server failure shows exactly its message, centred, and the sub-level bar stays',
    run: async ({ page, service, screenshot }) => {
      await service.setFault({ path: '/api/sections', kind: 'status', status: 503, message: 'المكتبة في صيانة مؤقتة' });
      await page.goto('/');
      const message = page.getByText('المكتبة في صيانة مؤقتة', { exact: true });
      await message.waitFor({ timeout: 20000 });
      await assertCentredIn(message, page.locator(byTestId('main-sections-screen')));
      await settledShot(page, screenshot, 'sections failure');
      assert.equal(await page.locator(byTestId('main-sections-grid')).count(), 0);

      await service.clearFaults();
      await service.setFault({ path: '/api/files/201', kind: 'status', status: 500, message: 'الملف غير متاح الآن' });
      await page.locator(byTestId('bottom-navbar-item-1')).click();
      await page.locator(byTestId('bottom-navbar-item-0')).click();
      await card(page, 'اللغة العربية').click();
      await card(topScreen(page, 'sub-sections-screen'), 'النحو والصرف').click();
      const files = topScreen(page, 'section-files-screen');
      const fileMessage = files.getByText('الملف غير متاح الآن', { exact: true });
      await fileMessage.waitFor();
      await settledShot(page, screenshot, 'files failure');
      assert.equal(await files.locator(byTestId('catalogue-appbar-title')).innerText(), 'النحو والصرف');
      const body = await files.boundingBox();
      const bar = await files.locator(byTestId('catalogue-appbar')).boundingBox();
      const text = await fileMessage.boundingBox();
      const bodyCentre = bar.y + bar.height + (body.y + body.height - bar.y - bar.height) / 2;
      assert.ok(Math.abs(text.y + text.height / 2 - bodyCentre) < 4, 'centred in the body below the bar');
    },
  },
  {
    name: 'offline, a list shows the no-internet text',
    run: async ({ page, context, screenshot }) => {
      await openMain(page);
      await context.setOffline(true);
      await card(page, 'اللغة العربية').click();
      const subSections = topScreen(page, 'sub-sections-screen');
      await subSections.getByText(NO_INTERNET, { exact: true }).waitFor();
      await settledShot(page, screenshot, 'offline');
    },
  },
  {
    name: 'every list shimmers its placeholder while its answer is on the way; a long placeholder scrolls inside the page',
    run: async ({ page, service, screenshot }) => {
      await service.setFault([
        { prefix: '/api/ads', kind: 'slow', ms: 4000 },
        { prefix: '/api/sections', kind: 'slow', ms: 4000 },
        { prefix: '/api/files/', kind: 'slow', ms: 4000 },
      ]);
      await page.goto('/');
      await page.locator(byTestId('main-sections-loading')).waitFor({ timeout: 20000 });
      await page.locator(byTestId('main-screen-ads-loading')).waitFor();
      await settledShot(page, screenshot, 'main loading');
      await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 10000 });

      await card(page, 'اللغة الإنجليزية').click();
      const loading = topScreen(page, 'section-files-screen').locator(byTestId('section-files-loading'));
      await loading.waitFor();
      await settledShot(page, screenshot, 'files loading');
      const list = await loading.evaluate((el) => ({ bottom: el.getBoundingClientRect().bottom, scrolls: el.scrollHeight > el.clientHeight }));
      assert.ok(list.bottom <= 800 + 1 && list.scrolls, `the placeholder list ends inside the page (at ${list.bottom}) and scrolls`);
    },
  },
];
