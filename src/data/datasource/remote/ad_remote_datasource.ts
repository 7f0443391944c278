import { AdModel } from '../../model/ad_model';
import { ApiConstant } from '../../network/api_constant';
import type { ApiManager } from '../../network/api_manager';
import { fetchList } from './remote_list';

export abstract class BaseAdRemoteDatasource {
  abstract getAds(): Promise<AdModel[]>;
}

export class AdRemoteDatasourceImpl extends BaseAdRemoteDatasource {
  constructor(private readonly apiManager: ApiManager) {
    super();
  }

  async getAds(): Promise<AdModel[]> {
    return fetchList(this.apiManager, ApiConstant.adsUri, 'slider', AdModel.fromJson);
  }
}
