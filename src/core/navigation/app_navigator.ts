import { StackActions } from '@react-navigation/native';
import { rootNavigatorKey } from './root_navigator_key';
import { resolveRouteName, type RouteArguments } from './route_name';

/** Push, replace and pop on the root navigator; each does nothing while it is not ready. */
export const AppNavigator = {
  push(name: string, { data }: { data?: RouteArguments } = {}): void {
    if (!rootNavigatorKey.isReady()) return;
    rootNavigatorKey.dispatch(StackActions.push(resolveRouteName(name), data === undefined ? undefined : { args: data }));
  },

  replace(name: string): void {
    if (!rootNavigatorKey.isReady()) return;
    rootNavigatorKey.dispatch(StackActions.replace(resolveRouteName(name)));
  },

  pop(): void {
    if (!rootNavigatorKey.isReady() || !rootNavigatorKey.canGoBack()) return;
    rootNavigatorKey.dispatch(StackActions.pop());
  },
};
