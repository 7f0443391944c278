/*
 * Registers the search screen's chain, from controller down to remote data source, with no local
 * data source among its entries. Each closure resolves the next key only when it runs, so the
 * top-down order works. The core module has to be registered before a controller is requested,
 * since NetworkInfo and ApiManager come from it.
 */
import { BaseSearchRemoteDatasource, SearchRemoteDatasourceImpl } from '../../data/datasource/remote/search_remote_datasource';
import { ApiManager } from '../../data/network/api_manager';
import { NetworkInfo } from '../../data/network/network_info';
import { SearchRepositoryImpl } from '../../data/repository/search_repository_impl';
import { BaseSearchRepository } from '../../domain/repository/base_search_repository';
import { SearchUsecase } from '../../domain/usecase/search/search_usecase';
import { SearchScreenBloc } from '../../presentation/search/controller/search_screen_bloc';
import { factoryOnce, lazySingletonOnce, sl } from './locator';

export function initSearchModule(): void {
  factoryOnce(SearchScreenBloc, () => new SearchScreenBloc(sl.get(SearchUsecase)));
  lazySingletonOnce(SearchUsecase, () => new SearchUsecase(sl.get(BaseSearchRepository)));
  lazySingletonOnce(BaseSearchRepository, () => new SearchRepositoryImpl(sl.get(NetworkInfo), sl.get(BaseSearchRemoteDatasource)));
  lazySingletonOnce(BaseSearchRemoteDatasource, () => new SearchRemoteDatasourceImpl(sl.get(ApiManager)));
}
