import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { APPBAR_BACK_ICON_SIZE, AppbarBackWidget, appbarRowStyle } from './appbar_back_widget';
import { OpenInNewTabWidget } from './open_in_new_tab_widget';
import { barTitle } from './page_title';
import { usePageFocus } from './use_page_focus';
import { useViewerTitleBarAction } from './viewer_title_bar_action';

/** Each side of a viewer's bar when its start holds "open in a new tab", so the title stays centred. */
const SIDE_WITH_NEW_TAB = 200;

/**
 * The bar of a titled page: the parent's name as the page's heading, which takes the focus when the
 * page opens, and at the end the control that goes back one page. A wide viewer's bar holds the
 * page's "open in a new tab" at its start.
 */
export function CatalogueAppbarWidget({ title }: { readonly title: string }) {
  const size = useAppSize();
  const newTab = useViewerTitleBarAction()?.address;
  const backWidth = APPBAR_BACK_ICON_SIZE + 2 * size.paddingWidthDoubleExtraSmall;
  const sideWidth = newTab === undefined ? backWidth : Math.max(backWidth, SIDE_WITH_NEW_TAB);
  const heading = usePageFocus();
  return (
    <View style={[styles.bar, { width: size.width, height: size.appbarHeight }]} testID="catalogue-appbar">
      {/* The leading place balances the back control so the title sits in the middle. */}
      <View style={[styles.leading, { width: sideWidth, paddingStart: size.paddingWidthDoubleExtraSmall }]}>
        {newTab === undefined ? null : <OpenInNewTabWidget url={newTab} compact />}
      </View>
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
        style={[styles.control, { width: backWidth, marginStart: sideWidth - backWidth, paddingHorizontal: size.paddingWidthDoubleExtraSmall }]}
        testID="catalogue-appbar-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: appbarRowStyle,
  title: { flex: 1, textAlign: 'center' },
  control: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  leading: { alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center' },
});
