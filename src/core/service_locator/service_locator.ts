import type { Key } from './registry';
import { initCoreModule } from './core_module';
import { sl } from './locator';
import { initSplashModule } from './splash_module';

/** The process-wide registry and the module functions that fill it. */
export class ServiceLocator {
  static readonly _sl = sl;

  /** Answers from the registrations alone: never throws and builds nothing. */
  static isRegistered<T>(key: Key<T>): boolean {
    return sl.isRegistered(key);
  }

  static readonly initCoreModule = initCoreModule;
  static readonly initSplashModule = initSplashModule;
}

export { sl };
