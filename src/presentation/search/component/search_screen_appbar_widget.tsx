import { StyleSheet, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppbarBackWidget } from '../../resource/component/appbar_back_widget';
import { useAppSize } from '../../resource/size_manager';

/** The toolbar's own height; a taller share of the screen wins. */
const TOOLBAR_HEIGHT = 56;

/** A bar without a title whose only control, at the end, goes back one page; it scrolls away with the results. */
export function SearchScreenAppbarWidget() {
  const size = useAppSize();
  return (
    <View style={[styles.bar, { height: Math.max(size.appbarHeight, TOOLBAR_HEIGHT) }]} testID="search-appbar">
      <AppbarBackWidget
        icon="arrow_forward_ios"
        style={[styles.control, { paddingHorizontal: size.paddingWidthDoubleExtraSmall }]}
        testID="search-appbar-back"
      />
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
