import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import type { RouteContext } from '../../../core/navigation/route_args';
import type { RouteName, RouteParamList, RouteParams } from '../../../core/navigation/route_name';
import { MainScreenBloc } from '../controller/main_screen_bloc';
import { MainScreenBottomNavBarChangeEvent } from '../controller/main_screen_event';
import type { MainScreenState } from '../controller/main_screen_state';

const screenIndexChanged = (previous: MainScreenState, next: MainScreenState): boolean => previous.screenIndex !== next.screenIndex;

/**
 * The open tab lives in the main route's parameters too, so the page's address names it: a tab
 * picked on the bar is written there, and a tab a reload or Back brings back there is opened.
 */
export function useTabInRoute(route: RouteContext): void {
  const bloc = useBloc(MainScreenBloc);
  const navigation = useNavigation<StackNavigationProp<RouteParamList, typeof RouteName.main>>();
  const { screenIndex } = useBlocState(MainScreenBloc, screenIndexChanged);
  const routeTab = (route?.params as RouteParams)?.tab ?? 0;

  useEffect(() => {
    if (routeTab === bloc.state.screenIndex) return;
    const open = () => bloc.add(new MainScreenBottomNavBarChangeEvent(routeTab));
    const content = bloc.contentNavigatorKey;
    if (content.isReady()) {
      open();
      return;
    }
    const unsubscribe = content.addListener('ready', () => {
      unsubscribe();
      open();
    });
    return unsubscribe;
  }, [bloc, routeTab]);

  // Only a tab picked on the bar is written; one the route asks for is opened by the effect above.
  const seen = useRef(screenIndex);
  useEffect(() => {
    if (seen.current === screenIndex) return;
    seen.current = screenIndex;
    if (screenIndex !== routeTab) navigation.setParams({ tab: screenIndex });
  }, [navigation, routeTab, screenIndex]);
}
