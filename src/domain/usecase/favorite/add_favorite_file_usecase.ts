/*
 * Passes a request to add a favourite on to the repository and hands its answer back.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { FavoriteFile } from '../../entity/favorite_file';
import type { AddFavoriteFileRequest } from '../../entity/request/add_favorite_file_request';
import type { BaseFavoriteRepository } from '../../repository/base_favorite_repository';

export class AddFavoriteFileUsecase implements BaseUsecase<FavoriteFile, AddFavoriteFileRequest> {
  constructor(private readonly repository: BaseFavoriteRepository) {}

  /**
   * The promise is returned without a catch, so a rejection would reach the caller unchanged.
   */
  call(params: AddFavoriteFileRequest): Promise<Outcome<FavoriteFile>> {
    return this.repository.addFavoriteFile(params);
  }
}
