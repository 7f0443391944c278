/*
 * Fetches the files of a section, as described by the request, from the repository.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { SectionFile } from '../../entity/section_file';
import type { GetSectionFilesRequest } from '../../entity/request/get_section_files_request';
import type { BaseSectionRepository } from '../../repository/base_section_repository';

export class GetSectionFilesUsecase implements BaseUsecase<SectionFile[], GetSectionFilesRequest> {
  constructor(private readonly repository: BaseSectionRepository) {}

  /**
   * The request goes through unchecked and the list comes back unsorted and unfiltered, just as
   * the repository gives it.
   */
  call(params: GetSectionFilesRequest): Promise<Outcome<SectionFile[]>> {
    return this.repository.getSectionFiles(params);
  }
}
