import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Linking } from 'react-native';
import { AppConfig } from '../../../core/config/app_config';
import { ServerFailure } from '../../../core/error/failure';
import { failureOf, staleValueOf, valueOf, type Outcome } from '../../../core/error/outcome';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { Ad } from '../../../domain/entity/ad';
import { deferred } from '../../../../test/deferred';
import { present } from '../../../../test/present';
import {
  category,
  currentRoute,
  flush,
  navigate,
  renderApp,
  repositories,
  resetRepositories,
  rootStackNames,
  screen,
  section,
  tap,
} from '../../../../test/screen_harness';

/**
 * The number goes into both the link and the picture address, so two banners never share either.
 * The second parameter swaps in an unusual link while the picture stays ordinary.
 */
const banner = (n: number, link = `https://example.com/promo/${n}`) =>
  new Ad({ link, image: `https://example.com/banner/${n}.png`, calculate_ad_views: '', clicks: 0, views: 0 });

/**
 * Indexes 0 to 2 are the tabs and 3 is the more button. This finds items of the bottom bar only;
 * the rail's items have test ids of their own.
 */
const item = (index: number) => screen.getByTestId(`bottom-navbar-item-${index}`);
/**
 * Hidden elements are included because the open more sheet hides the bar from accessibility
 * queries, and tests still read the pictures then. A picture's test id is its asset path, and the
 * query throws unless the item draws exactly one.
 */
const pictureOf = (index: number) =>
  within(screen.getByTestId(`bottom-navbar-item-${index}`, { includeHiddenElements: true })).getByTestId(/^assets\/image\//, {
    includeHiddenElements: true,
  }).props.testID as string;
/**
 * Waits, because an element may leave late: the more sheet unmounts only after its closing
 * animation. Hidden elements are included so that one merely covered or hidden does not count as
 * gone.
 */
const gone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull());

