import { CacheConstant } from '../../cache/cache_constant';
import type { CacheManager } from '../../cache/cache_manager';
import type { GetSectionFilesRequestModel } from '../../model/request/get_section_files_request_model';
import type { GetSubSectionsRequestModel } from '../../model/request/get_sub_sections_request_model';
import { SectionFileModel } from '../../model/section_file_model';
import { SectionModel } from '../../model/section_model';
import { readCachedList, storeList, type ListKeys, type StoredList } from './cached_list';

export abstract class BaseSectionLocalDatasource {
  abstract getMainSections(): Promise<StoredList<SectionModel>>;
  abstract getSubSections(request: GetSubSectionsRequestModel): Promise<StoredList<SectionModel>>;
  abstract getSectionFiles(request: GetSectionFilesRequestModel): Promise<StoredList<SectionFileModel>>;
  abstract cacheMainSections(sections: SectionModel[]): Promise<void>;
  abstract cacheSubSections(request: GetSubSectionsRequestModel, sections: SectionModel[]): Promise<void>;
  abstract cacheSectionFiles(request: GetSectionFilesRequestModel, files: SectionFileModel[]): Promise<void>;
}

const mainSectionsKeys: ListKeys = {
  createdKey: CacheConstant.mainSectionsCreatedKey,
  dataKey: CacheConstant.mainSectionsKey,
};
const subSectionsKeys = (id: string): ListKeys => ({
  createdKey: CacheConstant.subSectionsCreatedKey(id),
  dataKey: CacheConstant.subSectionsDataKey(id),
});
const sectionFilesKeys = (id: string): ListKeys => ({
  createdKey: CacheConstant.sectionFilesCreatedKey(id),
  dataKey: CacheConstant.sectionFilesDataKey(id),
});

/** Stores let box errors reach their caller. */
export class SectionLocalDatasourceImpl extends BaseSectionLocalDatasource {
  constructor(private readonly cacheManager: CacheManager) {
    super();
  }

  getMainSections(): Promise<StoredList<SectionModel>> {
    return readCachedList(this.cacheManager, mainSectionsKeys, SectionModel.fromJson);
  }

  getSubSections(request: GetSubSectionsRequestModel): Promise<StoredList<SectionModel>> {
    return readCachedList(this.cacheManager, subSectionsKeys(request.id), SectionModel.fromJson);
  }

  getSectionFiles(request: GetSectionFilesRequestModel): Promise<StoredList<SectionFileModel>> {
    return readCachedList(this.cacheManager, sectionFilesKeys(request.id), SectionFileModel.fromJson);
  }

  cacheMainSections(sections: SectionModel[]): Promise<void> {
    return storeList(this.cacheManager, mainSectionsKeys, sections);
  }

  cacheSubSections(request: GetSubSectionsRequestModel, sections: SectionModel[]): Promise<void> {
    return storeList(this.cacheManager, subSectionsKeys(request.id), sections);
  }

  cacheSectionFiles(request: GetSectionFilesRequestModel, files: SectionFileModel[]): Promise<void> {
    return storeList(this.cacheManager, sectionFilesKeys(request.id), files);
  }
}
