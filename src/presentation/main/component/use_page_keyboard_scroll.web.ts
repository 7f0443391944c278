import { useEffect, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** An arrow's step, and what a page step leaves of the last view: the pinned search bar and a line. */
const LINE = 40;
const PAGE_OVERLAP = 96;

function step(key: string, shift: boolean, height: number): number | 'start' | 'end' | undefined {
  switch (key) {
    case 'PageDown':
      return height - PAGE_OVERLAP;
    case 'PageUp':
      return -(height - PAGE_OVERLAP);
    case ' ':
      return shift ? -(height - PAGE_OVERLAP) : height - PAGE_OVERLAP;
    case 'ArrowDown':
      return LINE;
    case 'ArrowUp':
      return -LINE;
    case 'Home':
      return 'start';
    case 'End':
      return 'end';
    default:
      return undefined;
  }
}

/**
 * A browser scrolls the scroll view around the focused control by itself; with the focus on no
 * control (on the page's body) its keys would scroll the page's document, which never scrolls here.
 */
export function usePageKeyboardScroll(page: RefObject<ScrollViewInstance | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const focused = document.activeElement;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (focused !== null && focused !== document.body && focused !== document.documentElement) return;
      // react-native-web hands the ref the element it draws.
      const scroller = page.current?.getScrollableNode() as HTMLElement | undefined;
      if (scroller === undefined) return;
      const by = step(event.key, event.shiftKey, scroller.clientHeight);
      if (by === undefined) return;
      event.preventDefault();
      // At once, as a step: a smooth scroll still running would swallow the next key's.
      if (by === 'start') scroller.scrollTo({ top: 0, behavior: 'instant' });
      else if (by === 'end') scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'instant' });
      else scroller.scrollBy({ top: by, behavior: 'instant' });
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [page, active]);
}
