import type { GetSubTestCategoriesRequestModel } from '../../model/request/get_sub_test_categories_request_model';
import type { GetTestCategoryTestsRequestModel } from '../../model/request/get_test_category_tests_request_model';
import { TestCategoryModel } from '../../model/test_category_model';
import { TestModel } from '../../model/test_model';
import { ApiConstant } from '../../network/api_constant';
import type { ApiManager } from '../../network/api_manager';
import { fetchList } from './remote_list';

export abstract class BaseTestRemoteDatasource {
  abstract getMainTestCategories(): Promise<TestCategoryModel[]>;
  abstract getSubTestCategories(request: GetSubTestCategoriesRequestModel): Promise<TestCategoryModel[]>;
  abstract getTestCategoryTests(request: GetTestCategoryTestsRequestModel): Promise<TestModel[]>;
}

export class TestRemoteDatasourceImpl extends BaseTestRemoteDatasource {
  constructor(private readonly apiManager: ApiManager) {
    super();
  }

  async getMainTestCategories(): Promise<TestCategoryModel[]> {
    return fetchList(this.apiManager, ApiConstant.mainTestCategoriesUri, 'list', TestCategoryModel.fromJson);
  }

  async getSubTestCategories(request: GetSubTestCategoriesRequestModel): Promise<TestCategoryModel[]> {
    return fetchList(this.apiManager, ApiConstant.getSubTestCategoriesUri(request.id), 'list', TestCategoryModel.fromJson);
  }

  async getTestCategoryTests(request: GetTestCategoryTestsRequestModel): Promise<TestModel[]> {
    return fetchList(this.apiManager, ApiConstant.getTestCategoryTestsUri(request.id), 'list', TestModel.fromJson);
  }
}
