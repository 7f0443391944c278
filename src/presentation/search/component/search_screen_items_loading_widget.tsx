/*
 * Draws the shared card-row placeholder under the search screen's own test id.
 */
import { CardRowsLoadingWidget } from '../../resource/component/card_rows_loading_widget';

export function SearchScreenItemsLoadingWidget() {
  return <CardRowsLoadingWidget testID="search-items-loading" />;
}
