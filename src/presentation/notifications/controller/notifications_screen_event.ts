/**
 * Base type of the events the notifications bloc accepts.
 */
export abstract class NotificationsScreenEvent {}

export class NotificationsScreenGetNotificationsEvent extends NotificationsScreenEvent {}
