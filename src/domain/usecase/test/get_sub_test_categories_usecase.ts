/*
 * Fetches the test categories one level down, as described by the request, from the repository.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { TestCategory } from '../../entity/test_category';
import type { GetSubTestCategoriesRequest } from '../../entity/request/get_sub_test_categories_request';
import type { BaseTestRepository } from '../../repository/base_test_repository';

export class GetSubTestCategoriesUsecase implements BaseUsecase<TestCategory[], GetSubTestCategoriesRequest> {
  constructor(private readonly repository: BaseTestRepository) {}

  /**
   * The result type is the same `TestCategory` as for the main level, so categories can nest.
   */
  call(params: GetSubTestCategoriesRequest): Promise<Outcome<TestCategory[]>> {
    return this.repository.getSubTestCategories(params);
  }
}
