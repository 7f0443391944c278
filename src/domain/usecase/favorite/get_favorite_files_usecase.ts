/*
 * Fetches the favourites from the repository on behalf of the favourites screen's bloc.
 */
import type { Outcome } from '../../../core/error/outcome';
import type { BaseUsecase } from '../base/base_usecase';
import type { NoParams } from '../../entity/no_params';
import type { FavoriteFile } from '../../entity/favorite_file';
import type { BaseFavoriteRepository } from '../../repository/base_favorite_repository';

export class GetFavoriteFilesUsecase implements BaseUsecase<FavoriteFile[], NoParams> {
  constructor(private readonly repository: BaseFavoriteRepository) {}

  /**
   * Callers still pass a `NoParams`, though nothing of it is read; the list keeps the repository's
   * order.
   */
  call(_params: NoParams): Promise<Outcome<FavoriteFile[]>> {
    return this.repository.getFavoriteFiles();
  }
}
