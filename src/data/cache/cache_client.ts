/** A stored value: a JSON text, or an integer (a creation time in seconds). */
export type CacheValue = string | number;

export abstract class CacheClient {
  /** The stored value, or undefined when the key is absent. */
  abstract read(key: string): Promise<CacheValue | undefined>;
  /** A full box first removes the oldest cached lists, both keys of each, until the value fits. */
  abstract write(key: string, value: CacheValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /**
   * Moves the value under `key`, as the box holds it, under a key of its own: `backupKey`, or when
   * that is taken `backupKey` + "_2", "_3", ... (earlier values stay). Completes with that key, or
   * undefined when `key` is absent. Room is made as for `write`; when the copy still does not fit,
   * it fails and nothing is removed.
   */
  abstract setAside(key: string, backupKey: string): Promise<string | undefined>;
  /** Answers at once. */
  abstract exist(key: string): boolean;
}
