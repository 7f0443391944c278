import { AccessibilityInfo, findNodeHandle, Platform, type HostInstance } from 'react-native';

/** What a browser's element offers; react-native-web hands the element itself as the host instance. */
interface BrowserElement {
  querySelector(selector: string): { focus(): void } | null;
}

/**
 * Moves the focus to the first thing in `area` that can take it: in a browser the keyboard's focus
 * (a control, or a text made focusable for this), on a phone the screen reader's, onto the area.
 */
export function moveFocusInto(area: HostInstance | null): void {
  if (area === null) return;
  if (Platform.OS === 'web') {
    (area as unknown as BrowserElement).querySelector('[tabindex]')?.focus();
    return;
  }
  const handle = findNodeHandle(area);
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
