// The main screen's own parts: the more sheet, the banner carousel, and how lists fail.
import assert from 'node:assert/strict';

import { assertCentredIn, backOf, byTestId, card, openMain, openTab, settledShot, topScreen, waitGone } from '../screens.mjs';

/**
 * Matched as a whole text, so a change to the app's wording has to be made here as well.
 */
const NO_INTERNET = 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى';
/**
 * Compared with deepEqual, so the order of the sheet's items counts as well as their words.
 */
const SHEET_ITEMS = ['الإشعارات', 'مشاركة التطبيق', 'سياسة الخصوصية'];

/**
 * The carousel as drawn: the track's place in pages (whole when at rest), the banner at the
 * carousel's own left edge (null while moving) and the names of the banners that can take the focus.
 */
export function carousel(page) {
  // The function is sent to the page as source, so everything it uses is defined inside it; module
  // names such as byTestId do not exist there.
  return page.evaluate(async () => {
    const read = () => {
      const root = document.querySelector('[data-testid="main-screen-ads-carousel"]');
      if (root === null) return null;
      const box = root.getBoundingClientRect();
      const pages = [...root.querySelectorAll('[data-testid="carousel-page"]')];
      if (pages.length === 0) return null;
      // The tolerance of 1 px absorbs fractional layout. Between two pages no left edge lines up,
      // so nothing is found and the banner reads as null.
      const shown = pages.find((item) => Math.abs(item.getBoundingClientRect().left - box.left) < 1);
      // With the carousel's left edge at 16 and a width of 328, a first page at -312 gives (16 +
      // 312) / 328 = 1, and one at -148 gives 0.5. A card counts as focusable only if its tabIndex
      // is 0 or more and no ancestor hides it from assistive technology.
      return {
        at: (box.left - pages[0].getBoundingClientRect().left) / box.width,
        banner: shown?.querySelector('img')?.getAttribute('src')?.split('/').at(-1) ?? null,
        focusable: [...root.querySelectorAll('[data-testid="carousel-card"]')]
          .filter((card) => card.tabIndex >= 0 && card.closest('[aria-hidden="true"]') === null)
          .map((card) => card.getAttribute('aria-label')),
      };
    };
    // Resolves in a later message task. A setTimeout would not do, because the controlled clock
    // replaces timers and the wait would stand still until the test moved that clock.
    const hop = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        // Assigning onmessage also starts the port, so no call to start() is needed.
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      });
    // The page renders on message tasks, which the controlled clock leaves alone, and a busy machine
    // splits a render over several of them: read once the drawing has stopped changing.
    let last = JSON.stringify(read());
    // Three equal readings in a row end the wait, and any change sets the count back to 0. The cap
    // of 200 hops makes a page that keeps changing return its latest reading instead of hanging.
    for (let unchanged = 0, hops = 0; unchanged < 3 && hops < 200; hops++) {
      await hop();
      const now = JSON.stringify(read());
      unchanged = now === last ? unchanged + 1 : 0;
      last = now;
    }
    // The readings are kept as text so they can be compared with ===. An absent carousel is the
    // text "null" and comes back as null, so callers that may run before it is drawn have to allow
    // for that.
    return JSON.parse(last);
  });
}

/**
 * Moves the page's clock on in steps of `step` ms until `ready()` holds; the service answers and the
 * page renders in real time between steps. Resolves with the controlled time that passed.
 */
async function advanceUntil(page, ready, what, { step = 100, limit = 20000 } = {}) {
  // The condition is asked before each step, so one that already holds returns 0 and leaves the
  // clock alone. With a step of 50 and a limit of 4100 it is asked at 0, 50 and so on up to 4100,
  // 83 times in all.
  for (let passed = 0; passed <= limit; passed += step) {
    if (await ready()) return passed;
    await page.clock.runFor(step);
  }
  assert.fail(`${what} within ${limit} ms of controlled time`);
}

/** Opens the app on a controlled clock and waits, on that clock, for the carousel at rest. */
export async function openMainOnClock(page) {
  // Installed before the page loads, so that the app's timers belong to the controlled clock from
  // the start.
  await page.clock.install();
  await page.goto('/');
  // The loose comparison covers both a carousel not drawn yet (undefined) and one between two
  // pages (null).
  await advanceUntil(page, async () => (await carousel(page))?.banner != null, 'the carousel shows a banner', { limit: 30000 });
  // The page transition ends; the first move is still more than a second away.
  await page.clock.runFor(1000);
}

