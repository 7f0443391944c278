import { AdLists } from '../ad_lists';
import type { ListDescription, StorableModel } from '../list_description';
import { ListLocalDatasource } from './cached_list';

export abstract class BaseAdLocalDatasource extends ListLocalDatasource {
  getAds = () => this.read(AdLists.ads, undefined);
}

/** Unlike the catalogue stores, a failed banner store is swallowed here: the banners are fetched again next time. */
export class AdLocalDatasourceImpl extends BaseAdLocalDatasource {
  override store<R, M extends StorableModel>(list: ListDescription<R, M, unknown>, request: R, models: readonly M[]): Promise<void> {
    return super.store(list, request, models).catch(() => undefined);
  }
}
