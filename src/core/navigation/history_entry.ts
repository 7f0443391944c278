/** A root-stack route as a history entry keeps it: its key says which page it is. */
export interface HistoryRoute {
  readonly key: string;
  readonly name: string;
}

/** What one browser history entry brings back: the root stack, and whether the sheet over the main screen is open. */
export interface HistoryEntry<R extends HistoryRoute = HistoryRoute> {
  readonly routes: readonly R[];
  readonly overlay: boolean;
}

/** How an app change is written into the browser's history. */
export type HistoryWrite = 'push' | 'back' | 'replace' | 'none';

const sameRoutes = (a: HistoryEntry, b: HistoryEntry): boolean =>
  a.routes.length === b.routes.length && a.routes.every((route, i) => route.key === b.routes[i]?.key);

export const sameEntry = (a: HistoryEntry, b: HistoryEntry): boolean => a.overlay === b.overlay && sameRoutes(a, b);

/** A page pushed, or the sheet opened: one step the browser's Back should undo. */
function isOneStepAbove(next: HistoryEntry, current: HistoryEntry): boolean {
  if (sameRoutes(next, current)) return next.overlay && !current.overlay;
  return (
    next.overlay === current.overlay &&
    next.routes.length === current.routes.length + 1 &&
    current.routes.every((route, i) => route.key === next.routes[i]?.key)
  );
}

/**
 * The app moved from `current` to `next`: a step up is a new entry, landing on the entry below is
 * going back one entry, anything else (a replaced page) rewrites the current entry.
 */
export function historyWriteFor(below: HistoryEntry | undefined, current: HistoryEntry, next: HistoryEntry): HistoryWrite {
  if (sameEntry(current, next)) return 'none';
  if (below !== undefined && sameEntry(below, next)) return 'back';
  if (isOneStepAbove(next, current)) return 'push';
  return 'replace';
}

/**
 * The root stack that shows `target` from `live`: the pages both share stay as they live (they
 * carry their inner navigators' state), the rest come from the entry with their own keys and
 * arguments, so Forward re-opens the very page Back closed.
 */
export function restoredRoutes<R extends HistoryRoute>(live: HistoryEntry<R>, target: HistoryEntry<R>): readonly R[] {
  let shared = 0;
  while (shared < live.routes.length && shared < target.routes.length && live.routes[shared]?.key === target.routes[shared]?.key) {
    shared += 1;
  }
  return [...live.routes.slice(0, shared), ...target.routes.slice(shared)];
}