describe('main screen tabs', () => {
  beforeEach(resetRepositories);

  it('are a tab list of three tabs, the selected one marked, with the more button beside it; the heading names the tab', async () => {
    await renderApp();
    // A function rather than a value, so each call queries the tabs again and sees the selection
    // after the latest tap.
    const selected = () => screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);
    const list = screen.getByTestId('main-screen-tabs');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(3);
    // The more button opens a sheet and selects nothing, so it must be found on the screen but not
    // inside the tab list.
    expect(within(list).queryByRole('button', { name: 'المزيد' })).toBeNull();
    expect(screen.getByRole('button', { name: 'المزيد' })).toBeOnTheScreen();
    expect(selected()).toEqual([
      ['الأقسام', true],
      ['الاختبارات', false],
      ['المفضلة', false],
    ]);
    expect(screen.getByRole('header', { name: 'نوفارو، الأقسام' })).toBeOnTheScreen();

    await tap(item(1));
    expect(selected().map(([, isSelected]) => isSelected)).toEqual([false, true, false]);
    expect(screen.getByRole('header', { name: 'نوفارو، الاختبارات' })).toBeOnTheScreen();
  });

  // Right to left: the left arrow goes on to the next tab. One tab is in the Tab order, the selected one.
  it('follow the tabs pattern: the arrows move and select round the list, Home and End go to its ends', async () => {
    await renderApp();
    const tabList = screen.getByTestId('main-screen-tabs');
    // The key goes to the list, not to a single tab. `fireEvent` passes this plain object to the
    // handler as it is, so it has to bring its own `preventDefault`.
    const press = async (key: string) => {
      await fireEvent(tabList, 'keyDown', { nativeEvent: { key }, currentTarget: null, preventDefault: () => {} });
      await flush();
    };
    const selectedTab = () => [0, 1, 2].filter((index) => item(index).props.accessibilityState?.selected === true);
    // A missing `focusable` counts as reachable; only an explicit false takes an item out of the
    // Tab order. Index 3, the more button, stays reachable whichever tab is selected, hence the
    // expected `[tab, 3]`.
    const inTabOrder = () => [0, 1, 2, 3].filter((index) => item(index).props.focusable !== false);
    // The rows share one render, so each starts where the one before ended: from 0, left gives 1,
    // 2 and then wraps to 0; right wraps back to 2; Home gives 0, End 2, and Enter leaves 2
    // selected. Reordering rows changes the expected tabs.
    for (const [key, tab] of [
      ['ArrowLeft', 1],
      ['ArrowLeft', 2],
      ['ArrowLeft', 0],
      ['ArrowRight', 2],
      ['Home', 0],
      ['End', 2],
      ['Enter', 2],
    ] as const) {
      await press(key);
      // The key stands on both sides only so that a failure shows which row broke.
      expect([key, selectedTab()]).toEqual([key, [tab]]);
      expect(inTabOrder()).toEqual([tab, 3]);
    }
  });

  it('starts on the sections tab with the filled home picture', async () => {
    repositories.sections.mainSections = () => Promise.resolve(valueOf([section('1', 'الرياضيات', 0, 3)]));
    await renderApp();
    expect(pictureOf(0)).toBe('assets/image/ic_home_filled.svg');
    expect(pictureOf(1)).toBe('assets/image/ic_pencil_ruler.svg');
    expect(pictureOf(2)).toBe('assets/image/ic_favorite.svg');
    expect(pictureOf(3)).toBe('assets/image/ic_add_circle.svg');
    expect(within(screen.getByTestId('main-screen-content')).getByText('الرياضيات')).toBeTruthy();
  });

  it('swaps the content area on a tab change and rebuilds a tab it comes back to, never touching the root stack', async () => {
    // Counting mocks show when a tab's page is built anew, since a fresh page asks its repository
    // again.
    const sectionsAsked = jest.fn(() => Promise.resolve(valueOf([section('1', 'الرياضيات', 0, 3)])));
    const categoriesAsked = jest.fn(() => Promise.resolve(valueOf([category('1', 'اختبارات الرياضيات', 4, 0)])));
    repositories.sections.mainSections = sectionsAsked;
    repositories.tests.mainTestCategories = categoriesAsked;
    await renderApp();

    await tap(item(1));
    expect(pictureOf(1)).toBe('assets/image/ic_pencil_ruler_filled.svg');
    expect(pictureOf(0)).toBe('assets/image/ic_home.svg');
    expect(screen.getByText('اختبارات الرياضيات')).toBeTruthy();
    await gone('main-sections-screen');

    await tap(item(1));
    // Tapping the tab that is already selected must not rebuild its page, so the count stays at
    // one.
    expect(categoriesAsked).toHaveBeenCalledTimes(1);

    await tap(item(0));
    await gone('main-test-categories-screen');
    expect(screen.getByText('الرياضيات')).toBeTruthy();
    // Once at the start and once on coming back: the sections page was removed when the other tab
    // took the content area, so it has to load again.
    expect(sectionsAsked).toHaveBeenCalledTimes(2);

    await tap(item(2));
    expect(pictureOf(2)).toBe('assets/image/ic_favorite_filled.svg');
    expect(rootStackNames()).toEqual([RouteName.main]);
  });

  it('covers the whole main screen, bottom bar included, with what a tab opens', async () => {
    repositories.sections.mainSections = () => Promise.resolve(valueOf([section('1', 'الرياضيات', 2, 0)]));
    await renderApp();
    // The button's label carries the section's count of 2 from the line that builds it, so
    // changing that number breaks this lookup.
    await tap(screen.getByRole('button', { name: 'فتح الرياضيات، 2 ملفان' }));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.sectionFiles]);
    // The main screen is still in the stack, as the line above shows. The query skips hidden
    // elements, so null here means covered, not unmounted.
    expect(screen.queryByTestId('main-screen-bottom-navbar')).toBeNull();
  });
});

