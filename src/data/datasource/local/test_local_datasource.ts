/*
 * Getters here pass a list description and a request to the inherited read, which derives both box
 * keys from the request and returns even a stale copy, flagged as such.
 */
import type { GetSubTestCategoriesRequestModel } from '../../model/request/get_sub_test_categories_request_model';
import type { GetTestCategoryTestsRequestModel } from '../../model/request/get_test_category_tests_request_model';
import { TestLists } from '../test_lists';
import { ListLocalDatasource } from './cached_list';

/** The tests tree's lists in the box; stores let box errors reach their caller. */
export abstract class BaseTestLocalDatasource extends ListLocalDatasource {
  /**
   * As arrow fields, these getters keep their `this` when handed on as bare functions.
   */
  getMainTestCategories = () => this.read(TestLists.mainTestCategories, undefined);
  getSubTestCategories = (request: GetSubTestCategoriesRequestModel) => this.read(TestLists.subTestCategories, request);
  getTestCategoryTests = (request: GetTestCategoryTestsRequestModel) => this.read(TestLists.testCategoryTests, request);
}

export class TestLocalDatasourceImpl extends BaseTestLocalDatasource {}
