import { AppConfig } from '../../core/config/app_config';
import { currentTimestamp } from '../../core/util/function';
import type { CacheClient } from './cache_client';
import { documentsDirectory } from './hive_box';
import { HiveClient } from './hive_client';

export type StoredListFreshness = 'fresh' | 'stale' | 'absent';

export class CacheManager {
  private static _instance: CacheManager | undefined;
  private _hiveClient: HiveClient | undefined;

  /** `clock` gives whole seconds since the epoch; tests pass their own. */
  constructor(readonly clock: () => number = currentTimestamp) {}

  static get instance(): CacheManager {
    CacheManager._instance ??= new CacheManager();
    return CacheManager._instance;
  }

  async init(): Promise<void> {
    // Created first: without a directory or an open box the client still answers, as an empty box.
    this._hiveClient ??= new HiveClient();
    await this._hiveClient.init(documentsDirectory());
  }

  call(): CacheClient {
    if (this._hiveClient === undefined) throw new Error('CacheManager used before init');
    return this._hiveClient;
  }

  /**
   * The one freshness rule of stored lists: fresh up to 599 s of age, stale from 600 s, and stale too
   * when stamped more than 600 s ahead (a clock set forward, then back), which would otherwise be
   * served as fresh for as long. A pair without its data or its creation time is absent. Nothing is
   * removed: a stale pair stays until a fetched list replaces it.
   */
  async freshness(createdKey: string, dataKey: string): Promise<StoredListFreshness> {
    const box = this.call();
    const created = await box.read(createdKey);
    if (typeof created !== 'number' || !box.exist(dataKey)) return 'absent';
    const age = this.clock() - created;
    const window = AppConfig.cacheWindowSeconds;
    return age < window && age >= -window ? 'fresh' : 'stale';
  }
}
