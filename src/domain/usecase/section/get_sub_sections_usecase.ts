/*
 * Fetches the sections one level down, as described by the request, from the repository.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { Section } from '../../entity/section';
import type { GetSubSectionsRequest } from '../../entity/request/get_sub_sections_request';
import type { BaseSectionRepository } from '../../repository/base_section_repository';

export class GetSubSectionsUsecase implements BaseUsecase<Section[], GetSubSectionsRequest> {
  constructor(private readonly repository: BaseSectionRepository) {}

  /**
   * The result type is the same `Section` as for the main level, so sections can nest.
   */
  call(params: GetSubSectionsRequest): Promise<Outcome<Section[]>> {
    return this.repository.getSubSections(params);
  }
}
