/*
 * Pairs the notification record's format, five text members, with the model class that reads such
 * a record from JSON and writes it back.
 */
import type { Notification } from '../../domain/entity/notification';
import { jsonRecord, jsonText } from './json_decoder';
import { jsonModel } from './json_model';

const notificationFormat = jsonRecord<Notification>({
  id: jsonText,
  title: jsonText,
  body: jsonText,
  link: jsonText,
  date: jsonText,
});

/** Read only: notifications are never stored. */
export const NotificationModel = jsonModel(notificationFormat);
export type NotificationModel = InstanceType<typeof NotificationModel>;
