import type { RouteArguments } from './route_name';

/** What a screen knows of the route it stands in; undefined outside any route. */
export type RouteContext = { readonly key?: string; readonly params?: object } | undefined;

/** The argument map of the route holding `context`; empty when there is no route. */
export function getRoutePassedArgs(context: RouteContext): RouteArguments {
  if (context === undefined) return {};
  const params = context.params as { args?: RouteArguments } | undefined;
  return params?.args ?? {};
}

/** What the route factory hands every screen: the route it stands in. */
export interface RouteScreenProps {
  readonly route?: RouteContext;
}
