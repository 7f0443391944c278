import { HiveClient } from './hive_client';

const mockStorage = new Map<string, string>();

// The library's own browser store, as Metro bundles it for the web, over an in-memory localStorage.
jest.mock('react-native-mmkv', () => {
  Object.assign(globalThis, {
    document: { createElement: () => ({}) },
    localStorage: {
      getItem: (key: string) => mockStorage.get(key) ?? null,
      setItem: (key: string, value: string) => void mockStorage.set(key, value),
      removeItem: (key: string) => void mockStorage.delete(key),
    },
  });
  return jest.requireActual('react-native-mmkv/lib/createMMKV/createMMKV.web');
});
jest.mock('./hive_box', () => jest.requireActual('./hive_box.web'));

describe('HiveClient over the browser store', () => {
  it('keeps keys holding a backslash or a percent sign apart, and plain keys as they are', async () => {
    const client = new HiveClient();
    await client.init('');
    const keys = ['sub_sections_a\\b', 'sub_sections_a%5Cb', 'sub_sections_a%255Cb', 'sub_sections_7'];
    for (const [index, key] of keys.entries()) await client.write(key, `[${index}]`);
    for (const [index, key] of keys.entries()) {
      expect(client.exist(key)).toBe(true);
      await expect(client.read(key)).resolves.toBe(`[${index}]`);
    }
    await client.remove('sub_sections_a\\b');
    expect(client.exist('sub_sections_a\\b')).toBe(false);
    expect(client.exist('sub_sections_a%5Cb')).toBe(true);
    expect(mockStorage.get('hive_cache\\sub_sections_7')).toBe('[3]');
  });
});
