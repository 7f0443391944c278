import { StyleSheet, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSvg } from '../../resource/component/app_svg';
import { useAppSize } from '../../resource/size_manager';
import { UIHelper } from '../../resource/ui_helper';

/** The flat logo bar: no back control, the logo at the start edge of the content column. The rail holds the logo instead where there is one. */
export function LogoAppbarWidget() {
  const size = useAppSize();
  if (size.hasRail) return <View testID="logo-appbar" />;
  const innerHeight = size.appbarHeight - 2 * size.marginHeightTripleExtraSmall;
  // The logo is square: at most `iconExtraLarge`, and no taller than the bar leaves room for.
  const logoSize = Math.min(size.iconExtraLarge, innerHeight);
  return (
    <View
      style={[
        styles.bar,
        UIHelper.alienCenterStart,
        {
          width: size.contentWidth,
          height: size.appbarHeight,
          paddingHorizontal: size.isWide ? size.columnInset : size.marginWidthExtraSmall,
          paddingVertical: size.marginHeightTripleExtraSmall,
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
