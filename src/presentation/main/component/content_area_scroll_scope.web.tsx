import type { ContentAreaScrollScopeProps } from './content_area_scroll_scope_types';

/** Browsers' scroll views carry no nesting context: nothing to reset. */
export function ContentAreaScrollScope({ children }: ContentAreaScrollScopeProps) {
  return <>{children}</>;
}
