/*
 * Puts the repository's notification list behind the common `call` shape.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { NoParams } from '../../entity/no_params';
import type { Notification } from '../../entity/notification';
import type { BaseNotificationRepository } from '../../repository/base_notification_repository';

export class GetNotificationsUsecase implements BaseUsecase<Notification[], NoParams> {
  constructor(private readonly repository: BaseNotificationRepository) {}

  /**
   * Nothing is kept between calls: a second call asks the repository again, and `_params` has no
   * influence on the result.
   */
  call(_params: NoParams): Promise<Outcome<Notification[]>> {
    return this.repository.getNotifications();
  }
}
