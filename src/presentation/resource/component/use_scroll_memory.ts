import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BrowserHistory } from '../../../core/navigation/browser_history';
import { MAIN_TABS } from '../../../core/navigation/route_address';
import type { KnownRouteName, RouteParams } from '../../../core/navigation/route_name';

export interface ScrollMemory {
  /** Absent where nothing is kept: a list listening to its scroll holds a tap back while it moves. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * In a browser a root page's list keeps its place in the page's history entry, and a page a reload
 * rebuilt scrolls back there, again as its rows grow, until they reach that far. The main screen's tabs and phones keep
 * nothing. `scrollTo` moves the list without animation.
 */
export function useScrollMemory(scrollTo: (offset: number) => void): ScrollMemory {
  const route = useContext(NavigationRouteContext);
  const kept = Platform.OS === 'web' && route !== undefined && !MAIN_TABS.includes(route.name as KnownRouteName);
  const pending = useRef((route?.params as RouteParams)?.scroll ?? 0);
  const box = useRef(0);
  return {
    onScroll: kept ? ({ nativeEvent }) => BrowserHistory.rememberScroll(route.key, nativeEvent.contentOffset.y) : undefined,
    onContentSizeChange: (_, height) => {
      const offset = pending.current;
      if (offset <= 0 || box.current <= 0) return;
      if (height - box.current >= offset) pending.current = 0;
      scrollTo(offset);
    },
    onLayout: ({ nativeEvent }) => {
      box.current = nativeEvent.layout.height;
    },
  };
}
