import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * A page that opens takes the keyboard's focus on its heading, so that Tab goes on from the top of
 * the new page rather than from a control under it; when the page goes, the control that opened it
 * (still in the page below) has the focus back.
 */
export function usePageFocus(): RefObject<HostInstance | null> {
  const heading = useRef<HostInstance | null>(null);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // react-native-web hands the ref the element it draws.
    const element = heading.current as unknown as HTMLElement | null;
    if (element !== null) {
      // Reachable by script, not by Tab.
      element.tabIndex = -1;
      element.focus({ preventScroll: true });
    }
    return () => {
      if (opener?.isConnected === true) opener.focus({ preventScroll: true });
    };
  }, []);
  return heading;
}
