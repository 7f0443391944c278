/*
 * Contract for reading test categories level by level. The main categories need no request; the
 * sub-categories, which share the `TestCategory` type, and the tests take a request object of
 * their own.
 */
import type { Outcome } from '../../core/error/outcome';
import type { TestCategory } from '../entity/test_category';
import type { Test } from '../entity/test';
import type { GetSubTestCategoriesRequest } from '../entity/request/get_sub_test_categories_request';
import type { GetTestCategoryTestsRequest } from '../entity/request/get_test_category_tests_request';

export abstract class BaseTestRepository {
  abstract getMainTestCategories(): Promise<Outcome<TestCategory[]>>;
  abstract getSubTestCategories(request: GetSubTestCategoriesRequest): Promise<Outcome<TestCategory[]>>;
  abstract getTestCategoryTests(request: GetTestCategoryTestsRequest): Promise<Outcome<Test[]>>;
}
