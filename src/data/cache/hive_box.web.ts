import { CacheConstant } from './cache_constant';
import type { HiveBox } from './hive_box_types';

/** Browsers have no documents directory. */
export function documentsDirectory(): string {
  return '';
}

/** Where the storage itself cannot be reached (blocked by the browser's settings), the box lives for the visit only. */
const visitOnly = new Map<string, string>();
type BoxStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;
const visitStorage: BoxStorage = {
  getItem: (key) => visitOnly.get(key) ?? null,
  setItem: (key, value) => void visitOnly.set(key, value),
  removeItem: (key) => void visitOnly.delete(key),
  key: (index) => [...visitOnly.keys()][index] ?? null,
  get length() {
    return visitOnly.size;
  },
};

function storage(): BoxStorage {
  try {
    return globalThis.localStorage;
  } catch {
    return visitStorage;
  }
}

/**
 * The box in the browser's storage, each key under "hive_cache\" as the store has always kept it. A
 * storage that refuses a read or a write throws, and the cache client takes that for a failed box.
 */
export function openHiveBox(_directory: string): HiveBox {
  const prefix = `${CacheConstant.boxName}\\`;
  return {
    getString: (key) => storage().getItem(prefix + key) ?? undefined,
    set: (key, value) => storage().setItem(prefix + key, value),
    remove: (key) => {
      storage().removeItem(prefix + key);
      return true;
    },
    contains: (key) => storage().getItem(prefix + key) !== null,
    getAllKeys: () => {
      const all = storage();
      const names = Array.from({ length: all.length }, (_, index) => all.key(index));
      return names.flatMap((name) => (name?.startsWith(prefix) === true ? [name.slice(prefix.length)] : []));
    },
  };
}

/**
 * The key's backslash is the storage's prefix separator, which ids may hold: "%" is escaped first so
 * that no two keys meet; keys without either stay as they are.
 */
export function boxKey(key: string): string {
  return key.replace(/%/g, '%25').replace(/\\/g, '%5C');
}
