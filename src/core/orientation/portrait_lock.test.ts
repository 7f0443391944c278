/*
 * Checks which devices the native lock holds upright. Each row replaces the platform and the
 * screen size, runs the lock and compares the exact calls made to the mocked `lockAsync`.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Dimensions, Platform } from 'react-native';
import { lockPhonesToPortrait } from './portrait_lock';

// Only the native call is replaced; `OrientationLock` stays real for both the code and the
// expectation.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const screenOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('lockPhonesToPortrait', () => {
  // The shorter side decides, whichever way the device is held: 914 x 411 gives 411 and locks,
  // while 600 x 960 gives exactly 600, which already counts as a tablet.
  it.each<[string, 'android' | 'ios', number, number, boolean]>([
    ['an Android phone held upright', 'android', 411, 914, true],
    ['an Android phone held sideways at start', 'android', 914, 411, true],
    ['a small Android tablet', 'android', 600, 960, false],
    ['an Android tablet held sideways', 'android', 1280, 800, false],
    ['an iPhone, which Info.plist keeps upright', 'ios', 390, 844, false],
    ['an iPad', 'ios', 820, 1180, false],
  ])('on %s locks: %p', async (_name, os, width, height, locks) => {
    jest.replaceProperty(Platform, 'OS', os);
    screenOf(width, height);
    // The rows share one mock, so calls from earlier rows must not be counted.
    jest.mocked(lockAsync).mockClear();
    await lockPhonesToPortrait();
    expect(jest.mocked(lockAsync).mock.calls).toEqual(locks ? [[OrientationLock.PORTRAIT_UP]] : []);
  });

  it('settles quietly when the platform refuses the lock', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    screenOf(411, 914);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // An Android screen of 411 x 914 makes sure the lock is attempted, so the rejection has to be
    // caught inside the function.
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(lockPhonesToPortrait()).resolves.toBeUndefined();
  });
});
