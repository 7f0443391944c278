import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { historyWriteFor, restoredRoutes, routeAddress, sameEntry, type HistoryEntry } from './history_entry';
import { readAddress, type AddressedPage } from './route_address';
import { rootNavigatorKey } from './root_navigator_key';
import { RouteName } from './route_name';

type RootRoute = NavigationState['routes'][number];
type Entry = HistoryEntry<RootRoute>;

interface Overlay {
  readonly open: () => void;
  readonly close: () => void;
}

/**
 * What each browser history entry of the app holds: where it stands among the app's entries of
 * the tab, counted from the first, and its own page stack as addresses. A reload, a discarded tab
 * brought back, or Back and Forward onto an entry of an earlier load rebuild the stack from it alone.
 */
interface EntryRecord {
  readonly position: number;
  readonly pages: readonly string[];
  readonly overlay: boolean;
  /** Where each page's list stood, in pixels from its top. */
  readonly scroll: readonly number[];
}

/** Deeper than any stack a student builds; a longer record is not the app's. */
const STACK_LIMIT = 64;

/** The app's entries of this tab by position; those of an earlier load are rebuilt when reached. */
let entries: Entry[] = [];
let index = 0;
let started = false;
let overlay: Overlay | undefined;
let overlayOpen = false;
/** The entry a Back, Forward or reload is bringing back; the changes it causes are not new history. */
let restoring: Entry | undefined;
/** Back steps the app asked the browser for whose `popstate` has not come yet. */
let pendingBacks = 0;
const waiting: (() => void)[] = [];
/** What the tab held when this load began: the record of a reload, or an address opened afresh. */
let opening: { readonly record: EntryRecord | undefined; readonly address: string } | undefined;
let keys = 0;
/** Where the lists of the pages on the stack stand, by route key. */
const scrolls = new Map<string, number>();
let scrollWrite: ReturnType<typeof setTimeout> | undefined;
/** A scroll is written once it rests for this long, not at every frame of it. */
const SCROLL_WRITE_MS = 250;

const rootState = (): NavigationState | undefined => (rootNavigatorKey.isReady() ? rootNavigatorKey.getRootState() : undefined);

const entryOf = (state: NavigationState): Entry => ({ routes: state.routes.slice(0, state.index + 1), overlay: overlayOpen });

const recordOf = (entry: Entry, position: number): { nuvaro: EntryRecord } => ({
  nuvaro: { position, pages: entry.routes.map(routeAddress), overlay: entry.overlay, scroll: entry.routes.map((route) => scrolls.get(route.key) ?? 0) },
});

function readRecord(state: unknown): EntryRecord | undefined {
  const record = (state as { nuvaro?: Partial<EntryRecord> } | null)?.nuvaro;
  if (record === undefined || !Number.isSafeInteger(record.position) || (record.position ?? -1) < 0) return undefined;
  const { pages } = record;
  if (!Array.isArray(pages) || pages.length === 0 || pages.length > STACK_LIMIT || !pages.every((page) => typeof page === 'string')) {
    return undefined;
  }
  const scroll = pages.map((_, i) => {
    const offset = Array.isArray(record.scroll) ? (record.scroll[i] as unknown) : 0;
    return typeof offset === 'number' && Number.isFinite(offset) && offset > 0 ? offset : 0;
  });
  return { position: record.position!, pages: pages as string[], overlay: record.overlay === true, scroll };
}

/** The address bar shows the top page's address. */
const addressBarOf = (entry: Entry): string => `#${routeAddress(entry.routes[entry.routes.length - 1]!)}`;

/** The pages before the main screen stand for a moment only; the tab's address waits for the main screen. */
const startingUp = (state: NavigationState): boolean => state.routes[0]?.name !== RouteName.main;

/** History writes wait while a Back the app asked for is still under way, so they land on the right entry. */
function enqueue(write: () => void): void {
  waiting.push(write);
  while (pendingBacks === 0 && waiting.length > 0) waiting.shift()?.();
}

const newRoute = (page: AddressedPage): RootRoute => {
  keys += 1;
  return { key: `${page.name}-address-${keys}`, name: page.name, params: page.params } as RootRoute;
};

/**
 * The entry that shows `pages` over the live stack: the live main screen stays (taking the tab
 * the first address names), a live page stays where the same address stands at its place, the
 * others are opened anew.
 */
function entryFromPages(live: Entry, pages: readonly AddressedPage[], withOverlay: boolean, scroll: readonly number[] = []): Entry {
  const routes: RootRoute[] = [];
  let sharing = true;
  pages.forEach((page, i) => {
    const current = live.routes[i];
    const wanted: AddressedPage = i === 0 ? { name: RouteName.main, params: page.name === RouteName.main ? page.params : undefined } : page;
    if (sharing && current !== undefined && (i === 0 || routeAddress(current) === routeAddress({ key: '', ...wanted }))) {
      routes.push(i === 0 ? ({ ...current, params: wanted.params } as RootRoute) : current);
      return;
    }
    sharing = false;
    const offset = scroll[i] ?? 0;
    const route = newRoute(offset > 0 ? { ...wanted, params: { ...wanted.params, scroll: offset } } : wanted);
    if (offset > 0) scrolls.set(route.key, offset);
    routes.push(route);
  });
  return { routes, overlay: withOverlay };
}

