/*
 * Fetches the notifications from the remote datasource on every call and keeps no copy.
 * networkOnly does the work: it checks the connection, runs the fetch, maps each model to an
 * entity and turns a ServerException into a failure.
 */
import type { Outcome } from '../../core/error/outcome';
import type { Notification } from '../../domain/entity/notification';
import { BaseNotificationRepository } from '../../domain/repository/base_notification_repository';
import type { BaseNotificationRemoteDatasource } from '../datasource/remote/notification_remote_datasource';
import { NotificationModelMapper } from '../mapper/notification_mapper';
import type { BaseNetworkInfo } from '../network/base_network_info';
import { networkOnly } from './repository_policy';

export class NotificationRepositoryImpl extends BaseNotificationRepository {
  constructor(
    private readonly networkInfo: BaseNetworkInfo,
    private readonly remote: BaseNotificationRemoteDatasource,
  ) {
    super();
  }

  getNotifications(): Promise<Outcome<Notification[]>> {
    return networkOnly({
      networkInfo: this.networkInfo,
      // Wrapped in a function so that nothing is requested until networkOnly has found a
      // connection.
      fetch: () => this.remote.getNotifications(),
      toEntity: NotificationModelMapper.toEntity,
    });
  }
}
