import { useBlocState } from '../../../core/bloc/bloc_react';
import { AppLocalization, type TranslationKey } from '../../../core/i18n/app_localization';
import { HiddenHeadingWidget } from '../../resource/component/hidden_heading_widget';
import { MainScreenBloc } from '../controller/main_screen_bloc';
import type { MainScreenState } from '../controller/main_screen_state';

const TAB_NAMES = ['a11y_tab_sections', 'a11y_tab_test_categories', 'a11y_tab_favorites'] as const satisfies readonly TranslationKey[];

const screenIndexChanged = (previous: MainScreenState, next: MainScreenState): boolean => previous.screenIndex !== next.screenIndex;

/** The main screen's heading names the app and the tab shown; the logo bar draws it as the logo. */
export function MainScreenHeadingWidget() {
  const { screenIndex } = useBlocState(MainScreenBloc, screenIndexChanged);
  const tab = TAB_NAMES[screenIndex] ?? TAB_NAMES[0];
  return <HiddenHeadingWidget text={AppLocalization.translate('a11y_main_heading', { tab: AppLocalization.translate(tab) })} />;
}
