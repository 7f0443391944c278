/*
 * Builds React Native text styles, one function per weight, with 14 as the default size.
 */
import type { TextStyle } from 'react-native';

type Weight = '300' | '400' | '500' | '700';

function _baseText(fontSize: number, fontWeight: Weight, color?: string): TextStyle {
  // Leaves the key out when no colour is given; an explicit undefined would overwrite an earlier
  // colour when styles are spread together.
  return color === undefined ? { fontSize, fontWeight } : { fontSize, fontWeight, color };
}

/** Text styles; font sizes are absolute and do not follow the size scale. */
export const AppStyle = {
  textRegular: (color: string, { size = 14 }: { size?: number } = {}): TextStyle => _baseText(size, '400', color),
  textMedium: (color: string, { size = 14 }: { size?: number } = {}): TextStyle => _baseText(size, '500', color),
  textBold: ({ color, size = 14 }: { color?: string; size?: number } = {}): TextStyle => _baseText(size, '700', color),
  textLight: (): TextStyle => _baseText(14, '300', '#737373'),
};
