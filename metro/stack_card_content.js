// The stack navigator's card content, for the browser build. The library's reads the body's size in
// an effect of every card it mounts, which forces a layout in the middle of each push. Here the body's
// size comes from a ResizeObserver, which reports it once the browser has laid the page out itself;
// what is done with it is the library's.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** Calls `then` once with the body's size, as laid out (no padding on the body: its client size). */
function afterLayout(then) {
  const observer = new ResizeObserver(([entry]) => {
    observer.disconnect();
    if (entry) then(entry.contentRect);
  });
  observer.observe(document.body);
  return () => observer.disconnect();
}

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let unsubscribe;
    const stopWaiting = afterLayout(({ width, height }) => {
      // Mobile Chrome, after a navigation with the address bar collapsed, leaves a gap the height of
      // that bar below a full-height page: the body then takes the window's current height.
      if (height === layout.height && navigator.maxTouchPoints > 0) {
        const fix = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        fix.id = VIEWPORT_FIX_ID;
        const updateStyle = () => {
          const vh = window.innerHeight * 0.01;
          fix.textContent = [`:root { --vh: ${vh}px; }`, 'body { height: calc(var(--vh, 1vh) * 100); }'].join('\n');
        };
        updateStyle();
        if (!document.head.contains(fix)) document.head.appendChild(fix);
        window.addEventListener('resize', updateStyle);
        unsubscribe = () => window.removeEventListener('resize', updateStyle);
      } else {
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    return () => {
      stopWaiting();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);
  return React.createElement(View, { ...rest, pointerEvents: 'box-none', style: [enabled && fill ? styles.page : styles.card, style] });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
