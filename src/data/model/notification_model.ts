import { Notification } from '../../domain/entity/notification';
import { decodeJson, jsonObject, jsonText } from './json_decoder';

const notificationFormat = jsonObject({
  id: jsonText,
  title: jsonText,
  body: jsonText,
  link: jsonText,
  date: jsonText,
});

/** Read only: notifications are never stored. */
export class NotificationModel extends Notification {
  static fromJson(json: unknown): NotificationModel {
    return new NotificationModel(decodeJson(notificationFormat, json));
  }
}
