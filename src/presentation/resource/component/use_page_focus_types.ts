import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** What both twins of `use_page_focus` export. */
export interface UsePageFocusModule {
  /** The ref a page puts on its heading, where focus lands when the page opens. */
  usePageFocus(): RefObject<HostInstance | null>;
}
