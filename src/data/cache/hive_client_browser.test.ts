/*
 * Runs the same HiveClient over the browser twin of the box, with a Map standing in for the page's
 * storage. Tests swap that storage for one that refuses writes or blocks access, and look into the
 * Map to see the exact keys and strings kept.
 */
import { CacheException } from '../../core/error/exception';
import { HiveClient } from './hive_client';

// Loads the web twin wherever the client imports './hive_box', so its key escaping and storage
// fallback are what is tested.
jest.mock('./hive_box', () => jest.requireActual('./hive_box.web'));

const stored = new Map<string, string>();
const browserStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
};

/** The page's `localStorage` as a browser gives it, or throwing as a browser that blocks storage does. */
function givePageStorage(storage: typeof browserStorage | 'blocked'): void {
  // Configurable, so that later tests can define the property again and afterAll can delete it.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // A getter can throw on access itself, which a plain value could not imitate.
    get: () => {
      if (storage === 'blocked') throw new DOMException('Access is denied for this document.', 'SecurityError');
      return storage;
    },
  });
}

async function openedClient(): Promise<HiveClient> {
  const client = new HiveClient();
  await client.init('');
  return client;
}

beforeEach(() => stored.clear());
afterAll(() => Reflect.deleteProperty(globalThis, 'localStorage'));

describe('HiveClient over the browser store', () => {
  beforeEach(() => givePageStorage(browserStorage));

  it('keeps each key under "hive_cache\\", keys holding a backslash or a percent sign apart and plain keys as they are', async () => {
    const client = await openedClient();
    // The first three become a%5Cb, a%255Cb and a%25255Cb after their common prefix. Were "%" left
    // unescaped, the first two would share one entry.
    const keys = ['sub_sections_a\\b', 'sub_sections_a%5Cb', 'sub_sections_a%255Cb', 'sub_sections_7'];
    for (const [index, key] of keys.entries()) await client.write(key, `[${index}]`);
    for (const [index, key] of keys.entries()) {
      expect(client.exist(key)).toBe(true);
      await expect(client.read(key)).resolves.toBe(`[${index}]`);
    }
    await client.remove('sub_sections_a\\b');
    expect(client.exist('sub_sections_a\\b')).toBe(false);
    expect(client.exist('sub_sections_a%5Cb')).toBe(true);
    expect(stored.get('hive_cache\\sub_sections_7')).toBe('[3]');
    expect(stored.get('hive_cache\\sub_sections_a%255Cb')).toBe('[1]');
  });

  it('reads what an earlier visit stored', async () => {
    stored.set('hive_cache\\sections', '[{"id":"1"}]');
    // Planted directly in the Map, this fixes the stored format: mark, "i", then the digits.
    // Changing the encoding would make lists kept from earlier visits unreadable.
    stored.set('hive_cache\\sections_created_at', '\u0001i1700000000000');
    const client = await openedClient();
    await expect(client.read('sections')).resolves.toBe('[{"id":"1"}]');
    await expect(client.read('sections_created_at')).resolves.toBe(1_700_000_000_000);
  });

  it('reports a storage that refuses a write as a failed box, and keeps what it held', async () => {
    stored.set('hive_cache\\favorites', '[]');
    const client = await openedClient();
    // Swapping after opening works because the box looks up localStorage anew on every operation.
    givePageStorage({
      ...browserStorage,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    await expect(client.write('favorites', '[{"id":"2"}]')).rejects.toBeInstanceOf(CacheException);
    // Only setItem was replaced, so reads still reach the old value.
    await expect(client.read('favorites')).resolves.toBe('[]');
  });
});

describe('HiveClient where the browser blocks its storage', () => {
  it('keeps the box for the visit only', async () => {
    // Each access now throws, and the box falls back to a Map held by its module.
    givePageStorage('blocked');
    const client = await openedClient();
    await client.write('sections', '[]');
    await expect(client.read('sections')).resolves.toBe('[]');
    // Shows that the write never reached the page's storage.
    expect(stored.size).toBe(0);
  });
});
