import { StyleSheet, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppIcon } from '../../resource/component/app_icon';
import { TappableWidget } from '../../resource/component/tappable_widget';
import { AppSize } from '../../resource/size_manager';
import { UIConstant } from '../../resource/ui_constant';

const ICON_SIZE = 24;
/** The toolbar's own height; a taller share of the screen wins. */
const TOOLBAR_HEIGHT = 56;

/** A bar without a title whose only control, at the end, goes back one page; it scrolls away with the results. */
export function SearchScreenAppbarWidget() {
  return (
    <View style={[styles.bar, { height: Math.max(UIConstant.appbarHeight, TOOLBAR_HEIGHT) }]} testID="search-appbar">
      <TappableWidget
        accessibilityLabel={AppLocalization.translate('a11y_back')}
        borderless
        onPress={() => AppNavigator.pop()}
        style={[styles.control, { paddingHorizontal: AppSize.paddingWidthDoubleExtraSmall }]}
        testID="search-appbar-back"
      >
        <AppIcon name="arrow_forward_ios" size={ICON_SIZE} color={AppTheme.appBar.iconColor} />
      </TappableWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: AppTheme.appBar.backgroundColor,
    elevation: AppTheme.appBar.elevation,
  },
  control: { alignItems: 'center', justifyContent: 'center' },
});
