import type { Metrics } from 'react-native-safe-area-context';

/**
 * The root's first safe-area reading in a browser: the window, without insets (the page does not
 * reach under a notch). Given at once, the provider draws the app in its first render instead of
 * rendering nothing until it has measured an element after the first commit; it still measures, and
 * corrects what differs.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
