/*
 * Ties the shared list bloc to a category's tests: a load event's request goes to the use case,
 * and the outcome is kept in this page's state class.
 */
import type { GetTestCategoryTestsUsecase } from '../../../domain/usecase/test/get_test_category_tests_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { TestCategoryTestsScreenGetTestCategoryTestsEvent, type TestCategoryTestsScreenEvent } from './test_category_tests_screen_event';
import { TestCategoryTestsScreenState } from './test_category_tests_screen_state';

export class TestCategoryTestsScreenBloc extends CatalogueListBloc<
  TestCategoryTestsScreenEvent,
  TestCategoryTestsScreenGetTestCategoryTestsEvent,
  TestCategoryTestsScreenState
> {
  constructor(getTestCategoryTestsUsecase: GetTestCategoryTestsUsecase) {
    // State class, event class and loader must belong together, since the base knows this page
    // only through these three arguments.
    super(
      TestCategoryTestsScreenState,
      TestCategoryTestsScreenGetTestCategoryTestsEvent,
      (event) => getTestCategoryTestsUsecase.call(event.request),
    );
  }
}
