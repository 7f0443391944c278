/*
 * Hands a search request to the repository and returns the items it finds.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { SearchResultItem } from '../../entity/search_result_item';
import type { SearchRequest } from '../../entity/request/search_request';
import type { BaseSearchRepository } from '../../repository/base_search_repository';

export class SearchUsecase implements BaseUsecase<SearchResultItem[], SearchRequest> {
  constructor(private readonly repository: BaseSearchRepository) {}

  /**
   * The request is passed on untouched: no trimming or check for an empty search takes place at
   * this level.
   */
  call(params: SearchRequest): Promise<Outcome<SearchResultItem[]>> {
    return this.repository.search(params);
  }
}
