import { useCallback } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { minTargetStyle } from '../target_size';
import { TappableWidget } from './tappable_widget';
import { useConnectionBack } from './use_connection_back';

/**
 * Where a page that failed to load stood: the message centred, and a pull down (always possible,
 * however short the content) starts the retry. The indicator never waits for the retry.
 */
export function WebviewErrorWidget({ onRefresh }: { readonly onRefresh: () => Promise<void> }) {
  const size = useAppSize();
  const retry = useCallback(() => {
    void onRefresh();
  }, [onRefresh]);
  // A browser says when it is back online: the page is tried again without waiting for a tap.
  useConnectionBack(retry);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={retry} colors={[AppTheme.colors.primary]} tintColor={AppTheme.colors.primary} />}
      testID="webview-error"
    >
      <Text style={[AppTheme.textTheme.bodyMedium, styles.message, { marginHorizontal: size.marginWidthExtraSmall }]}>
        {AppLocalization.translate('no_internet_error')}
      </Text>
      {/* Browsers have no pull-to-refresh, so there the retry is also a visible button. */}
      {Platform.OS === 'web' ? (
        <TappableWidget
          accessibilityLabel={AppLocalization.translate('retry')}
          onPress={retry}
          style={[styles.button, { marginTop: size.marginHeightDoubleExtraSmall, padding: size.paddingWidthTripleExtraSmall }]}
          testID="webview-error-retry"
        >
          <Text style={[AppTheme.textButton.textStyle, styles.buttonText]}>{AppLocalization.translate('retry')}</Text>
        </TappableWidget>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  button: { ...minTargetStyle, borderRadius: 8 },
  buttonText: { color: AppTheme.colors.actionText },
});
