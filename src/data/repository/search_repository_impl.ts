/*
 * Sends each search to the remote datasource and keeps no results between calls. networkOnly
 * checks the connection first, then runs the fetch and maps the models to entities, or answers
 * with a failure.
 */
import type { Outcome } from '../../core/error/outcome';
import type { SearchRequest } from '../../domain/entity/request/search_request';
import type { SearchResultItem } from '../../domain/entity/search_result_item';
import { BaseSearchRepository } from '../../domain/repository/base_search_repository';
import type { BaseSearchRemoteDatasource } from '../datasource/remote/search_remote_datasource';
import { SearchRequestMapper, SearchResultItemModelMapper } from '../mapper/search_mapper';
import type { BaseNetworkInfo } from '../network/base_network_info';
import { networkOnly } from './repository_policy';

export class SearchRepositoryImpl extends BaseSearchRepository {
  constructor(
    private readonly networkInfo: BaseNetworkInfo,
    private readonly remote: BaseSearchRemoteDatasource,
  ) {
    super();
  }

  search(request: SearchRequest): Promise<Outcome<SearchResultItem[]>> {
    return networkOnly({
      networkInfo: this.networkInfo,
      // The request is mapped inside the fetch, so offline it is neither mapped nor sent.
      fetch: () => this.remote.search(SearchRequestMapper.toModel(request)),
      toEntity: SearchResultItemModelMapper.toEntity,
    });
  }
}
