/*
 * Checks the size scale in two ways: as plain arithmetic on SizeScale objects built from given
 * numbers, and through the AppSize holder, which builds a new scale when a dimensions event brings
 * a new size. The arithmetic cases need no setup. The holder cases depend on state that outlives a
 * test, since AppSize ignores an init after its first. Two of them therefore load an isolated
 * copy, while the last uses the imported one together with the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { AppSize, CONTENT_MAX_WIDTH, PHONE_MAX_WIDTH, RAIL_WIDTH, SizeScale, useAppSize, WIDE_BANNER_MAX_HEIGHT, windowClassOf } from './size_manager';

type Module = typeof import('./size_manager');

/** A fresh holder: the first reading of the window is taken once per process. */
function freshModule(): Module {
  let module!: Module;
  // The callback runs synchronously with its own module registry, so module is assigned before the
  // return and its AppSize has no reading yet.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an isolated copy needs require
    module = require('./size_manager');
  });
  return module;
}

/** What a window change looks like to the app: the platform's own dimensions event. */
async function resizeWindow(width: number, height: number): Promise<void> {
  const window = { width, height, scale: 2, fontScale: 1 };
  // AppSize calls its listeners during set, so act lets React finish the resulting render before a
  // test reads the hook's result.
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
    expect(size.gridCrossAxisCount).toBe(2);
    // The row is 360 less two margins of 18, so 324; less one gap of 14.4 and halved, that gives
    // 154.8. Dividing by 0.9 gives the height, 172.
    expect(size.gridCell.width).toBeCloseTo(154.8);
    expect(size.gridCell.height).toBeCloseTo(172);
    expect(size.carouselBox).toEqual({ width: size.width9, height: size.height2 });
  });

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
    // The 56 minimum is for wide windows only: at 600 x 360 the bar is 25.2 high.
    expect(size.appbarHeight).toBeCloseTo(0.07 * height);
    expect(size.gridCrossAxisCount).toBe(2);
    expect(size.columnInset).toBe(0);
    expect(size.listSideInset).toBeCloseTo(0.05 * width);
    expect(size.mainContentHeight).toBeCloseTo(0.53 * height);
  });
});

