/*
 * Joins the notifications bloc, its loading look and its list into one component through the
 * shared builder.
 */
import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { NotificationsScreenBloc } from '../controller/notifications_screen_bloc';
import { NotificationsScreenNotificationsLoadingWidget } from './notifications_screen_notifications_loading_widget';
import { NotificationsScreenNotificationsWidget } from './notifications_screen_notifications_widget';

/**
 * Built once when the module loads; calling the builder inside a render would make a new component
 * type and remount the list.
 */
export const NotificationsScreenNotificationsBuilderWidget = listLookBuilder(
  NotificationsScreenBloc,
  NotificationsScreenNotificationsLoadingWidget,
  (state) => <NotificationsScreenNotificationsWidget notifications={state.notifications} />,
);
