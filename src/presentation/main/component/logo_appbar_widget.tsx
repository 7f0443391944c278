import { StyleSheet, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSvg } from '../../resource/component/app_svg';
import { AppSize } from '../../resource/size_manager';
import { UIConstant } from '../../resource/ui_constant';
import { UIHelper } from '../../resource/ui_helper';

/** The flat logo bar: no back control, the logo at the start edge. */
export function LogoAppbarWidget() {
  const innerHeight = UIConstant.appbarHeight - 2 * AppSize.marginHeightTripleExtraSmall;
  // The logo is square: at most `iconExtraLarge`, and no taller than the bar leaves room for.
  const logoSize = Math.min(AppSize.iconExtraLarge, innerHeight);
  return (
    <View
      style={[
        styles.bar,
        UIHelper.alienCenterStart,
        {
          width: AppSize.width,
          height: UIConstant.appbarHeight,
          paddingHorizontal: AppSize.marginWidthExtraSmall,
          paddingVertical: AppSize.marginHeightTripleExtraSmall,
        },
      ]}
      testID="logo-appbar"
    >
      <AppSvg
        asset="assets/image/ic_logo.svg"
        width={logoSize}
        height={logoSize}
        accessibilityLabel={AppLocalization.translate('a11y_logo')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.appBar.backgroundColor, elevation: AppTheme.appBar.elevation },
});
