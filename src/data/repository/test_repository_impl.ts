import type { Outcome } from '../../core/error/outcome';
import type { GetSubTestCategoriesRequest } from '../../domain/entity/request/get_sub_test_categories_request';
import type { GetTestCategoryTestsRequest } from '../../domain/entity/request/get_test_category_tests_request';
import type { Test } from '../../domain/entity/test';
import type { TestCategory } from '../../domain/entity/test_category';
import { BaseTestRepository } from '../../domain/repository/base_test_repository';
import { CacheConstant } from '../cache/cache_constant';
import type { BaseTestLocalDatasource } from '../datasource/local/test_local_datasource';
import type { BaseTestRemoteDatasource } from '../datasource/remote/test_remote_datasource';
import {
  GetSubTestCategoriesRequestMapper,
  GetTestCategoryTestsRequestMapper,
  TestCategoryModelMapper,
  TestModelMapper,
} from '../mapper/test_mapper';
import type { BaseNetworkInfo } from '../network/base_network_info';
import { cacheThenNetwork, ListFlights } from './repository_policy';

export class TestRepositoryImpl extends BaseTestRepository {
  private readonly flights = new ListFlights();

  constructor(
    private readonly networkInfo: BaseNetworkInfo,
    private readonly remote: BaseTestRemoteDatasource,
    private readonly local: BaseTestLocalDatasource,
  ) {
    super();
  }

  getMainTestCategories(): Promise<Outcome<TestCategory[]>> {
    return cacheThenNetwork({
      networkInfo: this.networkInfo,
      flights: this.flights,
      key: CacheConstant.mainTestCategoriesKey,
      readCache: () => this.local.getMainTestCategories(),
      fetch: () => this.remote.getMainTestCategories(),
      store: (categories) => this.local.cacheMainTestCategories(categories),
      toEntity: TestCategoryModelMapper.toEntity,
    });
  }

  getSubTestCategories(request: GetSubTestCategoriesRequest): Promise<Outcome<TestCategory[]>> {
    const model = GetSubTestCategoriesRequestMapper.toModel(request);
    return cacheThenNetwork({
      networkInfo: this.networkInfo,
      flights: this.flights,
      key: CacheConstant.subTestCategoryCategoriesDataKey(request.id),
      readCache: () => this.local.getSubTestCategories(model),
      fetch: () => this.remote.getSubTestCategories(GetSubTestCategoriesRequestMapper.toModel(request)),
      store: (categories) => this.local.cacheSubTestCategories(model, categories),
      toEntity: TestCategoryModelMapper.toEntity,
    });
  }

  getTestCategoryTests(request: GetTestCategoryTestsRequest): Promise<Outcome<Test[]>> {
    const model = GetTestCategoryTestsRequestMapper.toModel(request);
    return cacheThenNetwork({
      networkInfo: this.networkInfo,
      flights: this.flights,
      key: CacheConstant.testCategoryTestsDataKey(request.id),
      readCache: () => this.local.getTestCategoryTests(model),
      fetch: () => this.remote.getTestCategoryTests(GetTestCategoryTestsRequestMapper.toModel(request)),
      store: (tests) => this.local.cachestCategoryTests(model, tests),
      toEntity: TestModelMapper.toEntity,
    });
  }
}
