/** A banner follows every four items: rows 4, 9, 14, ... are banners. */
const ROWS_PER_GROUP = 5;

/**
 * The item shown in `row` of a list whose rows count is `AppAdBanner.lengthAfterAds(n)`, or undefined
 * when the row is a banner. Each item lands in exactly one row, in list order.
 */
export function itemIndexOfRow(row: number): number | undefined {
  if (row % ROWS_PER_GROUP === ROWS_PER_GROUP - 1) return undefined;
  return row - Math.floor(row / ROWS_PER_GROUP);
}
