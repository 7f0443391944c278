import { CacheException, ServerException } from '../../core/error/exception';
import { LocalFailureEnumExtension } from '../../core/error/failure';
import { failureOf, valueOf, type Outcome } from '../../core/error/outcome';
import { debugLog, runWhenIdle } from '../../core/util/function';
import type { BaseNetworkInfo } from '../network/base_network_info';

interface NetworkRoad<M, E> {
  readonly networkInfo: BaseNetworkInfo;
  readonly fetch: () => Promise<M[]>;
  readonly toEntity: (model: M) => E;
}

interface CachedRoad<M, E> extends NetworkRoad<M, E> {
  readonly readCache: () => Promise<M[]>;
  /** Started, not awaited: the answer does not wait for the box. */
  readonly store: (models: M[]) => Promise<void>;
}

/** Connected: the fetched list; offline: the standard LocalFailure; ServerException: its failure. */
export async function networkOnly<M, E>(road: NetworkRoad<M, E>): Promise<Outcome<E[]>> {
  try {
    if (!(await road.networkInfo.isConnected())) return failureOf(LocalFailureEnumExtension.failure());
    const models = await road.fetch();
    return valueOf(models.map(road.toEntity));
  } catch (error) {
    if (error instanceof ServerException) return failureOf(error.failure);
    throw error;
  }
}

/** A fresh stored copy, else the network; a fetched list is stored for the next visits. */
export async function cacheThenNetwork<M, E>(road: CachedRoad<M, E>): Promise<Outcome<E[]>> {
  try {
    const cached = await road.readCache();
    return valueOf(cached.map(road.toEntity));
  } catch (error) {
    if (!(error instanceof CacheException)) throw error;
  }
  const fetchAndStore = async (): Promise<M[]> => {
    const models = await road.fetch();
    // Serialising and writing a long list takes tens of milliseconds: keep it off the screen's next frame.
    runWhenIdle(() => {
      road.store(models).catch((error: unknown) => debugLog('Storing a fetched list failed', error));
    });
    return models;
  };
  return networkOnly({ ...road, fetch: fetchAndStore });
}
