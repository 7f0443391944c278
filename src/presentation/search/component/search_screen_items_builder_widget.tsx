import { useBlocState } from '../../../core/bloc/bloc_react';
import { RequestStateEnum } from '../../../core/util/enum';
import { CenterErrorWidget } from '../../resource/component/center_error_widget';
import { requestStateChanged } from '../../resource/component/request_state_look_widget';
import { SearchScreenBloc } from '../controller/search_screen_bloc';
import { SearchScreenItemsLoadingWidget } from './search_screen_items_loading_widget';
import { SearchScreenItemsWidget } from './search_screen_items_widget';

const noItems: readonly never[] = [];

/** Before the first submission the result area is empty, not loading. */
export function SearchScreenItemsBuilderWidget() {
  const state = useBlocState(SearchScreenBloc, requestStateChanged);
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
