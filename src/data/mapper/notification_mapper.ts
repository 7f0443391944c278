/*
 * Turns a notification model into the domain's notification entity.
 */
import { Notification } from '../../domain/entity/notification';
import type { NotificationModel } from '../model/notification_model';

export const NotificationModelMapper = {
  toEntity: (model: NotificationModel): Notification => new Notification(model),
};
