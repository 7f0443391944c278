import { Registry, type Key } from './registry';

/** The one process-wide registry. */
export const sl = new Registry();

/** Registers a lazy singleton unless its key already is. */
export function lazySingletonOnce<T>(key: Key<T>, build: () => T): void {
  if (!sl.isRegistered(key)) sl.registerLazySingleton(key, build);
}

/** Registers a factory unless its key already is. */
export function factoryOnce<T>(key: Key<T>, build: () => T): void {
  if (!sl.isRegistered(key)) sl.registerFactory(key, build);
}
