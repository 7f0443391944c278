/*
 * Registers the app-wide services that the screen modules' repositories and data sources are built
 * from. The builders run on lookup, so `ApiManager` can ask for `ErrorHandler` whatever the order
 * here.
 */
import { CacheManager } from '../../data/cache/cache_manager';
import { ApiManager } from '../../data/network/api_manager';
import { NetworkInfo } from '../../data/network/network_info';
import { ErrorHandler } from '../error/error_handler';
import { sl } from './locator';

/** Registered once at start-up, before any screen module, so left unguarded. */
export function initCoreModule(): void {
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfo());
  sl.registerLazySingleton(ErrorHandler, () => new ErrorHandler());
  // Hands out the existing shared instance, so code using `CacheManager.instance` directly works
  // on the same cache.
  sl.registerLazySingleton(CacheManager, () => CacheManager.instance);
  sl.registerLazySingleton(ApiManager, () => new ApiManager(sl.get(ErrorHandler)));
}
