import { createContext, useContext } from 'react';

/**
 * A viewer's title bar on a wide window holds the page's "open in a new tab" at its start, in place
 * of the strip above the frame: the web view offers the address, the bar shows the control.
 */
export interface ViewerTitleBarAction {
  readonly address: string | undefined;
  offer(address: string | undefined): void;
}

export const ViewerTitleBarActionContext = createContext<ViewerTitleBarAction | undefined>(undefined);

export function useViewerTitleBarAction(): ViewerTitleBarAction | undefined {
  return useContext(ViewerTitleBarActionContext);
}
