import { StyleSheet, Text, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSize } from '../size_manager';
import { UIConstant } from '../ui_constant';
import { AppIcon } from './app_icon';
import { barTitle } from './page_title';
import { TappableWidget } from './tappable_widget';

const ICON_SIZE = 24;

/** The bar of a sub-level catalogue page: the parent's name, and at the end the control that goes back one page. */
export function CatalogueAppbarWidget({ title }: { readonly title: string }) {
  const sideWidth = ICON_SIZE + 2 * AppSize.paddingWidthDoubleExtraSmall;
  return (
    <View style={[styles.bar, { width: AppSize.width, height: UIConstant.appbarHeight }]} testID="catalogue-appbar">
      {/* The leading place stays empty; it balances the control so the title sits in the middle. */}
      <View style={{ width: sideWidth }} />
      <Text style={[AppTheme.appBar.titleStyle, styles.title]} numberOfLines={1} testID="catalogue-appbar-title">
        {barTitle(title)}
      </Text>
      <TappableWidget
        accessibilityLabel={AppLocalization.translate('a11y_back')}
        borderless
        onPress={() => AppNavigator.pop()}
        style={[styles.control, { width: sideWidth, paddingHorizontal: AppSize.paddingWidthDoubleExtraSmall }]}
        testID="catalogue-appbar-back"
      >
        <AppIcon name="arrow_forward_ios" size={ICON_SIZE} color={AppTheme.appBar.iconColor} />
      </TappableWidget>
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
  title: { flex: 1, textAlign: 'center' },
  control: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
