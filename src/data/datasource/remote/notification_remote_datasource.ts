/*
 * Fetches the notifications from the service, with the path and decoder given directly instead of
 * through a list description.
 */
import { NotificationModel } from '../../model/notification_model';
import { ApiConstant } from '../../network/api_constant';
import type { ApiManager } from '../../network/api_manager';
import { fetchList } from './remote_list';

export abstract class BaseNotificationRemoteDatasource {
  abstract getNotifications(): Promise<NotificationModel[]>;
}

export class NotificationRemoteDatasourceImpl extends BaseNotificationRemoteDatasource {
  constructor(private readonly apiManager: ApiManager) {
    super();
  }

  async getNotifications(): Promise<NotificationModel[]> {
    // An answer whose `list` member is missing or not an array rejects with ServerException.
    return fetchList(this.apiManager, ApiConstant.notificationsUri, 'list', NotificationModel.fromJson);
  }
}
