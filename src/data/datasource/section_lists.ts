/*
 * Describes each list of the sections tree once, for the cache and the service alike. A
 * description turns a request into cache keys and a service path, and carries the decoder from
 * JSON to model and the mapper from model to entity. The local and remote datasources share these
 * objects, so a change here reaches both.
 */
import type { Section } from '../../domain/entity/section';
import type { SectionFile } from '../../domain/entity/section_file';
import { CacheConstant } from '../cache/cache_constant';
import { SectionFileModelMapper, SectionModelMapper } from '../mapper/section_mapper';
import type { GetSectionFilesRequestModel } from '../model/request/get_section_files_request_model';
import type { GetSubSectionsRequestModel } from '../model/request/get_sub_sections_request_model';
import { SectionFileModel } from '../model/section_file_model';
import { SectionModel } from '../model/section_model';
import { ApiConstant } from '../network/api_constant';
import type { ListDescription } from './list_description';

/** The three lists of the sections tree. */
export const SectionLists: {
  readonly mainSections: ListDescription<void, SectionModel, Section>;
  readonly subSections: ListDescription<GetSubSectionsRequestModel, SectionModel, Section>;
  readonly sectionFiles: ListDescription<GetSectionFilesRequestModel, SectionFileModel, SectionFile>;
} = {
  mainSections: {
    // One fixed pair of keys, since this list takes no request.
    keys: () => ({ createdKey: CacheConstant.mainSectionsCreatedKey, dataKey: CacheConstant.mainSectionsKey }),
    path: () => ApiConstant.mainSectionsUri,
    member: 'list',
    fromJson: SectionModel.fromJson,
    toEntity: SectionModelMapper.toEntity,
  },
  subSections: {
    // Both keys come from the parent's id, so every parent has its own entry: ids 4 and 5 call the
    // key builders with different arguments.
    keys: ({ id }) => ({ createdKey: CacheConstant.subSectionsCreatedKey(id), dataKey: CacheConstant.subSectionsDataKey(id) }),
    path: ({ id }) => ApiConstant.getSubSectionsUri(id),
    member: 'list',
    fromJson: SectionModel.fromJson,
    toEntity: SectionModelMapper.toEntity,
  },
  sectionFiles: {
    // Has its own key builders, apart from those of subSections, because the same id can be asked
    // for both lists.
    keys: ({ id }) => ({ createdKey: CacheConstant.sectionFilesCreatedKey(id), dataKey: CacheConstant.sectionFilesDataKey(id) }),
    path: ({ id }) => ApiConstant.getSectionFilesUri(id),
    member: 'list',
    fromJson: SectionFileModel.fromJson,
    toEntity: SectionFileModelMapper.toEntity,
  },
};
