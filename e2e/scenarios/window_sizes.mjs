// The app in windows of every size: phone windows keep their look, wider windows get theirs.
import { advanceUntil, settleOnClock } from '../clock.mjs';
import { byTestId, card, topScreen } from '../screens.mjs';

const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

const FILES_SECTION = 'اللغة الإنجليزية';

const visible = (locator) => () => locator.isVisible();

/** Opens the app on a controlled clock in a window of `size`, with the first banner at rest. */
async function openOnClock(page, size) {
  await page.setViewportSize(size);
  await page.clock.install();
  await page.goto('/');
  const banner = page.locator(`${byTestId('carousel-page')} img`).first();
  await advanceUntil(page, visible(page.locator(byTestId('main-sections-grid'))), 'the sections grid', { limit: 30000 });
  await advanceUntil(page, async () => (await banner.count()) > 0, 'a banner');
  await settleOnClock(page);
}

/** Every screen the window sizes change, each drawn at rest; `shot(name)` takes its picture. */
async function everyScreen(page, size, shot) {
  await openOnClock(page, size);
  await shot('main');
  await page.locator(byTestId('bottom-navbar-item-3')).click();
  await advanceUntil(page, visible(page.locator(byTestId('more-bottom-sheet-body'))), 'the more sheet');
  await settleOnClock(page);
  await shot('more sheet');

  await openOnClock(page, size);
  await page.locator(byTestId('bottom-navbar-item-1')).click();
  await advanceUntil(page, visible(page.locator(byTestId('main-test-categories-grid'))), 'the test categories');
  await settleOnClock(page);
  await shot('test categories');

  await openOnClock(page, size);
  await card(page, 'اللغة العربية').click();
  await advanceUntil(page, visible(topScreen(page, 'sub-sections-grid')), 'the sub-sections');
  await settleOnClock(page);
  await shot('sub sections');

  await openOnClock(page, size);
  await card(page, FILES_SECTION).click();
  const files = topScreen(page, 'section-files-screen');
  await advanceUntil(page, visible(files.locator(byTestId('section-file-row')).first()), 'the files');
  await settleOnClock(page);
  await shot('files');
  await files.locator(byTestId('section-file-row')).first().click();
  await advanceUntil(page, visible(topScreen(page, 'section-file-viewer-screen')), 'the viewer');
  await settleOnClock(page);
  await shot('viewer');

  await openOnClock(page, size);
  await page.locator(byTestId('appbar-search')).first().click();
  const search = topScreen(page, 'search-screen');
  await advanceUntil(page, visible(search), 'the search page');
  const field = search.locator(byTestId('appbar-search-input'));
  await field.fill('الدرس');
  await field.press('Enter');
  await advanceUntil(page, visible(search.locator(byTestId('search-result-row')).first()), 'the results');
  await settleOnClock(page);
  await shot('search');
}

export const tests = [
  {
    name: 'phone windows: every screen at rest on a controlled clock',
    timeoutMs: 240000,
    run: async ({ page, screenshot }) => {
      for (const size of PHONES) {
        await everyScreen(page, size, (name) => screenshot(`phone ${size.width}x${size.height} ${name}`));
      }
    },
  },
];
