/*
 * Passes a request to remove a favourite on to the repository and hands its answer back.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { FavoriteFile } from '../../entity/favorite_file';
import type { RemoveFavoriteFileRequest } from '../../entity/request/remove_favorite_file_request';
import type { BaseFavoriteRepository } from '../../repository/base_favorite_repository';

export class RemoveFavoriteFileUsecase implements BaseUsecase<FavoriteFile, RemoveFavoriteFileRequest> {
  constructor(private readonly repository: BaseFavoriteRepository) {}

  /**
   * Success carries a `FavoriteFile`, not a bare confirmation, the same result type as adding has.
   */
  call(params: RemoveFavoriteFileRequest): Promise<Outcome<FavoriteFile>> {
    return this.repository.removeFavoriteFile(params);
  }
}
