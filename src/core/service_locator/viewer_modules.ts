/*
 * Registers the two viewer screens. The section file viewer takes three favourites use cases that
 * resolve the same repository key, so checking, adding and removing work on one store; the test
 * viewer takes nothing from the registry.
 */
import { BaseFavoriteRepository } from '../../domain/repository/base_favorite_repository';
import { AddFavoriteFileUsecase } from '../../domain/usecase/favorite/add_favorite_file_usecase';
import { IsFavoriteFileUsecase } from '../../domain/usecase/favorite/is_favorite_file_usecase';
import { RemoveFavoriteFileUsecase } from '../../domain/usecase/favorite/remove_favorite_file_usecase';
import { SectionFileViewerScreenBloc } from '../../presentation/section_file_viewer/controller/section_file_viewer_screen_bloc';
import { TestViewerScreenBloc } from '../../presentation/test_viewer/controller/test_viewer_screen_bloc';
import { initFavoriteEntries } from './favorites_module';
import { factoryOnce, lazySingletonOnce, sl } from './locator';

export function initSectionFileViewerModule(): void {
  factoryOnce(
    SectionFileViewerScreenBloc,
    () => new SectionFileViewerScreenBloc(sl.get(IsFavoriteFileUsecase), sl.get(AddFavoriteFileUsecase), sl.get(RemoveFavoriteFileUsecase)),
  );
  lazySingletonOnce(IsFavoriteFileUsecase, () => new IsFavoriteFileUsecase(sl.get(BaseFavoriteRepository)));
  lazySingletonOnce(AddFavoriteFileUsecase, () => new AddFavoriteFileUsecase(sl.get(BaseFavoriteRepository)));
  lazySingletonOnce(RemoveFavoriteFileUsecase, () => new RemoveFavoriteFileUsecase(sl.get(BaseFavoriteRepository)));
  // Adds the favourites repository and its local data source under the keys the favourites tab
  // also uses. Whichever module runs first registers them, so a favourite added in a viewer is
  // listed by that tab.
  initFavoriteEntries();
}

export function initTestViewerModule(): void {
  factoryOnce(TestViewerScreenBloc, () => new TestViewerScreenBloc());
}
