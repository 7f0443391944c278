import { CacheManager } from '../../data/cache/cache_manager';
import { BaseTestLocalDatasource, TestLocalDatasourceImpl } from '../../data/datasource/local/test_local_datasource';
import { BaseTestRemoteDatasource, TestRemoteDatasourceImpl } from '../../data/datasource/remote/test_remote_datasource';
import { ApiManager } from '../../data/network/api_manager';
import { NetworkInfo } from '../../data/network/network_info';
import { TestRepositoryImpl } from '../../data/repository/test_repository_impl';
import { BaseTestRepository } from '../../domain/repository/base_test_repository';
import { GetMainTestCategoriesUsecase } from '../../domain/usecase/test/get_main_test_categories_usecase';
import { GetSubTestCategoriesUsecase } from '../../domain/usecase/test/get_sub_test_categories_usecase';
import { GetTestCategoryTestsUsecase } from '../../domain/usecase/test/get_test_category_tests_usecase';
import { MainTestCategoriesScreenBloc } from '../../presentation/main_test_categories/controller/main_test_categories_screen_bloc';
import { SubTestCategoriesScreenBloc } from '../../presentation/sub_test_categories/controller/sub_test_categories_screen_bloc';
import { TestCategoryTestsScreenBloc } from '../../presentation/test_category_tests/controller/test_category_tests_screen_bloc';
import { factoryOnce, lazySingletonOnce, sl } from './locator';

/** One tests repository and its two data sources, whichever test screen opens first. */
function initTestEntries(): void {
  lazySingletonOnce(
    BaseTestRepository,
    () => new TestRepositoryImpl(sl.get(NetworkInfo), sl.get(BaseTestRemoteDatasource), sl.get(BaseTestLocalDatasource)),
  );
  lazySingletonOnce(BaseTestRemoteDatasource, () => new TestRemoteDatasourceImpl(sl.get(ApiManager)));
  lazySingletonOnce(BaseTestLocalDatasource, () => new TestLocalDatasourceImpl(sl.get(CacheManager)));
}

export function initMainTestCategoriesModule(): void {
  factoryOnce(MainTestCategoriesScreenBloc, () => new MainTestCategoriesScreenBloc(sl.get(GetMainTestCategoriesUsecase)));
  lazySingletonOnce(GetMainTestCategoriesUsecase, () => new GetMainTestCategoriesUsecase(sl.get(BaseTestRepository)));
  initTestEntries();
}

export function initSubTestCategoriesModule(): void {
  factoryOnce(SubTestCategoriesScreenBloc, () => new SubTestCategoriesScreenBloc(sl.get(GetSubTestCategoriesUsecase)));
  lazySingletonOnce(GetSubTestCategoriesUsecase, () => new GetSubTestCategoriesUsecase(sl.get(BaseTestRepository)));
  initTestEntries();
}

export function initTestCategoryTestsModule(): void {
  factoryOnce(TestCategoryTestsScreenBloc, () => new TestCategoryTestsScreenBloc(sl.get(GetTestCategoryTestsUsecase)));
  lazySingletonOnce(GetTestCategoryTestsUsecase, () => new GetTestCategoryTestsUsecase(sl.get(BaseTestRepository)));
  initTestEntries();
}
