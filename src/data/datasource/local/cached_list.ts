import { CacheException } from '../../../core/error/exception';
import type { CacheManager } from '../../cache/cache_manager';
import { decodeJsonArray, decodeJsonText, JsonFormatError } from '../../model/json_decoder';
import type { ListDescription, ListKeys, StorableModel } from '../list_description';

/** A stored list, and whether it is past its freshness window. */
export interface StoredList<T> {
  readonly models: T[];
  readonly stale: boolean;
}

/** The stored list, fresh or stale; no copy, or one that does not decode, is a CacheException. */
async function readCachedList<T>(
  cacheManager: CacheManager,
  { createdKey, dataKey }: ListKeys,
  fromJson: (element: unknown) => T,
): Promise<StoredList<T>> {
  const freshness = await cacheManager.freshness(createdKey, dataKey);
  if (freshness === 'absent') throw new CacheException();
  const stored = await cacheManager.call().read(dataKey);
  if (typeof stored !== 'string') throw new CacheException();
  try {
    return { models: decodeJsonArray(decodeJsonText(stored), fromJson), stale: freshness === 'stale' };
  } catch (error) {
    if (error instanceof JsonFormatError) throw new CacheException();
    throw error;
  }
}

/** Data first, then its creation time, so a half-finished store is never served. */
async function storeList(cacheManager: CacheManager, { createdKey, dataKey }: ListKeys, models: readonly StorableModel[]): Promise<void> {
  const box = cacheManager.call();
  await box.write(dataKey, JSON.stringify(models.map((model) => model.toJson())));
  await box.write(createdKey, cacheManager.clock());
}

/** Every cached list's local source: the box, read and written by the list's description. */
export class ListLocalDatasource {
  constructor(private readonly cacheManager: CacheManager) {}

  read<R, M>(list: ListDescription<R, M, unknown>, request: R): Promise<StoredList<M>> {
    return readCachedList(this.cacheManager, list.keys(request), list.fromJson);
  }

  /** Lets box errors reach the caller. */
  store<R, M extends StorableModel>(list: ListDescription<R, M, unknown>, request: R, models: readonly M[]): Promise<void> {
    return storeList(this.cacheManager, list.keys(request), models);
  }
}
