/*
 * Fetches the ads list from the service as the description in AdLists says.
 */
import { AdLists } from '../ad_lists';
import { ListRemoteDatasource } from './remote_list';

export abstract class BaseAdRemoteDatasource extends ListRemoteDatasource {
  getAds = () => this.fetch(AdLists.ads, undefined);
}

export class AdRemoteDatasourceImpl extends BaseAdRemoteDatasource {}
