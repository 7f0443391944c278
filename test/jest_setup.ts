/* Native modules that cannot run under Node are replaced here; everything else is real. */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */

/*
 * What the stand-ins for the native side hand back to JS later on (an animation's end, a frame) is
 * delivered inside `act`, as the testing library delivers events: a page transition or a carousel
 * update then never lands between a test's `act` scopes, nor after its last one.
 */
const mockReact = require('react') as typeof import('react') & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown[] | null };
};
function mockInsideAct(run: () => void): void {
  const actWanted = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  // An open `act` (or one still flushing) already collects the updates; a nested one at depth 0 would drop its queue.
  const actOpen = mockReact.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue != null;
  if (actWanted && !actOpen) mockReact.act(run);
  else run();
}

// Node's timer handle stands for the frame id, as in the preset's own stand-in.
const mockRequestAnimationFrame = ((callback: FrameRequestCallback) =>
  setTimeout(() => mockInsideAct(() => callback(performance.now())), 0)) as unknown as typeof requestAnimationFrame;
globalThis.requestAnimationFrame = mockRequestAnimationFrame;

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/* Driven by hand in tests: see test/mock/react_native_google_mobile_ads.ts. */
jest.mock('react-native-google-mobile-ads', () => require('./mock/react_native_google_mobile_ads'));

/* A View standing for the web view; it carries every prop so tests can read `source` and fire callbacks. */
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = React.forwardRef<object, Record<string, unknown>>(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

/* The preset's stand-in for the native Animated driver ends every animation on a timer of its own. */
const { NativeAnimatedModule } = require('react-native/Libraries/BatchedBridge/NativeModules').default as {
  NativeAnimatedModule: { startAnimatingNode: jest.Mock };
};
const endAnimation = NativeAnimatedModule.startAnimatingNode.getMockImplementation();
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (animationId: number, nodeTag: number, config: object, endCallback: (result: { finished: boolean }) => void) =>
    endAnimation?.(animationId, nodeTag, config, (result: { finished: boolean }) => mockInsideAct(() => endCallback(result))),
);

/*
 * The preset's setup puts the phones' fetch (a native module, stubbed under Jest) in place of Node's.
 * The HTTP client's tests run on Node's own, against a real local server; the process's own global
 * still holds it.
 */
globalThis.fetch = (require('node:vm') as typeof import('node:vm')).runInThisContext('globalThis.fetch') as typeof fetch;
