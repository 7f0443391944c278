import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { createListBloc } from '../../resource/component/sub_level_page_widget';
import { FavoritesScreenItemsBuilderWidget } from '../component/favorites_screen_items_builder_widget';
import { FavoritesScreenBloc } from '../controller/favorites_screen_bloc';
import { FavoritesScreenGetFavoritesEvent } from '../controller/favorites_screen_event';

const createBloc = createListBloc(FavoritesScreenBloc, () => new FavoritesScreenGetFavoritesEvent());

/** The favourites tab of the main screen's content area; it has no bar of its own. */
export function FavoritesScreen() {
  return (
    <BlocProvider type={FavoritesScreenBloc} create={createBloc}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="favorites-screen">
        <FavoritesScreenItemsBuilderWidget />
      </SafeAreaView>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
