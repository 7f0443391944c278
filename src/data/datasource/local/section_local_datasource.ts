/*
 * Ties three list descriptions to the inherited box reader; a call resolves to the stored list,
 * marked stale or not, and rejects with a CacheException when no copy can be decoded.
 */
import type { GetSectionFilesRequestModel } from '../../model/request/get_section_files_request_model';
import type { GetSubSectionsRequestModel } from '../../model/request/get_sub_sections_request_model';
import { SectionLists } from '../section_lists';
import { ListLocalDatasource } from './cached_list';

/** The sections tree's lists in the box; stores let box errors reach their caller. */
export abstract class BaseSectionLocalDatasource extends ListLocalDatasource {
  /**
   * A top-level list has no id to ask by, hence the undefined request.
   */
  getMainSections = () => this.read(SectionLists.mainSections, undefined);
  getSubSections = (request: GetSubSectionsRequestModel) => this.read(SectionLists.subSections, request);
  getSectionFiles = (request: GetSectionFilesRequestModel) => this.read(SectionLists.sectionFiles, request);
}

export class SectionLocalDatasourceImpl extends BaseSectionLocalDatasource {}
