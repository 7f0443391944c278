import { StyleSheet, Text, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';

/** A quiet line above a list that is the device's stored copy, shown because the service could not be asked. */
export function StaleCopyNoticeWidget() {
  const size = useAppSize();
  return (
    <View
      style={[styles.notice, { paddingVertical: size.paddingHeightTripleExtraSmall, paddingHorizontal: size.paddingWidthDoubleExtraSmall }]}
      testID="stale-copy-notice"
    >
      <Text style={[AppTheme.textTheme.bodySmall, styles.text]}>{AppLocalization.translate('stale_copy_notice')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignSelf: 'stretch', backgroundColor: AppTheme.colors.primarySwatch[50] },
  text: { color: AppTheme.colors.primarySwatch[900], textAlign: 'center' },
});
