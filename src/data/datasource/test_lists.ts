/*
 * Describes each list of the tests tree once, for the cache and the service alike. A description
 * derives the cache keys and the service path from the request, and names the decoder that makes
 * models and the mapper that makes entities. The local and remote datasources both work from these
 * objects, so keys, path and model type stay matched in one place.
 */
import type { Test } from '../../domain/entity/test';
import type { TestCategory } from '../../domain/entity/test_category';
import { CacheConstant } from '../cache/cache_constant';
import { TestCategoryModelMapper, TestModelMapper } from '../mapper/test_mapper';
import type { GetSubTestCategoriesRequestModel } from '../model/request/get_sub_test_categories_request_model';
import type { GetTestCategoryTestsRequestModel } from '../model/request/get_test_category_tests_request_model';
import { TestCategoryModel } from '../model/test_category_model';
import { TestModel } from '../model/test_model';
import { ApiConstant } from '../network/api_constant';
import type { ListDescription } from './list_description';

/** The three lists of the tests tree. */
export const TestLists: {
  readonly mainTestCategories: ListDescription<void, TestCategoryModel, TestCategory>;
  readonly subTestCategories: ListDescription<GetSubTestCategoriesRequestModel, TestCategoryModel, TestCategory>;
  readonly testCategoryTests: ListDescription<GetTestCategoryTestsRequestModel, TestModel, Test>;
} = {
  mainTestCategories: {
    // The request is void, so the whole list lives under one fixed pair of keys.
    keys: () => ({ createdKey: CacheConstant.mainTestCategoriesCreatedKey, dataKey: CacheConstant.mainTestCategoriesKey }),
    path: () => ApiConstant.mainTestCategoriesUri,
    member: 'list',
    fromJson: TestCategoryModel.fromJson,
    toEntity: TestCategoryModelMapper.toEntity,
  },
  subTestCategories: {
    // Only the id is taken from the request; a further request field that changes the answer would
    // have to enter the keys too, or different answers would share one entry.
    keys: ({ id }) => ({
      createdKey: CacheConstant.subTestCategoryCategoriesCreatedKey(id),
      dataKey: CacheConstant.subTestCategoryCategoriesDataKey(id),
    }),
    path: ({ id }) => ApiConstant.getSubTestCategoriesUri(id),
    member: 'list',
    fromJson: TestCategoryModel.fromJson,
    toEntity: TestCategoryModelMapper.toEntity,
  },
  testCategoryTests: {
    // Built apart from the subTestCategories keys, as one category id can be used to ask for both
    // lists.
    keys: ({ id }) => ({ createdKey: CacheConstant.testCategoryTestsCreatedKey(id), dataKey: CacheConstant.testCategoryTestsDataKey(id) }),
    path: ({ id }) => ApiConstant.getTestCategoryTestsUri(id),
    member: 'list',
    fromJson: TestModel.fromJson,
    toEntity: TestModelMapper.toEntity,
  },
};
