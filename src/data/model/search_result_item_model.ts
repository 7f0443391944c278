import { SearchResultItem } from '../../domain/entity/search_result_item';
import { decodeJson, jsonObject, jsonText } from './json_decoder';

const searchResultItemFormat = jsonObject({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  iframe_url: jsonText,
  image: jsonText,
});

/** Read only: hits are never stored. */
export class SearchResultItemModel extends SearchResultItem {
  static fromJson(json: unknown): SearchResultItemModel {
    return new SearchResultItemModel(decodeJson(searchResultItemFormat, json));
  }
}
