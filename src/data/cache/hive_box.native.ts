import { Paths } from 'expo-file-system';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import { CacheConstant } from './cache_constant';

/** The per-application documents directory as a file-system path (MMKV takes no file:// URI). */
export function documentsDirectory(): string {
  return decodeURI(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

export function openHiveBox(directory: string): MMKV {
  return createMMKV({ id: CacheConstant.boxName, path: `${directory}${CacheConstant.boxDirectory}` });
}

/** The native box takes every text as a key. */
export function boxKey(key: string): string {
  return key;
}