describe('main screen banners', () => {
  beforeEach(() => {
    resetRepositories();
    jest.clearAllMocks();
  });
  // Clearing only forgets recorded calls; restoring also puts the real `Linking` and `BackHandler`
  // functions back for the next test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the placeholder while the banners load, even across tab changes, then shows the carousel', async () => {
    // The request stays pending until the test resolves it, which leaves room to change tabs while
    // the banners are loading.
    const answer = deferred<Outcome<Ad[]>>();
    repositories.ads.ads = () => answer.promise;
    await renderApp();
    await tap(item(1));
    expect(screen.getByTestId('main-screen-ads-loading')).toBeTruthy();

    answer.resolve(valueOf([banner(1), banner(2)]));
    await flush();
    expect(screen.queryByTestId('main-screen-ads-loading')).toBeNull();
    expect(screen.getByTestId('main-screen-ads-carousel')).toBeTruthy();
    // The tab chosen during the wait must survive the arrival of the banners.
    expect(pictureOf(1)).toBe('assets/image/ic_pencil_ruler_filled.svg');
  });

  // Both rows answer with the same single banner and differ only in the outcome around it, so the
  // notice can depend on nothing but staleness.
  it.each([
    ['under a stale copy of the banners', staleValueOf, 1],
    ['nowhere for banners just answered', valueOf, 0],
  ])('draws the out-of-date notice %s', async (_, outcomeOf, notices) => {
    repositories.ads.ads = () => Promise.resolve(outcomeOf([banner(1)]));
    await renderApp();
    expect(screen.getByTestId('main-screen-ads-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('stale-copy-notice')).toHaveLength(notices);
  });

  it('shows the failure message in the banner area while the tabs keep working', async () => {
    repositories.ads.ads = () => Promise.resolve(failureOf(new ServerFailure('لا توجد عروض الآن')));
    await renderApp();
    expect(within(screen.getByTestId('main-screen-ads-error')).getByText('لا توجد عروض الآن')).toBeTruthy();
    await tap(item(1));
    expect(pictureOf(1)).toBe('assets/image/ic_pencil_ruler_filled.svg');
  });

  it.each([
    ['opens a banner link', 'https://example.com/promo/1', ['https://example.com/promo/1']],
    ['ignores a link that is no address', 'عرض خاص', []],
    ['refuses a script link', 'javascript:alert(1)', []],
  ])('%s', async (_, link, opened) => {
    // The spy records the address and keeps the test from opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    repositories.ads.ads = () => Promise.resolve(valueOf([banner(1, link)]));
    await renderApp();
    await tap(present(screen.getAllByTestId('carousel-card')[0], 'a banner card'));
    // Compares the full list of opened addresses, so a link opened twice fails as surely as a
    // refused link that gets through.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('names the banner on screen by its place among them and keeps the others out of reach', async () => {
    repositories.ads.ads = () => Promise.resolve(valueOf([banner(1), banner(2), banner(3)]));
    await renderApp();
    const reachable = screen.getAllByTestId('carousel-card');
    // The query skips hidden cards, so one entry means that one banner of the three is reachable.
    // Its label gives place and total in Arabic digits: 1 of 3.
    expect(reachable.map((card) => [card.props.accessibilityLabel, card.props.focusable])).toEqual([['إعلان ترويجي ١ من ٣', true]]);
    const drawn = screen.getAllByTestId('carousel-card', { includeHiddenElements: true });
    // Without this check the next one would also pass if the carousel drew a single card and had
    // no others to keep out of reach.
    expect(drawn.length).toBeGreaterThan(1);
    expect(drawn.filter((card) => card.props.focusable !== false)).toHaveLength(1);
  });

  it('shows its whole picture and, where the picture fails, a quiet card that is still named and still opens the link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    repositories.ads.ads = () => Promise.resolve(valueOf([banner(1), banner(2)]));
    await renderApp();
    const card = present(screen.getAllByTestId('carousel-card')[0]);
    const picture = within(card).getByTestId('carousel-card-picture', { includeHiddenElements: true });
    expect(picture.props.contentFit).toBe('contain');
    // Plays the picture's load failure by hand; `act` lets the card redraw before it is queried
    // again.
    await act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } }));

    // Looked up afresh, so the checks below read the card as drawn after the failure.
    const failed = present(screen.getAllByTestId('carousel-card')[0]);
    expect(failed.props.accessibilityLabel).toBe('إعلان ترويجي ١ من ٢');
    expect(within(failed).queryByTestId('carousel-card-picture', { includeHiddenElements: true })).toBeNull();
    expect(within(failed).getByTestId('carousel-card-placeholder', { includeHiddenElements: true })).toBeTruthy();
    await tap(failed);
    expect(openURL).toHaveBeenCalledWith('https://example.com/promo/1');
    // The other banner's picture is untouched.
    expect(screen.getAllByTestId('carousel-card-picture', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('survives a launcher that cannot open the link', async () => {
    // The rejected promise plays a device with no application for the address; the tap must not
    // let that error reach the screen.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no application can open it'));
    repositories.ads.ads = () => Promise.resolve(valueOf([banner(1, 'market://details?id=x')]));
    await renderApp();
    await tap(present(screen.getAllByTestId('carousel-card')[0], 'a banner card'));
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });
});

