/*
 * Exercises HiveClient on top of the browser variant of the box, with a Map playing the part of
 * the page's localStorage. A test installs a storage that is unlimited, limited by a quota,
 * refusing writes or blocked, opens a client on it, and checks the client's answers, the Map's
 * contents or both. The Map is shared by the whole file and emptied before each test. The storage
 * must be installed before a client is opened, because init opens the box at once.
 */
import { CacheException } from '../../core/error/exception';
import { HiveClient } from './hive_client';

// Jest hoists this call above the imports, so the client's own import of the box module already
// gets the browser implementation.
jest.mock('./hive_box', () => jest.requireActual('./hive_box.web'));

const stored = new Map<string, string>();
const browserStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
  // A Map keeps insertion order, so indexes are stable until an entry is removed, which shifts the
  // later ones down.
  key: (index: number) => [...stored.keys()][index] ?? null,
  get length() {
    return stored.size;
  },
};

/** The storage of a browser that keeps `quota` characters, names and values counted, and refuses a write past it. */
function storageOf(quota: number): typeof browserStorage {
  const used = () => [...stored].reduce((sum, [name, value]) => sum + name.length + value.length, 0);
  return {
    ...browserStorage,
    key: browserStorage.key,
    // The spread above copies the number that `length` had at that moment, so the getter is
    // declared again to follow the Map as it changes.
    get length() {
      return stored.size;
    },
    setItem: (key: string, value: string) => {
      const before = stored.get(key);
      // A replaced entry gives back its old name and value before the new ones are counted:
      // rewriting a 5-character value with 30 characters needs 25 more, not 30 plus the name.
      if (used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length > quota) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      stored.set(key, value);
    },
  };
}

/** The page's `localStorage` as a browser gives it, or throwing as a browser that blocks storage does. */
function givePageStorage(storage: typeof browserStorage | 'blocked'): void {
  // Being configurable lets a later call replace the property and lets `afterAll` delete it.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // With a getter, a blocked storage throws as soon as `localStorage` is touched, before any
    // method on it is called.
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
    // The percent sign of the second key is stored as `%25`, which keeps that key from being taken
    // for an escaped backslash.
    expect(stored.get('hive_cache\\sub_sections_a%255Cb')).toBe('[1]');
  });

  it('reads what an earlier visit stored', async () => {
    stored.set('hive_cache\\sections', '[{"id":"1"}]');
    // The mark followed by `i` makes this decode to a number, while the unmarked list text above
    // comes back as it stands.
    stored.set('hive_cache\\sections_created_at', '\u0001i1700000000000');
    const client = await openedClient();
    await expect(client.read('sections')).resolves.toBe('[{"id":"1"}]');
    await expect(client.read('sections_created_at')).resolves.toBe(1_700_000_000_000);
  });

  it('reports a storage that refuses a write as a failed box, and keeps what it held', async () => {
    stored.set('hive_cache\\favorites', '[]');
    const client = await openedClient();
    // The storage is swapped after the box was opened, so the refusal meets an open box; with no
    // cached list to give up, the first refusal is final and surfaces as a CacheException.
    givePageStorage({
      ...browserStorage,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    await expect(client.write('favorites', '[{"id":"2"}]')).rejects.toBeInstanceOf(CacheException);
    await expect(client.read('favorites')).resolves.toBe('[]');
  });
});

