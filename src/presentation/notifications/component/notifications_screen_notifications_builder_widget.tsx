import { useBlocState } from '../../../core/bloc/bloc_react';
import { requestStateChanged, RequestStateLookWidget } from '../../resource/component/request_state_look_widget';
import { NotificationsScreenBloc } from '../controller/notifications_screen_bloc';
import { NotificationsScreenNotificationsLoadingWidget } from './notifications_screen_notifications_loading_widget';
import { NotificationsScreenNotificationsWidget } from './notifications_screen_notifications_widget';

export function NotificationsScreenNotificationsBuilderWidget() {
  const state = useBlocState(NotificationsScreenBloc, requestStateChanged);
  return (
    <RequestStateLookWidget
      requestState={state.requestState}
      message={state.message}
      loading={<NotificationsScreenNotificationsLoadingWidget />}
      content={() => <NotificationsScreenNotificationsWidget notifications={state.notifications} />}
    />
  );
}
