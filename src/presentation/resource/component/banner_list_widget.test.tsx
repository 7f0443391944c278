/*
 * Runs the section files and category tests screens inside the whole app, with repositories
 * replaced by fixed answers, to check how banners mix with items. The tests cover the row order,
 * the item each row opens and the release of ads on leaving a screen. Created ads gather in
 * AppAdBanner._adsList, which outlives a single test.
 */
import { valueOf } from '../../../core/error/outcome';
import { AppAd } from '../../../core/ads/app_ad';
import { AppAdBanner } from '../../../core/ads/app_ad_banner';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import {
  category,
  currentArgs,
  currentRoute,
  files,
  goBack,
  navigate,
  renderApp,
  repositories,
  resetRepositories,
  screen,
  section,
  tap,
  tests,
} from '../../../../test/screen_harness';

const BANNER = 'banner';
const shelf = section('5', 'الكيمياء', 0, 0);
const exams = category('3', 'اختبارات الكيمياء', 0, 0);

/** The list's rows top to bottom: an item's name, or "banner". */
function rows(rowTestId: string): string[] {
  // The pattern is anchored so that only whole row ids match, and one query for both kinds keeps
  // them in drawn order. Banner rows have no label, so they get a fixed word.
  return screen
    .getAllByTestId(new RegExp(`^(${rowTestId}|banner-row)$`))
    .map((row) => (row.props.testID === 'banner-row' ? BANNER : String(row.props.accessibilityLabel)));
}

/**
 * Item names count from 0, so the first banner follows item 3.
 */
const expected = (count: number, prefix: string) =>
  ({
    3: [`${prefix} 0`, `${prefix} 1`, `${prefix} 2`],
    4: [`${prefix} 0`, `${prefix} 1`, `${prefix} 2`, `${prefix} 3`, BANNER],
    5: [`${prefix} 0`, `${prefix} 1`, `${prefix} 2`, `${prefix} 3`, BANNER, `${prefix} 4`],
    8: [...[0, 1, 2, 3].map((i) => `${prefix} ${i}`), BANNER, ...[4, 5, 6, 7].map((i) => `${prefix} ${i}`), BANNER],
  })[count];

/**
 * The edges of the four-item rule: 3 has no banner, 4 ends with one, 5 has an item after it and 8
 * has two. Eight items and two banners make ten rows, which FlatList draws in its first pass by
 * default.
 */
const layouts = [3, 4, 5, 8];

describe('lists with banners', () => {
  beforeAll(() => AppAd.init());
  beforeEach(resetRepositories);
  afterEach(() => jest.restoreAllMocks());

  it.each(layouts)('a section of %i files lays its files and banners out in order', async (count) => {
    repositories.sections.sectionFiles = () => Promise.resolve(valueOf(files(count)));
    // The spy still calls the real getAd; it only counts.
    const getAd = jest.spyOn(AppAdBanner, 'getAd');
    await renderApp();
    await navigate(() => AppNavigator.push(RouteName.sectionFiles, { data: { section: shelf } }));

    expect(rows('section-file-row')).toEqual(expected(count, 'ملف'));
    // Each banner row asks for one ad: 0, 1, 1 and 2 for the four layouts. A row built twice would
    // raise the count.
    expect(getAd).toHaveBeenCalledTimes(Math.floor(count / 4));
  });

  it.each(layouts)('a category of %i tests lays its tests and banners out in order', async (count) => {
    repositories.tests.testCategoryTests = () => Promise.resolve(valueOf(tests(count)));
    await renderApp();
    await navigate(() => AppNavigator.push(RouteName.testCategoryTests, { data: { category: exams } }));

    expect(rows('test-row')).toEqual(expected(count, 'اختبار'));
  });

  it('a file row opens the file viewer with its file', async () => {
    const shelfFiles = files(6);
    repositories.sections.sectionFiles = () => Promise.resolve(valueOf(shelfFiles));
    await renderApp();
    await navigate(() => AppNavigator.push(RouteName.sectionFiles, { data: { section: shelf } }));
    // File 5 stands in list row 6, behind the banner, so using the row number as the item index
    // would open the wrong file.
    await tap(screen.getByRole('button', { name: 'ملف 5' }));
    expect(currentRoute()?.name).toBe(RouteName.sectionFileViewer);
    expect(currentArgs()).toEqual({ file: shelfFiles[5] });
  });

  it('a test row opens the test viewer with its test', async () => {
    const examTests = tests(6);
    repositories.tests.testCategoryTests = () => Promise.resolve(valueOf(examTests));
    await renderApp();
    await navigate(() => AppNavigator.push(RouteName.testCategoryTests, { data: { category: exams } }));
    // Test 4 is the first item after the banner, in list row 5.
    await tap(screen.getByRole('button', { name: 'اختبار 4' }));
    expect(currentRoute()?.name).toBe(RouteName.testViewer);
    expect(currentArgs()).toEqual({ test: examTests[4] });
  });

  it('leaving the tests list releases every banner made so far, the file list leaves its own alone', async () => {
    repositories.sections.sectionFiles = () => Promise.resolve(valueOf(files(4)));
    repositories.tests.testCategoryTests = () => Promise.resolve(valueOf(tests(8)));
    await renderApp();
    // Ads from earlier tests are still in the shared list, so only those added from here on are
    // looked at.
    const before = AppAdBanner._adsList.length;
    // A function, because the list grows with each screen opened.
    const made = () => AppAdBanner._adsList.slice(before);

    await navigate(() => AppNavigator.push(RouteName.sectionFiles, { data: { section: shelf } }));
    await goBack('section-files-screen');
    // Four files make one banner, and it stays unreleased after the screen is left.
    expect(made().map((ad) => ad.isReleased)).toEqual([false]);

    await navigate(() => AppNavigator.push(RouteName.testCategoryTests, { data: { category: exams } }));
    // One ad from the files plus two from the eight tests.
    expect(made()).toHaveLength(3);
    expect(screen.getAllByTestId('google-banner-ad')).toHaveLength(2);
    await goBack('test-category-tests-screen');
    // Leaving the tests screen also releases the file list's ad, not just its own two.
    expect(made().map((ad) => ad.isReleased)).toEqual([true, true, true]);

    await navigate(() => AppNavigator.push(RouteName.testCategoryTests, { data: { category: exams } }));
    // Opening the screen again makes two new ads, at positions 3 and 4, instead of reusing
    // released ones.
    expect(made().slice(3).map((ad) => ad.isReleased)).toEqual([false, false]);
    expect(screen.getAllByTestId('google-banner-ad')).toHaveLength(2);
  });
});
