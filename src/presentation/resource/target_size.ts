import type { ViewStyle } from 'react-native';

/** The least width and height of anything a student taps or clicks, in logical (CSS) pixels. */
export const MIN_TARGET_SIZE = 44;

/** A text control at least that large, its text in the middle; it draws nothing of its own. */
export const minTargetStyle: ViewStyle = {
  minWidth: MIN_TARGET_SIZE,
  minHeight: MIN_TARGET_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};
