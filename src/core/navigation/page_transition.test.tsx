/*
 * Drives the whole app on a fake clock to check when a tap on a page that has just opened is
 * dropped and which controls are exempt. A case opens a page or switches a tab, moves the clock by
 * a chosen delay, taps again, then reads the root stack or what is shown. Jest moves `Date.now`
 * together with the timers, so the holds that `PageTransition` measures and the ends of the slides
 * run on one clock.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { pagesSettled } from '../../../test/pages_settled';
import { renderApp, repositories, resetRepositories, rootStackNames, screen, section } from '../../../test/screen_harness';
import { valueOf } from '../error/outcome';
import { AppNavigator } from './app_navigator';
import { DOUBLE_TAP_WINDOW_MS, LONGEST_SLIDE_MS } from './page_transition';
import { RouteName } from './route_name';

// A card's name is its title, then the count it shows with what it counts.
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^فتح ${name}، \\d+ `), includeHiddenElements: true });
/**
 * Timers fire inside an async `act`, so the state updates and promises they set off are settled
 * before the next tap or expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tab = (index: number) => screen.getByTestId(`bottom-navbar-item-${index}`, { includeHiddenElements: true });
const shownTab = () => screen.getAllByTestId(/^(main-sections|main-test-categories|favorites)-screen$/, { includeHiddenElements: true }).at(-1)?.props.testID;

/**
 * The two counts decide which page a card opens: maths, with no files and one sub-section, opens
 * the sub-sections; physics and algebra, with files alone, open their files.
 */
const maths = section('1', 'الرياضيات', 0, 1);
const physics = section('2', 'الفيزياء', 4, 0);
const algebra = section('11', 'الجبر', 3, 0);

/**
 * The native animation driver, as the device runs it: a slide ends when its frames (60 a second)
 * have been shown. Its Jest stand-in ends every animation after one frame.
 */
function slideForItsFrames(): void {
  type End = (result: { finished: boolean }) => void;
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation((_id: number, _node: number, config: { frames?: readonly number[] }, end: End) => {
      // The delay follows the frame count: 30 frames end after 500 ms, and a config without frames
      // ends after one, about 17 ms.
      setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 1) * 1000) / 60);
    });
}

beforeEach(() => {
  resetRepositories();
  repositories.sections.mainSections = () => Promise.resolve(valueOf([maths, physics]));
  repositories.sections.subSections = () => Promise.resolve(valueOf([algebra]));
  jest.useFakeTimers();
  slideForItsFrames();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a page that has just opened', () => {
  // Each delay is under the 600 ms window, so the second tap is dropped even where the slide has
  // already ended.
  it.each([100, 250, 400, 470, 550])('takes no tap %i ms after the tap that opened it, slid in or not, and keeps none for later', async (later) => {
    await renderApp();
    await fireEvent.press(card(maths.name));
    await advance(later);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections]);

    // Letting everything settle would bring out a tap that had been queued: the stack would then
    // hold a third page.
    await pagesSettled();
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections]);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, RouteName.sectionFiles]);
  });

  it('takes a tap once the window of the opening tap is over and the slide has ended', async () => {
    await renderApp();
    await fireEvent.press(card(maths.name));
    // The window is half-open: at 599 ms the tap is dropped, at 600 ms it is taken. The dropped
    // tap in between does not start a new window, or the last tap would fail.
    await advance(DOUBLE_TAP_WINDOW_MS - 1);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections]);
    await advance(1);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, RouteName.sectionFiles]);
  });

  it('holds its taps for the longest slide when the end of its slide is never told', async () => {
    await renderApp();
    // Replaced after the first render, so only the slide under test is left without its end;
    // `beforeEach` puts the timed version back for the next test.
    jest.mocked(NativeModules.NativeAnimatedModule.startAnimatingNode).mockImplementation(() => undefined);
    await fireEvent.press(card(maths.name));
    // By 999 ms the double-tap window is long over, so only the slide's own start, never cleared,
    // still holds the tap.
    await advance(LONGEST_SLIDE_MS - 1);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections]);
    // The slide began a frame or two after the tap.
    await advance(50);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, RouteName.sectionFiles]);
  });

  it('holds taps only while it slides in when no tap opened it', async () => {
    await renderApp();
    await act(async () => AppNavigator.push(RouteName.subSections, { data: { section: maths } }));
    // After a tap, 550 ms would still be held, as the first table shows. With no opening tap only
    // the slide counts, and it is over by now.
    await advance(550);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, RouteName.sectionFiles]);
  });

  it('leaves the page below taking taps at once when it is closed', async () => {
    await renderApp();
    await fireEvent.press(card(maths.name));
    await advance(100);
    // Holds are kept by route key, so the closing page's hold does not reach the main page, though
    // only 100 ms have passed since the tap.
    await act(async () => AppNavigator.pop());
    await fireEvent.press(card(physics.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.sectionFiles]);
  });
});

// The bars and the sheet lie outside any page's tap scope, so no delay is too short for them, not
// even the 0 ms of the "more" case.
describe('controls that stand still while a page opens', () => {
  it.each([100, 200, 300])('a second tab %i ms after the first is shown', async (later) => {
    await renderApp();
    await pagesSettled();
    await fireEvent.press(tab(1));
    await advance(later);
    await fireEvent.press(tab(2));
    await pagesSettled();
    expect(shownTab()).toBe('favorites-screen');
  });

  it.each([0, 150, 300])('"more" %i ms after a tab switch opens the sheet', async (later) => {
    await renderApp();
    await pagesSettled();
    await fireEvent.press(tab(1));
    await advance(later);
    await fireEvent.press(screen.getByRole('button', { name: 'المزيد' }));
    expect(within(screen.getByTestId('more-bottom-sheet')).getByText('الإشعارات')).toBeOnTheScreen();
  });

  it('the back control of a page still sliding in takes its tap', async () => {
    await renderApp();
    await fireEvent.press(card(maths.name));
    await advance(100);
    // The bar belongs to the very page whose content is held at 100 ms, which shows that the hold
    // covers the content and not the whole screen.
    await fireEvent.press(within(screen.getByTestId('sub-sections-screen')).getByTestId('catalogue-appbar-back'));
    expect(rootStackNames()).toEqual([RouteName.main]);
  });
});
