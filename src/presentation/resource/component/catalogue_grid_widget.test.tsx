/*
 * Renders the catalogue grid and drives it with hand-made layout and content-size events, since
 * its scrolling depends on measured heights. The first two groups check when the list may scroll,
 * alone or inside a page that scrolls as a whole. The last group changes the window size and reads
 * the columns back from the rendered tree. The groups share one starting window of 360 by 800.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { AppSize } from '../size_manager';
import { CatalogueGridWidget } from './catalogue_grid_widget';
import { PageScrollHostContext, type PageScrollHost } from './page_scroll_host';

beforeAll(() => {
  AppSize.init({ width: 360, height: 800, scale: 2 });
});

/**
 * Seven is odd on purpose of the layout checks: the last row is partly filled with two columns
 * (one card) and with five (two cards).
 */
const names = ['الرياضيات', 'الفيزياء', 'الكيمياء', 'الأحياء', 'اللغة العربية', 'الدراسات الاجتماعية', 'الحاسوب'];
const renderCard = (name: string) => <Text>{name}</Text>;
const grid = () => screen.getByTestId('grid');

/**
 * Supplies both heights the grid compares: it counts as overflowing only when the content is more
 * than 1 taller than a box of known height, so 750 in 424 overflows and 400 does not.
 */
async function measure(boxHeight: number, contentHeight: number) {
  await fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: boxHeight } } });
  await fireEvent(grid(), 'contentSizeChange', 360, contentHeight);
}

describe('CatalogueGridWidget with its own scrolling off', () => {
  it.each([
    ['cards that fit stay put', 424, 400, false],
    ['cards that outgrow the box scroll, so the last ones can be reached', 424, 750, true],
  ])('%s', async (_, boxHeight, contentHeight, scrolls) => {
    await render(<CatalogueGridWidget items={names} renderCard={renderCard} scrollEnabled={false} scrollWhenOverflowing testID="grid" />);
    // Before any measurement both heights are 0, which does not count as overflowing.
    expect(grid().props.scrollEnabled).toBe(false);
    await measure(boxHeight, contentHeight);
    expect(grid().props.scrollEnabled).toBe(scrolls);
  });

  it('never scrolls without leave to, however tall the cards', async () => {
    await render(<CatalogueGridWidget items={names} renderCard={renderCard} scrollEnabled={false} testID="grid" />);
    await measure(424, 2000);
    expect(grid().props.scrollEnabled).toBe(false);
  });
});

describe('CatalogueGridWidget in a page that scrolls as a whole', () => {
  it.each([
    ['the main screen grid', true],
    ['a grid that scrolls on a phone', false],
  ])('%s never scrolls itself, tells the page how far down its cards reach, and withdraws when it goes', async (_, scrollWhenOverflowing) => {
    const reports: [string, number | undefined][] = [];
    const host: PageScrollHost = { report: (reporter, height) => reports.push([reporter, height]) };
    const { unmount } = await render(
      <PageScrollHostContext.Provider value={host}>
        <CatalogueGridWidget items={names} renderCard={renderCard} scrollEnabled={!scrollWhenOverflowing} scrollWhenOverflowing={scrollWhenOverflowing} testID="grid" />
      </PageScrollHostContext.Provider>,
    );
    // Below a notice 30 high, cards 750 high: the page needs 780 of the box.
    await fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 30, width: 360, height: 424 } } });
    await fireEvent(grid(), 'contentSizeChange', 360, 750);
    // 750 exceeds the 424 box, yet the host's presence alone keeps the grid from scrolling.
    expect(grid().props.scrollEnabled).toBe(false);
    const [reporter, height] = reports.at(-1) ?? [];
    expect(height).toBe(780);
    await unmount();
    // The withdrawal must carry the same reporter as the earlier height, so that the page can tell
    // whose height to drop.
    expect(reports.at(-1)).toEqual([reporter, undefined]);
  });
});

describe('CatalogueGridWidget as the window changes', () => {
  async function resizeWindow(width: number, height: number) {
    const window = { width, height, scale: 2, fontScale: 1 };
    await act(async () => Dimensions.set({ window, screen: window }));
  }
  /** Rows of the grid (cells that share a row view) and the cell widths, rounded to a tenth. */
  const layout = () => {
    const cells = screen.getAllByText(/./).map((text) => text.parent);
    const rows = new Set(cells.map((cell) => cell?.parent));
    const widths = new Set(cells.map((cell) => Math.round((StyleSheet.flatten(cell?.props.style) as { width: number }).width * 10) / 10));
    return { rows: rows.size, widths: [...widths] };
  };

  // Dimensions is shared by the whole module, so a test that fails while the window is wide would
  // otherwise pass that size on.
  afterEach(() => resizeWindow(360, 800));

  it('lays the same cards out again in as many columns as fit, and back', async () => {
    await render(<CatalogueGridWidget items={names} renderCard={renderCard} scrollEnabled testID="grid" />);
    // Seven cards: four rows of two on a phone, two rows of five on a laptop.
    expect(layout()).toEqual({ rows: 4, widths: [154.8] });

    // The column count is also the list's key, so this resize mounts a new FlatList, which cannot
    // change numColumns in place.
    await resizeWindow(1366, 768);
    expect(layout()).toEqual({ rows: 2, widths: [220.8] });
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(names);

    await resizeWindow(360, 800);
    expect(layout()).toEqual({ rows: 4, widths: [154.8] });
  });
});
