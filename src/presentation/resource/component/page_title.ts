import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { boundedText } from '../bounded_text';
import { AppSize } from '../size_manager';

/** As much of a page's name as its bar's one line can show. */
export const barTitle = (name: string): string =>
  boundedText(name, { width: AppSize.current.width, fontSize: AppTheme.appBar.titleStyle.fontSize, lines: 1 });

/** A screen reader names the page after its file or test; a nameless one is still "the page's content". */
export const pageTitle = (name: string): string => (name.trim() === '' ? AppLocalization.translate('a11y_page') : barTitle(name));
