import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { historyWriteFor, restoredRoutes, sameEntry, type HistoryEntry } from './history_entry';
import { rootNavigatorKey } from './root_navigator_key';
import { RouteName } from './route_name';

type RootRoute = NavigationState['routes'][number];
type Entry = HistoryEntry<RootRoute>;

interface Overlay {
  readonly open: () => void;
  readonly close: () => void;
}

interface EntryTag {
  readonly session: string;
  readonly index: number;
}

/** Entries written by an earlier load of the page hold arguments this load never had. */
const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

let entries: Entry[] = [];
let index = 0;
let overlay: Overlay | undefined;
let overlayOpen = false;
/** The entry a Back or Forward is bringing back; the changes it causes are not new history. */
let restoring: Entry | undefined;
/** Back steps the app asked the browser for whose `popstate` has not come yet. */
let pendingBacks = 0;
const waiting: (() => void)[] = [];

const rootState = (): NavigationState | undefined => (rootNavigatorKey.isReady() ? rootNavigatorKey.getRootState() : undefined);

const entryOf = (state: NavigationState): Entry => ({ routes: state.routes.slice(0, state.index + 1), overlay: overlayOpen });

const tagOf = (at: number): { nuvaro: EntryTag } => ({ nuvaro: { session, index: at } });

function readTag(state: unknown): number | undefined {
  const tag = (state as { nuvaro?: Partial<EntryTag> } | null)?.nuvaro;
  return tag?.session === session && typeof tag.index === 'number' ? tag.index : undefined;
}

/** The address bar shows the top page's route name. */
const addressOf = (entry: Entry): string => `#${entry.routes[entry.routes.length - 1]?.name ?? RouteName.initial}`;

/** History writes wait while a Back the app asked for is still under way, so they land on the right entry. */
function enqueue(write: () => void): void {
  waiting.push(write);
  while (pendingBacks === 0 && waiting.length > 0) waiting.shift()?.();
}

function sync(): void {
  const state = rootState();
  if (state === undefined) return;
  const next = entryOf(state);
  if (entries.length === 0) {
    entries = [next];
    index = 0;
    enqueue(() => window.history.replaceState(tagOf(0), '', addressOf(next)));
    return;
  }
  if (restoring !== undefined) {
    entries[index] = next;
    if (sameEntry(restoring, next)) restoring = undefined;
    return;
  }
  const write = historyWriteFor(entries[index - 1], entries[index]!, next);
  if (write === 'push') {
    entries = [...entries.slice(0, index + 1), next];
    index += 1;
    const at = index;
    enqueue(() => window.history.pushState(tagOf(at), '', addressOf(next)));
  } else if (write === 'back') {
    index -= 1;
    entries[index] = next;
    enqueue(() => {
      pendingBacks += 1;
      window.history.back();
    });
  } else {
    entries[index] = next;
    const at = index;
    if (write === 'replace') enqueue(() => window.history.replaceState(tagOf(at), '', addressOf(next)));
  }
}

/** An entry of an earlier load cannot be shown again: the app starts afresh, as a reload does. */
function restart(): void {
  entries = [];
  restoring = undefined;
  rootNavigatorKey.resetRoot({ index: 0, routes: [{ name: RouteName.initial }] });
}

function onPopState(event: PopStateEvent): void {
  if (pendingBacks > 0) {
    pendingBacks -= 1;
    enqueue(() => undefined);
    return;
  }
  const state = rootState();
  if (state === undefined) return;
  const current = entryOf(state);
  const at = readTag(event.state);
  const target = at === undefined ? undefined : entries[at];
  if (at === undefined || target === undefined) {
    restart();
    return;
  }
  index = at;
  if (sameEntry(current, target)) return;
  restoring = target;
  if (target.overlay !== current.overlay) {
    if (target.overlay) overlay?.open();
    else overlay?.close();
  }
  const routes = restoredRoutes(current, target);
  if (routes.length !== current.routes.length || routes.some((route, i) => route.key !== current.routes[i]?.key)) {
    rootNavigatorKey.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes: [...routes] }));
  }
}

/** The root navigator's pages as browser history entries: Back and Forward move through them. */
export const BrowserHistory = {
  start(): void {
    window.removeEventListener('popstate', onPopState);
    window.addEventListener('popstate', onPopState);
    sync();
  },
  sync,
};

/** An overlay (the more sheet) is one history step: the browser's Back closes it, Forward opens it again. */
export function useHistoryOverlay(open: boolean, show: () => void, hide: () => void): void {
  useEffect(() => {
    overlay = { open: show, close: hide };
    return () => {
      overlay = undefined;
    };
  }, [show, hide]);
  useEffect(() => {
    overlayOpen = open;
    sync();
  }, [open]);
  useEffect(
    () => () => {
      overlayOpen = false;
    },
    [],
  );
}
