/*
 * Answers favourites requests by turning each into the local datasource's model, calling the
 * datasource, and turning the result back into domain entities. Every call passes through one
 * wrapper that makes a value outcome of a result and a failure outcome of a CacheException. The
 * repository keeps no state besides the datasource, so the order of overlapping changes and the
 * stored format are settled below it.
 */
import { CacheException } from '../../core/error/exception';
import { failureOf, valueOf, type Outcome } from '../../core/error/outcome';
import type { FavoriteFile } from '../../domain/entity/favorite_file';
import { FavoritesNotice } from '../../domain/entity/favorites_notice';
import type { AddFavoriteFileRequest } from '../../domain/entity/request/add_favorite_file_request';
import type { IsFavoriteFileRequest } from '../../domain/entity/request/is_favorite_file_request';
import type { RemoveFavoriteFileRequest } from '../../domain/entity/request/remove_favorite_file_request';
import { BaseFavoriteRepository } from '../../domain/repository/base_favorite_repository';
import type { BaseFavoriteLocalDatasource } from '../datasource/local/favorite_local_datasource';
import {
  AddFavoriteFileRequestMapper,
  FavoriteFileModelMapper,
  IsFavoriteFileRequestMapper,
  RemoveFavoriteFileRequestMapper,
} from '../mapper/favorite_mapper';

/** Only CacheException becomes a failure; anything else is a fault and reaches the caller. */
async function fromStore<T>(operation: () => Promise<T>): Promise<Outcome<T>> {
  try {
    // The await has to stay inside the try: returning the promise itself would let a rejection
    // pass the catch, and callers would get an exception instead of a failure outcome.
    return valueOf(await operation());
  } catch (error) {
    if (error instanceof CacheException) return failureOf(error.failure);
    throw error;
  }
}

export class FavoriteRepositoryImpl extends BaseFavoriteRepository {
  constructor(private readonly local: BaseFavoriteLocalDatasource) {
    super();
  }

  getFavoriteFiles(): Promise<Outcome<FavoriteFile[]>> {
    // toEntity is passed detached from its mapper, so it cannot rely on `this`.
    return fromStore(async () => (await this.local.getFavoriteFiles()).map(FavoriteFileModelMapper.toEntity));
  }

  getFavoritesNotice(): Promise<Outcome<FavoritesNotice>> {
    return fromStore(async () => {
      const { unshownCount, newFavoritesRefused } = await this.local.getFavoritesNotice();
      return new FavoritesNotice(unshownCount, newFavoritesRefused);
    });
  }

  isFavoriteFile(request: IsFavoriteFileRequest): Promise<Outcome<boolean>> {
    return fromStore(() => this.local.isFavoriteFile(IsFavoriteFileRequestMapper.toModel(request)));
  }

  addFavoriteFile(request: AddFavoriteFileRequest): Promise<Outcome<FavoriteFile>> {
    // Mapped outside fromStore, so an error in the mapping is thrown directly at the call rather
    // than through the returned promise.
    const model = AddFavoriteFileRequestMapper.toModel(request);
    return fromStore(async () => FavoriteFileModelMapper.toEntity(await this.local.addFavoriteFile(model)));
  }

  removeFavoriteFile(request: RemoveFavoriteFileRequest): Promise<Outcome<FavoriteFile>> {
    return fromStore(async () =>
      FavoriteFileModelMapper.toEntity(await this.local.removeFavoriteFile(RemoveFavoriteFileRequestMapper.toModel(request))),
    );
  }
}
