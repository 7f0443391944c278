import { createMMKV, type MMKV } from 'react-native-mmkv';
import { CacheConstant } from './cache_constant';

/** Browsers have no documents directory. */
export function documentsDirectory(): string {
  return '';
}

/** MMKV on web refuses a path: the box lives in browser storage under its id alone. */
export function openHiveBox(_directory: string): MMKV {
  return createMMKV({ id: CacheConstant.boxName });
}

/**
 * MMKV on web throws for a key holding a backslash (its storage prefix separator), which ids may hold.
 * "%" is escaped first so that no two keys meet; keys without either stay as they are.
 */
export function boxKey(key: string): string {
  return key.replace(/%/g, '%25').replace(/\\/g, '%5C');
}
