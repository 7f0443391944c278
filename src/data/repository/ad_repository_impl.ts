/*
 * Serves the banners through the shared cache-then-network policy; the list takes no parameter,
 * hence the undefined request.
 */
import type { BaseAdRepository } from '../../domain/repository/base_ad_repository';
import { AdLists } from '../datasource/ad_lists';
import { CachedListRepository } from './cached_list_repository';

export class AdRepositoryImpl extends CachedListRepository implements BaseAdRepository {
  getAds = () => this.list(AdLists.ads, undefined);
}
