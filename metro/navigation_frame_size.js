// The navigation elements' frame size provider, for the browser build. The library's own reads the
// frame's box with getBoundingClientRect in a layout effect, which forces a layout of the whole page
// in the middle of every navigator's first commit although the frame is already known (the window's
// size). Here the ResizeObserver alone follows the frame: its first report comes with the browser's
// own layout, before paint, and changes nothing while the frame is the size it was given.
import * as React from 'react';
import useLatestCallback from 'use-latest-callback';

import { getNamedContext } from '../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

export { useFrameSize } from '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

/** The context the library's `useFrameSize` reads: named contexts are shared by name. */
const FrameContext = getNamedContext('FrameContext', undefined);

const THROTTLE_MS = 100;

export function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const getCurrent = useLatestCallback(() => frameRef.current);
  const subscribe = useLatestCallback((listener) => {
    listeners.current.add(listener);
    return () => listeners.current.delete(listener);
  });
  // At most one report per 100 ms, the last one always delivered, as the library's.
  const subscribeThrottled = useLatestCallback((listener) => {
    let timer;
    let updated = false;
    let waiting = false;
    const throttled = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
      } else {
        waiting = true;
        setTimeout(() => (waiting = false), THROTTLE_MS);
        updated = false;
        listener();
      }
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = React.useMemo(() => ({ getCurrent, subscribe, subscribeThrottled }), [getCurrent, subscribe, subscribeThrottled]);
  const onChange = useLatestCallback(({ width, height }) => {
    if (frameRef.current.width === width && frameRef.current.height === height) return;
    frameRef.current = { width, height };
    listeners.current.forEach((listener) => listener());
  });
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameSizeObserver, { onChange }),
    render({ ref: undefined, onLayout: undefined }),
  );
}

function FrameSizeObserver({ onChange }) {
  const elementRef = React.useRef(null);
  React.useLayoutEffect(() => {
    if (elementRef.current == null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(elementRef.current);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement('div', {
    ref: elementRef,
    style: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' },
  });
}
