/* eslint-disable @typescript-eslint/no-require-imports -- each test loads its own copy of the process-wide registry */
import { settle } from '../../../test/deferred';
import type { Key } from './registry';
import { present } from '../../../test/present';

type Locator = typeof import('./service_locator');
type ModuleName = Exclude<keyof Locator['ServiceLocator'], 'prototype' | '_sl' | 'isRegistered' | 'initCoreModule'>;

interface Loaded {
  readonly ServiceLocator: Locator['ServiceLocator'];
  /** A file of the same fresh copy of the code as the registry, by its path under src; only while `body` runs. */
  readonly load: <M>(path: string) => M;
  readonly key: (path: string, name: string) => Key<unknown>;
  /** Registrations in the order made: kind and key name. */
  readonly registrations: string[];
}

/** Runs `body` over a fresh registry with the core module registered, recording what the screen modules add. */
function withFreshLocator(body: (loaded: Loaded) => void | Promise<void>): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    const { ServiceLocator } = require('./service_locator') as Locator;
    ServiceLocator.initCoreModule();
    const registrations: string[] = [];
    const registry = ServiceLocator._sl;
    const lazy = registry.registerLazySingleton.bind(registry);
    const factory = registry.registerFactory.bind(registry);
    jest.spyOn(registry, 'registerLazySingleton').mockImplementation((k, build) => {
      registrations.push(`lazy ${k.name}`);
      lazy(k, build);
    });
    jest.spyOn(registry, 'registerFactory').mockImplementation((k, build) => {
      registrations.push(`factory ${k.name}`);
      factory(k, build);
    });
    const load = <M>(path: string) => require(`../../${path}`) as M;
    const key = (path: string, name: string) => present(load<Record<string, Key<unknown>>>(path)[name], `${name} in ${path}`);
    await body({ ServiceLocator, load, key, registrations });
  });
}

const sectionEntries = ['lazy BaseSectionRepository', 'lazy BaseSectionRemoteDatasource', 'lazy BaseSectionLocalDatasource'];
const testEntries = ['lazy BaseTestRepository', 'lazy BaseTestRemoteDatasource', 'lazy BaseTestLocalDatasource'];
const favoriteEntries = ['lazy BaseFavoriteRepository', 'lazy BaseFavoriteLocalDatasource'];

