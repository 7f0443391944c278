/*
 * Holds the notifications list with its message, request state and stale mark.
 */
import { catalogueListState } from '../../resource/catalogue_list_bloc';
import { placeholderNotification } from '../../resource/placeholder_entity';

export class NotificationsScreenState extends catalogueListState('notifications', placeholderNotification) {
  /**
   * The base bloc reads this as its starting state.
   */
  static readonly initial = new NotificationsScreenState();
}
