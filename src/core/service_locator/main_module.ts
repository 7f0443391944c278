/*
 * Registers the main screen's bloc, the ads use case and the ad repository with its two data
 * sources through the shared list wiring. Calling it again leaves the first registrations in
 * place. The core module must be registered before the first lookup, because the builders fetch
 * `NetworkInfo`, `ApiManager` and `CacheManager`.
 */
import { AdLocalDatasourceImpl, BaseAdLocalDatasource } from '../../data/datasource/local/ad_local_datasource';
import { AdRemoteDatasourceImpl, BaseAdRemoteDatasource } from '../../data/datasource/remote/ad_remote_datasource';
import { AdRepositoryImpl } from '../../data/repository/ad_repository_impl';
import { BaseAdRepository } from '../../domain/repository/base_ad_repository';
import { GetAdsUsecase } from '../../domain/usecase/ad/get_ads_usecase';
import { MainScreenBloc } from '../../presentation/main/controller/main_screen_bloc';
import { initListScreenModule } from './list_screen_modules';

export const initMainModule = (): void =>
  initListScreenModule(MainScreenBloc, GetAdsUsecase, {
    repository: [BaseAdRepository, AdRepositoryImpl],
    remote: [BaseAdRemoteDatasource, AdRemoteDatasourceImpl],
    local: [BaseAdLocalDatasource, AdLocalDatasourceImpl],
  });
