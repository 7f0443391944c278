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
