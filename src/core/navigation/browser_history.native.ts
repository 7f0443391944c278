/** Phones have no browser history: the back key pops pages and closes the sheet by itself. */
export const BrowserHistory = {
  start(): void {},
  sync(): void {},
  rememberScroll(_routeKey: string, _offset: number): void {},
};

export function useHistoryOverlay(_open: boolean, _show: () => void, _hide: () => void): void {}
