import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** What both twins of `use_page_keyboard_scroll` export. */
export interface UsePageKeyboardScrollModule {
  /**
   * While `active`, the keys that scroll a page (Page Up and Down, Space, the up and down arrows,
   * Home, End) scroll the scroll view `page` when nothing on the page has the focus to take them.
   */
  usePageKeyboardScroll(page: RefObject<ScrollViewInstance | null>, active: boolean): void;
}
