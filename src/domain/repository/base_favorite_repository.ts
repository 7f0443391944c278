/*
 * Contract that the favourites use cases depend on, leaving the way favourites are stored to the
 * implementing class. Each method promises an `Outcome`, so a caller reads success or failure from
 * the resolved value; adding and removing hand back a `FavoriteFile`, not a bare confirmation.
 */
import type { Outcome } from '../../core/error/outcome';
import type { FavoriteFile } from '../entity/favorite_file';
import type { FavoritesNotice } from '../entity/favorites_notice';
import type { AddFavoriteFileRequest } from '../entity/request/add_favorite_file_request';
import type { IsFavoriteFileRequest } from '../entity/request/is_favorite_file_request';
import type { RemoveFavoriteFileRequest } from '../entity/request/remove_favorite_file_request';

export abstract class BaseFavoriteRepository {
  abstract getFavoriteFiles(): Promise<Outcome<FavoriteFile[]>>;
  abstract getFavoritesNotice(): Promise<Outcome<FavoritesNotice>>;
  abstract isFavoriteFile(request: IsFavoriteFileRequest): Promise<Outcome<boolean>>;
  abstract addFavoriteFile(request: AddFavoriteFileRequest): Promise<Outcome<FavoriteFile>>;
  abstract removeFavoriteFile(request: RemoveFavoriteFileRequest): Promise<Outcome<FavoriteFile>>;
}
