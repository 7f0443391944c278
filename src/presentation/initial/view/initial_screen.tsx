import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { AppTheme } from '../../../core/theme/app_theme';
import { delay } from '../../../core/util/function';

const SPLASH_AFTER_MILLISECONDS = 500;

/** The empty first page; it gives way to the splash screen. */
export function InitialScreen() {
  // No dependency list: every build starts its own wait, as the root expects of this page. A layout
  // effect starts it as the build is committed, not after the browser has painted the empty page.
  useLayoutEffect(() => {
    void delay({ milliseconds: SPLASH_AFTER_MILLISECONDS, fun: () => AppNavigator.replace(RouteName.splash) });
  });
  return <View style={styles.page} testID="initial-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.colors.background } });
