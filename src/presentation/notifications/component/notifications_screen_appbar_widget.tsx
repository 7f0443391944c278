/*
 * Gives the notifications page its bar, with the title translated at each render.
 */
import { AppLocalization } from '../../../core/i18n/app_localization';
import { CatalogueAppbarWidget } from '../../resource/component/catalogue_appbar_widget';

export function NotificationsScreenAppbarWidget() {
  return <CatalogueAppbarWidget title={AppLocalization.translate('notifications')} />;
}
