/*
 * Converts both directions of a search: the domain's request into the request model on the way
 * out, and the result models into entities on the way back.
 */
import { SearchResultItem } from '../../domain/entity/search_result_item';
import type { SearchRequest } from '../../domain/entity/request/search_request';
import { SearchRequestModel } from '../model/request/search_request_model';
import type { SearchResultItemModel } from '../model/search_result_item_model';

export const SearchResultItemModelMapper = {
  toEntity: (model: SearchResultItemModel): SearchResultItem => new SearchResultItem(model),
};

/**
 * Passes q on unchanged, with no trimming and no check for an empty text.
 */
export const SearchRequestMapper = {
  toModel: (request: SearchRequest): SearchRequestModel => new SearchRequestModel(request.q),
};
