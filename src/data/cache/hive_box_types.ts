/** The part of the key-value store the cache uses; MMKV's instances on phones are one. */
export interface HiveBox {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
  contains(key: string): boolean;
  /** Every key the box holds, as it stores them. */
  getAllKeys(): string[];
}

/** What both twins of `hive_box` export: where the box lives, the box itself, and its keys. */
export interface HiveBoxModule {
  /** Browsers have none: theirs answers the empty text. */
  documentsDirectory(): string;
  /** Browsers keep the box in their own storage and refuse a directory: theirs ignores it. */
  openHiveBox(directory: string): HiveBox;
  /** A cache key as the box stores it: browsers escape what their storage refuses, phones keep it. */
  boxKey(key: string): string;
}
