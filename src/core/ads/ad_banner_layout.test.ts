/*
 * Checks the row-to-item mapping against an independently built list, where undefined marks a
 * banner row.
 */
import { itemIndexOfRow, ITEMS_PER_BANNER, lengthAfterAds } from './ad_banner_layout';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('itemIndexOfRow over lengthAfterAds rows', () => {
  it.each([0, 1, 3, 4, 5, 8, 9, 12, 13])('%i items: each item once, in order, a banner after every fourth', (count) => {
    const rows = Array.from({ length: lengthAfterAds(count) }, (_, row) => itemIndexOfRow(row));
    // Five items give [0, 1, 2, 3, undefined, 4]; four still end with a banner, and none give no
    // rows.
    const expected = Array.from({ length: count }, (_, item) => item).flatMap((item) =>
      (item + 1) % ITEMS_PER_BANNER === 0 ? [item, undefined] : [item],
    );
    expect(rows).toEqual(expected);
  });
});
