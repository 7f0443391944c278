/*
 * Asks the repository whether a file is a favourite.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { IsFavoriteFileRequest } from '../../entity/request/is_favorite_file_request';
import type { BaseFavoriteRepository } from '../../repository/base_favorite_repository';

export class IsFavoriteFileUsecase implements BaseUsecase<boolean, IsFavoriteFileRequest> {
  constructor(private readonly repository: BaseFavoriteRepository) {}

  /**
   * The boolean comes wrapped in an `Outcome`, so callers must unwrap it first: the `Outcome`
   * object itself is truthy.
   */
  call(params: IsFavoriteFileRequest): Promise<Outcome<boolean>> {
    return this.repository.isFavoriteFile(params);
  }
}
