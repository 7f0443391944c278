/*
 * Fetches the top level of sections from the repository.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { NoParams } from '../../entity/no_params';
import type { Section } from '../../entity/section';
import type { BaseSectionRepository } from '../../repository/base_section_repository';

export class GetMainSectionsUsecase implements BaseUsecase<Section[], NoParams> {
  constructor(private readonly repository: BaseSectionRepository) {}

  /**
   * No parent has to be named for this level, so `_params` is unused; deeper levels go through
   * `GetSubSectionsUsecase`.
   */
  call(_params: NoParams): Promise<Outcome<Section[]>> {
    return this.repository.getMainSections();
  }
}
