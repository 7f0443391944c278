import { useCallback } from 'react';
import { AppLocalization } from '../../../core/i18n/app_localization';

/** What a tab list's key handler reads of a key press: the key, and (in a browser) the list's element. */
export interface TabListKeyEvent {
  readonly nativeEvent: { readonly key: string };
  readonly currentTarget: unknown;
  preventDefault(): void;
}

interface FocusableTabs {
  querySelectorAll(selector: string): ArrayLike<{ focus(): void }>;
}

/**
 * The keyboard of a tab list: the arrow keys move to the next or previous tab (in reading order,
 * wrapping round) and select it, Home and End the first and last; only the selected tab is in the Tab
 * order, so the list is one stop. For any list of tabs: hand `onKeyDown` to the element with the
 * tablist role and `inTabOrder` to each tab's focusable. A `vertical` list (the rail) also moves
 * with the up and down arrows.
 */
export function useTabListKeys(count: number, selected: number, select: (index: number) => void, vertical = false) {
  const onKeyDown = useCallback(
    (event: TabListKeyEvent) => {
      const forward = AppLocalization.isRtl ? 'ArrowLeft' : 'ArrowRight';
      const backward = AppLocalization.isRtl ? 'ArrowRight' : 'ArrowLeft';
      const next = (selected + 1) % count;
      const previous = (selected - 1 + count) % count;
      const targets: Readonly<Record<string, number>> = {
        [forward]: next,
        [backward]: previous,
        ...(vertical ? { ArrowDown: next, ArrowUp: previous } : {}),
        Home: 0,
        End: count - 1,
      };
      const target = targets[event.nativeEvent.key];
      if (target === undefined) return;
      event.preventDefault();
      select(target);
      // A browser hands the list's element (a phone need not): the focus follows the selection.
      (event.currentTarget as Partial<FocusableTabs> | null)?.querySelectorAll?.('[role="tab"]')[target]?.focus();
    },
    [count, selected, select, vertical],
  );
  const inTabOrder = useCallback((index: number) => index === selected, [selected]);
  return { onKeyDown, inTabOrder };
}
