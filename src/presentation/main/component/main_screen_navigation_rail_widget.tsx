import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppLocalization, type TranslationKey } from '../../../core/i18n/app_localization';
import { AppStyle } from '../../../core/theme/app_style';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSvg } from '../../resource/component/app_svg';
import { BOTTOM_BAR_ICON_SIZE } from '../../resource/component/bottom_bar_style';
import { TappableWidget } from '../../resource/component/tappable_widget';
import { useTabListKeys } from '../../resource/component/use_tab_list_keys';
import { RAIL_WIDTH } from '../../resource/size_manager';
import { MainScreenBloc } from '../controller/main_screen_bloc';
import { MainScreenBottomNavBarChangeEvent } from '../controller/main_screen_event';
import { items, MORE_ITEM_INDEX, screenIndexChanged, type NavItem } from './main_screen_bottom_navbar_widget';

/** The rail's visible names: the three tabs' own, and "more". */
const labels: readonly TranslationKey[] = ['tab_sections', 'tab_test_categories', 'tab_favorites', 'a11y_tab_more'];
const LOGO_SIZE = 64;
const ITEM_HEIGHT = 64;
const LABEL_SIZE = 14;
/** An unselected name: 7:1 on the page's colour, where the bar's lighter grey would not read as text. */
const LABEL_COLOR = '#595959';

/**
 * The expanded window's navigation, at the start edge from top to bottom: the logo, then the bottom
 * bar's four items, each an icon over its name. The three tabs form one tab list, the selected one
 * marked as in the bottom bar; "more" beside the list opens the more sheet.
 */
export function MainScreenNavigationRailWidget({ onMore }: { readonly onMore: () => void }) {
  const bloc = useBloc(MainScreenBloc);
  const { screenIndex } = useBlocState(MainScreenBloc, screenIndexChanged);
  const tabKeys = useTabListKeys(MORE_ITEM_INDEX, screenIndex, (index) => bloc.add(new MainScreenBottomNavBarChangeEvent(index)), true);

  const item = ({ picture, selectedPicture }: NavItem, index: number) => {
    const isMore = index === MORE_ITEM_INDEX;
    const selected = index === screenIndex;
    const label = AppLocalization.translate(labels[index] ?? 'a11y_tab_more');
    return (
      <TappableWidget
        key={label}
        accessibilityRole={isMore ? 'button' : 'tab'}
        accessibilityLabel={label}
        accessibilityState={isMore ? undefined : { selected }}
        ringInside
        focusable={isMore || tabKeys.inTabOrder(index)}
        onPress={() => (isMore ? onMore() : bloc.add(new MainScreenBottomNavBarChangeEvent(index)))}
        style={styles.item}
        testID={`navigation-rail-item-${index}`}
      >
        <View style={[styles.indicator, selected && styles.selectedIndicator]}>
          <AppSvg asset={selected ? selectedPicture : picture} width={BOTTOM_BAR_ICON_SIZE} height={BOTTOM_BAR_ICON_SIZE} />
        </View>
        <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1} aria-hidden>
          {label}
        </Text>
      </TappableWidget>
    );
  };

  const drawn = items.map(item);
  return (
    <View style={styles.rail} role="navigation" testID="main-screen-navigation-rail">
      <View style={styles.logo}>
        <AppSvg asset="assets/image/ic_logo.svg" width={LOGO_SIZE} height={LOGO_SIZE} accessibilityLabel={AppLocalization.translate('a11y_logo')} />
      </View>
      <View accessibilityRole="tablist" aria-orientation="vertical" onKeyDown={tabKeys.onKeyDown} testID="main-screen-rail-tabs">
        {drawn.slice(0, MORE_ITEM_INDEX)}
      </View>
      {drawn.slice(MORE_ITEM_INDEX)}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: RAIL_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    paddingVertical: 8,
    gap: 4,
    backgroundColor: AppTheme.colors.background,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderEndColor: AppTheme.colors.border,
  },
  logo: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, marginBottom: 8 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 4, borderRadius: 8 },
  // Material's rail marks the selected item with a pill behind its icon.
  indicator: { width: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selectedIndicator: { backgroundColor: AppTheme.colors.primarySwatch[50] },
  label: AppStyle.textMedium(LABEL_COLOR, { size: LABEL_SIZE }),
  selectedLabel: { color: AppTheme.colors.primarySwatch[800] },
});