describe('more sheet', () => {
  beforeEach(() => {
    resetRepositories();
    jest.clearAllMocks();
  });
  afterEach(() => jest.restoreAllMocks());

  // `getByText` throws when a text is missing or found twice, so three results come back only if
  // each item shows exactly once and is not hidden.
  const sheetTexts = () => ['الإشعارات', 'مشاركة التطبيق', 'سياسة الخصوصية'].map((text) => within(screen.getByTestId('more-bottom-sheet')).getByText(text));

  it('opens over the selected tab with its three items and closes back to that tab', async () => {
    await renderApp();
    await tap(item(1));
    await tap(item(3));
    expect(sheetTexts()).toHaveLength(3);
    expect(pictureOf(1)).toBe('assets/image/ic_pencil_ruler_filled.svg');
    // The more button is never marked as selected: its picture stays the same while the sheet is
    // open, and the tab under it keeps its filled one.
    expect(pictureOf(3)).toBe('assets/image/ic_add_circle.svg');

    await tap(screen.getByTestId('more-bottom-sheet-scrim', { includeHiddenElements: true }));
    await gone('more-bottom-sheet');
    expect(pictureOf(1)).toBe('assets/image/ic_pencil_ruler_filled.svg');
    expect(screen.getByTestId('main-test-categories-screen')).toBeTruthy();
  });

  it('is a modal dialog for screen readers: the page behind it is hidden until it closes', async () => {
    await renderApp();
    // Queries by role pass over hidden elements, so this turns null when the main screen sets
    // `aria-hidden` behind the sheet, though the tab stays mounted.
    const tab = () => screen.queryByRole('tab', { name: 'الأقسام' });
    expect(tab()).toBeOnTheScreen();
    await tap(item(3));
    const dialog = screen.getByTestId('more-bottom-sheet');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'المزيد' });
    expect(within(dialog).getByRole('button', { name: 'إغلاق القائمة' })).toBeOnTheScreen();
    expect(tab()).toBeNull();
    expect(screen.queryByRole('button', { name: 'بحث' })).toBeNull();

    await tap(screen.getByTestId('more-bottom-sheet-scrim'));
    await gone('more-bottom-sheet');
    expect(tab()).toBeOnTheScreen();
  });

  it('stays open under the notifications page and is still there on return', async () => {
    await renderApp();
    await tap(item(3));
    await tap(screen.getByTestId('more-item-notifications'));
    expect(currentRoute()?.name).toBe(RouteName.notifications);
    // The sheet belongs to the main screen, which the notifications page now covers, so it is
    // found only with hidden elements included.
    expect(screen.getByTestId('more-bottom-sheet', { includeHiddenElements: true })).toBeTruthy();

    await navigate(() => AppNavigator.pop());
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteName.main));
    expect(sheetTexts()).toHaveLength(3);
  });

  it('lets the back key go back from a page above it, and closes on the back key once uncovered', async () => {
    // The navigators listen too; the newest listener is asked first, as on Android.
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Keeps the listeners in the order they subscribed and lets each one take itself out, so the
    // list matches what is subscribed at the moment of a press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Walks a reversed copy, so a listener that unsubscribes while handling the press cannot upset
    // the walk. `some` stops at the first listener that returns true, and older ones are not
    // asked.
    const pressBack = () => void [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    await renderApp();
    await tap(item(3));
    await tap(screen.getByTestId('more-item-notifications'));
    expect(currentRoute()?.name).toBe(RouteName.notifications);

    // While covered, the sheet has dropped its listener, so this press pops the notifications page
    // and leaves the sheet open.
    await navigate(pressBack);
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteName.main));
    expect(sheetTexts()).toHaveLength(3);

    // With the main screen in focus the sheet listens again and returns true, so the press closes
    // it and the root stack stays as it was.
    await navigate(pressBack);
    await gone('more-bottom-sheet');
    expect(rootStackNames()).toEqual([RouteName.main]);
  });

  it.each([
    ['more-item-share-app', '/page/8/'],
    ['more-item-privacy-policy', '/page/1/'],
  ])('%s hands %s of the service site to the launcher and stays open', async (testID, path) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderApp();
    await tap(item(3));
    await tap(screen.getByTestId(testID));
    // The sheet joins the path to the origin of the configured address, while this joins it to the
    // whole address. The two agree as long as that address has no path of its own.
    expect(openURL.mock.calls).toEqual([[`${AppConfig.contentBaseUrl}${path}`]]);
    expect(sheetTexts()).toHaveLength(3);
  });
});

