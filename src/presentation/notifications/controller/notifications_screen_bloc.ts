/*
 * Binds the shared list controller to the notifications use case. The get event leads through the
 * base class to the use case, and its outcome becomes the next state.
 */
import { NoParams } from '../../../domain/entity/no_params';
import type { GetNotificationsUsecase } from '../../../domain/usecase/notification/get_notifications_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { NotificationsScreenGetNotificationsEvent, type NotificationsScreenEvent } from './notifications_screen_event';
import { NotificationsScreenState } from './notifications_screen_state';

export class NotificationsScreenBloc extends CatalogueListBloc<
  NotificationsScreenEvent,
  NotificationsScreenGetNotificationsEvent,
  NotificationsScreenState
> {
  constructor(getNotificationsUsecase: GetNotificationsUsecase) {
    super(
      NotificationsScreenState,
      NotificationsScreenGetNotificationsEvent,
      () => getNotificationsUsecase.call(NoParams.instance),
    );
  }
}
