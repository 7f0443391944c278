import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../core/bloc/bloc_react';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { RouteName, type RouteParamList } from '../../../core/navigation/route_name';
import { AppTheme } from '../../../core/theme/app_theme';
import { PageScrollHostContext, type PageScrollHost } from '../../resource/component/page_scroll_host';
import { useAppSize } from '../../resource/size_manager';
import { MainScreenBloc } from '../controller/main_screen_bloc';
import { ContentAreaScrollScope } from './content_area_scroll_scope';

const ContentStack = createStackNavigator<RouteParamList>();

/** The route factory, handed in by the route table that holds the main screen itself. */
export interface ContentRouteFactory {
  screens(Stack: typeof ContentStack): ReactNode;
}

const contentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppTheme.colors.background, card: AppTheme.colors.background },
};

/** The root navigator names the page; this inner one must not. */
const noDocumentTitle = { enabled: false };

/** The tallest content that the tab pages now in the area report, by reporter. */
function useReportedHeight(): [number | undefined, PageScrollHost] {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const host = useMemo<PageScrollHost>(
    () => ({
      report: (reporter, height) =>
        setHeights((known) => {
          if (known.get(reporter) === height) return known;
          const next = new Map(known);
          if (height === undefined) next.delete(reporter);
          else next.set(reporter, height);
          return next;
        }),
    }),
    [],
  );
  return [heights.size === 0 ? undefined : Math.max(...heights.values()), host];
}

/**
 * The content area: a navigator of its own, driven only by the controller through its key. Tab
 * pages enter with the page transition inside this box; what they push goes to the root navigator.
 * On a phone the box has the Parts' fixed height; wider, the main screen scrolls as one page and the
 * box is as tall as the tab's grid (a text alone gets the phone's share of the height).
 */
export function MainScreenContent({ routeFactory }: { readonly routeFactory: ContentRouteFactory }) {
  const size = useAppSize();
  const { contentNavigatorKey } = useBloc(MainScreenBloc);
  const [reported, host] = useReportedHeight();
  const asPage = size.mainScreenScrollsAsPage;
  // Below the last row, a margin before the window's bottom edge.
  const height = asPage ? Math.max((reported ?? 0) + size.marginHeightDoubleExtraSmall, size.height5_3) : size.mainContentHeight;
  return (
    <View style={[styles.area, { width: size.contentWidth, height }]} testID="main-screen-content">
      <PageScrollHostContext.Provider value={asPage ? host : undefined}>
        <ContentAreaScrollScope>
          <NavigationIndependentTree>
            <NavigationContainer
              ref={contentNavigatorKey}
              theme={contentTheme}
              documentTitle={noDocumentTitle}
              direction={AppLocalization.isRtl ? 'rtl' : 'ltr'}
            >
              <ContentStack.Navigator
                initialRouteName={RouteName.mainSections}
                screenOptions={{ headerShown: false, cardStyle: styles.card }}
              >
                {routeFactory.screens(ContentStack)}
              </ContentStack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </ContentAreaScrollScope>
      </PageScrollHostContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  card: { backgroundColor: AppTheme.colors.background },
});
