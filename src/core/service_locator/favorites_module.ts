/*
 * Registers the favourites tab's controller, its use cases and the storage beneath them in the
 * shared registry. Builders look up their dependencies only when they run, so a key may be
 * registered before what it needs, but CacheManager must be there by the first lookup of the data
 * source.
 */
import { CacheManager } from '../../data/cache/cache_manager';
import { BaseFavoriteLocalDatasource, FavoriteLocalDatasourceImpl } from '../../data/datasource/local/favorite_local_datasource';
import { FavoriteRepositoryImpl } from '../../data/repository/favorite_repository_impl';
import { BaseFavoriteRepository } from '../../domain/repository/base_favorite_repository';
import { GetFavoriteFilesUsecase } from '../../domain/usecase/favorite/get_favorite_files_usecase';
import { GetFavoritesNoticeUsecase } from '../../domain/usecase/favorite/get_favorites_notice_usecase';
import { FavoritesScreenBloc } from '../../presentation/favorites/controller/favorites_screen_bloc';
import { factoryOnce, lazySingletonOnce, sl } from './locator';

/** One favourites store for the favourites tab and every file viewer. */
export function initFavoriteEntries(): void {
  lazySingletonOnce(BaseFavoriteRepository, () => new FavoriteRepositoryImpl(sl.get(BaseFavoriteLocalDatasource)));
  lazySingletonOnce(BaseFavoriteLocalDatasource, () => new FavoriteLocalDatasourceImpl(sl.get(CacheManager)));
}

export function initFavoritesModule(): void {
  // A factory, so each page gets its own controller, while the use cases it receives are shared.
  factoryOnce(FavoritesScreenBloc, () => new FavoritesScreenBloc(sl.get(GetFavoriteFilesUsecase), sl.get(GetFavoritesNoticeUsecase)));
  lazySingletonOnce(GetFavoriteFilesUsecase, () => new GetFavoriteFilesUsecase(sl.get(BaseFavoriteRepository)));
  lazySingletonOnce(GetFavoritesNoticeUsecase, () => new GetFavoritesNoticeUsecase(sl.get(BaseFavoriteRepository)));
  // Adds nothing if a file viewer has already registered these keys, so both keep one repository.
  initFavoriteEntries();
}
