/*
 * Converts test category and test models into entities, and the domain's requests for them into
 * request models. The two toEntity functions are the ones TestLists puts into its descriptions.
 */
import { Test } from '../../domain/entity/test';
import { TestCategory } from '../../domain/entity/test_category';
import type { GetSubTestCategoriesRequest } from '../../domain/entity/request/get_sub_test_categories_request';
import type { GetTestCategoryTestsRequest } from '../../domain/entity/request/get_test_category_tests_request';
import { GetSubTestCategoriesRequestModel } from '../model/request/get_sub_test_categories_request_model';
import { GetTestCategoryTestsRequestModel } from '../model/request/get_test_category_tests_request_model';
import type { TestCategoryModel } from '../model/test_category_model';
import type { TestModel } from '../model/test_model';

/**
 * Serves main and sub categories alike, since both lists hold the same model; TestLists passes
 * toEntity on without its object, so it must not use `this`.
 */
export const TestCategoryModelMapper = {
  toEntity: (model: TestCategoryModel): TestCategory => new TestCategory(model),
};

export const TestModelMapper = {
  toEntity: (model: TestModel): Test => new Test(model),
};

/**
 * The id copied here is the one TestLists later uses for both the cache keys and the path.
 */
export const GetSubTestCategoriesRequestMapper = {
  toModel: (request: GetSubTestCategoriesRequest): GetSubTestCategoriesRequestModel =>
    new GetSubTestCategoriesRequestModel(request.id),
};

export const GetTestCategoryTestsRequestMapper = {
  toModel: (request: GetTestCategoryTestsRequest): GetTestCategoryTestsRequestModel =>
    new GetTestCategoryTestsRequestModel(request.id),
};
