/*
 * Draws the retry text as a pressable control whose visible words and accessibility label are the
 * same translation, and passes a tap straight to the caller's `onPress`.
 */
import { StyleSheet, Text } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { minTargetStyle } from '../target_size';
import { TappableWidget } from './tappable_widget';

/** The text control under a failure's message that asks again. */
export function RetryButtonWidget({ onPress, testID }: { readonly onPress: () => void; readonly testID: string }) {
  const size = useAppSize();
  return (
    <TappableWidget
      accessibilityLabel={AppLocalization.translate('retry')}
      onPress={onPress}
      style={[styles.button, { marginTop: size.marginHeightDoubleExtraSmall, padding: size.paddingWidthTripleExtraSmall }]}
      testID={testID}
    >
      <Text style={[AppTheme.textButton.textStyle, styles.text]}>{AppLocalization.translate('retry')}</Text>
    </TappableWidget>
  );
}

/**
 * Holds what does not depend on `useAppSize`; the margin and padding are added at render.
 * `minTargetStyle` is spread first, so the radius set after it wins.
 */
const styles = StyleSheet.create({
  button: { ...minTargetStyle, borderRadius: AppTheme.cornerRadius },
  text: { color: AppTheme.colors.actionText },
});
