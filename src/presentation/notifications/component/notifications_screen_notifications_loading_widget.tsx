import { CardRowsLoadingWidget } from '../../resource/component/card_rows_loading_widget';

/** The same placeholder as the search results'. */
export function NotificationsScreenNotificationsLoadingWidget() {
  return <CardRowsLoadingWidget testID="notifications-loading" />;
}
