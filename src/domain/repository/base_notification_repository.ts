/*
 * Contract through which the notifications usecase gets its list, without parameters.
 */
import type { Outcome } from '../../core/error/outcome';
import type { Notification } from '../entity/notification';

export abstract class BaseNotificationRepository {
  abstract getNotifications(): Promise<Outcome<Notification[]>>;
}
