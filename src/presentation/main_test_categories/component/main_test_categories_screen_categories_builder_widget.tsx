import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { MainTestCategoriesScreenBloc } from '../controller/main_test_categories_screen_bloc';
import { MainTestCategoriesScreenCategoriesLoadingWidget } from './main_test_categories_screen_categories_loading_widget';
import { MainTestCategoriesScreenCategoriesWidget } from './main_test_categories_screen_categories_widget';

export const MainTestCategoriesScreenCategoriesBuilderWidget = listLookBuilder(
  MainTestCategoriesScreenBloc,
  MainTestCategoriesScreenCategoriesLoadingWidget,
  (state) => <MainTestCategoriesScreenCategoriesWidget mainTestCategories={state.mainTestCategories} />,
);
