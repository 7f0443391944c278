/*
 * Puts the test categories tab together: a provider that creates the bloc, and inside it the
 * widget that draws the bloc's state. The factory pairs the bloc class with the get event that
 * loads the list.
 */
import { StyleSheet, View } from 'react-native';
import { createListBloc } from '../../resource/component/sub_level_page_widget';
import { ListBlocProvider } from '../../resource/component/request_state_look_widget';
import { MainTestCategoriesScreenCategoriesBuilderWidget } from '../component/main_test_categories_screen_categories_builder_widget';
import { MainTestCategoriesScreenBloc } from '../controller/main_test_categories_screen_bloc';
import { MainTestCategoriesScreenGetMainTestCategoriesEvent } from '../controller/main_test_categories_screen_event';

/**
 * Made once at module level, so the provider is handed the same factory on each render.
 */
const createBloc = createListBloc(MainTestCategoriesScreenBloc, () => new MainTestCategoriesScreenGetMainTestCategoriesEvent());

/** The test categories tab of the main screen's content area; it has no bar of its own. */
export function MainTestCategoriesScreen() {
  return (
    <ListBlocProvider type={MainTestCategoriesScreenBloc} create={createBloc}>
      <View style={styles.page} testID="main-test-categories-screen">
        <MainTestCategoriesScreenCategoriesBuilderWidget />
      </View>
    </ListBlocProvider>
  );
}

/**
 * Fills the height the content area gives, which the grid then scrolls within.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