describe('window classes', () => {
  it.each([
    [320, 'compact'],
    [600, 'compact'],
    [601, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
    [1366, 'expanded'],
  ] as const)('a window %i wide is %s', (width, windowClass) => {
    expect(windowClassOf(width)).toBe(windowClass);
    const size = new SizeScale(width, 800);
    expect(size.windowClass).toBe(windowClass);
    expect(size.isWide).toBe(windowClass !== 'compact');
    expect(size.hasRail).toBe(windowClass === 'expanded');
  });
});

describe('SizeScale on a wider window', () => {
  // At 600 wide the row is 540 and the gap 24, so a card is (540 - 24) / 2 = 258. The height plays
  // no part in this.
  const widestPhoneCard = new SizeScale(PHONE_MAX_WIDTH, 800).gridCell.width;

  it.each([
    [601, 800, false, 3],
    [800, 1280, false, 3],
    [1024, 768, true, 4],
    [1280, 800, true, 5],
    [1366, 768, true, 5],
    [1366, 768, false, 5],
    [1920, 1080, false, 5],
  ])('%i x %i (beside the rail: %s): %i columns of whole cards filling the content column', (width, height, besideRail, columns) => {
    const size = new SizeScale(width, height, besideRail);
    expect(size.contentWidth).toBe(width - (besideRail ? RAIL_WIDTH : 0));
    // For 601 x 800 the column is 541, and (541 + 24) / (258 + 24) is just over 2, which rounds up
    // to 3.
    expect(size.gridCrossAxisCount).toBe(columns);
    const { width: cell } = size.gridCell;
    expect(cell).toBeLessThanOrEqual(widestPhoneCard);
    // Cards and gaps span the column exactly, which stands centred between equal insets.
    expect(columns * cell + (columns - 1) * size.gridCrossAxisSpacing).toBeCloseTo(size.columnWidth);
    expect(2 * size.columnInset + size.columnWidth).toBeCloseTo(size.contentWidth);
    expect(size.columnWidth).toBeLessThanOrEqual(CONTENT_MAX_WIDTH);
    // One column fewer would need wider cards than a phone ever shows.
    const fewer = (size.columnWidth - (columns - 2) * size.gridCrossAxisSpacing) / (columns - 1);
    // The tightest case is 601 wide: two columns would need cards of 258.5, just over the 258
    // limit.
    expect(fewer).toBeGreaterThan(widestPhoneCard);
  });

  it.each([
    [800, 1280],
    [1280, 800],
    [1366, 768],
    [2560, 1440],
  ])('%i x %i: phone-sized icons, one column for the search field, the grid, the lists and the banner', (width, height) => {
    const size = new SizeScale(width, height);
    expect(size.iconSmall).toBeCloseTo(36);
    expect(size.iconExtraLarge).toBeLessThanOrEqual(0.3 * PHONE_MAX_WIDTH);
    // The frame is at most 640 high, so the 0.07 share is 44.8 here and the toolbar minimum raises
    // it to 56.
    expect(size.appbarHeight).toBeGreaterThanOrEqual(56);
    // Comparing sets passes only if the three insets are exactly the same number, so the edges
    // line up.
    expect(new Set([size.searchFieldInset, size.gridSideInset, size.listSideInset])).toEqual(new Set([size.columnInset]));
    const banner = size.carouselBox;
    expect(banner.width).toBeCloseTo(size.columnWidth);
    expect(banner.height).toBeLessThanOrEqual(WIDE_BANNER_MAX_HEIGHT);
    expect(size.carouselCardMargin).toBe(0);
    expect(size.mainScreenScrollsAsPage).toBe(true);
  });

  it('gives the rail only to an expanded window, and its room only to what stands beside it', () => {
    expect(new SizeScale(800, 1280).besideRail().contentWidth).toBe(800);
    const beside = new SizeScale(1366, 768).besideRail();
    expect(beside.contentWidth).toBe(1366 - RAIL_WIDTH);
    // A second call starts again from the full window width, not from contentWidth, so the rail is
    // taken off once.
    expect(beside.besideRail().contentWidth).toBe(1366 - RAIL_WIDTH);
  });
});

describe('AppSize', () => {
  // Dimensions keeps its last value between tests, so each one ends by setting the same size.
  afterEach(() => resizeWindow(750, 1334));

  it('refuses to be read before init', () => {
    const fresh = freshModule();
    expect(() => fresh.AppSize.current).toThrow('AppSize read before AppSize.init');
  });

  it('keeps its first reading against a second init, and follows the window from then on', async () => {
    const fresh = freshModule().AppSize;
    fresh.init({ width: 360, height: 800, scale: 2 });
    fresh.init({ width: 800, height: 360, scale: 3 });
    expect(fresh.view).toEqual({ width: 360, height: 800, scale: 2 });
    expect(fresh.current.width9).toBeCloseTo(324);

    await resizeWindow(1366, 768);
    // The view is the object the event carried, which can hold more than the size, such as
    // fontScale, so only width and height are compared.
    expect(fresh.view).toMatchObject({ width: 1366, height: 768 });
    expect(fresh.current.gridCrossAxisCount).toBe(5);
  });

  it('draws a component again with one new scale per window change, and not for an unchanged size', async () => {
    // This takes effect only while no earlier test has initialised the imported AppSize; otherwise
    // the 360 x 800 reading would be ignored.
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
    // An equal size replaces the stored view but keeps the old scale and calls no listener, so the
    // render count stays put.
    await resizeWindow(1280, 800);
    expect(renders).toBe(afterResize);

    await resizeWindow(360, 800);
    expect(result.current.gridCell.width).toBeCloseTo(154.8);
  });
});
