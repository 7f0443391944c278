import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * A page that opens puts the screen reader on its heading; going back, the phone's reader returns to
 * the page below by itself.
 */
export function usePageFocus(): RefObject<HostInstance | null> {
  const heading = useRef<HostInstance | null>(null);
  useEffect(() => {
    if (heading.current !== null) AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
  }, []);
  return heading;
}
