import type { ReactNode } from 'react';

export interface ContentAreaScrollScopeProps {
  readonly children: ReactNode;
}

/** What both twins of `content_area_scroll_scope` export. */
export interface ContentAreaScrollScopeModule {
  ContentAreaScrollScope(props: ContentAreaScrollScopeProps): ReactNode;
}
