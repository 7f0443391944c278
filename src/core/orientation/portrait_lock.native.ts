import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Dimensions, Platform } from 'react-native';
import { debugLog } from '../util/function';
import type { LockPhonesToPortrait } from './portrait_lock_types';

/** Android's own line between phones and tablets: the screen's shorter side, in dp. */
const TABLET_SMALLEST_WIDTH = 600;

/**
 * Android has one manifest for phones and tablets, so the activity may turn and phones are held
 * upright here. iOS needs nothing: Info.plist keeps iPhones portrait and lets iPads turn.
 */
export const lockPhonesToPortrait: LockPhonesToPortrait = async () => {
  if (Platform.OS !== 'android') return;
  const { width, height } = Dimensions.get('screen');
  if (Math.min(width, height) >= TABLET_SMALLEST_WIDTH) return;
  try {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  } catch (error) {
    debugLog('The phone could not be held upright', error);
  }
};
