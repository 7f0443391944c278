/*
 * Tests `HiveClient` against the box underneath it. The module mock lets the real `createMMKV` do
 * its work while recording calls and results, which gives the tests the very box a client opened.
 * With it they plant raw values, make writes fail and see what is really stored, beside what the
 * client reports.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';
import { CacheException } from '../../core/error/exception';
import { HiveClient } from './hive_client';

// Jest hoists this call above the imports, so the client module already receives the recording
// `createMMKV`; everything else in the library stays as it is.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const created = jest.mocked(createMMKV);

/**
 * The last recorded result is the box this client has just opened, so it must be read after `init`
 * and before another client opens one.
 */
async function openClient(): Promise<{ client: HiveClient; box: MMKV }> {
  const client = new HiveClient();
  await client.init('/docs');
  return { client, box: created.mock.results.at(-1)?.value as MMKV };
}

describe('HiveClient', () => {
  it('opens the box "hive_cache" under the directory plus /app_cache, once', async () => {
    // The recorder is shared by the whole file; boxes opened by other tests would otherwise show
    // up in the exact list of calls below.
    created.mockClear();
    const client = new HiveClient();
    await client.init('/docs');
    // Another directory on a later `init` is ignored: the first box stays in use.
    await client.init('/elsewhere');
    expect(created.mock.calls).toEqual([[{ id: 'hive_cache', path: '/docs/app_cache' }]]);
  });

  it.each<[string, string | number]>([
    ['a JSON text', '[{"id":"1"}]'],
    ['a text that looks like a number', '600'],
    ['an empty text', ''],
    ['a text that starts with the integer mark', '\u0001i5'],
    ['an integer', 1_700_000_000],
    ['a negative integer', -5],
  ])('reads back %s with its own type', async (_name, value) => {
    const { client } = await openClient();
    // The box stores texts only, so the type must survive the round trip: '600' comes back as a
    // text, -5 as a number, and a text that itself begins with the mark is not taken for an
    // integer.
    await client.write('key', value);
    await expect(client.read('key')).resolves.toBe(value);
    expect(client.exist('key')).toBe(true);
  });

  it('answers absent keys with undefined and removes keys', async () => {
    const { client } = await openClient();
    await expect(client.read('missing')).resolves.toBeUndefined();
    await client.write('key', 'x');
    await client.remove('key');
    expect(client.exist('key')).toBe(false);
    await expect(client.read('key')).resolves.toBeUndefined();
  });

  it.each(['\u0001i12.5', '\u0001i', '\u0001x1', '\u0001'])('reports a marked value it did not write (%p) as a CacheException', async (raw) => {
    const { client, box } = await openClient();
    // Written past the client, since its own `write` would not produce such a value: a mark
    // followed by no whole number is refused instead of being returned as text.
    box.set('foreign', raw);
    await expect(client.read('foreign')).rejects.toBeInstanceOf(CacheException);
  });

  it.each([
    ['a text', 'x', undefined, ['x', undefined]],
    ['a marked value it did not write', '\u0001x1', undefined, ['\u0001x1', undefined]],
    ['a value beside an earlier backup, under a key of its own', 'new', 'old', ['old', 'new']],
  ])('sets aside %s as the box holds it, and removes the key', async (_name, stored, earlier, kept) => {
    const { client, box } = await openClient();
    box.set('key', stored);
    if (earlier !== undefined) box.set('key_backup', earlier);
    await client.setAside('key', 'key_backup');
    // In the third row 'old' keeps `key_backup` and 'new' lands in `key_backup_2`; in the others
    // the first backup key is free and the second stays absent.
    expect([box.getString('key'), box.getString('key_backup'), box.getString('key_backup_2')]).toEqual([undefined, ...kept]);
  });

  it('keeps the key when its backup cannot be written', async () => {
    const { client, box } = await openClient();
    box.set('key', 'x');
    // Makes the copy fail. The original may be removed only once its copy is stored, so 'x' must
    // still be under its key afterwards.
    jest.spyOn(box, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(client.setAside('key', 'key_backup')).rejects.toBeInstanceOf(CacheException);
    expect(box.getString('key')).toBe('x');
    jest.restoreAllMocks();
  });

  it('refuses to store a number that is not a whole number', async () => {
    const { client } = await openClient();
    await expect(client.write('key', 1.5)).rejects.toBeInstanceOf(CacheException);
    // The refusal comes before anything is stored, so no rounded or partial value is left under
    // the key.
    expect(client.exist('key')).toBe(false);
  });
});
