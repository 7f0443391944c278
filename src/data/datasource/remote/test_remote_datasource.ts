/*
 * Fetches the lists of the tests tree from the service. Each method passes a TestLists description
 * and its request to the inherited fetch, which takes the path, the answer's member and the
 * decoder from that description.
 */
import type { GetSubTestCategoriesRequestModel } from '../../model/request/get_sub_test_categories_request_model';
import type { GetTestCategoryTestsRequestModel } from '../../model/request/get_test_category_tests_request_model';
import { TestLists } from '../test_lists';
import { ListRemoteDatasource } from './remote_list';

export abstract class BaseTestRemoteDatasource extends ListRemoteDatasource {
  getMainTestCategories = () => this.fetch(TestLists.mainTestCategories, undefined);
  getSubTestCategories = (request: GetSubTestCategoriesRequestModel) => this.fetch(TestLists.subTestCategories, request);
  getTestCategoryTests = (request: GetTestCategoryTestsRequestModel) => this.fetch(TestLists.testCategoryTests, request);
}

export class TestRemoteDatasourceImpl extends BaseTestRemoteDatasource {}
