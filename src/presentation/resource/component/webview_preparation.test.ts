/*
 * Checks that web contents debugging needs both Android and a development build, and that
 * preparing a web view waits for no timer.
 */
import { prepareWebview } from './webview_preparation';

type ReactNative = typeof import('react-native');
type Preparation = typeof import('./webview_preparation');

const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

describe('webview preparation', () => {
  const dev = __DEV__;
  afterEach(() => setDev(dev));

  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('on %s with development %s, web contents debugging is %s', (os, development, enabled) => {
    setDev(development);
    // The flag is computed once, when the module loads, so a fresh copy must be required after
    // both the platform and __DEV__ are set.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy reads the platform anew */
      const { Platform } = require('react-native') as ReactNative;
      jest.replaceProperty(Platform, 'OS', os);
      const { webviewDebuggingEnabled } = require('./webview_preparation') as Preparation;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(webviewDebuggingEnabled).toBe(enabled);
    });
  });

  it('completes before any timer runs', async () => {
    let timer = false;
    // A resolved promise continues before even a 0 ms timer fires, so the flag must still be
    // false.
    setTimeout(() => (timer = true), 0);
    await prepareWebview();
    expect(timer).toBe(false);
  });
});