/** Every screen module: its controller's file and name, and its entries in order on a fresh registry. */
const modules: [ModuleName, string, string, string[]][] = [
  ['initSplashModule', 'presentation/splash/controller/splash_screen_bloc', 'SplashScreenBloc', ['factory SplashScreenBloc']],
  [
    'initMainModule',
    'presentation/main/controller/main_screen_bloc',
    'MainScreenBloc',
    ['factory MainScreenBloc', 'lazy GetAdsUsecase', 'lazy BaseAdRepository', 'lazy BaseAdRemoteDatasource', 'lazy BaseAdLocalDatasource'],
  ],
  [
    'initMainSectionsModule',
    'presentation/main_sections/controller/main_sections_screen_bloc',
    'MainSectionsScreenBloc',
    ['factory MainSectionsScreenBloc', 'lazy GetMainSectionsUsecase', ...sectionEntries],
  ],
  [
    'initSubSectionsModule',
    'presentation/sub_sections/controller/sub_sections_screen_bloc',
    'SubSectionsScreenBloc',
    ['factory SubSectionsScreenBloc', 'lazy GetSubSectionsUsecase', ...sectionEntries],
  ],
  [
    'initSectionFilesModule',
    'presentation/section_files/controller/section_files_screen_bloc',
    'SectionFilesScreenBloc',
    ['factory SectionFilesScreenBloc', 'lazy GetSectionFilesUsecase', ...sectionEntries],
  ],
  [
    'initMainTestCategoriesModule',
    'presentation/main_test_categories/controller/main_test_categories_screen_bloc',
    'MainTestCategoriesScreenBloc',
    ['factory MainTestCategoriesScreenBloc', 'lazy GetMainTestCategoriesUsecase', ...testEntries],
  ],
  [
    'initSubTestCategoriesModule',
    'presentation/sub_test_categories/controller/sub_test_categories_screen_bloc',
    'SubTestCategoriesScreenBloc',
    ['factory SubTestCategoriesScreenBloc', 'lazy GetSubTestCategoriesUsecase', ...testEntries],
  ],
  [
    'initTestCategoryTestsModule',
    'presentation/test_category_tests/controller/test_category_tests_screen_bloc',
    'TestCategoryTestsScreenBloc',
    ['factory TestCategoryTestsScreenBloc', 'lazy GetTestCategoryTestsUsecase', ...testEntries],
  ],
  [
    'initSectionFileViewerModule',
    'presentation/section_file_viewer/controller/section_file_viewer_screen_bloc',
    'SectionFileViewerScreenBloc',
    [
      'factory SectionFileViewerScreenBloc',
      'lazy IsFavoriteFileUsecase',
      'lazy AddFavoriteFileUsecase',
      'lazy RemoveFavoriteFileUsecase',
      ...favoriteEntries,
    ],
  ],
  ['initTestViewerModule', 'presentation/test_viewer/controller/test_viewer_screen_bloc', 'TestViewerScreenBloc', ['factory TestViewerScreenBloc']],
  [
    'initSearchModule',
    'presentation/search/controller/search_screen_bloc',
    'SearchScreenBloc',
    ['factory SearchScreenBloc', 'lazy SearchUsecase', 'lazy BaseSearchRepository', 'lazy BaseSearchRemoteDatasource'],
  ],
  [
    'initFavoritesModule',
    'presentation/favorites/controller/favorites_screen_bloc',
    'FavoritesScreenBloc',
    ['factory FavoritesScreenBloc', 'lazy GetFavoriteFilesUsecase', 'lazy GetFavoritesNoticeUsecase', ...favoriteEntries],
  ],
  [
    'initNotificationsModule',
    'presentation/notifications/controller/notifications_screen_bloc',
    'NotificationsScreenBloc',
    [
      'factory NotificationsScreenBloc',
      'lazy GetNotificationsUsecase',
      'lazy BaseNotificationRepository',
      'lazy BaseNotificationRemoteDatasource',
    ],
  ],
];

describe.each(modules)('%s', (moduleName, controllerPath, controllerName, entries) => {
  it('registers its entries in order, controller first as a factory, once however often its route opens', async () => {
    await withFreshLocator(({ ServiceLocator, registrations }) => {
      const size = () => ServiceLocator._sl.size;
      ServiceLocator[moduleName]();
      const afterFirst = size();
      ServiceLocator[moduleName]();
      ServiceLocator[moduleName]();
      expect(registrations).toEqual(entries);
      expect(size()).toBe(afterFirst);
    });
  });

  it('builds a new controller per page from what it and the core module registered', async () => {
    await withFreshLocator(({ ServiceLocator, key }) => {
      ServiceLocator[moduleName]();
      const Controller = key(controllerPath, controllerName);
      const first = ServiceLocator._sl.get(Controller);
      const second = ServiceLocator._sl.get(Controller);
      expect(first).toBeInstanceOf(Controller);
      expect(second).not.toBe(first);
    });
  });
});

