import type { SearchResultItem } from '../../domain/entity/search_result_item';
import { decodeJson, type JsonFormat, jsonObject, jsonText } from './json_decoder';

const searchResultItemFormat: JsonFormat<SearchResultItem> = (json) => {
  const object = jsonObject(json);
  return {
    id: jsonText(object.id),
    name: jsonText(object.name),
    link: jsonText(object.link),
    iframe_url: jsonText(object.iframe_url),
    image: jsonText(object.image),
  };
};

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
