import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { useHistoryOverlay } from '../../../core/navigation/browser_history';
import type { RouteScreenProps } from '../../../core/navigation/route_args';
import { sl } from '../../../core/service_locator/locator';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppbarSearchWidget } from '../../resource/component/appbar_search_widget';
import { SpacerWidget } from '../../resource/component/spacer_widget';
import { SteadyControlsWidget } from '../../resource/component/steady_controls_widget';
import { BesideRailScale, useAppSize } from '../../resource/size_manager';
import { LogoAppbarWidget } from '../component/logo_appbar_widget';
import { MainScreenHeadingWidget } from '../component/main_screen_heading_widget';
import { MainScreenAdsBuilderWidget } from '../component/main_screen_ads_builder_widget';
import { MainScreenBottomNavbarWidget } from '../component/main_screen_bottom_navbar_widget';
import { MainScreenContent, type ContentRouteFactory } from '../component/main_screen_content';
import { MainScreenNavigationRailWidget } from '../component/main_screen_navigation_rail_widget';
import { usePageKeyboardScroll } from '../component/use_page_keyboard_scroll';
import { MoreBottomSheetWidget } from '../component/more_bottom_sheet_widget';
import { MainScreenBloc } from '../controller/main_screen_bloc';
import { MainScreenGetAdsEvent } from '../controller/main_screen_event';
import { useTabInRoute } from './main_screen_tab_route';

/**
 * The load event is added before the bloc is handed over, so the page need not ask for the banners
 * itself.
 */
function createBloc(): MainScreenBloc {
  const bloc = sl.get(MainScreenBloc);
  bloc.add(new MainScreenGetAdsEvent());
  return bloc;
}

/** Under the logo bar, which may scroll away, the search bar stays pinned. */
const PINNED_SEARCH_BAR = [1];

/**
 * A phone's main screen: the bars, the banners and the content area in a scroll view over the
 * bottom bar. Wider, the page scrolls as a whole; an expanded window moves the logo and the items
 * into a rail at the start edge. The pieces keep their places in the tree whatever the class, so a
 * resized window keeps the tab's pages, the scroll position and the open sheet.
 */
function MainScreenBody({ routeFactory, route }: RouteScreenProps & { readonly routeFactory: ContentRouteFactory }) {
  const windowSize = useAppSize();
  const size = useMemo(() => windowSize.besideRail(), [windowSize]);
  useTabInRoute(route);
  const [moreOpen, setMoreOpen] = useState(false);
  const openMore = useCallback(() => setMoreOpen(true), []);
  const closeMore = useCallback(() => setMoreOpen(false), []);
  useHistoryOverlay(moreOpen, openMore, closeMore);
  const pageScroll = useRef<ScrollViewInstance>(null);
  const topmost = useIsFocused();
  usePageKeyboardScroll(pageScroll, size.mainScreenScrollsAsPage && !moreOpen && topmost);
  return (
    <View style={styles.page} testID="main-screen">
      {/* Behind the open more sheet the page is hidden from screen readers. */}
      <SafeAreaView style={[styles.page, size.hasRail && styles.besideRail]} edges={['top', 'bottom', 'left', 'right']} aria-hidden={moreOpen}>
        {size.hasRail && <MainScreenNavigationRailWidget onMore={openMore} />}
        <BesideRailScale.Provider value={size}>
          <ScrollView ref={pageScroll} stickyHeaderIndices={PINNED_SEARCH_BAR} bounces={false} nestedScrollEnabled style={styles.page} role="main" testID="main-screen-page">
            <LogoAppbarWidget />
            <AppbarSearchWidget autofocus={false} enabled={false} />
            <View>
              <MainScreenHeadingWidget />
              <MainScreenAdsBuilderWidget />
              <SpacerWidget height={size.height0_03} width={0} />
              <MainScreenContent routeFactory={routeFactory} />
            </View>
          </ScrollView>
        </BesideRailScale.Provider>
        {!size.hasRail && <MainScreenBottomNavbarWidget onMore={openMore} />}
      </SafeAreaView>
      <MoreBottomSheetWidget visible={moreOpen} onClose={closeMore} />
    </View>
  );
}

/** The home page: banners, the tab content area and the bottom bar; the bottom of the root stack. */
export function MainScreen({ routeFactory, route }: RouteScreenProps & { readonly routeFactory: ContentRouteFactory }) {
  return (
    <BlocProvider type={MainScreenBloc} create={createBloc}>
      {/* Its bars, banners and sheet stand still; its tab pages are pages of their own. */}
      <SteadyControlsWidget>
        <MainScreenBody routeFactory={routeFactory} route={route} />
      </SteadyControlsWidget>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.background },
  // The rail first: at the start edge, the right in Arabic.
  besideRail: { flexDirection: 'row' },
});
