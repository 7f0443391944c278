/*
 * Checks the size calculations on phone and wide windows, then the holder that follows window
 * changes. The SizeScale tests are pure arithmetic on a width and a height. The AppSize tests send
 * dimension events and look at the stored reading, the current scale and the renders of a hook.
 * Two of them load an isolated copy of the module, because init accepts a first reading only while
 * none is stored; the last uses the imported copy.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { AppSize, PHONE_MAX_WIDTH, SizeScale, useAppSize } from './size_manager';

type Module = typeof import('./size_manager');

/** A fresh holder: the first reading of the window is taken once per process. */
function freshModule(): Module {
  // The definite assignment holds because isolateModules runs its callback synchronously, so the
  // variable is set before the return.
  let module!: Module;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an isolated copy needs require
    module = require('./size_manager');
  });
  return module;
}

/** What a window change looks like to the app: the platform's own dimensions event. */
async function resizeWindow(width: number, height: number): Promise<void> {
  const window = { width, height, scale: 2, fontScale: 1 };
  // Wrapped in act so that the renders caused by the event are finished before the caller's next
  // expectation.
  await act(async () => Dimensions.set({ window, screen: window }));
}

describe('SizeScale on a phone (at most 600 wide)', () => {
  it('gives the named sizes of a 360 x 800 screen', () => {
    const size = new SizeScale(360, 800);
    expect(size.marginWidthExtraSmall).toBeCloseTo(18);
    expect(size.iconExtraLarge).toBeCloseTo(108);
    expect(size.width9).toBeCloseTo(324);
    expect(size.height5_3).toBeCloseTo(424);
    expect(size.marginHeightExtraLarge).toBeCloseTo(200);
    expect(size.appbarHeight).toBeCloseTo(56);
    // The column count is floor(360 / 126) = 2, where 126 is 0.35 of the width.
    expect(size.gridCrossAxisCount).toBe(2);
    // Two margins of 18 and one gap of 14.4 leave 309.6 of the 360, so each of the two cells is
    // 154.8 wide and 154.8 / 0.9 = 172 high.
    expect(size.gridCell.width).toBeCloseTo(154.8);
    expect(size.gridCell.height).toBeCloseTo(172);
    expect(size.carouselBox).toEqual({ width: size.width9, height: size.height2 });
  });

  // A width of 600 still counts as a phone, because isWide needs more than that. The 600 x 360
  // window shows that height plays no part in the choice.
  it.each([
    [240, 400],
    [320, 640],
    [360, 800],
    [412, 915],
    [600, 1024],
    [600, 360],
  ])('keeps every size a share of the %i x %i window, in two columns and without a side column', (width, height) => {
    const size = new SizeScale(width, height);
    expect(size.isWide).toBe(false);
    expect([size.frameWidth, size.frameHeight]).toEqual([width, height]);
    expect(size.marginWidthExtraSmall).toBeCloseTo(0.05 * width);
    expect(size.iconSmall).toBeCloseTo(0.06 * width);
    expect(size.paddingHeightDoubleExtraSmall).toBeCloseTo(0.02 * height);
    expect(size.appbarHeight).toBeCloseTo(0.07 * height);
    expect(size.gridCrossAxisCount).toBe(2);
    expect(size.columnInset).toBe(0);
    expect(size.listSideInset).toBeCloseTo(0.05 * width);
    expect(size.mainContentHeight).toBeCloseTo(0.53 * height);
  });
});

