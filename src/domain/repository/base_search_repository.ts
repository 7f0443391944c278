/*
 * Contract for searching: one request object goes in, a list of result items comes out.
 */
import type { Outcome } from '../../core/error/outcome';
import type { SearchResultItem } from '../entity/search_result_item';
import type { SearchRequest } from '../entity/request/search_request';

export abstract class BaseSearchRepository {
  abstract search(request: SearchRequest): Promise<Outcome<SearchResultItem[]>>;
}
