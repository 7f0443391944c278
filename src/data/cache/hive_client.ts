import type { HiveBox } from './hive_box_types';
import { CacheException, UnreadableCacheValueException } from '../../core/error/exception';
import { debugLog } from '../../core/util/function';
import { CacheClient, type CacheValue } from './cache_client';
import { CacheConstant } from './cache_constant';
import { boxKey, openHiveBox } from './hive_box';

// MMKV keeps strings and numbers in different native encodings and cannot tell which one a key
// holds, so every value is stored as a string: a text as it stands (a long list is not copied), an
// integer behind a mark no JSON text starts with. A text that itself starts with the mark is marked too.
const MARK = '\u0001';
const TEXT_TAG = `${MARK}t`;
const INTEGER_TAG = `${MARK}i`;
const INTEGER_TEXT = /^-?\d{1,16}$/;

function encode(value: CacheValue): string {
  if (typeof value === 'string') return value.startsWith(MARK) ? TEXT_TAG + value : value;
  if (!Number.isSafeInteger(value)) throw new CacheException();
  return INTEGER_TAG + String(value);
}

/** A marked value this box did not write is unreadable: never served, never taken for absent. */
function decode(stored: string): CacheValue {
  if (!stored.startsWith(MARK)) return stored;
  const rest = stored.slice(TEXT_TAG.length);
  if (stored.startsWith(TEXT_TAG)) return rest;
  if (stored.startsWith(INTEGER_TAG) && INTEGER_TEXT.test(rest)) return Number(rest);
  throw new UnreadableCacheValueException();
}

/** `backupKey`, or the first of `backupKey` + "_2", "_3", ... that is free: no value set aside replaces another. */
function freeBackupKey(box: HiveBox, backupKey: string): string {
  let kept = backupKey;
  for (let number = 2; box.contains(boxKey(kept)); number += 1) kept = `${backupKey}_${number}`;
  return kept;
}

/** The box's cached lists, oldest first, each as its two box keys; one that never says when it was made goes first. */
function cachedListsOldestFirst(box: HiveBox): { readonly keys: readonly [string, string]; readonly created: number }[] {
  return box
    .getAllKeys()
    .flatMap((createdKey) => {
      const dataKey = CacheConstant.listDataKeyOf(createdKey);
      if (dataKey === undefined) return [];
      const stored = box.getString(createdKey);
      const created = stored === undefined ? undefined : decodedOrUndefined(stored);
      return [{ keys: [createdKey, dataKey] as const, created: typeof created === 'number' ? created : Number.NEGATIVE_INFINITY }];
    })
    .sort((a, b) => a.created - b.created);
}

function decodedOrUndefined(stored: string): CacheValue | undefined {
  try {
    return decode(stored);
  } catch {
    return undefined;
  }
}

/**
 * Stores with `store`; should the box refuse (it is full), the oldest cached lists give way, a pair
 * at a time, until it fits. The list that `key` belongs to is not given up for itself; favourites
 * and values set aside are never given up. When nothing is left to give, the refusal stands.
 */
function withRoom(box: HiveBox, key: string, store: () => void): void {
  try {
    store();
    return;
  } catch (refusal) {
    const own = boxKey(key);
    for (const { keys } of cachedListsOldestFirst(box)) {
      if (keys.includes(own)) continue;
      keys.forEach((listKey) => box.remove(listKey));
      try {
        store();
        return;
      } catch {
        // Still no room: the next oldest list.
      }
    }
    throw refusal;
  }
}

/**
 * A box that cannot be opened, read or written behaves as an empty one: every failure of the store is a
 * CacheException, so lists go to the network and favourites report the cache failure. A box that
 * could not be opened is tried again on the next use.
 */
export class HiveClient extends CacheClient {
  private _box: HiveBox | undefined;
  private _directory: string | undefined;

  async init(directory: string): Promise<void> {
    this._directory ??= directory;
    // Opens the box now, so start-up reports a box that cannot be opened.
    this._use(() => undefined);
  }

  async read(key: string): Promise<CacheValue | undefined> {
    const stored = this._use((box) => box.getString(boxKey(key)));
    return stored === undefined ? undefined : decode(stored);
  }

  async write(key: string, value: CacheValue): Promise<void> {
    const encoded = encode(value);
    this._use((box) => withRoom(box, key, () => box.set(boxKey(key), encoded)));
  }

  async remove(key: string): Promise<void> {
    this._use((box) => box.remove(boxKey(key)));
  }

  async setAside(key: string, backupKey: string): Promise<string | undefined> {
    return this._use((box) => {
      const stored = box.getString(boxKey(key));
      if (stored === undefined) return undefined;
      const kept = freeBackupKey(box, backupKey);
      withRoom(box, kept, () => box.set(boxKey(kept), stored));
      box.remove(boxKey(key));
      return kept;
    });
  }

  exist(key: string): boolean {
    return this._use((box) => box.contains(boxKey(key)));
  }

  private _use<T>(operation: (box: HiveBox) => T): T {
    try {
      if (this._directory === undefined) throw new Error('No directory for the box');
      this._box ??= openHiveBox(this._directory);
      return operation(this._box);
    } catch (error) {
      debugLog('The cache box failed', error);
      throw new CacheException();
    }
  }
}
