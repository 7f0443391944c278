/*
 * Draws the favourites tab and starts its reads. The provider creates the bloc through
 * `createBloc`, which queues the list and notice events, and the widgets inside draw from that
 * bloc. A change made elsewhere sends the list event again.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBloc } from '../../../core/bloc/bloc_react';
import { sl } from '../../../core/service_locator/locator';
import { ListBlocProvider } from '../../resource/component/request_state_look_widget';
import { useStoreChangedElsewhere } from '../../resource/component/use_store_changed_elsewhere';
import { FavoritesScreenItemsBuilderWidget } from '../component/favorites_screen_items_builder_widget';
import { FavoritesScreenNoticeWidget } from '../component/favorites_screen_notice_widget';
import { FavoritesScreenBloc } from '../controller/favorites_screen_bloc';
import { FavoritesScreenGetFavoritesEvent, FavoritesScreenGetNoticeEvent } from '../controller/favorites_screen_event';

function createBloc(): FavoritesScreenBloc {
  const bloc = sl.get(FavoritesScreenBloc);
  bloc.add(new FavoritesScreenGetFavoritesEvent());
  // Sent only at creation, so the notice is asked for once for each bloc, however often the list
  // is read again.
  bloc.add(new FavoritesScreenGetNoticeEvent());
  return bloc;
}

/** Another tab of the app may have added or removed a favourite since the grid was read. */
function FavoritesScreenBody() {
  const bloc = useBloc(FavoritesScreenBloc);
  // `useCallback` keeps the same function while the bloc is the same, so the hook is not handed a
  // new listener on each render.
  useStoreChangedElsewhere(useCallback(() => bloc.add(new FavoritesScreenGetFavoritesEvent()), [bloc]));
  return (
    <>
      <FavoritesScreenNoticeWidget />
      <FavoritesScreenItemsBuilderWidget />
    </>
  );
}

/** The favourites tab of the main screen's content area; it has no bar of its own. */
export function FavoritesScreen() {
  return (
    <ListBlocProvider type={FavoritesScreenBloc} create={createBloc}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="favorites-screen">
        <FavoritesScreenBody />
      </SafeAreaView>
    </ListBlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
