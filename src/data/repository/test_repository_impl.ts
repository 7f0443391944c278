/*
 * Answers the three test queries through the inherited `list` method, pairing a definition from
 * TestLists with the model of the request.
 */
import type { GetSubTestCategoriesRequest } from '../../domain/entity/request/get_sub_test_categories_request';
import type { GetTestCategoryTestsRequest } from '../../domain/entity/request/get_test_category_tests_request';
import type { BaseTestRepository } from '../../domain/repository/base_test_repository';
import { TestLists } from '../datasource/test_lists';
import { GetSubTestCategoriesRequestMapper, GetTestCategoryTestsRequestMapper } from '../mapper/test_mapper';
import { CachedListRepository } from './cached_list_repository';

export class TestRepositoryImpl extends CachedListRepository implements BaseTestRepository {
  /**
   * The top-level categories take no request, so undefined stands in its place. The arrow-function
   * fields are created per instance and stay bound to it when detached.
   */
  getMainTestCategories = () => this.list(TestLists.mainTestCategories, undefined);
  getSubTestCategories = (request: GetSubTestCategoriesRequest) =>
    this.list(TestLists.subTestCategories, GetSubTestCategoriesRequestMapper.toModel(request));
  getTestCategoryTests = (request: GetTestCategoryTestsRequest) =>
    this.list(TestLists.testCategoryTests, GetTestCategoryTestsRequestMapper.toModel(request));
}
