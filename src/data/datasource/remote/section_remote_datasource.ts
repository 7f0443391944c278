/*
 * Fetches the lists of the sections tree from the service. Each method passes a SectionLists
 * description and its request to the inherited fetch, which takes the path, the answer's member
 * and the decoder from that description.
 */
import type { GetSectionFilesRequestModel } from '../../model/request/get_section_files_request_model';
import type { GetSubSectionsRequestModel } from '../../model/request/get_sub_sections_request_model';
import { SectionLists } from '../section_lists';
import { ListRemoteDatasource } from './remote_list';

export abstract class BaseSectionRemoteDatasource extends ListRemoteDatasource {
  getMainSections = () => this.fetch(SectionLists.mainSections, undefined);
  getSubSections = (request: GetSubSectionsRequestModel) => this.fetch(SectionLists.subSections, request);
  getSectionFiles = (request: GetSectionFilesRequestModel) => this.fetch(SectionLists.sectionFiles, request);
}

export class SectionRemoteDatasourceImpl extends BaseSectionRemoteDatasource {}
