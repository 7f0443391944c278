/*
 * Draws the strip that tells the user about kept favourites the tab cannot show and about a store
 * that takes no new ones. `noticeTexts` turns the bloc's notice into at most two sentences, which
 * the widget both displays and announces; with none it draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import type { FavoritesNotice } from '../../../domain/entity/favorites_notice';
import { useAnnouncement } from '../../resource/component/live_region_widget';
import { useAppSize } from '../../resource/size_manager';
import { FavoritesScreenBloc } from '../controller/favorites_screen_bloc';
import type { FavoritesScreenState } from '../controller/favorites_screen_state';

const ARABIC_PLURAL = new Intl.PluralRules('ar');

/** The Arabic form for the count: zero, one, two, few (3-10), many (11-99) or other. */
export function unshownFavoritesText(count: number): string {
  // Beyond two, the last two digits decide the form: 5 and 103 are `few`, 11 and 111 are `many`,
  // 100 is `other`. The first three forms are translated without a count.
  const shown = String(count);
  switch (ARABIC_PLURAL.select(count)) {
    case 'zero':
      return AppLocalization.translate('favorites_unshown_zero');
    case 'one':
      return AppLocalization.translate('favorites_unshown_one');
    case 'two':
      return AppLocalization.translate('favorites_unshown_two');
    case 'few':
      return AppLocalization.translate('favorites_unshown_few', { count: shown });
    case 'many':
      return AppLocalization.translate('favorites_unshown_many', { count: shown });
    default:
      return AppLocalization.translate('favorites_unshown_other', { count: shown });
  }
}

/**
 * The refusal comes first. A notice of 3 unshown entries with new ones refused gives two
 * sentences, the second in the `few` form.
 */
function noticeTexts({ unshownCount, newFavoritesRefused }: FavoritesNotice): string[] {
  return [
    ...(newFavoritesRefused ? [AppLocalization.translate('favorites_new_refused')] : []),
    ...(unshownCount > 0 ? [unshownFavoritesText(unshownCount)] : []),
  ];
}

/**
 * Compared by reference, so favourites arriving with the same notice object do not redraw the
 * strip.
 */
const noticeChanged = (previous: FavoritesScreenState, next: FavoritesScreenState): boolean => previous.notice !== next.notice;

/** What the tab says about the store above the grid, once per visit, and to the screen reader as well. */
export function FavoritesScreenNoticeWidget() {
  const size = useAppSize();
  const { notice } = useBlocState(FavoritesScreenBloc, noticeChanged);
  const texts = noticeTexts(notice);
  // Has to stay above the early return, since hooks must run in the same order on every render;
  // without sentences it receives an empty string.
  useAnnouncement(texts.join('\n'));
  if (texts.length === 0) return null;
  return (
    <View
      style={[styles.notice, { paddingVertical: size.paddingHeightTripleExtraSmall, paddingHorizontal: size.paddingWidthDoubleExtraSmall }]}
      testID="favorites-notice"
    >
      {texts.map((text) => (
        <Text key={text} style={[AppTheme.textTheme.bodySmall, styles.text]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignSelf: 'stretch', backgroundColor: AppTheme.colors.primarySwatch[50] },
  text: { color: AppTheme.colors.primarySwatch[900], textAlign: 'center' },
});
