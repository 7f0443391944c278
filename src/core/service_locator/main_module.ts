import { CacheManager } from '../../data/cache/cache_manager';
import { AdLocalDatasourceImpl, BaseAdLocalDatasource } from '../../data/datasource/local/ad_local_datasource';
import { AdRemoteDatasourceImpl, BaseAdRemoteDatasource } from '../../data/datasource/remote/ad_remote_datasource';
import { ApiManager } from '../../data/network/api_manager';
import { NetworkInfo } from '../../data/network/network_info';
import { AdRepositoryImpl } from '../../data/repository/ad_repository_impl';
import { BaseAdRepository } from '../../domain/repository/base_ad_repository';
import { GetAdsUsecase } from '../../domain/usecase/ad/get_ads_usecase';
import { MainScreenBloc } from '../../presentation/main/controller/main_screen_bloc';
import { factoryOnce, lazySingletonOnce, sl } from './locator';

export function initMainModule(): void {
  factoryOnce(MainScreenBloc, () => new MainScreenBloc(sl.get(GetAdsUsecase)));
  lazySingletonOnce(GetAdsUsecase, () => new GetAdsUsecase(sl.get(BaseAdRepository)));
  lazySingletonOnce(BaseAdRepository, () => new AdRepositoryImpl(sl.get(NetworkInfo), sl.get(BaseAdRemoteDatasource), sl.get(BaseAdLocalDatasource)));
  lazySingletonOnce(BaseAdRemoteDatasource, () => new AdRemoteDatasourceImpl(sl.get(ApiManager)));
  lazySingletonOnce(BaseAdLocalDatasource, () => new AdLocalDatasourceImpl(sl.get(CacheManager)));
}
