/*
 * Wires the notifications screen into the shared registry: a controller over a use case, over a
 * repository, over a remote data source. Running it builds nothing, because each registration
 * holds a closure that looks up its dependencies only when it runs; that is why the controller can
 * be listed before what it needs. NetworkInfo and ApiManager come from the core module, which must
 * have run before a controller is requested.
 */
import { BaseNotificationRemoteDatasource, NotificationRemoteDatasourceImpl } from '../../data/datasource/remote/notification_remote_datasource';
import { ApiManager } from '../../data/network/api_manager';
import { NetworkInfo } from '../../data/network/network_info';
import { NotificationRepositoryImpl } from '../../data/repository/notification_repository_impl';
import { BaseNotificationRepository } from '../../domain/repository/base_notification_repository';
import { GetNotificationsUsecase } from '../../domain/usecase/notification/get_notifications_usecase';
import { NotificationsScreenBloc } from '../../presentation/notifications/controller/notifications_screen_bloc';
import { factoryOnce, lazySingletonOnce, sl } from './locator';

export function initNotificationsModule(): void {
  factoryOnce(NotificationsScreenBloc, () => new NotificationsScreenBloc(sl.get(GetNotificationsUsecase)));
  lazySingletonOnce(GetNotificationsUsecase, () => new GetNotificationsUsecase(sl.get(BaseNotificationRepository)));
  lazySingletonOnce(
    BaseNotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NetworkInfo), sl.get(BaseNotificationRemoteDatasource)),
  );
  lazySingletonOnce(BaseNotificationRemoteDatasource, () => new NotificationRemoteDatasourceImpl(sl.get(ApiManager)));
}
