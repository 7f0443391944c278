/*
 * Shows a fixed message in the middle of a page that keeps the sub-page bar on top. It loads
 * nothing and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppTheme } from '../../../core/theme/app_theme';
import { SubAppbarWidget } from '../../resource/component/sub_appbar_widget';
import { useAppSize } from '../../resource/size_manager';

/**
 * Drawn as it stands, without going through the translations, so it reads the same in every
 * language.
 */
const NOT_FOUND_TEXT = 'Not Found';

/** Where every unknown route name leads. */
export function NotFoundScreen() {
  const size = useAppSize();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} role="main" testID="not-found-screen">
      <SubAppbarWidget title="" />
      <View style={styles.body}>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[
            AppTheme.textTheme.bodyMedium,
            { marginHorizontal: size.marginWidthExtraSmall, marginVertical: size.marginHeightExtraLarge },
          ]}
        >
          {NOT_FOUND_TEXT}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the height left under the bar, so the text is centred in that space and not in
 * the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
