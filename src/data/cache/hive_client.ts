import type { HiveBox } from './hive_box_types';
import { CacheException, UnreadableCacheValueException } from '../../core/error/exception';
import { debugLog } from '../../core/util/function';
import { CacheClient, type CacheValue } from './cache_client';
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
    this._use((box) => box.set(boxKey(key), encoded));
  }

  async remove(key: string): Promise<void> {
    this._use((box) => box.remove(boxKey(key)));
  }

  async setAside(key: string, backupKey: string): Promise<void> {
    this._use((box) => {
      const stored = box.getString(boxKey(key));
      if (stored === undefined) return;
      if (!box.contains(boxKey(backupKey))) box.set(boxKey(backupKey), stored);
      box.remove(boxKey(key));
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
