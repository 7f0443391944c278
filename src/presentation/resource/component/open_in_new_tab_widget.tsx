import { Pressable, StyleSheet, Text } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppStyle } from '../../../core/theme/app_style';
import { AppTheme } from '../../../core/theme/app_theme';
import { openLink } from '../open_link';
import { MIN_TARGET_SIZE } from '../target_size';

/**
 * The page's own address in a new tab, for when a frame is refused or too small: a browser's
 * viewers show it above the frame. The tab gets no handle on the app (`openLink`).
 */
export function OpenInNewTabWidget({ url }: { readonly url: string }) {
  return (
    <Pressable
      role="link"
      onPress={() => void openLink(url)}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
      testID="open-in-new-tab"
    >
      <Text style={styles.label}>{AppLocalization.translate('open_in_new_tab')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: MIN_TARGET_SIZE,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: AppTheme.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colors.border,
  },
  pressed: { opacity: 0.6 },
  // The theme's teal is too light for small text on the page colour; its darker shade reads.
  label: { ...AppStyle.textMedium(AppTheme.colors.primarySwatch[800], { size: 14 }), textDecorationLine: 'underline' },
});
