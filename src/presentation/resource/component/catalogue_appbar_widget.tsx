import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { APPBAR_BACK_ICON_SIZE, AppbarBackWidget, appbarRowStyle } from './appbar_back_widget';
import { barTitle } from './page_title';
import { usePageFocus } from './use_page_focus';

/**
 * The bar of a titled page: the parent's name as the page's heading, which takes the focus when the
 * page opens, and at the end the control that goes back one page.
 */
export function CatalogueAppbarWidget({ title }: { readonly title: string }) {
  const size = useAppSize();
  const sideWidth = APPBAR_BACK_ICON_SIZE + 2 * size.paddingWidthDoubleExtraSmall;
  const heading = usePageFocus();
  return (
    <View style={[styles.bar, { width: size.width, height: size.appbarHeight }]} testID="catalogue-appbar">
      {/* The leading place stays empty; it balances the control so the title sits in the middle. */}
      <View style={{ width: sideWidth }} />
      <Text
        ref={heading}
        accessibilityRole="header"
        aria-level={1}
        style={[AppTheme.appBar.titleStyle, styles.title]}
        numberOfLines={1}
        testID="catalogue-appbar-title"
      >
        {barTitle(title)}
      </Text>
      <AppbarBackWidget
        icon="arrow_forward_ios"
        style={[styles.control, { width: sideWidth, paddingHorizontal: size.paddingWidthDoubleExtraSmall }]}
        testID="catalogue-appbar-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: appbarRowStyle,
  title: { flex: 1, textAlign: 'center' },
  control: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
