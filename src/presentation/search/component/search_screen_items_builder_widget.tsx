import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { RequestStateEnum } from '../../../core/util/enum';
import { CenterErrorWidget } from '../../resource/component/center_error_widget';
import { EmptyListLook } from '../../resource/component/request_state_look_widget';
import { useAnnouncement } from '../../resource/component/live_region_widget';
import { moveFocusInto } from '../../resource/component/move_focus';
import { SearchScreenBloc } from '../controller/search_screen_bloc';
import type { SearchScreenState } from '../controller/search_screen_state';
import { SearchScreenItemsLoadingWidget } from './search_screen_items_loading_widget';
import { SearchScreenItemsWidget } from './search_screen_items_widget';

const noItems: readonly never[] = [];

/** What a finished search says: how many it found, that it found nothing, or why it failed. */
function searchOutcomeText({ requestState, searchItems, searchItemsError }: SearchScreenState): string | undefined {
  switch (requestState) {
    case RequestStateEnum.success:
      return searchItems.length === 0 ? AppLocalization.translate('empty_search') : AppLocalization.countedWords('results', searchItems.length);
    case RequestStateEnum.failure:
      return searchItemsError;
    default:
      return undefined;
  }
}

/**
 * Before the first submission the result area is empty, not loading; a search that finds nothing
 * says so. Every state change redraws:
 * searches are neither queued nor cancelled, so two may end one after the other in the same request
 * state, and the one that ends last still has to be drawn.
 */
export function SearchScreenItemsBuilderWidget() {
  const { retry } = useBloc(SearchScreenBloc);
  const state = useBlocState(SearchScreenBloc);
  useAnnouncement(searchOutcomeText(state), state);
  // A finished search takes the focus to what it found: its first row, or the words saying it found nothing.
  const area = useRef<HostInstance>(null);
  useEffect(() => {
    if (state.requestState === RequestStateEnum.success) moveFocusInto(area.current);
  }, [state]);
  return (
    <View ref={area} style={styles.area}>
      {searchLook(state, retry)}
    </View>
  );
}

function searchLook(state: SearchScreenState, retry: () => void) {
  switch (state.requestState) {
    case RequestStateEnum.initializing:
      return <SearchScreenItemsWidget searchItems={noItems} />;
    case RequestStateEnum.loading:
      return <SearchScreenItemsLoadingWidget />;
    case RequestStateEnum.success:
      if (state.searchItems.length === 0) return <EmptyListLook text={AppLocalization.translate('empty_search')} focusable />;
      return <SearchScreenItemsWidget searchItems={state.searchItems} />;
    case RequestStateEnum.failure:
      return <CenterErrorWidget message={state.searchItemsError} onRetry={retry} />;
  }
}

const styles = StyleSheet.create({ area: { flex: 1 } });
