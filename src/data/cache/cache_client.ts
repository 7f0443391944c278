/** A stored value: a JSON text, or an integer (a creation time in seconds). */
export type CacheValue = string | number;

export abstract class CacheClient {
  /** The stored value, or undefined when the key is absent. */
  abstract read(key: string): Promise<CacheValue | undefined>;
  abstract write(key: string, value: CacheValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Answers at once. */
  abstract exist(key: string): boolean;
}
