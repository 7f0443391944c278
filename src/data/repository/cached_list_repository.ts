import type { Outcome } from '../../core/error/outcome';
import type { ListLocalDatasource } from '../datasource/local/cached_list';
import type { ListDescription, StorableModel } from '../datasource/list_description';
import type { ListRemoteDatasource } from '../datasource/remote/remote_list';
import type { BaseNetworkInfo } from '../network/base_network_info';
import { cacheThenNetwork, ListFlights } from './repository_policy';

/** Every cached list's repository: the cache-then-network policy over the list's description. */
export abstract class CachedListRepository {
  private readonly flights = new ListFlights();

  constructor(
    private readonly networkInfo: BaseNetworkInfo,
    private readonly remote: ListRemoteDatasource,
    private readonly local: ListLocalDatasource,
  ) {}

  /** `request` is the data-side form of the caller's request, made once for the whole call. */
  protected list<R, M extends StorableModel, E>(list: ListDescription<R, M, E>, request: R): Promise<Outcome<E[]>> {
    return cacheThenNetwork({
      networkInfo: this.networkInfo,
      flights: this.flights,
      key: list.keys(request).dataKey,
      readCache: () => this.local.read(list, request),
      fetch: () => this.remote.fetch(list, request),
      store: (models) => this.local.store(list, request, models),
      toEntity: list.toEntity,
    });
  }
}
