/*
 * Lays out a title bar as one row: the back control, a title that takes the remaining width, and
 * an empty box at the far end.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { UIHelper } from '../ui_helper';
import { AppbarBackWidget, appbarRowStyle } from './appbar_back_widget';

/** A flat bar with a back control and a centred title. */
export function SubAppbarWidget({ title }: { readonly title: string }) {
  const size = useAppSize();
  // Shared by the back control and the empty box: equal widths at both ends centre the flexed
  // title on the whole bar, not just on the space left beside the control.
  const side = { width: size.appbarHeight, height: size.appbarHeight };
  return (
    <View
      style={[
        styles.bar,
        { width: size.width, height: size.appbarHeight },
        UIHelper.paddingSTEB(size.paddingWidthDoubleExtraSmall),
      ]}
    >
      <AppbarBackWidget icon="arrow_back_ios" style={[styles.leading, side]} />
      <Text style={[AppTheme.appBar.titleStyle, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: appbarRowStyle,
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
