import { CommonActions, StackActions } from '@react-navigation/native';
import { Linking, type EmitterSubscription } from 'react-native';
import { AppConfig } from '../config/app_config';
import { APP_SCHEME } from '../config/build_settings';
import { readAddress } from './route_address';
import { rootNavigatorKey } from './root_navigator_key';
import { RouteName } from './route_name';

const SCHEME = new RegExp(`^${APP_SCHEME}:`, 'i');

/**
 * The app address a link into the app names: `nuvaro://main/favorites`, or the browser app's own
 * address on the school's web origin (`https://library.school.example/library/#/main/favorites`,
 * whose page part is after the "#"). Undefined for any other link: it is not the app's.
 */
export function linkAddress(url: string, webOrigin: string | undefined): string | undefined {
  const hash = url.indexOf('#');
  if (SCHEME.test(url)) {
    return hash >= 0 ? url.slice(hash + 1) : `/${url.replace(SCHEME, '').replace(/^\/+/, '')}`;
  }
  if (webOrigin === undefined) return undefined;
  const lower = url.toLowerCase();
  if (lower !== webOrigin && !['/', '?', '#'].some((next) => lower.startsWith(`${webOrigin}${next}`))) return undefined;
  return hash >= 0 ? url.slice(hash + 1) : RouteName.main;
}

let started = false;
let subscription: EmitterSubscription | undefined;
/** A link that came before the main screen did: it opens once the start-up pages have gone. */
let waiting: string | undefined;

/** Opens an app address over what the phone shows: a page is pushed, a tab is picked on the main screen. */
function openAddress(address: string): void {
  const state = rootNavigatorKey.isReady() ? rootNavigatorKey.getRootState() : undefined;
  const main = state?.routes[0];
  if (main === undefined || main.name !== RouteName.main) {
    waiting = address;
    return;
  }
  waiting = undefined;
  const page = readAddress(address);
  if (page.name === RouteName.main) {
    if (state!.routes.length > 1) rootNavigatorKey.dispatch(StackActions.popToTop());
    rootNavigatorKey.dispatch({ ...CommonActions.setParams({ tab: page.params?.tab ?? 0 }), source: main.key });
    return;
  }
  rootNavigatorKey.dispatch(StackActions.push(page.name, page.params));
}

/** Links into the phone app, through its scheme or the school's web origin, read as the browser reads its addresses. */
export const AppLinks = {
  open(url: string): void {
    const address = linkAddress(url, AppConfig.webOrigin);
    if (address !== undefined) openAddress(address);
  },

  /** Listens for links while the app runs and takes the one it was opened with. */
  start(): void {
    subscription ??= Linking.addEventListener('url', ({ url }: { url: string }) => AppLinks.open(url));
    if (started) return;
    started = true;
    void Linking.getInitialURL().then((url) => {
      if (typeof url === 'string') AppLinks.open(url);
    });
  },

  /** The root stack changed: a link waiting for the main screen opens once it is there. */
  sync(): void {
    if (waiting !== undefined) openAddress(waiting);
  },
};
