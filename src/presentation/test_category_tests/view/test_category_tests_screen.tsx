/*
 * Assembles a category's tests page from the shared list page: the category in the route supplies
 * the id, the event takes it to the bloc, and the builder draws the rows.
 */
import type { RouteScreenProps } from '../../../core/navigation/route_args';
import { GetTestCategoryTestsRequest } from '../../../domain/entity/request/get_test_category_tests_request';
import { TestCategory } from '../../../domain/entity/test_category';
import { subLevelListPage } from '../../resource/component/sub_level_page_widget';
import { TestCategoryTestsScreenAppbarWidget } from '../component/test_category_tests_screen_appbar_widget';
import { TestCategoryTestsScreenTestsBuilderWidget } from '../component/test_category_tests_screen_tests_builder_widget';
import { TestCategoryTestsScreenBloc } from '../controller/test_category_tests_screen_bloc';
import { TestCategoryTestsScreenGetTestCategoryTestsEvent } from '../controller/test_category_tests_screen_event';

/**
 * Uses the same argument key and type as the sub-categories page, so a category is handed to
 * either page in the same way.
 */
const page = subLevelListPage({
  argument: { key: 'category', type: TestCategory },
  bloc: TestCategoryTestsScreenBloc,
  // A category with id 5 gives a request holding 5, this time for its tests and not its
  // sub-categories.
  getEvent: (category) => new TestCategoryTestsScreenGetTestCategoryTestsEvent(new GetTestCategoryTestsRequest(category.id)),
  testID: 'test-category-tests-screen',
  Appbar: TestCategoryTestsScreenAppbarWidget,
  Builder: TestCategoryTestsScreenTestsBuilderWidget,
});

/** A category's tests. */
export function TestCategoryTestsScreen({ route }: RouteScreenProps) {
  return page(route);
}
