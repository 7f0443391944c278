import { StyleSheet, Text, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSize } from '../size_manager';
import { UIConstant } from '../ui_constant';
import { UIHelper } from '../ui_helper';
import { AppIcon } from './app_icon';
import { TappableWidget } from './tappable_widget';

const ICON_SIZE = 24;

/** A flat bar with a back control and a centred title. */
export function SubAppbarWidget({ title }: { readonly title: string }) {
  const side = { width: UIConstant.appbarHeight, height: UIConstant.appbarHeight };
  return (
    <View
      style={[
        styles.bar,
        { width: AppSize.width, height: UIConstant.appbarHeight },
        UIHelper.paddingSTEB(AppSize.paddingWidthDoubleExtraSmall),
      ]}
    >
      <TappableWidget
        accessibilityLabel={AppLocalization.translate('a11y_back')}
        borderless
        onPress={() => AppNavigator.pop()}
        style={[styles.leading, side]}
      >
        <AppIcon name="arrow_back_ios" size={ICON_SIZE} color={AppTheme.appBar.iconColor} />
      </TappableWidget>
      <Text style={[AppTheme.appBar.titleStyle, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.appBar.backgroundColor,
    elevation: AppTheme.appBar.elevation,
  },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
