import { RequestStateEnum } from '../../../core/util/enum';
import type { Notification } from '../../../domain/entity/notification';
import { placeholderNotification } from '../../resource/placeholder_entity';

export class NotificationsScreenState {
  readonly notifications: readonly Notification[];
  readonly message: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { notifications: readonly Notification[]; message: string; requestState: RequestStateEnum }) {
    this.notifications = fields.notifications;
    this.message = fields.message;
    this.requestState = fields.requestState;
  }

  static readonly initial = new NotificationsScreenState({
    notifications: [placeholderNotification],
    message: '',
    requestState: RequestStateEnum.loading,
  });

  /** Message and request state always change; the list only when given. */
  copyWith({
    message,
    requestState,
    notifications = this.notifications,
  }: {
    message: string;
    requestState: RequestStateEnum;
    notifications?: readonly Notification[];
  }): NotificationsScreenState {
    return new NotificationsScreenState({ notifications, message, requestState });
  }
}
