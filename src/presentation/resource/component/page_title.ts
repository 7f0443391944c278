import { AppLocalization } from '../../../core/i18n/app_localization';

/** A screen reader names the page after its file or test; a nameless one is still "the page's content". */
export const pageTitle = (name: string): string => (name.trim() === '' ? AppLocalization.translate('a11y_page') : name);
