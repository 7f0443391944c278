import type { Outcome } from '../../core/error/outcome';
import type { Ad } from '../../domain/entity/ad';
import { BaseAdRepository } from '../../domain/repository/base_ad_repository';
import { CacheConstant } from '../cache/cache_constant';
import type { BaseAdLocalDatasource } from '../datasource/local/ad_local_datasource';
import type { BaseAdRemoteDatasource } from '../datasource/remote/ad_remote_datasource';
import { AdModelMapper } from '../mapper/ad_mapper';
import type { BaseNetworkInfo } from '../network/base_network_info';
import { cacheThenNetwork, ListFlights } from './repository_policy';

export class AdRepositoryImpl extends BaseAdRepository {
  private readonly flights = new ListFlights();

  constructor(
    private readonly networkInfo: BaseNetworkInfo,
    private readonly remote: BaseAdRemoteDatasource,
    private readonly local: BaseAdLocalDatasource,
  ) {
    super();
  }

  getAds(): Promise<Outcome<Ad[]>> {
    return cacheThenNetwork({
      networkInfo: this.networkInfo,
      flights: this.flights,
      key: CacheConstant.adsDataKey,
      readCache: () => this.local.getAds(),
      fetch: () => this.remote.getAds(),
      store: (ads) => this.local.cacheAds(ads),
      toEntity: AdModelMapper.toEntity,
    });
  }
}
