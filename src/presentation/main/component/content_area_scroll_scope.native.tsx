import { ScrollView } from 'react-native';
import type { ContentAreaScrollScopeProps } from './content_area_scroll_scope_types';

/**
 * The content area is a box of fixed height inside the page's scroll view: the lists of its tabs
 * scroll and window against that box, so they are told no scroll view holds them (otherwise each
 * list warns, in development, of being nested in one).
 */
export function ContentAreaScrollScope({ children }: ContentAreaScrollScopeProps) {
  return <ScrollView.Context.Provider value={null}>{children}</ScrollView.Context.Provider>;
}
