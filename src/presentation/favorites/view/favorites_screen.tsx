/*
 * Builds the favourites page: a bloc provider on the outside, a safe-area page within it, and the
 * items widget innermost, where it can reach the provided bloc.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createListBloc } from '../../resource/component/sub_level_page_widget';
import { ListBlocProvider } from '../../resource/component/request_state_look_widget';
import { FavoritesScreenItemsBuilderWidget } from '../component/favorites_screen_items_builder_widget';
import { FavoritesScreenBloc } from '../controller/favorites_screen_bloc';
import { FavoritesScreenGetFavoritesEvent } from '../controller/favorites_screen_event';

/**
 * Made once for the module, so the provider gets the same function on every render. The event sits
 * behind an arrow function, so loading the module creates none.
 */
const createBloc = createListBloc(FavoritesScreenBloc, () => new FavoritesScreenGetFavoritesEvent());

/** The favourites tab of the main screen's content area; it has no bar of its own. */
export function FavoritesScreen() {
  return (
    <ListBlocProvider type={FavoritesScreenBloc} create={createBloc}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="favorites-screen">
        <FavoritesScreenItemsBuilderWidget />
      </SafeAreaView>
    </ListBlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
