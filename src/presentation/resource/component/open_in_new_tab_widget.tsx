import { Pressable, StyleSheet, Text } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppStyle } from '../../../core/theme/app_style';
import { AppTheme } from '../../../core/theme/app_theme';
import { openLink } from '../open_link';
import { MIN_TARGET_SIZE } from '../target_size';
import { linkProps, opensInBrowser } from './page_link';

/**
 * The page's own address in a new tab, for when a frame is refused or too small: a browser's
 * viewers show it above the frame, or, `compact`, at the start of a wide window's title bar. A link
 * to the address: a click opens it through `openLink`, so the tab gets no handle on the app; the
 * browser's own ways with a link (a middle click, copying its address) work too.
 */
export function OpenInNewTabWidget({ url, compact = false }: { readonly url: string; readonly compact?: boolean }) {
  return (
    <Pressable
      role="link"
      {...linkProps({ href: url, newTab: true })}
      onPress={(event) => {
        if (!opensInBrowser(event)) void openLink(url);
      }}
      style={({ pressed }) => [compact ? styles.compact : styles.strip, pressed && styles.pressed]}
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
    ...AppTheme.stripPadding,
    backgroundColor: AppTheme.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colors.border,
  },
  compact: { minHeight: MIN_TARGET_SIZE, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: AppTheme.cornerRadius },
  pressed: { opacity: 0.6 },
  // The theme's teal is too light for small text on the page colour; its darker shade reads.
  label: { ...AppStyle.textMedium(AppTheme.colors.primarySwatch[800], { size: 14 }), textDecorationLine: 'underline' },
});
