import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { SubTestCategoriesScreenBloc } from '../controller/sub_test_categories_screen_bloc';
import { SubTestCategoriesScreenCategoriesLoadingWidget } from './sub_test_categories_screen_categories_loading_widget';
import { SubTestCategoriesScreenCategoriesWidget } from './sub_test_categories_screen_categories_widget';

export const SubTestCategoriesScreenCategoriesBuilderWidget = listLookBuilder(
  SubTestCategoriesScreenBloc,
  SubTestCategoriesScreenCategoriesLoadingWidget,
  (state) => <SubTestCategoriesScreenCategoriesWidget subTestCategories={state.subTestCategories} />,
);