/** A record read back: its pages as the app reads any address, the first always the main screen. */
const pagesOf = (record: EntryRecord): AddressedPage[] => record.pages.map(readAddress);

/** An address opened afresh: the main screen, and the addressed page on top of it. */
function pagesOfAddress(address: string): AddressedPage[] {
  const page = readAddress(address);
  return page.name === RouteName.main ? [page] : [{ name: RouteName.main }, page];
}

/** Shows `target`: the overlay as it held, the pages both share kept alive, the rest rebuilt. */
function show(state: NavigationState, target: Entry): void {
  const current = entryOf(state);
  if (sameEntry(current, target)) return;
  restoring = target;
  if (target.overlay !== current.overlay) {
    if (target.overlay) overlay?.open();
    else overlay?.close();
  }
  const routes = restoredRoutes(current, target);
  if (routes.length !== current.routes.length || routes.some((route, i) => route !== current.routes[i])) {
    rootNavigatorKey.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes: [...routes] }));
  }
}

/**
 * The main screen has come up: the tab's entry is the stack a reload left in its record, or the
 * main screen with the address opened on top; the entries below are the stack's lower pages, as
 * pushing them wrote them.
 */
function openFirstEntry(state: NavigationState): void {
  const live = entryOf(state);
  const record = opening?.record;
  const pages = record !== undefined ? pagesOf(record) : pagesOfAddress(opening?.address ?? window.location.hash);
  opening = undefined;
  const target = entryFromPages(live, pages, false, record?.scroll);
  const position = record?.position ?? target.routes.length - 1;
  entries = [];
  for (let depth = 1; depth <= target.routes.length; depth += 1) {
    const at = position - (target.routes.length - depth);
    if (at >= 0) entries[at] = { routes: target.routes.slice(0, depth), overlay: false };
  }
  index = position;
  if (record === undefined && position > 0) {
    window.history.replaceState(recordOf(entries[0]!, 0), '', addressBarOf(entries[0]!));
    window.history.pushState(recordOf(target, position), '', addressBarOf(target));
  } else {
    window.history.replaceState(recordOf(target, position), '', addressBarOf(target));
  }
  show(state, target);
}

function sync(): void {
  const state = rootState();
  if (state === undefined || !started || startingUp(state)) return;
  const next = entryOf(state);
  if (entries[index] === undefined) {
    openFirstEntry(state);
    return;
  }
  if (restoring !== undefined) {
    entries[index] = next;
    if (sameEntry(restoring, next)) {
      restoring = undefined;
      const at = index;
      // A shared page keeps what it shows live; the entry records what is on screen.
      enqueue(() => window.history.replaceState(recordOf(next, at), '', addressBarOf(next)));
    }
    return;
  }
  const write = historyWriteFor(entries[index - 1], entries[index]!, next);
  if (write === 'push') {
    entries = [...entries.slice(0, index + 1), next];
    index += 1;
    const at = index;
    enqueue(() => window.history.pushState(recordOf(next, at), '', addressBarOf(next)));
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
    if (write === 'replace') enqueue(() => window.history.replaceState(recordOf(next, at), '', addressBarOf(next)));
  }
}

function onPopState(event: PopStateEvent): void {
  if (pendingBacks > 0) {
    pendingBacks -= 1;
    enqueue(() => undefined);
    return;
  }
  const state = rootState();
  if (state === undefined || startingUp(state) || entries[index] === undefined) return;
  const live = entryOf(state);
  const record = readRecord(event.state);
  if (record === undefined) {
    // An address typed in, or a link to one followed inside the tab: a new entry above the one left.
    const target = entryFromPages(live, pagesOfAddress(window.location.hash), false);
    entries = [...entries.slice(0, index + 1), target];
    index += 1;
    window.history.replaceState(recordOf(target, index), '', addressBarOf(target));
    show(state, target);
    return;
  }
  index = record.position;
  const known = entries[index];
  const target =
    known !== undefined && known.routes.map(routeAddress).join('\n') === record.pages.join('\n') && known.overlay === record.overlay
      ? known
      : entryFromPages(live, pagesOf(record), record.overlay, record.scroll);
  entries[index] = target;
  show(state, target);
}

/** The current entry takes the lists' new places once they rest. */
function rememberScroll(routeKey: string, offset: number): void {
  const entry = entries[index];
  if (entry === undefined || !entry.routes.some((route) => route.key === routeKey)) return;
  scrolls.set(routeKey, offset);
  if (scrollWrite !== undefined) clearTimeout(scrollWrite);
  scrollWrite = setTimeout(() => {
    scrollWrite = undefined;
    enqueue(() => {
      const current = entries[index];
      if (current !== undefined) window.history.replaceState(recordOf(current, index), '', addressBarOf(current));
    });
  }, SCROLL_WRITE_MS);
}

/** The root navigator's pages as browser history entries: Back and Forward move through them, a reload brings them back. */
export const BrowserHistory = {
  start(): void {
    window.removeEventListener('popstate', onPopState);
    window.addEventListener('popstate', onPopState);
    if (!started) opening = { record: readRecord(window.history.state), address: window.location.hash };
    started = true;
    sync();
  },
  sync,
  rememberScroll,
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
