import type { GetTestCategoryTestsRequest } from '../../../domain/entity/request/get_test_category_tests_request';

export abstract class TestCategoryTestsScreenEvent {}

/** Asks for the children of the parent whose id the request holds. */
export class TestCategoryTestsScreenGetTestCategoryTestsEvent extends TestCategoryTestsScreenEvent {
  constructor(readonly request: GetTestCategoryTestsRequest) {
    super();
  }
}
