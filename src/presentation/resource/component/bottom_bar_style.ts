import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';

/** Material's bottom navigation bar height and icon size. */
export const BOTTOM_BAR_ICON_SIZE = 24;
const BOTTOM_BAR_HEIGHT = 56;

/** The bar's elevation, as a shadow cast upwards where the platform has no elevation. */
const barShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: AppTheme.bottomNavigationBar.elevation },
  default: { boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.2)' },
});

/** A bottom bar of equal items, the main screen's and the file viewer's. */
export const bottomBarStyles = StyleSheet.create({
  bar: { height: BOTTOM_BAR_HEIGHT, flexDirection: 'row', backgroundColor: AppTheme.colors.background, ...barShadow },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
