import { createContext, useContext, useEffect, useId } from 'react';

/**
 * A page that scrolls as a whole around a box of content (the main screen's tab area on a wide
 * window): what stands in the box tells it how tall it has to be, and does not scroll itself.
 */
export interface PageScrollHost {
  /** `height` is what the reporter needs from the top of the box; undefined once it has gone. */
  report(reporter: string, height: number | undefined): void;
}

export const PageScrollHostContext = createContext<PageScrollHost | undefined>(undefined);

export function usePageScrollHost(): PageScrollHost | undefined {
  return useContext(PageScrollHostContext);
}

/** A reporter's name for the host, withdrawn when it goes away. */
export function usePageScrollReporter(host: PageScrollHost | undefined): string {
  const reporter = useId();
  useEffect(() => (host === undefined ? undefined : () => host.report(reporter, undefined)), [host, reporter]);
  return reporter;
}
