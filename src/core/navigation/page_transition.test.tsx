import { act, fireEvent } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { pagesSettled } from '../../../test/pages_settled';
import { renderApp, repositories, resetRepositories, rootStackNames, screen, section } from '../../../test/screen_harness';
import { valueOf } from '../error/outcome';
import { AppNavigator } from './app_navigator';
import { LONGEST_SLIDE_MS, PageTransition } from './page_transition';
import { RouteName } from './route_name';

// A card's name is its title, then the count it shows with what it counts.
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^فتح ${name}، \\d+ `), includeHiddenElements: true });
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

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
      setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 1) * 1000) / 60);
    });
}

describe('a page sliding in', () => {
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

  it.each([100, 250, 400])('takes no tap %i ms after the tap that opened it, on it or below it, and keeps none for later', async (later) => {
    await renderApp();
    await fireEvent.press(card(maths.name));
    await advance(later);
    expect(PageTransition.isSlidingIn()).toBe(true);
    await fireEvent.press(card(algebra.name));
    await fireEvent.press(card(physics.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections]);

    await pagesSettled();
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections]);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, RouteName.sectionFiles]);
  });

  it('takes taps on the page below at once when the page sliding in is closed', async () => {
    await renderApp();
    await fireEvent.press(card(maths.name));
    await advance(100);
    await act(async () => AppNavigator.pop());
    expect(PageTransition.isSlidingIn()).toBe(false);
    await fireEvent.press(card(physics.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.sectionFiles]);
  });

  it('takes taps again once the slide has ended, and after the longest slide when its end is never told', async () => {
    await renderApp();
    await fireEvent.press(card(maths.name));
    await advance(450);
    expect(PageTransition.isSlidingIn()).toBe(false);

    PageTransition.begin();
    await advance(LONGEST_SLIDE_MS - 1);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections]);
    await advance(1);
    await fireEvent.press(card(algebra.name));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, RouteName.sectionFiles]);
  });
});
