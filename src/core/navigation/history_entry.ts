import { addressOf } from './route_address';
import { resolveRouteName, type RouteParams } from './route_name';

/** A root-stack route as a history entry keeps it: its key says which page it is, its address what it shows. */
export interface HistoryRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** The address of a root route, as the address bar and the entry's record hold it. */
export const routeAddress = (route: HistoryRoute): string =>
  addressOf({ name: resolveRouteName(route.name), params: route.params as RouteParams });

/** What one browser history entry brings back: the root stack, and whether the sheet over the main screen is open. */
export interface HistoryEntry<R extends HistoryRoute = HistoryRoute> {
  readonly routes: readonly R[];
  readonly overlay: boolean;
}

/** How an app change is written into the browser's history. */
export type HistoryWrite = 'push' | 'back' | 'replace' | 'none';

const sameRoute = (a: HistoryRoute, b: HistoryRoute | undefined): boolean =>
  b !== undefined && a.key === b.key && routeAddress(a) === routeAddress(b);

/** The same pages showing the same things: a tab or a search text changed is another entry's content. */
const sameRoutes = (a: HistoryEntry, b: HistoryEntry): boolean =>
  a.routes.length === b.routes.length && a.routes.every((route, i) => sameRoute(route, b.routes[i]));

export const sameEntry = (a: HistoryEntry, b: HistoryEntry): boolean => a.overlay === b.overlay && sameRoutes(a, b);

/** A page pushed, or the sheet opened: one step the browser's Back should undo. */
function isOneStepAbove(next: HistoryEntry, current: HistoryEntry): boolean {
  if (sameRoutes(next, current)) return next.overlay && !current.overlay;
  return (
    next.overlay === current.overlay &&
    next.routes.length === current.routes.length + 1 &&
    current.routes.every((route, i) => sameRoute(route, next.routes[i]))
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
 * carry their inner navigators' state; a shared page whose tab or text differs takes the entry's),
 * the rest come from the entry with their own keys and arguments, so Forward re-opens the very page
 * Back closed.
 */
export function restoredRoutes<R extends HistoryRoute>(live: HistoryEntry<R>, target: HistoryEntry<R>): readonly R[] {
  let shared = 0;
  while (shared < live.routes.length && shared < target.routes.length && live.routes[shared]?.key === target.routes[shared]?.key) {
    shared += 1;
  }
  const kept = live.routes.slice(0, shared).map((route, i) => {
    const wanted = target.routes[i]!;
    return routeAddress(route) === routeAddress(wanted) ? route : { ...route, params: wanted.params };
  });
  return [...kept, ...target.routes.slice(shared)];
}
