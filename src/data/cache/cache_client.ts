/** A stored value: a JSON text, or an integer (a creation time in seconds). */
export type CacheValue = string | number;

export abstract class CacheClient {
  /** The stored value, or undefined when the key is absent. */
  abstract read(key: string): Promise<CacheValue | undefined>;
  abstract write(key: string, value: CacheValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /**
   * Moves the value under `key`, as the box holds it, under `backupKey` unless that one is already
   * taken (an earlier backup is kept), then removes `key`. Nothing is removed when the copy fails.
   */
  abstract setAside(key: string, backupKey: string): Promise<void>;
  /** Answers at once. */
  abstract exist(key: string): boolean;
}
