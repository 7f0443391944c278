import type { Notification } from '../../domain/entity/notification';
import { decodeJson, jsonObject, jsonText } from './json_decoder';

const notificationFormat = jsonObject({
  id: jsonText,
  title: jsonText,
  body: jsonText,
  link: jsonText,
  date: jsonText,
});

/** Read only: notifications are never stored. A plain class, as a subclass costs a slow super call per element once transpiled. */
export class NotificationModel implements Notification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly link: string;
  readonly date: string;

  constructor(fields: Notification) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.link = fields.link;
    this.date = fields.date;
  }

  static fromJson(json: unknown): NotificationModel {
    return new NotificationModel(decodeJson(notificationFormat, json));
  }
}