describe('main screen navigation by window class', () => {
  beforeEach(resetRepositories);
  async function resizeWindow(width: number, height: number) {
    const window = { width, height, scale: 1, fontScale: 1 };
    // Setting the dimensions notifies mounted components, so it runs inside `act` to let the
    // layout settle before the next query.
    await act(async () => Dimensions.set({ window, screen: window }));
  }
  // The dimensions are global and would leak into the next test, where `item` needs a window
  // narrow enough for the bottom bar.
  afterEach(() => resizeWindow(360, 800));

  it('moves the tabs into a rail with their names from the expanded width on, keeping the tab, and back to the bottom bar', async () => {
    await renderApp();
    await tap(item(1));
    await resizeWindow(1366, 768);
    expect(screen.queryByTestId('main-screen-bottom-navbar')).toBeNull();
    const rail = screen.getByTestId('main-screen-rail-tabs');
    expect(rail.props.accessibilityRole).toBe('tablist');
    const tabs = within(rail).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['الأقسام', false],
      ['الاختبارات', true],
      ['المفضلة', false],
    ]);
    // Each item shows its name as text.
    for (const name of ['الأقسام', 'الاختبارات', 'المفضلة', 'المزيد']) {
      // Searches the whole rail rather than its tab list, because the more button stands outside
      // that list.
      expect(within(screen.getByTestId('main-screen-navigation-rail')).getAllByText(name, { includeHiddenElements: true })).toHaveLength(1);
    }
    await tap(screen.getByTestId('navigation-rail-item-2'));
    expect(within(rail).getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, true]);

    await resizeWindow(800, 1280);
    expect(screen.queryByTestId('main-screen-navigation-rail')).toBeNull();
    // Tab 2 was picked in the rail, so finding it selected in the bottom bar shows that the choice
    // outlives the switch between the two.
    expect(item(2).props.accessibilityState?.selected).toBe(true);
  });

  // The rail stands upright: the up and down arrows move along it as well as the bar's two.
  it.each([
    ['ArrowDown', [true, false, false]],
    ['ArrowUp', [false, true, false]],
    ['ArrowLeft', [true, false, false]],
  ])('moves along the rail with %s, wrapping round', async (key, expected) => {
    await renderApp();
    await resizeWindow(1366, 768);
    // Starting from the last tab makes the wrap visible: down goes from 2 to 0, up to 1, and left,
    // which is forward in right to left, also to 0.
    await tap(screen.getByTestId('navigation-rail-item-2'));
    const rail = screen.getByTestId('main-screen-rail-tabs');
    await fireEvent(rail, 'keyDown', { nativeEvent: { key }, currentTarget: null, preventDefault: () => {} });
    await flush();
    expect(within(rail).getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual(expected);
    // `expected.indexOf(true)` turns the flags into the selected index, for example `[false, true,
    // false]` into 1, which must be the only tab in the Tab order.
    expect([0, 1, 2].filter((index) => screen.getByTestId(`navigation-rail-item-${index}`).props.focusable !== false)).toEqual([expected.indexOf(true)]);
  });
});
