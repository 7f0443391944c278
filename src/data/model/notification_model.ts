import type { Notification } from '../../domain/entity/notification';
import { decodeJson, type JsonFormat, jsonObject, jsonText } from './json_decoder';

const notificationFormat: JsonFormat<Notification> = (json) => {
  const object = jsonObject(json);
  return {
    id: jsonText(object.id),
    title: jsonText(object.title),
    body: jsonText(object.body),
    link: jsonText(object.link),
    date: jsonText(object.date),
  };
};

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
