import { CacheManager } from '../../data/cache/cache_manager';
import { BaseSectionLocalDatasource, SectionLocalDatasourceImpl } from '../../data/datasource/local/section_local_datasource';
import { BaseSectionRemoteDatasource, SectionRemoteDatasourceImpl } from '../../data/datasource/remote/section_remote_datasource';
import { ApiManager } from '../../data/network/api_manager';
import { NetworkInfo } from '../../data/network/network_info';
import { SectionRepositoryImpl } from '../../data/repository/section_repository_impl';
import { BaseSectionRepository } from '../../domain/repository/base_section_repository';
import { GetMainSectionsUsecase } from '../../domain/usecase/section/get_main_sections_usecase';
import { GetSectionFilesUsecase } from '../../domain/usecase/section/get_section_files_usecase';
import { GetSubSectionsUsecase } from '../../domain/usecase/section/get_sub_sections_usecase';
import { MainSectionsScreenBloc } from '../../presentation/main_sections/controller/main_sections_screen_bloc';
import { SectionFilesScreenBloc } from '../../presentation/section_files/controller/section_files_screen_bloc';
import { SubSectionsScreenBloc } from '../../presentation/sub_sections/controller/sub_sections_screen_bloc';
import { factoryOnce, lazySingletonOnce, sl } from './locator';

/** One sections repository and its two data sources, whichever section screen opens first. */
function initSectionEntries(): void {
  lazySingletonOnce(
    BaseSectionRepository,
    () => new SectionRepositoryImpl(sl.get(NetworkInfo), sl.get(BaseSectionRemoteDatasource), sl.get(BaseSectionLocalDatasource)),
  );
  lazySingletonOnce(BaseSectionRemoteDatasource, () => new SectionRemoteDatasourceImpl(sl.get(ApiManager)));
  lazySingletonOnce(BaseSectionLocalDatasource, () => new SectionLocalDatasourceImpl(sl.get(CacheManager)));
}

export function initMainSectionsModule(): void {
  factoryOnce(MainSectionsScreenBloc, () => new MainSectionsScreenBloc(sl.get(GetMainSectionsUsecase)));
  lazySingletonOnce(GetMainSectionsUsecase, () => new GetMainSectionsUsecase(sl.get(BaseSectionRepository)));
  initSectionEntries();
}

export function initSubSectionsModule(): void {
  factoryOnce(SubSectionsScreenBloc, () => new SubSectionsScreenBloc(sl.get(GetSubSectionsUsecase)));
  lazySingletonOnce(GetSubSectionsUsecase, () => new GetSubSectionsUsecase(sl.get(BaseSectionRepository)));
  initSectionEntries();
}

export function initSectionFilesModule(): void {
  factoryOnce(SectionFilesScreenBloc, () => new SectionFilesScreenBloc(sl.get(GetSectionFilesUsecase)));
  lazySingletonOnce(GetSectionFilesUsecase, () => new GetSectionFilesUsecase(sl.get(BaseSectionRepository)));
  initSectionEntries();
}
