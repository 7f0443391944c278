import { AppConfig } from '../../core/config/app_config';
import { currentTimestamp } from '../../core/util/function';
import type { CacheClient } from './cache_client';
import { documentsDirectory } from './hive_box';
import { HiveClient } from './hive_client';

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

  /** Serves ages 0..599 s; a stale pair is removed, an incomplete one is left for the next store. */
  async isValid(createdKey: string, dataKey: string): Promise<boolean> {
    const box = this.call();
    const created = await box.read(createdKey);
    if (typeof created !== 'number') return false;
    if (!box.exist(dataKey)) return false;
    if (this.clock() - created < AppConfig.cacheWindowSeconds) return true;
    await box.remove(createdKey);
    await box.remove(dataKey);
    return false;
  }
}
