import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppDirectionRoot } from './core/i18n/app_direction_root';
import { GestureRoot } from './core/navigation/gesture_root';
import { AppLocalization } from './core/i18n/app_localization';
import { AppRoute } from './core/navigation/app_route';
import { BrowserHistory } from './core/navigation/browser_history';
import { documentTitleOf } from './core/navigation/page_title';
import { rootNavigatorKey } from './core/navigation/root_navigator_key';
import { RouteName, type RouteParamList } from './core/navigation/route_name';
import { AppTheme } from './core/theme/app_theme';

const APP_TITLE = 'Nuvaro';

const RootStack = createStackNavigator<RouteParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppTheme.colors.primary,
    background: AppTheme.colors.background,
    card: AppTheme.appBar.backgroundColor,
    text: AppTheme.colors.black,
    notification: AppTheme.colors.error,
  },
};

/** The browser tab names the page on top; the pages before the main screen carry the app's title. */
const documentTitle = { formatter: (_options: unknown, route: { name: string; params?: object } | undefined) => documentTitleOf(route, APP_TITLE) };

/**
 * The root's first safe-area reading in a browser: the window, without insets (the page does not
 * reach under a notch). Given at once, the provider draws the app in its first render instead of
 * nothing until it has measured an element after the first commit; it still measures, and corrects
 * what differs. Phones start from the reading the native side sends.
 */
function browserSafeAreaMetrics(): Metrics {
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function AppRoot() {
  // Whatever the device prefers, the root resolves to Arabic (Saudi Arabia).
  AppLocalization.localeCallback();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? browserSafeAreaMetrics() : null}>
        <AppDirectionRoot>
          {/* Edge to edge: the page's own 0xFFFAFAFA shows behind the dark status-bar icons. */}
          <StatusBar style={AppTheme.appBar.statusBarStyle} />
          <NavigationContainer
            ref={rootNavigatorKey}
            theme={navigationTheme}
            documentTitle={documentTitle}
            direction={AppLocalization.isRtl ? 'rtl' : 'ltr'}
            onReady={BrowserHistory.start}
            onStateChange={BrowserHistory.sync}
          >
            <RootStack.Navigator
              initialRouteName={RouteName.initial}
              screenOptions={{ headerShown: false, cardStyle: styles.card }}
            >
              {AppRoute.screens(RootStack)}
            </RootStack.Navigator>
          </NavigationContainer>
        </AppDirectionRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The application root. Its one element is made on first use and kept for the process, so a
 * re-render of the host never rebuilds the navigator. Development builds run it under StrictMode,
 * which remounts every effect once to show the ones that cannot be run twice.
 */
export function MyApp(): ReactElement {
  MyApp._instance ??= __DEV__ ? (
    <StrictMode>
      <AppRoot />
    </StrictMode>
  ) : (
    <AppRoot />
  );
  return MyApp._instance;
}
MyApp._instance = undefined as ReactElement | undefined;
MyApp.rootNavigatorKey = rootNavigatorKey;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.colors.background },
  card: { flex: 1, backgroundColor: AppTheme.colors.background },
});
