import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { TestCategoryTestsScreenBloc } from '../controller/test_category_tests_screen_bloc';
import { TestCategoryTestsScreenFilesWidget } from './test_category_tests_screen_files_widget';
import { TestCategoryTestsScreenTestsLoadingWidget } from './test_category_tests_screen_tests_loading_widget';

export const TestCategoryTestsScreenTestsBuilderWidget = listLookBuilder(
  TestCategoryTestsScreenBloc,
  TestCategoryTestsScreenTestsLoadingWidget,
  (state) => <TestCategoryTestsScreenFilesWidget testCategoryTests={state.testCategoryTests} />,
);
