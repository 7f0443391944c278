import { CacheConstant } from '../../cache/cache_constant';
import type { CacheManager } from '../../cache/cache_manager';
import type { GetSubTestCategoriesRequestModel } from '../../model/request/get_sub_test_categories_request_model';
import type { GetTestCategoryTestsRequestModel } from '../../model/request/get_test_category_tests_request_model';
import { TestCategoryModel } from '../../model/test_category_model';
import { TestModel } from '../../model/test_model';
import { readCachedList, storeList, type ListKeys, type StoredList } from './cached_list';

export abstract class BaseTestLocalDatasource {
  abstract getMainTestCategories(): Promise<StoredList<TestCategoryModel>>;
  abstract getSubTestCategories(request: GetSubTestCategoriesRequestModel): Promise<StoredList<TestCategoryModel>>;
  abstract getTestCategoryTests(request: GetTestCategoryTestsRequestModel): Promise<StoredList<TestModel>>;
  abstract cacheMainTestCategories(categories: TestCategoryModel[]): Promise<void>;
  abstract cacheSubTestCategories(request: GetSubTestCategoriesRequestModel, categories: TestCategoryModel[]): Promise<void>;
  abstract cachestCategoryTests(request: GetTestCategoryTestsRequestModel, tests: TestModel[]): Promise<void>;
}

const mainTestCategoriesKeys: ListKeys = {
  createdKey: CacheConstant.mainTestCategoriesCreatedKey,
  dataKey: CacheConstant.mainTestCategoriesKey,
};
const subTestCategoriesKeys = (id: string): ListKeys => ({
  createdKey: CacheConstant.subTestCategoryCategoriesCreatedKey(id),
  dataKey: CacheConstant.subTestCategoryCategoriesDataKey(id),
});
const testCategoryTestsKeys = (id: string): ListKeys => ({
  createdKey: CacheConstant.testCategoryTestsCreatedKey(id),
  dataKey: CacheConstant.testCategoryTestsDataKey(id),
});

/** Stores let box errors reach their caller. */
export class TestLocalDatasourceImpl extends BaseTestLocalDatasource {
  constructor(private readonly cacheManager: CacheManager) {
    super();
  }

  getMainTestCategories(): Promise<StoredList<TestCategoryModel>> {
    return readCachedList(this.cacheManager, mainTestCategoriesKeys, TestCategoryModel.fromJson);
  }

  getSubTestCategories(request: GetSubTestCategoriesRequestModel): Promise<StoredList<TestCategoryModel>> {
    return readCachedList(this.cacheManager, subTestCategoriesKeys(request.id), TestCategoryModel.fromJson);
  }

  getTestCategoryTests(request: GetTestCategoryTestsRequestModel): Promise<StoredList<TestModel>> {
    return readCachedList(this.cacheManager, testCategoryTestsKeys(request.id), TestModel.fromJson);
  }

  cacheMainTestCategories(categories: TestCategoryModel[]): Promise<void> {
    return storeList(this.cacheManager, mainTestCategoriesKeys, categories);
  }

  cacheSubTestCategories(request: GetSubTestCategoriesRequestModel, categories: TestCategoryModel[]): Promise<void> {
    return storeList(this.cacheManager, subTestCategoriesKeys(request.id), categories);
  }

  cachestCategoryTests(request: GetTestCategoryTestsRequestModel, tests: TestModel[]): Promise<void> {
    return storeList(this.cacheManager, testCategoryTestsKeys(request.id), tests);
  }
}
