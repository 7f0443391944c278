import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppTheme } from '../../../core/theme/app_theme';
import { TestViewerScreenAppbarWidget } from './test_viewer_screen_appbar_widget';
import { TestViewerScreenTestViewerBuilderWidget } from './test_viewer_screen_test_viewer_builder_widget';

export function TestViewerScreenContentWidget() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} role="main" testID="test-viewer-screen">
      <TestViewerScreenAppbarWidget />
      <View style={styles.body}>
        <TestViewerScreenTestViewerBuilderWidget />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { flex: 1 },
});
