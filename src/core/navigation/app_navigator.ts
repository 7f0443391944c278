import { StackActions } from '@react-navigation/native';
import { isEqual } from '../util/equality';
import { DOUBLE_TAP_WINDOW_MS } from './page_transition';
import { rootNavigatorKey } from './root_navigator_key';
import { resolveRouteName, type RouteArguments } from './route_name';

interface Push {
  readonly name: string;
  readonly params: object | undefined;
  readonly at: number;
}

let lastPush: Push | undefined;

/**
 * A second tap on a card, row or bar lands while its page is still opening: the same page with
 * the same arguments, pushed again that soon onto the page it just pushed, is that tap and not a
 * wish for two pages.
 */
function isRepeatedTap(name: string, params: object | undefined): boolean {
  if (lastPush === undefined || Date.now() - lastPush.at >= DOUBLE_TAP_WINDOW_MS) return false;
  if (lastPush.name !== name || !isEqual(lastPush.params, params)) return false;
  const top = rootNavigatorKey.getCurrentRoute();
  return top?.name === name && isEqual(top.params, params);
}

/** Push, replace and pop on the root navigator; each does nothing while it is not ready. */
export const AppNavigator = {
  push(name: string, { data }: { data?: RouteArguments } = {}): void {
    if (!rootNavigatorKey.isReady()) return;
    const routeName = resolveRouteName(name);
    const params = data === undefined ? undefined : { args: data };
    if (isRepeatedTap(routeName, params)) return;
    lastPush = { name: routeName, params, at: Date.now() };
    rootNavigatorKey.dispatch(StackActions.push(routeName, params));
  },

  replace(name: string): void {
    if (!rootNavigatorKey.isReady()) return;
    rootNavigatorKey.dispatch(StackActions.replace(resolveRouteName(name)));
  },

  /** Runs `task` once the root navigator is ready: at once, or when it becomes so. */
  whenReady(task: () => void): void {
    if (rootNavigatorKey.isReady()) {
      task();
      return;
    }
    const unsubscribe = rootNavigatorKey.addListener('ready', () => {
      unsubscribe();
      task();
    });
  },

  pop(): void {
    if (!rootNavigatorKey.isReady() || !rootNavigatorKey.canGoBack()) return;
    rootNavigatorKey.dispatch(StackActions.pop());
  },
};
