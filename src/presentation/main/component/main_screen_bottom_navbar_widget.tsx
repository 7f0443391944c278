/*
 * Draws the main screen's bottom bar from a fixed list of items and turns presses and keys into
 * events. A tab press or a tab-list key adds a change event to the bloc, and the new screenIndex
 * comes back through the bloc's state to mark the selected item; the widget keeps no selection of
 * its own. The item list, the split index and the state filter are exported because the navigation
 * rail uses them too.
 */
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppLocalization, type TranslationKey } from '../../../core/i18n/app_localization';
import { BOTTOM_BAR_ICON_SIZE, bottomBarStyles } from '../../resource/component/bottom_bar_style';
import { AppSvg } from '../../resource/component/app_svg';
import { useAppSize } from '../../resource/size_manager';
import { TappableWidget } from '../../resource/component/tappable_widget';
import { useTabListKeys } from '../../resource/component/use_tab_list_keys';
import type { SvgAssetPath } from '../../resource/svg_assets';
import { MainScreenBloc } from '../controller/main_screen_bloc';
import { MainScreenBottomNavBarChangeEvent } from '../controller/main_screen_event';
import type { MainScreenState } from '../controller/main_screen_state';

/**
 * Serves as the index of the "more" item and also as the number of tabs before it, so "more" must
 * stay last and directly after the tabs. A new tab has to raise this number, and the rail's own
 * label list must grow in step.
 */
export const MORE_ITEM_INDEX = 3;

/**
 * An item's position in the list is its identity: the same index is compared with screenIndex and
 * sent in the change event, so reordering items changes which screen each one opens.
 */
export interface NavItem {
  readonly selectedPicture: SvgAssetPath;
  readonly picture: SvgAssetPath;
  /**
   * Names the item for assistive technology, as the bar shows no text, and is also the React key
   * here, so it must differ between items.
   */
  readonly labelKey: TranslationKey;
}

/** The four items, for the bottom bar and the rail alike. */
export const items: readonly NavItem[] = [
  { selectedPicture: 'assets/image/ic_home_filled.svg', picture: 'assets/image/ic_home.svg', labelKey: 'a11y_tab_sections' },
  {
    selectedPicture: 'assets/image/ic_pencil_ruler_filled.svg',
    picture: 'assets/image/ic_pencil_ruler.svg',
    labelKey: 'a11y_tab_test_categories',
  },
  { selectedPicture: 'assets/image/ic_favorite_filled.svg', picture: 'assets/image/ic_favorite.svg', labelKey: 'a11y_tab_favorites' },
  { selectedPicture: 'assets/image/ic_add_circle.svg', picture: 'assets/image/ic_add_circle.svg', labelKey: 'a11y_tab_more' },
];

/**
 * Limits redraws to changes of the tab; other changes in the main screen's state pass the bar by.
 */
export const screenIndexChanged = (previous: MainScreenState, next: MainScreenState): boolean =>
  previous.screenIndex !== next.screenIndex;

/**
 * Four picture-only items: the first three are the tabs of one tab list, the selected one marked;
 * the fourth, beside the list, is a button that opens the more sheet.
 */
export function MainScreenBottomNavbarWidget({ onMore }: { readonly onMore: () => void }) {
  const size = useAppSize();
  const bloc = useBloc(MainScreenBloc);
  const { screenIndex } = useBlocState(MainScreenBloc, screenIndexChanged);
  // Only the first three items take part in the tab list's keys; a key that picks a tab sends the
  // same event as a press.
  const tabKeys = useTabListKeys(MORE_ITEM_INDEX, screenIndex, (index) => bloc.add(new MainScreenBottomNavBarChangeEvent(index)));

  // For index 3 this gives a button with no selected state that can always take focus; for 0 to 2,
  // a tab whose focusability the tab-list hook decides.
  const item = ({ labelKey, picture, selectedPicture }: NavItem, index: number) => {
    const isMore = index === MORE_ITEM_INDEX;
    const selected = index === screenIndex;
    return (
      <TappableWidget
        key={labelKey}
        accessibilityRole={isMore ? 'button' : 'tab'}
        accessibilityLabel={AppLocalization.translate(labelKey)}
        accessibilityState={isMore ? undefined : { selected }}
        borderless
        ringInside
        tooltip="above"
        focusable={isMore || tabKeys.inTabOrder(index)}
        onPress={() => (isMore ? onMore() : bloc.add(new MainScreenBottomNavBarChangeEvent(index)))}
        style={bottomBarStyles.item}
        testID={`bottom-navbar-item-${index}`}
      >
        <AppSvg asset={selected ? selectedPicture : picture} width={BOTTOM_BAR_ICON_SIZE} height={BOTTOM_BAR_ICON_SIZE} />
      </TappableWidget>
    );
  };

  // Drawn once and then cut in two, so that "more" sits outside the tablist element while keeping
  // its index of 3.
  const drawn = items.map(item);
  return (
    <View style={[bottomBarStyles.bar, { paddingHorizontal: size.columnInset }]} role="navigation" testID="main-screen-bottom-navbar">
      <View style={styles.tabs} accessibilityRole="tablist" onKeyDown={tabKeys.onKeyDown} testID="main-screen-tabs">
        {drawn.slice(0, MORE_ITEM_INDEX)}
      </View>
      {drawn.slice(MORE_ITEM_INDEX)}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab list takes the three tab items' widths, so all four keep their place and width.
  tabs: { flex: MORE_ITEM_INDEX, flexDirection: 'row' },
});
