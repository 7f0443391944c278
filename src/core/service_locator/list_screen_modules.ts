import { CacheManager } from '../../data/cache/cache_manager';
import type { ListLocalDatasource } from '../../data/datasource/local/cached_list';
import type { ListRemoteDatasource } from '../../data/datasource/remote/remote_list';
import { ApiManager } from '../../data/network/api_manager';
import type { BaseNetworkInfo } from '../../data/network/base_network_info';
import { NetworkInfo } from '../../data/network/network_info';
import { factoryOnce, lazySingletonOnce, sl } from './locator';
import type { Key } from './registry';

/** A cached list tree's repository and its two data sources, each under its key and built from its class. */
export interface ListTreeEntries<R, RS extends ListRemoteDatasource, LS extends ListLocalDatasource> {
  readonly repository: readonly [Key<R>, new (network: BaseNetworkInfo, remote: RS, local: LS) => R];
  readonly remote: readonly [Key<RS>, new (apiManager: ApiManager) => RS];
  readonly local: readonly [Key<LS>, new (cacheManager: CacheManager) => LS];
}

/**
 * A list screen's module: its controller (a factory) over its use case over its tree's repository,
 * then, once, the tree's repository and data sources.
 */
export function initListScreenModule<B, U, R, RS extends ListRemoteDatasource, LS extends ListLocalDatasource>(
  bloc: Key<B> & (new (usecase: U) => B),
  usecase: Key<U> & (new (repository: R) => U),
  { repository: [repositoryKey, Repository], remote: [remoteKey, Remote], local: [localKey, Local] }: ListTreeEntries<R, RS, LS>,
): void {
  factoryOnce(bloc, () => new bloc(sl.get(usecase)));
  lazySingletonOnce(usecase, () => new usecase(sl.get(repositoryKey)));
  lazySingletonOnce(repositoryKey, () => new Repository(sl.get(NetworkInfo), sl.get(remoteKey), sl.get(localKey)));
  lazySingletonOnce(remoteKey, () => new Remote(sl.get(ApiManager)));
  lazySingletonOnce(localKey, () => new Local(sl.get(CacheManager)));
}
