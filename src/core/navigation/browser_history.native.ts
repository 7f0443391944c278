import { AppLinks } from './app_links';

/**
 * Phones have no browser history: the back key pops pages and closes the sheet by itself. The same
 * two moments open the links into the app instead.
 */
export const BrowserHistory = {
  start(): void {
    AppLinks.start();
  },
  sync(): void {
    AppLinks.sync();
  },
  rememberScroll(_routeKey: string, _offset: number): void {},
};

export function useHistoryOverlay(_open: boolean, _show: () => void, _hide: () => void): void {}
