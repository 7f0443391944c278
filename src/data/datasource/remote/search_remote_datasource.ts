/*
 * Sends a search to the service and decodes the answer's `list` member into result items, with no
 * list description in between.
 */
import type { SearchRequestModel } from '../../model/request/search_request_model';
import { SearchResultItemModel } from '../../model/search_result_item_model';
import { ApiConstant } from '../../network/api_constant';
import type { ApiManager } from '../../network/api_manager';
import { fetchList } from './remote_list';

export abstract class BaseSearchRemoteDatasource {
  abstract search(request: SearchRequestModel): Promise<SearchResultItemModel[]>;
}

export class SearchRemoteDatasourceImpl extends BaseSearchRemoteDatasource {
  constructor(private readonly apiManager: ApiManager) {
    super();
  }

  async search(request: SearchRequestModel): Promise<SearchResultItemModel[]> {
    // Building the address inside the async method means that an error thrown there reaches the
    // caller as a rejected promise.
    return fetchList(this.apiManager, ApiConstant.searchUri(request.q), 'list', SearchResultItemModel.fromJson);
  }
}