describe('SizeScale on a wider window', () => {
  // The upper bound for wide windows: (600 - 60 - 24) / 2 = 258. The height passed here does not
  // affect a cell's width.
  const widestPhoneCard = new SizeScale(PHONE_MAX_WIDTH, 800).gridCell.width;

  // One unit past the breakpoint already needs a third column: at 601 two cards would be (601 - 60
  // - 24) / 2 = 258.5 wide, just over 258. At 1280 the count is ceil(1244 / 282) = 5, with cards
  // 224.8 wide.
  it.each([
    [601, 800, 3],
    [800, 1280, 3],
    [1024, 768, 4],
    [1280, 800, 5],
    [1366, 768, 5],
    [1920, 1080, 7],
  ])('%i x %i: %i columns of whole cards, none wider than a phone card at the breakpoint', (width, height, columns) => {
    const size = new SizeScale(width, height);
    expect(size.gridCrossAxisCount).toBe(columns);
    const { width: cell } = size.gridCell;
    expect(cell).toBeLessThanOrEqual(widestPhoneCard);
    // Cards, gaps and the two margins fill the window's width exactly.
    expect(columns * cell + (columns - 1) * size.gridCrossAxisSpacing + 2 * size.marginWidthExtraSmall).toBeCloseTo(width);
    // One column fewer would need wider cards than a phone ever shows.
    const fewer = (width - 2 * size.marginWidthExtraSmall - (columns - 2) * size.gridCrossAxisSpacing) / (columns - 1);
    expect(fewer).toBeGreaterThan(widestPhoneCard);
  });

  it.each([
    [800, 1280],
    [1280, 800],
    [1366, 768],
    [2560, 1440],
  ])('%i x %i: phone-sized icons and margins, lists in a centred column, a bounded banner box', (width, height) => {
    const size = new SizeScale(width, height);
    expect(size.iconSmall).toBeCloseTo(36);
    expect(size.iconExtraLarge).toBeLessThanOrEqual(0.3 * PHONE_MAX_WIDTH);
    // The frame is at most 640 high, so its 0.07 share is at most 44.8 and the toolbar minimum of
    // 56 decides.
    expect(size.appbarHeight).toBeGreaterThanOrEqual(56);
    expect(size.columnInset * 2 + size.frameWidth).toBeCloseTo(width);
    // At 1280 wide the inset is (1280 - 600) / 2 = 340, and the phone margin of 30 makes it 370.
    expect(size.listSideInset).toBeCloseTo(size.columnInset + 0.05 * PHONE_MAX_WIDTH);
    const banner = size.carouselBox;
    expect(banner.width / banner.height).toBeCloseTo(324 / 160);
    // The cap takes effect at 2560 x 1440: 0.2 of the height would be 288, but a box 540 wide
    // allows only about 266.7. At 1280 x 800 the height decides instead, giving 324 x 160.
    expect(banner.width).toBeLessThanOrEqual(size.width9);
    expect(banner.height).toBeLessThanOrEqual(0.2 * height);
    // The carousel, its gap and the content area take the same share of the height as on a phone.
    expect(banner.height + size.height0_03 + size.mainContentHeight).toBeCloseTo(0.76 * height);
  });
});

describe('AppSize', () => {
  // The dimensions outlive a single test, so each test ends by setting the same window size.
  afterEach(() => resizeWindow(750, 1334));

  it('refuses to be read before init', () => {
    const fresh = freshModule();
    expect(() => fresh.AppSize.current).toThrow('AppSize read before AppSize.init');
  });

  it('keeps its first reading against a second init, and follows the window from then on', async () => {
    const fresh = freshModule().AppSize;
    fresh.init({ width: 360, height: 800, scale: 2 });
    // This call returns early because a view is already stored; otherwise width9 below would be
    // 720 rather than 324.
    fresh.init({ width: 800, height: 360, scale: 3 });
    expect(fresh.view).toEqual({ width: 360, height: 800, scale: 2 });
    expect(fresh.current.width9).toBeCloseTo(324);

    await resizeWindow(1366, 768);
    // A partial match, since the event's window object also carries fontScale and is stored as it
    // came.
    expect(fresh.view).toMatchObject({ width: 1366, height: 768 });
    expect(fresh.current.gridCrossAxisCount).toBe(5);
  });

  it('draws a component again with one new scale per window change, and not for an unchanged size', async () => {
    // Must come before the hook renders, because reading the current scale without a first reading
    // throws.
    AppSize.init({ width: 360, height: 800, scale: 2 });
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useAppSize();
    });
    expect(result.current.width).toBe(360);

    await resizeWindow(1280, 800);
    expect([result.current.width, result.current.gridCrossAxisCount]).toEqual([1280, 5]);
    const afterResize = renders;
    await resizeWindow(1280, 800);
    // An event with the same width and height returns before a new scale is built or a listener is
    // called, so the render count stays put.
    expect(renders).toBe(afterResize);

    await resizeWindow(360, 800);
    expect(result.current.gridCell.width).toBeCloseTo(154.8);
  });
});
