/*
 * Describes a search hit as five text members and derives from that one format the model class
 * that decodes hits and turns them back into JSON.
 */
import type { SearchResultItem } from '../../domain/entity/search_result_item';
import { jsonRecord, jsonText } from './json_decoder';
import { jsonModel } from './json_model';

const searchResultItemFormat = jsonRecord<SearchResultItem>({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  iframe_url: jsonText,
  image: jsonText,
});

/** Read only: hits are never stored. */
export const SearchResultItemModel = jsonModel(searchResultItemFormat);
export type SearchResultItemModel = InstanceType<typeof SearchResultItemModel>;
