/*
 * Assembles the sub-categories page from the shared list page: the category in the route supplies
 * the parent id, the event takes it to the bloc, and the builder draws what the bloc reports.
 */
import type { RouteScreenProps } from '../../../core/navigation/route_args';
import { GetSubTestCategoriesRequest } from '../../../domain/entity/request/get_sub_test_categories_request';
import { TestCategory } from '../../../domain/entity/test_category';
import { subLevelListPage } from '../../resource/component/sub_level_page_widget';
import { SubTestCategoriesScreenAppbarWidget } from '../component/sub_test_categories_screen_appbar_widget';
import { SubTestCategoriesScreenCategoriesBuilderWidget } from '../component/sub_test_categories_screen_categories_builder_widget';
import { SubTestCategoriesScreenBloc } from '../controller/sub_test_categories_screen_bloc';
import { SubTestCategoriesScreenGetSubTestCategoriesEvent } from '../controller/sub_test_categories_screen_event';

/**
 * Made once at module load and shared by each visit, so nothing belonging to a single category may
 * be stored here.
 */
const page = subLevelListPage({
  argument: { key: 'category', type: TestCategory },
  bloc: SubTestCategoriesScreenBloc,
  // The category is reduced to its id: one with id 5 gives a request holding 5, and its name plays
  // no part in the load.
  getEvent: (testCategory) =>
    new SubTestCategoriesScreenGetSubTestCategoriesEvent(new GetSubTestCategoriesRequest(testCategory.id)),
  testID: 'sub-test-categories-screen',
  Appbar: SubTestCategoriesScreenAppbarWidget,
  Builder: SubTestCategoriesScreenCategoriesBuilderWidget,
});

/** A category's sub-categories. */
export function SubTestCategoriesScreen({ route }: RouteScreenProps) {
  return page(route);
}
