import { createNavigationContainerRef } from '@react-navigation/native';
import type { RouteParamList } from './route_name';

/** Reaches the root navigator from outside any screen. */
export const rootNavigatorKey = createNavigationContainerRef<RouteParamList>();
