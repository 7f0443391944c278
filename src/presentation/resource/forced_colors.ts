import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** The browser's forced colours (Windows and ChromeOS high contrast); phones have no such mode. */
const query = Platform.OS === 'web' && typeof matchMedia === 'function' ? matchMedia('(forced-colors: active)') : undefined;

const subscribe = (listener: () => void): (() => void) => {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
};

/** Whether the system has replaced the page's colours by its own, so drawn colours should follow them. */
export function useForcedColors(): boolean {
  return useSyncExternalStore(subscribe, () => query?.matches ?? false);
}

/** The system's colour for text and icons, in forced colours: what an icon is drawn in then. */
export const SYSTEM_TEXT_COLOR = 'CanvasText';
