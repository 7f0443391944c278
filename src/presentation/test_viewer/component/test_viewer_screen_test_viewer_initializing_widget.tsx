import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';

export function TestViewerScreenTestViewerInitializingWidget() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={AppTheme.colors.primary} testID="test-viewer-initializing" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
