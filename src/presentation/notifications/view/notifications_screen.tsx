import { createListBloc, SubLevelPageWidget } from '../../resource/component/sub_level_page_widget';
import { NotificationsScreenAppbarWidget } from '../component/notifications_screen_appbar_widget';
import { NotificationsScreenNotificationsBuilderWidget } from '../component/notifications_screen_notifications_builder_widget';
import { NotificationsScreenBloc } from '../controller/notifications_screen_bloc';
import { NotificationsScreenGetNotificationsEvent } from '../controller/notifications_screen_event';

const createBloc = createListBloc(NotificationsScreenBloc, () => new NotificationsScreenGetNotificationsEvent());

/** Asks the service anew on every visit; nothing is cached. */
export function NotificationsScreen() {
  return (
    <SubLevelPageWidget
      type={NotificationsScreenBloc}
      create={createBloc}
      testID="notifications-screen"
      appbar={<NotificationsScreenAppbarWidget />}
    >
      <NotificationsScreenNotificationsBuilderWidget />
    </SubLevelPageWidget>
  );
}
