/*
 * Registers the three screens that list test categories and tests, which are content of the app
 * and not unit tests. Each call passes its own controller and use case plus one common set of
 * repository and data source entries to initListScreenModule. The common keys are the same in all
 * three calls, so the first screen opened registers them and the others find them in place.
 */
import { BaseTestLocalDatasource, TestLocalDatasourceImpl } from '../../data/datasource/local/test_local_datasource';
import { BaseTestRemoteDatasource, TestRemoteDatasourceImpl } from '../../data/datasource/remote/test_remote_datasource';
import { TestRepositoryImpl } from '../../data/repository/test_repository_impl';
import { BaseTestRepository } from '../../domain/repository/base_test_repository';
import { GetMainTestCategoriesUsecase } from '../../domain/usecase/test/get_main_test_categories_usecase';
import { GetSubTestCategoriesUsecase } from '../../domain/usecase/test/get_sub_test_categories_usecase';
import { GetTestCategoryTestsUsecase } from '../../domain/usecase/test/get_test_category_tests_usecase';
import { MainTestCategoriesScreenBloc } from '../../presentation/main_test_categories/controller/main_test_categories_screen_bloc';
import { SubTestCategoriesScreenBloc } from '../../presentation/sub_test_categories/controller/sub_test_categories_screen_bloc';
import { TestCategoryTestsScreenBloc } from '../../presentation/test_category_tests/controller/test_category_tests_screen_bloc';
import { initListScreenModule, type ListTreeEntries } from './list_screen_modules';

/** One tests repository and its two data sources, whichever test screen opens first. */
const testEntries: ListTreeEntries<BaseTestRepository, BaseTestRemoteDatasource, BaseTestLocalDatasource> = {
  repository: [BaseTestRepository, TestRepositoryImpl],
  remote: [BaseTestRemoteDatasource, TestRemoteDatasourceImpl],
  local: [BaseTestLocalDatasource, TestLocalDatasourceImpl],
};

/**
 * The first of these modules to run makes five entries: controller, use case, repository, remote
 * and local data source. Each of the other two then adds just its controller and use case, so the
 * three together make nine, in whatever order they run.
 */
export const initMainTestCategoriesModule = (): void =>
  initListScreenModule(MainTestCategoriesScreenBloc, GetMainTestCategoriesUsecase, testEntries);
export const initSubTestCategoriesModule = (): void => initListScreenModule(SubTestCategoriesScreenBloc, GetSubTestCategoriesUsecase, testEntries);
export const initTestCategoryTestsModule = (): void => initListScreenModule(TestCategoryTestsScreenBloc, GetTestCategoryTestsUsecase, testEntries);
