/*
 * Fetches the top level of test categories from the repository.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { NoParams } from '../../entity/no_params';
import type { TestCategory } from '../../entity/test_category';
import type { BaseTestRepository } from '../../repository/base_test_repository';

export class GetMainTestCategoriesUsecase implements BaseUsecase<TestCategory[], NoParams> {
  constructor(private readonly repository: BaseTestRepository) {}

  /**
   * `_params` is unused because this level has no parent to name; deeper levels go through
   * `GetSubTestCategoriesUsecase`.
   */
  call(_params: NoParams): Promise<Outcome<TestCategory[]>> {
    return this.repository.getMainTestCategories();
  }
}