/** How far the next move is, on the controlled clock, in steps of 50 ms. */
export const untilMoving = async (page, limit = 4100) => {
  // The carousel has to be drawn and at rest when this is called: its present place is the one the
  // move is measured against.
  const rest = (await carousel(page)).at;
  // Any change of place counts, however small, so the promise resolves at most one 50 ms step
  // after the first visible movement. The tests rely on this when they add up times from the start
  // of a move.
  return advanceUntil(page, async () => (await carousel(page)).at !== rest, 'the carousel moves', { step: 50, limit });
};

/**
 * 0.996 and 2 are whole, 0.5 is not. The first moments of an ease-in move still pass as whole, so
 * a test for whether a move has begun compares the places themselves.
 */
export const isWhole = (at) => Math.abs(at - Math.round(at)) < 0.01;

/** WCAG contrast of two computed `rgb(...)` colours. */
function contrast(a, b) {
  // Relative luminance, from 0 for rgb(0, 0, 0) to 1 for rgb(255, 255, 255).
  const luminance = (css) => {
    // Takes the first three numbers, red, green and blue; an alpha value after them is dropped.
    const [r, g, b] = css.match(/\d+(\.\d+)?/g).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      // Undoes the sRGB curve: dark channels, up to 10 of 255, lie on its straight part, the
      // others on the power part.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the order of the arguments does not matter and the ratio is at
  // least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export const tests = [
  {
    name: 'the more sheet opens over the tab, shows its three items and closes back to the same tab',
    run: async ({ page, screenshot }) => {
      await openMain(page);
      // The sheet is opened from the second tab, so that coming back to it differs from a fall
      // back to the first.
      await openTab(page, 1, 'main-test-categories-grid');
      await page.locator(byTestId('bottom-navbar-item-3')).click();
      const sheet = page.locator(byTestId('more-bottom-sheet-body'));
      await sheet.waitFor();
      await settledShot(page, screenshot, 'more sheet');
      const items = await sheet.getByRole('link').allInnerTexts();
      // Everything but Arabic script and spaces is stripped, line breaks included, so that only
      // the words are compared.
      assert.deepEqual(items.map((text) => text.replace(/[^\p{Script=Arabic} ]/gu, '').trim()), SHEET_ITEMS);
      const box = await sheet.boundingBox();
      // 800 is the window's height, so the sheet's lower edge has to meet it within a pixel.
      assert.ok(box && Math.abs(box.y + box.height - 800) < 1, 'the sheet stands on the bottom edge, over the bar');

      // A point near the top of the window, above the sheet, where a click dismisses it.
      await page.mouse.click(180, 100);
      await waitGone(page, 'more-bottom-sheet');
      assert.equal(await page.locator(byTestId('bottom-navbar-item-1')).getAttribute('aria-selected'), 'true');
      // The more item is a button beside the tab list, never selected.
      assert.equal(await page.locator(byTestId('bottom-navbar-item-3')).getAttribute('aria-selected'), null);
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
        // The wait is set up before the click and awaited after it; a tab that opened first would
        // otherwise be missed.
        const popup = context.waitForEvent('page');
        await page.locator(byTestId(item)).click();
        const tab = await popup;
        await tab.waitForLoadState();
        opened.push(new URL(tab.url()).pathname);
        // The opened page could steer the app through window.opener, and would learn its address
        // from the referrer.
        assert.deepEqual(
          await tab.evaluate(() => ({ opener: window.opener, referrer: document.referrer })),
          { opener: null, referrer: '' },
          `${path} gets no handle on the app and no referrer`,
        );
        assert.equal(new URL(tab.url()).origin, new URL(service.url).origin, `${path} is on the service's own origin`);
        await tab.close();
      }
      assert.deepEqual(opened, ['/page/8/', '/page/1/']);
      assert.ok(await page.locator(byTestId('more-bottom-sheet-body')).isVisible());
    },
  },
  {
    name: 'a banner whose picture fails shows a quiet card with a readable word; the others show their whole picture',
    run: async ({ page, screenshot }) => {
      // Put in place before the app opens, because the picture is requested as the carousel is
      // drawn. Aborting makes the request fail with no answer at all.
      await page.route('**/images/banner_1.svg', (route) => route.abort());
      await openMain(page);
      const carouselBox = page.locator(byTestId('main-screen-ads-carousel'));
      // Only the card on screen has tabindex 0, so this finds the placeholder of the shown banner.
      // byTestId gives a selector string, which is why the parts can be joined in a template.
      const placeholder = carouselBox.locator(`${byTestId('carousel-card')}[tabindex="0"] ${byTestId('carousel-card-placeholder')}`);
      await placeholder.waitFor();
      const look = await placeholder.evaluate((element) => ({
        background: getComputedStyle(element).backgroundColor,
        word: element.textContent,
        color: getComputedStyle(element.firstElementChild).color,
      }));
      assert.equal(look.word, 'إعلان');
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      assert.ok(contrast(look.color, look.background) >= 4.5, `the word reads at ${contrast(look.color, look.background).toFixed(2)}:1`);
      // The picture's style is read from its first child where it has one, otherwise from the
      // element itself.
      const fits = await carouselBox
        .locator(byTestId('carousel-card-picture'))
        .evaluateAll((pictures) => pictures.map((picture) => getComputedStyle(picture.firstElementChild ?? picture).backgroundSize));
      // every() holds for an empty list, so the length is checked too.
      assert.ok(fits.length > 0 && fits.every((fit) => fit === 'contain'), `the other pictures are shown whole: ${fits}`);
      await settledShot(page, screenshot, 'failed banner picture');
    },
  },
  {
    name: 'the carousel turns every 4 s in an 800 ms move, only its shown banner focusable; it stops under a pushed page and turns again on return',
    run: async ({ page, screenshot }) => {
      await openMainOnClock(page);
      await screenshot('carousel');
      const first = await carousel(page);
      assert.equal(first.banner, 'banner_1.svg', 'the first banner comes first');
      assert.deepEqual(first.focusable, ['إعلان ترويجي ١ من ٣'], 'only the banner on screen takes the focus');

      // Within 50 ms after a move began: mid-way 400 ms on, at rest on the next banner 1 000 ms on.
      await untilMoving(page);
      await page.clock.runFor(400);
      const midway = await carousel(page);
      assert.ok(!isWhole(midway.at), `still moving 400-450 ms into the move (at ${midway.at})`);
      await page.clock.runFor(600);
      const second = await carousel(page);
      assert.ok(isWhole(second.at), `at rest 1 000-1 050 ms after the move began (at ${second.at})`);
      assert.equal(second.banner, 'banner_2.svg');
      assert.deepEqual(second.focusable, ['إعلان ترويجي ٢ من ٣']);
      // The next move begins 4 s after the last one began: not by 3 800 ms, by 4 150 ms. The margins
      // cover the 50 ms steps in which a move is seen and a frame or two of drawing behind the clock.
      await page.clock.runFor(3800 - 1000);
      assert.equal((await carousel(page)).at, second.at, 'no move before 4 s');
      // 3 800 + 350 = 4 150 ms since the last move was seen to begin.
      await page.clock.runFor(350);
      // 50 ms into an ease-in move the track has gone less than a hundredth of a page: any change counts.
      assert.notEqual((await carousel(page)).at, second.at, 'a move by 4 s');
      await page.clock.runFor(1000);
      assert.equal((await carousel(page)).banner, 'banner_3.svg');

      await card(page, 'اللغة العربية').click();
      const subSections = topScreen(page, 'sub-sections-screen');
      // The page transition runs on the controlled clock, so a plain wait for visibility would
      // leave it standing still; the clock has to be moved while waiting.
      await advanceUntil(page, () => subSections.isVisible(), 'the sub-sections page opens');
      // Lets the transition end before the reading that the next one is compared with.
      await page.clock.runFor(1000);
      const covered = await carousel(page);
      // Long enough for three turns of 4 s, had the carousel kept going.
      await page.clock.runFor(12000);
      assert.deepEqual(await carousel(page), covered, 'no turn while a page covers the main screen');

      await backOf(subSections).click();
      await advanceUntil(page, async () => (await page.locator(byTestId('sub-sections-screen')).count()) === 0, 'the page closes');
      await untilMoving(page, 4500);
    },
  },
  {
    name: 'a lone banner still turns onto itself',
    run: async ({ page, service }) => {
      const origin = service.url;
      // The fault serves here as a stub: status 200 with a body whose slider holds one banner.
      await service.setFault({
        path: '/api/ads',
        kind: 'status',
        status: 200,
        body: { slider: [{ link: `${origin}/demo/banner/1`, image: `${origin}/images/banner_2.svg`, calculate_ad_views: '', clicks: 0, views: 0 }] },
      });
      await openMainOnClock(page);
      assert.deepEqual((await carousel(page)).focusable, ['إعلان ترويجي ١ من ١']);
      // Fails if the lone banner stays put, since the track has to leave its place within the
      // limit.
      await untilMoving(page);
      await page.clock.runFor(1000);
      const after = await carousel(page);
      assert.ok(isWhole(after.at) && after.banner === 'banner_2.svg', `at rest on the same banner: ${JSON.stringify(after)}`);
    },
  },
  {
    name: 'a server failure shows exactly its message, centred, and the sub-level bar stays',
    run: async ({ page, service, screenshot }) => {
      await service.setFault({ path: '/api/sections', kind: 'status', status: 503, message: 'المكتبة في صيانة مؤقتة' });
      await page.goto('/');
      // An exact match of the whole text, so a prefix or an error code added to the server's
      // message would fail.
      const message = page.locator(byTestId('center-error')).getByText('المكتبة في صيانة مؤقتة', { exact: true });
      await message.waitFor({ timeout: 20000 });
      await assertCentredIn(page.locator(byTestId('center-error')), page.locator(byTestId('main-sections-screen')));
      await settledShot(page, screenshot, 'sections failure');
      assert.equal(await page.locator(byTestId('main-sections-grid')).count(), 0);

      await service.clearFaults();
      await service.setFault({ path: '/api/files/201', kind: 'status', status: 500, message: 'الملف غير متاح الآن' });
      // Going to another tab and back brings the sections up again now that the fault is cleared;
      // their grid is needed for the next clicks.
      await openTab(page, 1, 'main-test-categories-grid');
      await openTab(page, 0, 'main-sections-grid');
      await card(page, 'اللغة العربية').click();
      await card(topScreen(page, 'sub-sections-screen'), 'النحو والصرف').click();
      const files = topScreen(page, 'section-files-screen');
      const fileMessage = files.getByText('الملف غير متاح الآن', { exact: true });
      await fileMessage.waitFor();
      await settledShot(page, screenshot, 'files failure');
      assert.equal(await files.locator(byTestId('catalogue-appbar-title')).innerText(), 'النحو والصرف');
      const body = await files.boundingBox();
      const bar = await files.locator(byTestId('catalogue-appbar')).boundingBox();
      // The message and its retry control are centred as one group.
      const text = await files.locator(byTestId('center-error')).boundingBox();
      // The middle of what the bar leaves free: a page at 0, 800 high, with a bar of 56 gives 56 +
      // (800 - 56) / 2 = 428.
      const bodyCentre = bar.y + bar.height + (body.y + body.height - bar.y - bar.height) / 2;
      assert.ok(Math.abs(text.y + text.height / 2 - bodyCentre) < 4, 'centred in the body below the bar');
    },
  },
  {
    name: 'offline, a list shows the no-internet text',
    run: async ({ page, context, screenshot }) => {
      await openMain(page);
      // Cut off only once the main screen stands, so that the card is there to click and its list
      // is the first thing asked for offline.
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
      // Delays of 4 s leave time to find and picture each placeholder before the answer replaces
      // it.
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
      // Both values are read in one call, so they belong to the same moment; scrollHeight above
      // clientHeight means there is more content than the box shows.
      const list = await loading.evaluate((el) => ({ bottom: el.getBoundingClientRect().bottom, scrolls: el.scrollHeight > el.clientHeight }));
      assert.ok(list.bottom <= 800 + 1 && list.scrolls, `the placeholder list ends inside the page (at ${list.bottom}) and scrolls`);
    },
  },
];
