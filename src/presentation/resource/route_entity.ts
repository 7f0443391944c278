import { getRoutePassedArgs, type RouteContext } from '../../core/navigation/route_args';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entity classes are only used for instanceof
export type EntityClass<T> = abstract new (...args: any[]) => T;

/** The entity the route was pushed with under `key`, or undefined when it is missing or of another type. */
export function readRouteEntity<T>(route: RouteContext, key: string, type: EntityClass<T>): T | undefined {
  const value = getRoutePassedArgs(route)[key];
  return value instanceof type ? value : undefined;
}
