/** What both twins of `browser_history` export; phones have no browser history: theirs open the links into the app. */
export interface BrowserHistoryModule {
  readonly BrowserHistory: {
    /** Listens to the browser's Back and Forward and writes the first entry. */
    start(): void;
    /** Writes the root navigator's pages as the current entry, or a new one. */
    sync(): void;
    /** A root page's list has scrolled to `offset`: the entry keeps it for a reload. */
    rememberScroll(routeKey: string, offset: number): void;
  };
  /** An overlay that is one history step: Back closes it, Forward opens it again. */
  useHistoryOverlay(open: boolean, show: () => void, hide: () => void): void;
}
