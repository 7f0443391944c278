/*
 * Fetches the tests of a category, as described by the request, from the repository.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { Test } from '../../entity/test';
import type { GetTestCategoryTestsRequest } from '../../entity/request/get_test_category_tests_request';
import type { BaseTestRepository } from '../../repository/base_test_repository';

export class GetTestCategoryTestsUsecase implements BaseUsecase<Test[], GetTestCategoryTestsRequest> {
  constructor(private readonly repository: BaseTestRepository) {}

  /**
   * This returns `Test` entries, not categories; a category's children come from
   * `GetSubTestCategoriesUsecase` instead.
   */
  call(params: GetTestCategoryTestsRequest): Promise<Outcome<Test[]>> {
    return this.repository.getTestCategoryTests(params);
  }
}
