/*
 * Registers the three section screens by handing initListScreenModule a controller class, a use
 * case class and one common set of repository and data source entries. As all three calls pass the
 * same keys, the screen opened first registers the common part and the later ones reuse it.
 */
import { BaseSectionLocalDatasource, SectionLocalDatasourceImpl } from '../../data/datasource/local/section_local_datasource';
import { BaseSectionRemoteDatasource, SectionRemoteDatasourceImpl } from '../../data/datasource/remote/section_remote_datasource';
import { SectionRepositoryImpl } from '../../data/repository/section_repository_impl';
import { BaseSectionRepository } from '../../domain/repository/base_section_repository';
import { GetMainSectionsUsecase } from '../../domain/usecase/section/get_main_sections_usecase';
import { GetSectionFilesUsecase } from '../../domain/usecase/section/get_section_files_usecase';
import { GetSubSectionsUsecase } from '../../domain/usecase/section/get_sub_sections_usecase';
import { MainSectionsScreenBloc } from '../../presentation/main_sections/controller/main_sections_screen_bloc';
import { SectionFilesScreenBloc } from '../../presentation/section_files/controller/section_files_screen_bloc';
import { SubSectionsScreenBloc } from '../../presentation/sub_sections/controller/sub_sections_screen_bloc';
import { initListScreenModule, type ListTreeEntries } from './list_screen_modules';

/** One sections repository and its two data sources, whichever section screen opens first. */
const sectionEntries: ListTreeEntries<BaseSectionRepository, BaseSectionRemoteDatasource, BaseSectionLocalDatasource> = {
  repository: [BaseSectionRepository, SectionRepositoryImpl],
  remote: [BaseSectionRemoteDatasource, SectionRemoteDatasourceImpl],
  local: [BaseSectionLocalDatasource, SectionLocalDatasourceImpl],
};

/**
 * On a fresh registry this makes five entries: the controller as a factory, then the use case,
 * repository, remote and local data source as lazy singletons.
 */
export const initMainSectionsModule = (): void => initListScreenModule(MainSectionsScreenBloc, GetMainSectionsUsecase, sectionEntries);
/**
 * Run after initMainSectionsModule, this adds two entries, the controller and its use case,
 * because the three common keys are already taken.
 */
export const initSubSectionsModule = (): void => initListScreenModule(SubSectionsScreenBloc, GetSubSectionsUsecase, sectionEntries);
export const initSectionFilesModule = (): void => initListScreenModule(SectionFilesScreenBloc, GetSectionFilesUsecase, sectionEntries);
