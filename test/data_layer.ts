import { AppConfig } from '../src/core/config/app_config';
import { ErrorHandler } from '../src/core/error/error_handler';
import { CacheManager } from '../src/data/cache/cache_manager';
import { AdLocalDatasourceImpl } from '../src/data/datasource/local/ad_local_datasource';
import { SectionLocalDatasourceImpl } from '../src/data/datasource/local/section_local_datasource';
import { TestLocalDatasourceImpl } from '../src/data/datasource/local/test_local_datasource';
import { AdRemoteDatasourceImpl } from '../src/data/datasource/remote/ad_remote_datasource';
import { NotificationRemoteDatasourceImpl } from '../src/data/datasource/remote/notification_remote_datasource';
import { SearchRemoteDatasourceImpl } from '../src/data/datasource/remote/search_remote_datasource';
import { SectionRemoteDatasourceImpl } from '../src/data/datasource/remote/section_remote_datasource';
import { TestRemoteDatasourceImpl } from '../src/data/datasource/remote/test_remote_datasource';
import { ApiManager } from '../src/data/network/api_manager';
import { BaseNetworkInfo } from '../src/data/network/base_network_info';
import { AdRepositoryImpl } from '../src/data/repository/ad_repository_impl';
import { NotificationRepositoryImpl } from '../src/data/repository/notification_repository_impl';
import { SearchRepositoryImpl } from '../src/data/repository/search_repository_impl';
import { SectionRepositoryImpl } from '../src/data/repository/section_repository_impl';
import { TestRepositoryImpl } from '../src/data/repository/test_repository_impl';
import type { LocalHttpServer } from './local_http_server';

/**
 * The clock's starting value, in seconds; setNow takes an absolute time in the same unit, so T0 +
 * 60 is one minute later.
 */
export const T0 = 1_700_000_000;

export class FakeNetworkInfo extends BaseNetworkInfo {
  connected = true;

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}

export type DataLayer = Awaited<ReturnType<typeof buildDataLayer>>;

/** The real data layer (HTTP client, box, data sources, repositories) over a local server and a settable clock. */
export async function buildDataLayer(server: Pick<LocalHttpServer, 'baseUrl'>) {
  jest.replaceProperty(AppConfig, 'contentBaseUrl', server.baseUrl);
  let now = T0;
  const cacheManager = new CacheManager(() => now);
  // As at start-up, a box that cannot be opened does not stop the rest from working.
  await cacheManager.init().catch(() => undefined);
  const apiManager = new ApiManager(new ErrorHandler());
  const network = new FakeNetworkInfo();
  return {
    cacheManager,
    box: cacheManager.call(),
    network,
    setNow: (seconds: number) => {
      now = seconds;
    },
    sections: new SectionRepositoryImpl(
      network,
      new SectionRemoteDatasourceImpl(apiManager),
      new SectionLocalDatasourceImpl(cacheManager),
    ),
    tests: new TestRepositoryImpl(network, new TestRemoteDatasourceImpl(apiManager), new TestLocalDatasourceImpl(cacheManager)),
    ads: new AdRepositoryImpl(network, new AdRemoteDatasourceImpl(apiManager), new AdLocalDatasourceImpl(cacheManager)),
    search: new SearchRepositoryImpl(network, new SearchRemoteDatasourceImpl(apiManager)),
    notifications: new NotificationRepositoryImpl(network, new NotificationRemoteDatasourceImpl(apiManager)),
  };
}
