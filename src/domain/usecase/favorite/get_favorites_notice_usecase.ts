/*
 * Hands the repository's favourites notice to the caller unchanged: the `Outcome` is neither
 * unwrapped nor mapped here, so a failure reaches the caller as the repository reported it.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { NoParams } from '../../entity/no_params';
import type { FavoritesNotice } from '../../entity/favorites_notice';
import type { BaseFavoriteRepository } from '../../repository/base_favorite_repository';

export class GetFavoritesNoticeUsecase implements BaseUsecase<FavoritesNotice, NoParams> {
  constructor(private readonly repository: BaseFavoriteRepository) {}

  /**
   * The parameter is unused and is there to satisfy `BaseUsecase`.
   */
  call(_params: NoParams): Promise<Outcome<FavoritesNotice>> {
    return this.repository.getFavoritesNotice();
  }
}
