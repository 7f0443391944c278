import { StyleSheet, Text, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { boundedText } from '../bounded_text';
import { useAppSize } from '../size_manager';
import { minTargetStyle } from '../target_size';
import { TappableWidget } from './tappable_widget';

/** A text centred in all the room it is given, kept off the screen's edges by the side margin. */
export function CenterTextWidget({ text, testID }: { readonly text: string; readonly testID?: string }) {
  const size = useAppSize();
  const margin = size.marginWidthExtraSmall;
  // A server's own message is service text too.
  const shownText = boundedText(text, { width: size.width - 2 * margin, fontSize: AppTheme.textTheme.bodyMedium.fontSize });
  return <Text style={[AppTheme.textTheme.bodyMedium, styles.message, { marginHorizontal: margin }]} testID={testID}>{shownText}</Text>;
}

/**
 * The whole failure look of a list: the message centred, and under it the control that sends the
 * screen's request again, when the screen has one.
 */
export function CenterErrorWidget({ message, onRetry }: { readonly message: string; readonly onRetry?: () => void }) {
  const size = useAppSize();
  return (
    <View style={styles.fill}>
      {/* The message and its retry are centred as one group. */}
      <View style={styles.group} testID="center-error">
        <CenterTextWidget text={message} />
        {onRetry === undefined ? null : (
        <TappableWidget
          accessibilityLabel={AppLocalization.translate('retry')}
          onPress={onRetry}
          style={[styles.retry, { marginTop: size.marginHeightDoubleExtraSmall, padding: size.paddingWidthTripleExtraSmall }]}
          testID="center-error-retry"
        >
          <Text style={[AppTheme.textButton.textStyle, styles.retryText]}>{AppLocalization.translate('retry')}</Text>
        </TappableWidget>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  message: { textAlign: 'center' },
  retry: { ...minTargetStyle, borderRadius: 8 },
  retryText: { color: AppTheme.colors.actionText },
});
