/*
 * Answers the three section queries through the inherited `list` method. Each passes a list
 * definition from SectionLists along with its request mapped to a model.
 */
import type { GetSectionFilesRequest } from '../../domain/entity/request/get_section_files_request';
import type { GetSubSectionsRequest } from '../../domain/entity/request/get_sub_sections_request';
import type { BaseSectionRepository } from '../../domain/repository/base_section_repository';
import { SectionLists } from '../datasource/section_lists';
import { GetSectionFilesRequestMapper, GetSubSectionsRequestMapper } from '../mapper/section_mapper';
import { CachedListRepository } from './cached_list_repository';

export class SectionRepositoryImpl extends CachedListRepository implements BaseSectionRepository {
  /**
   * There is no request to map here, hence undefined. As arrow-function fields, these methods keep
   * their `this` when passed around on their own.
   */
  getMainSections = () => this.list(SectionLists.mainSections, undefined);
  getSubSections = (request: GetSubSectionsRequest) => this.list(SectionLists.subSections, GetSubSectionsRequestMapper.toModel(request));
  getSectionFiles = (request: GetSectionFilesRequest) => this.list(SectionLists.sectionFiles, GetSectionFilesRequestMapper.toModel(request));
}