describe('HiveClient over a full browser store', () => {
  const P = 'hive_cache\\';
  // Three cached lists of 100 characters (the sub-sections the oldest), the favourites, a value set aside.
  const LISTS = ['sub_sections_7', 'sub_sections_created_7', 'section_files_7', 'section_files_created_7', 'main_sections', 'main_sections_created'];
  const KEPT = ['favorites', 'favorites_ids', 'favorites_unreadable'];
  function fill(): void {
    const lists: [string, string, number][] = [
      ['sub_sections_7', 'sub_sections_created_7', 100],
      ['section_files_7', 'section_files_created_7', 200],
      ['main_sections', 'main_sections_created', 300],
    ];
    for (const [data, created, at] of lists) {
      stored.set(P + data, 'l'.repeat(100));
      stored.set(P + created, `\u0001i${at}`);
    }
    stored.set(P + 'favorites', '["a"]');
    stored.set(P + 'favorites_ids', '["a"]');
    stored.set(P + 'favorites_unreadable', 'u'.repeat(50));
  }
  const used = () => [...stored].reduce((sum, [name, value]) => sum + name.length + value.length, 0);
  const names = () => [...stored.keys()].map((name) => name.slice(P.length)).sort();
  // Matching by prefix drops a list's data key and its creation key together: `sub_sections`
  // covers both `sub_sections_7` and `sub_sections_created_7`.
  const listsBut = (...gone: string[]) => LISTS.filter((key) => !gone.some((prefix) => key.startsWith(prefix)));

  // With 40 characters spare, replacing the 5-character favourites needs 25, 115, 245 and 895
  // more. Dropping the oldest pair frees 163 (203 in all), the next 165 (368) and the last 161
  // (529), so 115 costs one list, 245 costs two and 895 never fits. The list case needs 120 more
  // and skips its own pair, so the second oldest goes and leaves 205.
  it.each<[string, (client: HiveClient) => Promise<unknown>, boolean, string[]]>([
    ['a favourite that fits: nothing is removed', (c) => c.write('favorites', 'f'.repeat(30)), true, LISTS],
    ['a favourite with room for one list: the oldest pair goes', (c) => c.write('favorites', 'f'.repeat(120)), true, listsBut('sub_sections')],
    ['a favourite with room for two: the two oldest pairs go', (c) => c.write('favorites', 'f'.repeat(250)), true, listsBut('sub_sections', 'section_files')],
    ['a list: the oldest other list goes, never its own pair', (c) => c.write('sub_sections_7', 'n'.repeat(220)), true, listsBut('section_files')],
    ['a favourite too big for every list: refused, and the lists are gone', (c) => c.write('favorites', 'f'.repeat(900)), false, []],
  ])('%s; favourites and what was set aside stay', async (_name, change, fits, lists) => {
    fill();
    givePageStorage(storageOf(used() + 40));
    const client = await openedClient();
    // An error of another kind is returned as the value, so the comparison below fails and shows
    // it instead of passing as a refusal.
    const kept = await change(client).then(
      () => true,
      (error: unknown) => (error instanceof CacheException ? false : error),
    );
    expect(kept).toBe(fits);
    expect(names().filter((name) => !KEPT.includes(name) && !name.startsWith('favorites_unreadable'))).toEqual([...lists].sort());
    expect(stored.get(P + 'favorites_ids')).toBe('["a"]');
    expect(stored.get(P + 'favorites_unreadable')).toBe('u'.repeat(50));
  });

  it('sets a second value aside under a key of its own, and a third', async () => {
    givePageStorage(browserStorage);
    const client = await openedClient();
    const keys: (string | undefined)[] = [];
    // Setting aside removes the original, so each round starts with `favorites` absent and meets
    // one more backup key already taken.
    for (const value of ['first', 'second', 'third']) {
      await client.write('favorites', value);
      keys.push(await client.setAside('favorites', 'favorites_unreadable'));
    }
    expect(keys).toEqual(['favorites_unreadable', 'favorites_unreadable_2', 'favorites_unreadable_3']);
    expect(keys.map((key) => stored.get(P + key))).toEqual(['first', 'second', 'third']);
    expect(client.exist('favorites')).toBe(false);
  });

  it('makes room for a copy set aside from the oldest list', async () => {
    stored.set(P + 'sub_sections_7', 'l'.repeat(100));
    stored.set(P + 'sub_sections_created_7', '\u0001i100');
    stored.set(P + 'favorites', 'v'.repeat(60));
    // The copy needs 91 characters (a 31-character name and 60 of value) while 40 are spare, since
    // the original still counts until the copy is stored; giving up the list pair frees 163.
    givePageStorage(storageOf(used() + 40));
    const client = await openedClient();
    await expect(client.setAside('favorites', 'favorites_unreadable')).resolves.toBe('favorites_unreadable');
    expect(names()).toEqual(['favorites_unreadable']);
    expect(stored.get(P + 'favorites_unreadable')).toBe('v'.repeat(60));
  });

  it('keeps a value it has no room to copy where it is', async () => {
    stored.set(P + 'favorites', 'v'.repeat(400));
    givePageStorage(storageOf(used() + 40));
    const client = await openedClient();
    // The copy would need 431 characters and there is no list to give up, so the write throws
    // before the original is removed.
    await expect(client.setAside('favorites', 'favorites_unreadable')).rejects.toBeInstanceOf(CacheException);
    expect(names()).toEqual(['favorites']);
    expect(stored.get(P + 'favorites')).toBe('v'.repeat(400));
  });
});

describe('HiveClient where the browser blocks its storage', () => {
  // A blocked storage must not make opening fail: the client still reads back its own writes, yet
  // nothing reaches the Map.
  it('keeps the box for the visit only', async () => {
    givePageStorage('blocked');
    const client = await openedClient();
    await client.write('sections', '[]');
    await expect(client.read('sections')).resolves.toBe('[]');
    expect(stored.size).toBe(0);
  });
});
