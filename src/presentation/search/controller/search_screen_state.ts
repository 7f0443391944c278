/*
 * Holds a read-only snapshot of the search page: the results, the error text and the request's
 * progress. The bloc starts from the shared initial instance and derives each later state through
 * copyWith.
 */
import { RequestStateEnum } from '../../../core/util/enum';
import type { SearchResultItem } from '../../../domain/entity/search_result_item';

export class SearchScreenState {
  readonly searchItems: readonly SearchResultItem[];
  readonly searchItemsError: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { searchItems: readonly SearchResultItem[]; searchItemsError: string; requestState: RequestStateEnum }) {
    this.searchItems = fields.searchItems;
    this.searchItemsError = fields.searchItemsError;
    this.requestState = fields.requestState;
  }

  static readonly initial = new SearchScreenState({ searchItems: [], searchItemsError: '', requestState: RequestStateEnum.initializing });

  /**
   * An omitted field keeps its value, while '' clears the error; requestState has no default, so
   * each step must name it.
   */
  copyWith({
    requestState,
    searchItems = this.searchItems,
    searchItemsError = this.searchItemsError,
  }: {
    requestState: RequestStateEnum;
    searchItems?: readonly SearchResultItem[];
    searchItemsError?: string;
  }): SearchScreenState {
    return new SearchScreenState({ searchItems, searchItemsError, requestState });
  }
}
