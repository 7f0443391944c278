import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { AppTheme } from '../../../core/theme/app_theme';
import { StartUpPages } from '../../resource/start_up_pages';

/** The empty first page; it gives way to the splash screen. */
export function InitialScreen() {
  // One wait per page: an effect taken down and put back (StrictMode's remount) drops the first
  // wait, or the splash would be replaced by a second splash. A layout effect starts it as the build
  // is committed, not after the browser has painted the empty page. In a browser the wait may already
  // be over at the first build, before the root navigator is ready.
  useLayoutEffect(() => {
    const wait = setTimeout(
      () => AppNavigator.whenReady(() => AppNavigator.replace(RouteName.splash)),
      StartUpPages.initialWaitMilliseconds(),
    );
    return () => clearTimeout(wait);
  }, []);
  return <View style={styles.page} testID="initial-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.colors.background } });
