import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { AppTheme } from '../../../core/theme/app_theme';
import { delay } from '../../../core/util/function';
import { StartUpPages } from '../../resource/start_up_pages';

/** The empty first page; it gives way to the splash screen. */
export function InitialScreen() {
  // No dependency list: every build starts its own wait, as the root expects of this page. A layout
  // effect starts it as the build is committed, not after the browser has painted the empty page. In a
  // browser the wait may already be over at the first build, before the root navigator is ready.
  useLayoutEffect(() => {
    void delay({
      milliseconds: StartUpPages.initialWaitMilliseconds(),
      fun: () => AppNavigator.whenReady(() => AppNavigator.replace(RouteName.splash)),
    });
  });
  return <View style={styles.page} testID="initial-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.colors.background } });