describe('shared repositories', () => {
  it('opening sub-sections after the main sections tab adds only its controller and use case', async () => {
    await withFreshLocator(({ ServiceLocator, key, registrations }) => {
      const sl = ServiceLocator._sl;
      const shared = [
        key('domain/repository/base_section_repository', 'BaseSectionRepository'),
        key('data/datasource/remote/section_remote_datasource', 'BaseSectionRemoteDatasource'),
        key('data/datasource/local/section_local_datasource', 'BaseSectionLocalDatasource'),
      ];
      ServiceLocator.initMainSectionsModule();
      sl.get(key('presentation/main_sections/controller/main_sections_screen_bloc', 'MainSectionsScreenBloc'));
      const before = shared.map((k) => sl.get(k));
      registrations.length = 0;

      ServiceLocator.initSubSectionsModule();
      sl.get(key('presentation/sub_sections/controller/sub_sections_screen_bloc', 'SubSectionsScreenBloc'));
      expect(registrations).toEqual(['factory SubSectionsScreenBloc', 'lazy GetSubSectionsUsecase']);
      shared.forEach((k, i) => expect(sl.get(k)).toBe(before[i]));
    });
  });

  it('viewers opened from the favourites tab and from a section are distinct but share one favourites store', async () => {
    await withFreshLocator(({ ServiceLocator, key }) => {
      const sl = ServiceLocator._sl;
      const Repository = key('domain/repository/base_favorite_repository', 'BaseFavoriteRepository');
      const Datasource = key('data/datasource/local/favorite_local_datasource', 'BaseFavoriteLocalDatasource');
      const Viewer = key('presentation/section_file_viewer/controller/section_file_viewer_screen_bloc', 'SectionFileViewerScreenBloc');

      ServiceLocator.initFavoritesModule();
      sl.get(key('presentation/favorites/controller/favorites_screen_bloc', 'FavoritesScreenBloc'));
      const store = [sl.get(Repository), sl.get(Datasource)];

      ServiceLocator.initSectionFileViewerModule();
      const fromFavorites = sl.get(Viewer);
      ServiceLocator.initSectionFileViewerModule();
      const fromSection = sl.get(Viewer);

      expect(fromSection).not.toBe(fromFavorites);
      expect(sl.get(Repository)).toBe(store[0]);
      expect(sl.get(Datasource)).toBe(store[1]);
    });
  });

  it('a favourite added in a viewer is listed by the favourites tab opened afterwards', async () => {
    await withFreshLocator(async ({ ServiceLocator, load }) => {
      const sl = ServiceLocator._sl;
      const { CacheManager } = load<typeof import('../../data/cache/cache_manager')>('data/cache/cache_manager');
      const { SectionFile } = load<typeof import('../../domain/entity/section_file')>('domain/entity/section_file');
      const { FavoriteFile } = load<typeof import('../../domain/entity/favorite_file')>('domain/entity/favorite_file');
      const viewerFiles = 'presentation/section_file_viewer/controller/section_file_viewer_screen';
      const { SectionFileViewerScreenBloc } = load<typeof import('../../presentation/section_file_viewer/controller/section_file_viewer_screen_bloc')>(
        `${viewerFiles}_bloc`,
      );
      const { SectionFileViewerScreenAddFavoriteEvent } = load<
        typeof import('../../presentation/section_file_viewer/controller/section_file_viewer_screen_event')
      >(`${viewerFiles}_event`);
      const favoritesFiles = 'presentation/favorites/controller/favorites_screen';
      const { FavoritesScreenBloc } = load<typeof import('../../presentation/favorites/controller/favorites_screen_bloc')>(`${favoritesFiles}_bloc`);
      const { FavoritesScreenGetFavoritesEvent } = load<typeof import('../../presentation/favorites/controller/favorites_screen_event')>(
        `${favoritesFiles}_event`,
      );
      await sl.get(CacheManager).init();
      const fields = { id: '3', name: 'هندسة', link: 'l', type: '', iframe_url: 'https://drive.google.com/file/d/Q/view', image: 'i' };

      ServiceLocator.initSectionFileViewerModule();
      const viewer = sl.get(SectionFileViewerScreenBloc);
      viewer.getArgs({ params: { args: { file: new SectionFile(fields) } } });
      viewer.add(new SectionFileViewerScreenAddFavoriteEvent(new FavoriteFile(fields)));
      await settle();
      expect(viewer.state.isFavorite).toBe(true);

      ServiceLocator.initFavoritesModule();
      const tab = sl.get(FavoritesScreenBloc);
      tab.add(new FavoritesScreenGetFavoritesEvent());
      await settle();
      expect(tab.state.favoriteItems).toEqual([new FavoriteFile(fields)]);
    });
  });
});
