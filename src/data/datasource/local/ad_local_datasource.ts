import { CacheConstant } from '../../cache/cache_constant';
import type { CacheManager } from '../../cache/cache_manager';
import { AdModel } from '../../model/ad_model';
import { readCachedList, storeList, type ListKeys, type StoredList } from './cached_list';

export abstract class BaseAdLocalDatasource {
  abstract getAds(): Promise<StoredList<AdModel>>;
  abstract cacheAds(ads: AdModel[]): Promise<void>;
}

const adsKeys: ListKeys = { createdKey: CacheConstant.adsCreatedKey, dataKey: CacheConstant.adsDataKey };

export class AdLocalDatasourceImpl extends BaseAdLocalDatasource {
  constructor(private readonly cacheManager: CacheManager) {
    super();
  }

  getAds(): Promise<StoredList<AdModel>> {
    return readCachedList(this.cacheManager, adsKeys, AdModel.fromJson);
  }

  /** Unlike the catalogue stores, a failed banner store is swallowed here: the banners are fetched again next time. */
  async cacheAds(ads: AdModel[]): Promise<void> {
    try {
      await storeList(this.cacheManager, adsKeys, ads);
    } catch {
      return;
    }
  }
}
