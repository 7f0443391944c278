import { Notification } from '../../domain/entity/notification';
import type { NotificationModel } from '../model/notification_model';

export const NotificationModelMapper = {
  toEntity: (model: NotificationModel): Notification =>
    new Notification({ id: model.id, title: model.title, body: model.body, link: model.link, date: model.date }),
};
