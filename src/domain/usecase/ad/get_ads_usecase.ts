/*
 * Puts the repository's ad list behind the common `call` shape.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { NoParams } from '../../entity/no_params';
import type { Ad } from '../../entity/ad';
import type { BaseAdRepository } from '../../repository/base_ad_repository';

export class GetAdsUsecase implements BaseUsecase<Ad[], NoParams> {
  constructor(private readonly repository: BaseAdRepository) {}

  /**
   * `_params` is ignored and is there to fit `BaseUsecase`; the repository's promise is returned
   * as is.
   */
  call(_params: NoParams): Promise<Outcome<Ad[]>> {
    return this.repository.getAds();
  }
}
