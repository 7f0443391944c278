/*
 * Converts section and section file models into entities, and the domain's requests for them into
 * request models. The two toEntity functions are the ones SectionLists puts into its descriptions.
 */
import { Section } from '../../domain/entity/section';
import { SectionFile } from '../../domain/entity/section_file';
import type { GetSectionFilesRequest } from '../../domain/entity/request/get_section_files_request';
import type { GetSubSectionsRequest } from '../../domain/entity/request/get_sub_sections_request';
import { GetSectionFilesRequestModel } from '../model/request/get_section_files_request_model';
import { GetSubSectionsRequestModel } from '../model/request/get_sub_sections_request_model';
import type { SectionFileModel } from '../model/section_file_model';
import type { SectionModel } from '../model/section_model';

/**
 * SectionLists passes toEntity on as a bare function, so it must not come to depend on `this`.
 */
export const SectionModelMapper = {
  toEntity: (model: SectionModel): Section => new Section(model),
};

export const SectionFileModelMapper = {
  toEntity: (model: SectionFileModel): SectionFile => new SectionFile(model),
};

/**
 * The id copied here is the one SectionLists later uses for both the cache keys and the path.
 */
export const GetSubSectionsRequestMapper = {
  toModel: (request: GetSubSectionsRequest): GetSubSectionsRequestModel => new GetSubSectionsRequestModel(request.id),
};

export const GetSectionFilesRequestMapper = {
  toModel: (request: GetSectionFilesRequest): GetSectionFilesRequestModel => new GetSectionFilesRequestModel(request.id),
};
