import type { ViewStyle } from 'react-native';
import { debugLog } from '../util/function';

/** The standard banner box; it keeps its place in a row even when no ad fills it. */
export const bannerBoxStyle: ViewStyle = { width: 320, height: 50, alignSelf: 'center' };

/** Rows of a list of `itemsLength` items once a banner follows every fourth item. */
export function lengthAfterAds(itemsLength: number): number {
  const result = itemsLength + Math.floor(itemsLength / 4);
  debugLog(`items without ads length: ${itemsLength}`);
  debugLog(`items with ads length: ${result}`);
  return result;
}
