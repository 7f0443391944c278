import type { ViewStyle } from 'react-native';
import { debugLog } from '../util/function';

/** A banner follows every fourth item of a list that carries banners. */
export const ITEMS_PER_BANNER = 4;

/** The standard banner box; it keeps its place in a row even when no ad fills it. */
export const bannerBoxStyle: ViewStyle = { width: 320, height: 50, alignSelf: 'center' };

/** Rows of a list of `itemsLength` items once a banner follows every fourth item. */
export function lengthAfterAds(itemsLength: number): number {
  const result = itemsLength + Math.floor(itemsLength / ITEMS_PER_BANNER);
  debugLog(`items without ads length: ${itemsLength}`);
  debugLog(`items with ads length: ${result}`);
  return result;
}

/** Four item rows, then their banner row: rows 4, 9, 14, ... are banners. */
const ROWS_PER_GROUP = ITEMS_PER_BANNER + 1;

/**
 * The item shown in `row` of a list of `lengthAfterAds(n)` rows, or undefined when the row is a
 * banner. Each item lands in exactly one row, in list order.
 */
export function itemIndexOfRow(row: number): number | undefined {
  if (row % ROWS_PER_GROUP === ITEMS_PER_BANNER) return undefined;
  return row - Math.floor(row / ROWS_PER_GROUP);
}
