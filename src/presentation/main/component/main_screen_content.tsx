import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../core/bloc/bloc_react';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { RouteName, type RouteParamList } from '../../../core/navigation/route_name';
import { AppTheme } from '../../../core/theme/app_theme';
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

/**
 * The content area: a navigator of its own, driven only by the controller through its key. Tab
 * pages enter with the page transition inside this box; what they push goes to the root navigator.
 */
export function MainScreenContent({ routeFactory }: { readonly routeFactory: ContentRouteFactory }) {
  const size = useAppSize();
  const { contentNavigatorKey } = useBloc(MainScreenBloc);
  return (
    <View style={[styles.area, { width: size.width, height: size.mainContentHeight }]} testID="main-screen-content">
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
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  card: { backgroundColor: AppTheme.colors.background },
});
