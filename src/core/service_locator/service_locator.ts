/*
 * Gathers the module functions and the shared registry behind one class of static members, so
 * callers need a single import. The class keeps no state of its own: registrations live in `sl`,
 * and lookups made through `_sl`, through `isRegistered` or directly on `sl` see the same entries.
 */
import type { Key } from './registry';
import { initCoreModule } from './core_module';
import { initFavoritesModule } from './favorites_module';
import { sl } from './locator';
import { initMainModule } from './main_module';
import { warmUpMainScreen } from './main_screen_warm_up';
import { initNotificationsModule } from './notifications_module';
import { initSearchModule } from './search_module';
import { initMainSectionsModule, initSectionFilesModule, initSubSectionsModule } from './section_modules';
import { initSplashModule } from './splash_module';
import { initMainTestCategoriesModule, initSubTestCategoriesModule, initTestCategoryTestsModule } from './test_modules';
import { initSectionFileViewerModule, initTestViewerModule } from './viewer_modules';

/** The process-wide registry and the module functions that fill it. */
export class ServiceLocator {
  /**
   * The same object as `sl`, not a copy: whatever is registered through one is found through the
   * other.
   */
  static readonly _sl = sl;

  /** Answers from the registrations alone: never throws and builds nothing. */
  static isRegistered<T>(key: Key<T>): boolean {
    return sl.isRegistered(key);
  }

  /**
   * These fields hold the imported functions themselves, so replacing one here does not change
   * what a direct import calls. The core function may run only once per process, since a second
   * run throws 'already registered'.
   */
  static readonly initCoreModule = initCoreModule;
  /**
   * Unlike the core function, this one may be repeated: the first registration stays, and each
   * request builds a new controller.
   */
  static readonly initSplashModule = initSplashModule;
  static readonly initMainModule = initMainModule;
  static readonly initMainSectionsModule = initMainSectionsModule;
  static readonly initSubSectionsModule = initSubSectionsModule;
  static readonly initSectionFilesModule = initSectionFilesModule;
  static readonly initMainTestCategoriesModule = initMainTestCategoriesModule;
  static readonly initSubTestCategoriesModule = initSubTestCategoriesModule;
  static readonly initTestCategoryTestsModule = initTestCategoryTestsModule;
  static readonly initSectionFileViewerModule = initSectionFileViewerModule;
  static readonly initTestViewerModule = initTestViewerModule;
  static readonly initSearchModule = initSearchModule;
  static readonly initFavoritesModule = initFavoritesModule;
  static readonly initNotificationsModule = initNotificationsModule;
  static readonly warmUpMainScreen = warmUpMainScreen;
}
