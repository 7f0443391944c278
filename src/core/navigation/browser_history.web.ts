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
  /** How many of the app's entries lie below this load's first one, left there by earlier loads. */
  readonly base: number;
}

/** Entries written by an earlier load of the page hold arguments this load never had. */
const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let base = 0;
/** A Back onto an earlier load's entry is on its way down to the app's first entry, to leave from there. */
let leaving = false;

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

const tagOf = (at: number): { nuvaro: EntryTag } => ({ nuvaro: { session, index: at, base } });

function readTag(state: unknown): EntryTag | undefined {
  const tag = (state as { nuvaro?: Partial<EntryTag> } | null)?.nuvaro;
  if (typeof tag?.session !== 'string' || typeof tag.index !== 'number') return undefined;
  return { session: tag.session, index: tag.index, base: typeof tag.base === 'number' ? tag.base : 0 };
}

/** Where an entry stands among the app's entries of this tab, counted from the first. */
const positionOf = (tag: EntryTag): number => tag.base + tag.index;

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
    // A reload takes over the entry it was made on; the earlier load's entries stay below it.
    const taken = readTag(window.history.state);
    if (taken !== undefined && taken.session !== session) base = positionOf(taken);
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

/** An entry the app did not write (a hash typed in) cannot be shown: the app starts afresh, as a reload does. */
function restart(): void {
  entries = [];
  restoring = undefined;
  rootNavigatorKey.resetRoot({ index: 0, routes: [{ name: RouteName.initial }] });
}

/**
 * Back or Forward landed on an entry of an earlier load of the page. Back leaves all of them in one
 * step: down to the app's first entry, then one more, out of the app (nowhere, when the tab holds
 * nothing before it). Forward onto one goes back to where the app is.
 */
function leaveEarlierLoad(tag: EntryTag): void {
  const position = positionOf(tag);
  const own = base + index;
  if (position > own) {
    window.history.go(own - position);
    return;
  }
  leaving = true;
  if (position === 0) leaveFromFirstEntry();
  else window.history.go(-position);
}

/** The app's first entry becomes this load's only one: should nothing lie before it, the app stays here. */
function leaveFromFirstEntry(): void {
  leaving = false;
  const state = rootState();
  if (state === undefined) return;
  base = 0;
  entries = [entryOf(state)];
  index = 0;
  window.history.replaceState(tagOf(0), '', addressOf(entries[0]!));
  window.history.back();
}

function onPopState(event: PopStateEvent): void {
  if (leaving) {
    leaveFromFirstEntry();
    return;
  }
  if (pendingBacks > 0) {
    pendingBacks -= 1;
    enqueue(() => undefined);
    return;
  }
  const state = rootState();
  if (state === undefined) return;
  const current = entryOf(state);
  const tag = readTag(event.state);
  if (tag !== undefined && tag.session !== session) {
    leaveEarlierLoad(tag);
    return;
  }
  const target = tag === undefined ? undefined : entries[tag.index];
  if (tag === undefined || target === undefined) {
    restart();
    return;
  }
  index = tag.index;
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
