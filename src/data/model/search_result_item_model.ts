import type { SearchResultItem } from '../../domain/entity/search_result_item';
import { decodeJson, jsonObject, jsonText } from './json_decoder';

const searchResultItemFormat = jsonObject({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  iframe_url: jsonText,
  image: jsonText,
});

/** Read only: hits are never stored. A plain class, as a subclass costs a slow super call per element once transpiled. */
export class SearchResultItemModel implements SearchResultItem {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly iframe_url: string;
  readonly image: string;

  constructor(fields: SearchResultItem) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.iframe_url = fields.iframe_url;
    this.image = fields.image;
  }

  static fromJson(json: unknown): SearchResultItemModel {
    return new SearchResultItemModel(decodeJson(searchResultItemFormat, json));
  }
}
