import { useBlocState } from '../../../core/bloc/bloc_react';
import { RequestStateEnum } from '../../../core/util/enum';
import { CenterErrorWidget } from '../../resource/component/center_error_widget';
import { SearchScreenBloc } from '../controller/search_screen_bloc';
import type { SearchScreenState } from '../controller/search_screen_state';
import { SearchScreenItemsLoadingWidget } from './search_screen_items_loading_widget';
import { SearchScreenItemsWidget } from './search_screen_items_widget';

const noItems: readonly never[] = [];

/**
 * Searches are neither queued nor cancelled, so two may end one after the other in the same request
 * state: the one that ends last still has to be drawn.
 */
const shownResultChanged = (previous: SearchScreenState, next: SearchScreenState) =>
  previous.requestState !== next.requestState || previous.searchItems !== next.searchItems || previous.searchItemsError !== next.searchItemsError;

/** Before the first submission the result area is empty, not loading. */
export function SearchScreenItemsBuilderWidget() {
  const state = useBlocState(SearchScreenBloc, shownResultChanged);
  switch (state.requestState) {
    case RequestStateEnum.initializing:
      return <SearchScreenItemsWidget searchItems={noItems} />;
    case RequestStateEnum.loading:
      return <SearchScreenItemsLoadingWidget />;
    case RequestStateEnum.success:
      return <SearchScreenItemsWidget searchItems={state.searchItems} />;
    case RequestStateEnum.failure:
      return <CenterErrorWidget message={state.searchItemsError} />;
  }
}
