import type { GetSectionFilesRequestModel } from '../../model/request/get_section_files_request_model';
import type { GetSubSectionsRequestModel } from '../../model/request/get_sub_sections_request_model';
import { SectionFileModel } from '../../model/section_file_model';
import { SectionModel } from '../../model/section_model';
import { ApiConstant } from '../../network/api_constant';
import type { ApiManager } from '../../network/api_manager';
import { fetchList } from './remote_list';

export abstract class BaseSectionRemoteDatasource {
  abstract getMainSections(): Promise<SectionModel[]>;
  abstract getSubSections(request: GetSubSectionsRequestModel): Promise<SectionModel[]>;
  abstract getSectionFiles(request: GetSectionFilesRequestModel): Promise<SectionFileModel[]>;
}

export class SectionRemoteDatasourceImpl extends BaseSectionRemoteDatasource {
  constructor(private readonly apiManager: ApiManager) {
    super();
  }

  async getMainSections(): Promise<SectionModel[]> {
    return fetchList(this.apiManager, ApiConstant.mainSectionsUri, 'list', SectionModel.fromJson);
  }

  async getSubSections(request: GetSubSectionsRequestModel): Promise<SectionModel[]> {
    return fetchList(this.apiManager, ApiConstant.getSubSectionsUri(request.id), 'list', SectionModel.fromJson);
  }

  async getSectionFiles(request: GetSectionFilesRequestModel): Promise<SectionFileModel[]> {
    return fetchList(this.apiManager, ApiConstant.getSectionFilesUri(request.id), 'list', SectionFileModel.fromJson);
  }
}
