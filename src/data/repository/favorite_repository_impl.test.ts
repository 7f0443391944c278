/*
 * Runs the favourites repository on its real datasource and CacheManager, and compares both the
 * answers and the exact texts left in the store. Before each test a spied opener hands every
 * CacheManager the same platform box, so a second manager sees what the first one wrote. Ordinary
 * tests go through the repository and the box client. Tests of damaged or full storage write and
 * read the platform box directly, since the client has its own form for values. A table of stored
 * states crossed with operations covers damaged data, and later groups make single writes, or the
 * whole box, fail.
 */
import { CacheFailureEnumExtension } from '../../core/error/failure';
import { failureOf, valueOf } from '../../core/error/outcome';
import { FavoriteFile } from '../../domain/entity/favorite_file';
import { AddFavoriteFileRequest } from '../../domain/entity/request/add_favorite_file_request';
import { IsFavoriteFileRequest } from '../../domain/entity/request/is_favorite_file_request';
import { RemoveFavoriteFileRequest } from '../../domain/entity/request/remove_favorite_file_request';
import type { CacheClient, CacheValue } from '../cache/cache_client';
import { CacheManager } from '../cache/cache_manager';
import { FavoriteLocalDatasourceImpl } from '../datasource/local/favorite_local_datasource';
import { FavoriteRepositoryImpl } from './favorite_repository_impl';
import { breakBox, type BoxFault } from '../../../test/failing_box';
import * as hiveBox from '../cache/hive_box';
import { FavoritesNotice } from '../../domain/entity/favorites_notice';
import { FavoriteFileModel } from '../model/favorite_file_model';
import type { MMKV } from 'react-native-mmkv';

/**
 * Only the id varies and the other members derive from it, so two files differ whenever their ids
 * do. The Arabic name sends text outside ASCII through every write and read.
 */
const fileOf = (id: string) =>
  new FavoriteFile({ id, name: `ملف ${id}`, link: `https://d/${id}`, type: 'pdf', iframe_url: `https://d/${id}/p`, image: '' });
const A = fileOf('a');
const B = fileOf('b');
const C = fileOf('c');

/** Stored member orders: an add writes type before link, a remove rewrites link before type. */
const addedJson = (f: FavoriteFile) => ({ id: f.id, name: f.name, type: f.type, link: f.link, iframe_url: f.iframe_url, image: f.image });
const rewrittenJson = (f: FavoriteFile) => ({ id: f.id, name: f.name, link: f.link, type: f.type, iframe_url: f.iframe_url, image: f.image });

/**
 * Replaced before each test. Helpers and operation tables must therefore read these variables when
 * they run, not when the test file is loaded.
 */
let box: CacheClient;
let repository: FavoriteRepositoryImpl;
/**
 * Stays undefined until the spied opener has run, which is why rawBox throws instead of returning
 * nothing.
 */
let platformBox: MMKV | undefined;
/** The platform store under the box, to hold what the box itself would never write. */
const rawBox = (): MMKV => {
  if (platformBox === undefined) throw new Error('No box opened yet');
  return platformBox;
};

beforeEach(async () => {
  // Taken before the spy is installed. Looked up inside the mock instead, the name would resolve
  // to the mock itself and recurse without end.
  const open = hiveBox.openHiveBox;
  // One platform store per test, shared by every box opened in it, as one device's store is.
  platformBox = undefined;
  // The first call opens the store and later calls get the same one, whatever directory they name.
  // A test can thus build a second CacheManager to act as a restart and still find the earlier
  // data.
  jest.spyOn(hiveBox, 'openHiveBox').mockImplementation((directory) => (platformBox ??= open(directory)));
  const cacheManager = new CacheManager();
  await cacheManager.init();
  box = cacheManager.call();
  repository = new FavoriteRepositoryImpl(new FavoriteLocalDatasourceImpl(cacheManager));
});
// Also removes spies a test put on the box's own set. Without it the next beforeEach would capture
// the mocked opener as the real one.
afterEach(() => jest.restoreAllMocks());

const add = (file: FavoriteFile) => repository.addFavoriteFile(new AddFavoriteFileRequest(file));
const remove = (id: string) => repository.removeFavoriteFile(new RemoveFavoriteFileRequest(id));
const isFavorite = (id: string) => repository.isFavoriteFile(new IsFavoriteFileRequest(id));
/**
 * Reads through the box client: the objects' text at index 0, the ids' text at index 1, and
 * undefined for a key that is absent.
 */
const storedPair = async () => [await box.read('favorites'), await box.read('favorites_ids')];
const cacheFailure = () => failureOf(CacheFailureEnumExtension.failure());

describe('favourites on a fresh device', () => {
  // The order matters: the two reads and the failed remove come first, and the undefined pair
  // shows that none of them creates a key. Only then does the add write both.
  it('are empty, test false, cannot be removed, and the first add creates both keys', async () => {
    expect(await repository.getFavoriteFiles()).toStrictEqual(valueOf([]));
    expect(await isFavorite('a')).toStrictEqual(valueOf(false));
    expect(await remove('a')).toStrictEqual(cacheFailure());
    expect(await storedPair()).toEqual([undefined, undefined]);

    expect(await add(A)).toStrictEqual(valueOf(A));
    expect(await storedPair()).toEqual([JSON.stringify([addedJson(A)]), '["a"]']);
  });
});

describe('favourite changes', () => {
  // An add appends its own text and leaves the earlier ones as they are, while a remove writes the
  // remaining objects again. After removing B and adding it back, A and C therefore have link
  // before type, B has type before link, and B stands last.
  it('writes added objects in the add order and rewrites all objects in the remove order', async () => {
    await add(A);
    await add(B);
    await add(C);
    expect((await storedPair())[0]).toBe(JSON.stringify([A, B, C].map(addedJson)));

    expect(await remove('b')).toStrictEqual(valueOf(B));
    expect(await storedPair()).toEqual([JSON.stringify([A, C].map(rewrittenJson)), '["a","c"]']);

    await add(B);
    expect((await storedPair())[0]).toBe(JSON.stringify([rewrittenJson(A), rewrittenJson(C), addedJson(B)]));
    expect(await repository.getFavoriteFiles()).toStrictEqual(valueOf([A, C, B]));
  });

  // The second add of A neither moves nor rewrites it: the order stays A, B and both keep the
  // add's member order. Since there is just one copy, a single remove is enough to make isFavorite
  // false.
  it('keeps one copy of a file added twice, answers success, and one remove takes it away', async () => {
    await add(A);
    await add(B);
    expect(await add(A)).toStrictEqual(valueOf(A));
    expect(await storedPair()).toEqual([JSON.stringify([A, B].map(addedJson)), '["a","b"]']);
    await remove('a');
    expect(await storedPair()).toEqual([JSON.stringify([B].map(rewrittenJson)), '["b"]']);
    expect(await isFavorite('a')).toStrictEqual(valueOf(false));
  });

  // A substring search in the stored ids would find 1 inside "12", and both the test and the
  // remove would then hit the wrong file.
  it('compares whole ids: "1" is not a favourite when "12" is', async () => {
    await add(fileOf('12'));
    expect(await isFavorite('1')).toStrictEqual(valueOf(false));
    expect(await remove('1')).toStrictEqual(cacheFailure());
    expect(await isFavorite('12')).toStrictEqual(valueOf(true));
  });

  // A failed remove can still write. The ids shrink from a, b to a, while the objects' text keeps
  // the add's member order, which shows that it was not rewritten.
  it('drops a stray id that matches no object, keeps the rest, and reports the CacheFailure', async () => {
    await box.write('favorites', JSON.stringify([addedJson(A)]));
    await box.write('favorites_ids', '["a","b"]');
    expect(await remove('b')).toStrictEqual(cacheFailure());
    expect(await storedPair()).toEqual([JSON.stringify([addedJson(A)]), '["a"]']);
    expect(await isFavorite('b')).toStrictEqual(valueOf(false));
  });

  it('serialises overlapping changes so quick taps lose nothing', async () => {
    // Run in call order, the list goes A, then A B, then A B C. Removing a leaves B C rewritten,
    // the next add appends A, and the last one finds it present and changes nothing. Had two
    // changes started from the same stored text, the later write would have dropped the earlier
    // one's file.
    const changes = await Promise.all([add(A), add(B), add(C), remove('a'), add(A), add(A)]);
    expect(changes).toStrictEqual([A, B, C, A, A, A].map(valueOf));
    expect(await storedPair()).toEqual([JSON.stringify([rewrittenJson(B), rewrittenJson(C), addedJson(A)]), '["b","c","a"]']);
  });

  it('keeps serving after a change fails', async () => {
    // Both start together, so the add waits behind a change that is going to fail. A queue that
    // passed the failure on would reject or block the add.
    const [failed, added] = await Promise.all([remove('z'), add(A)]);
    expect(failed).toStrictEqual(cacheFailure());
    expect(added).toStrictEqual(valueOf(A));
  });
});


const UNSEEN = 'favorites_unreadable_unseen';
/**
 * storedAll looks at these keys and no others, so a key the datasource starts to write must be
 * added here before a test can notice it.
 */
const KEYS = ['favorites', 'favorites_ids', 'favorites_unreadable', 'favorites_unreadable_2', 'favorites_ids_unreadable', UNSEEN] as const;
type Stored = { readonly [key in (typeof KEYS)[number]]?: CacheValue };

/** Every favourites key as the platform store holds it (a value the box did not write included). */
const storedAll = (): Stored => {
  // An absent key is left out rather than set to undefined, because toStrictEqual tells the two
  // apart.
  const stored: Record<string, CacheValue> = {};
  for (const key of KEYS) {
    const value = rawBox().getString(key);
    if (value !== undefined) stored[key] = value;
  }
  return stored;
};

/** The box's own form of a value: an integer behind its mark, as `write` stores it. */
const raw = (value: CacheValue) => (typeof value === 'number' ? `\u0001i${value}` : value);
/**
 * Bypasses the client, so a text that merely begins with the box's mark gets into the store
 * exactly as given.
 */
const writeRaw = (stored: Stored) => {
  for (const [key, value] of Object.entries(stored)) rawBox().set(key, raw(value));
};
/**
 * Puts expected values into the form that storedAll reads back. An expected 1 under the unseen
 * key, for instance, is compared as the mark followed by i1.
 */
const rawAll = (stored: Stored): Stored => Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, raw(value)]));

/**
 * Functions rather than promises, because the repository does not exist yet when the tables are
 * built. The key order is also a contract: the broken box test lists its answers as get, is, add
 * C, add A, remove.
 */
const OPERATIONS = {
  get: () => repository.getFavoriteFiles(),
  'is "a"': () => isFavorite('a'),
  'add C': () => add(C),
  'add A': () => add(A),
  'remove "a"': () => remove('a'),
} as const;
type Operation = keyof typeof OPERATIONS;

/** An operation's answer, and the store afterwards when it changed. */
type Expected = readonly [answer: unknown, after?: Stored];

/**
 * Each operation is judged alone, starting from `before`, so the five expectations of a case do
 * not build on one another.
 */
interface StoredCase extends Record<Operation, Expected> {
  readonly name: string;
  readonly before: Stored;
}

const added = (f: FavoriteFile) => JSON.stringify(addedJson(f));
const rewritten = (f: FavoriteFile) => JSON.stringify(rewrittenJson(f));
/**
 * Joins texts without parsing them, so an expectation can hold an element spelt in a way
 * JSON.stringify would not produce.
 */
const array = (...texts: string[]) => `[${texts.join(',')}]`;
// As another version may have written them: a member missing; a name that is a number, spelt as a rewrite would not.
const NO_IMAGE = '{"id":"x","name":"ملف x","type":"pdf","link":"","iframe_url":""}';
/**
 * Parsing and writing this again would turn 1.0 into 1 and drop the spaces. Finding it unchanged
 * after an add or a remove proves that elements which do not decode are carried over as text.
 */
const NUMBER_NAME = '{"id":"y", "name":1.0, "type":"pdf","link":"","iframe_url":"","image":""}';

/**
 * "favorites" cannot be read: set aside as it stood, the store starts afresh (the stray id goes with
 * the next change), and the tab is owed the failure until it has read once.
 */
const unreadableFavorites = (name: string, favorites: CacheValue): StoredCase => {
  // The unseen mark of 1 is what owes the tab its failure. `get` delivers that failure at once, so
  // its expected store has the backup without the mark, while the other operations leave the mark
  // in place. The remove also drops the ids key, since no objects are left for it to describe.
  const setAside: Stored = { favorites_unreadable: favorites, [UNSEEN]: 1 };
  return {
    name,
    before: { favorites, favorites_ids: '["a"]' },
    get: [cacheFailure(), { favorites_ids: '["a"]', favorites_unreadable: favorites }],
    'is "a"': [valueOf(false), { ...setAside, favorites_ids: '["a"]' }],
    'add C': [valueOf(C), { ...setAside, favorites: array(added(C)), favorites_ids: '["c"]' }],
    'add A': [valueOf(A), { ...setAside, favorites: array(added(A)), favorites_ids: '["a"]' }],
    'remove "a"': [cacheFailure(), setAside],
  };
};

/** The ids cannot be read: set aside, and written anew from the objects by the next change. */
const unreadableIds = (name: string, ids: CacheValue): StoredCase => ({
  name,
  before: { favorites: array(added(A)), favorites_ids: ids },
  get: [valueOf([A])],
  'is "a"': [valueOf(true)],
  'add C': [valueOf(C), { favorites: array(added(A), added(C)), favorites_ids: '["a","c"]', favorites_ids_unreadable: ids }],
  'add A': [valueOf(A), { favorites: array(added(A)), favorites_ids: '["a"]', favorites_ids_unreadable: ids }],
  'remove "a"': [valueOf(A), { favorites: '[]', favorites_ids: '[]', favorites_ids_unreadable: ids }],
});

/** One element that does not decode, at `position` of three; the other two are A and B. */
const oneUndecodable = (position: 'first' | 'middle' | 'last'): StoredCase => {
  // The index at which the odd element goes in. For middle it is 1, so place(['a', 'b'], 'x')
  // gives a, x, b.
  const at = { first: 0, middle: 1, last: 2 }[position];
  const place = <T,>(others: T[], odd: T) => [...others.slice(0, at), odd, ...others.slice(at)];
  // The odd element is skipped by `get` but keeps its position and its id in the store. Taking A
  // out of A, x, B leaves x, B, as it does for x, A, B; only A, B, x ends as B, x, hence the two
  // branches for the remove. B is rewritten with link before type, while x stays as it was.
  return {
    name: `an element that lacks a member, ${position}`,
    before: { favorites: array(...place([added(A), added(B)], NO_IMAGE)), favorites_ids: JSON.stringify(place(['a', 'b'], 'x')) },
    get: [valueOf([A, B])],
    'is "a"': [valueOf(true)],
    'add C': [
      valueOf(C),
      { favorites: array(...place([added(A), added(B)], NO_IMAGE), added(C)), favorites_ids: JSON.stringify([...place(['a', 'b'], 'x'), 'c']) },
    ],
    'add A': [valueOf(A)],
    'remove "a"': [
      valueOf(A),
      at === 2
        ? { favorites: array(rewritten(B), NO_IMAGE), favorites_ids: '["b","x"]' }
        : { favorites: array(NO_IMAGE, rewritten(B)), favorites_ids: '["x","b"]' },
    ],
  };
};

/**
 * In these cases the objects decide and the ids follow. With objects A, B and ids ["b"], adding A
 * leaves the objects alone but corrects the ids to ["a","b"]. With ids ["b","a"] and only object
 * B, a is no favourite. An object that does not decode still contributes its id, a bare string
 * contributes none, and a remove takes one copy of a duplicate. When there is no "favorites" key
 * at all, a failed remove deletes the leftover ids instead of writing an empty array.
 */
const STORED_CASES: readonly StoredCase[] = [
  unreadableFavorites('"favorites" is not JSON', '[{"id":'),
  unreadableFavorites('"favorites" is a number', '5'),
  unreadableFavorites('"favorites" is an object', '{"0":{"id":"a"}}'),
  unreadableFavorites('"favorites" is null', 'null'),
  unreadableFavorites('"favorites" holds an integer, not a text', 5),
  unreadableFavorites('"favorites" begins with the box\'s mark but was not written by it', '\u0001x[]'),
  unreadableIds('"favorites_ids" is not JSON', 'a,b'),
  unreadableIds('"favorites_ids" is an object', '{"a":true}'),
  unreadableIds('"favorites_ids" begins with the box\'s mark but was not written by it', '\u0001i["a"]'),
  oneUndecodable('first'),
  oneUndecodable('middle'),
  oneUndecodable('last'),
  {
    name: 'an element with a member that is not text, spaced as another writer did',
    before: { favorites: `[ ${NUMBER_NAME} ,\n ${added(A)} ]`, favorites_ids: '["y","a"]' },
    get: [valueOf([A])],
    'is "a"': [valueOf(true)],
    'add C': [valueOf(C), { favorites: array(NUMBER_NAME, added(A), added(C)), favorites_ids: '["y","a","c"]' }],
    'add A': [valueOf(A)],
    'remove "a"': [valueOf(A), { favorites: array(NUMBER_NAME), favorites_ids: '["y"]' }],
  },
  {
    name: 'ids out of step with the objects',
    before: { favorites: array(added(A), added(B)), favorites_ids: '["b"]' },
    get: [valueOf([A, B])],
    'is "a"': [valueOf(true)],
    'add C': [valueOf(C), { favorites: array(added(A), added(B), added(C)), favorites_ids: '["a","b","c"]' }],
    'add A': [valueOf(A), { favorites: array(added(A), added(B)), favorites_ids: '["a","b"]' }],
    'remove "a"': [valueOf(A), { favorites: array(rewritten(B)), favorites_ids: '["b"]' }],
  },
  {
    name: 'a leftover id without its object',
    before: { favorites: array(added(B)), favorites_ids: '["b","a"]' },
    get: [valueOf([B])],
    'is "a"': [valueOf(false)],
    'add C': [valueOf(C), { favorites: array(added(B), added(C)), favorites_ids: '["b","c"]' }],
    'add A': [valueOf(A), { favorites: array(added(B), added(A)), favorites_ids: '["b","a"]' }],
    'remove "a"': [cacheFailure(), { favorites: array(added(B)), favorites_ids: '["b"]' }],
  },
  {
    name: 'a duplicate id',
    before: { favorites: array(added(A), added(A)), favorites_ids: '["a","a"]' },
    get: [valueOf([A, A])],
    'is "a"': [valueOf(true)],
    'add C': [valueOf(C), { favorites: array(added(A), added(A), added(C)), favorites_ids: '["a","a","c"]' }],
    'add A': [valueOf(A)],
    'remove "a"': [valueOf(A), { favorites: array(rewritten(A)), favorites_ids: '["a"]' }],
  },
  {
    name: 'empty arrays',
    before: { favorites: '[]', favorites_ids: '[]' },
    get: [valueOf([])],
    'is "a"': [valueOf(false)],
    'add C': [valueOf(C), { favorites: array(added(C)), favorites_ids: '["c"]' }],
    'add A': [valueOf(A), { favorites: array(added(A)), favorites_ids: '["a"]' }],
    'remove "a"': [cacheFailure()],
  },
  {
    name: 'an array of strings',
    before: { favorites: '["a","b"]', favorites_ids: '["a","b"]' },
    get: [valueOf([])],
    'is "a"': [valueOf(false)],
    'add C': [valueOf(C), { favorites: array('"a"', '"b"', added(C)), favorites_ids: '["c"]' }],
    'add A': [valueOf(A), { favorites: array('"a"', '"b"', added(A)), favorites_ids: '["a"]' }],
    'remove "a"': [cacheFailure(), { favorites: '["a","b"]', favorites_ids: '[]' }],
  },
  {
    name: 'objects without "favorites_ids" (an add cut short)',
    before: { favorites: array(added(B), NO_IMAGE) },
    get: [valueOf([B])],
    'is "a"': [valueOf(false)],
    'add C': [valueOf(C), { favorites: array(added(B), NO_IMAGE, added(C)), favorites_ids: '["b","x","c"]' }],
    'add A': [valueOf(A), { favorites: array(added(B), NO_IMAGE, added(A)), favorites_ids: '["b","x","a"]' }],
    'remove "a"': [cacheFailure()],
  },
  {
    name: 'ids without "favorites"',
    before: { favorites_ids: '["a"]' },
    get: [valueOf([])],
    'is "a"': [valueOf(false)],
    'add C': [valueOf(C), { favorites: array(added(C)), favorites_ids: '["c"]' }],
    'add A': [valueOf(A), { favorites: array(added(A)), favorites_ids: '["a"]' }],
    'remove "a"': [cacheFailure(), {}],
  },
];

describe('stored favourites another version wrote, or that do not decode', () => {
  // Pairs every stored state with every operation, one test each, so a failure names both the
  // state and the operation.
  it.each(STORED_CASES.flatMap((c) => (Object.keys(OPERATIONS) as Operation[]).map((operation) => [c.name, operation, c] as const)))(
    'with %s, %s answers and stores as it should',
    async (_name, operation, c) => {
      writeRaw(c.before);
      // An expectation without a second element means the operation must leave the store exactly
      // as it found it.
      const [answer, after = c.before] = c[operation];
      expect(await OPERATIONS[operation]()).toStrictEqual(answer);
      expect(storedAll()).toStrictEqual(rawAll(after));
    },
  );

  // The backup name is already taken, so the broken text goes under the name ending in _2 and the
  // older backup survives. The first read uses up the failure, and by the end the unseen mark is
  // gone as well.
  it('answers the failure once, keeps an earlier backup beside the new one, then starts afresh', async () => {
    await box.write('favorites', '{"broken":');
    await box.write('favorites_unreadable', 'from before');
    expect(await repository.getFavoriteFiles()).toStrictEqual(cacheFailure());
    expect(await repository.getFavoriteFiles()).toStrictEqual(valueOf([]));
    expect(await add(C)).toStrictEqual(valueOf(C));
    expect(storedAll()).toStrictEqual({
      favorites: array(added(C)),
      favorites_ids: '["c"]',
      favorites_unreadable: 'from before',
      favorites_unreadable_2: '{"broken":',
    });
  });

  // isFavorite can answer true here only from the objects, because the ids text "a;b" cannot be
  // parsed. Adding C then sets that text aside and derives a, b, c from the objects.
  it('keeps readable favourites when their ids were unreadable: their hearts stay, and the next change writes the ids anew', async () => {
    await box.write('favorites', array(added(A), added(B)));
    await box.write('favorites_ids', 'a;b');
    expect(await isFavorite('a')).toStrictEqual(valueOf(true));
    expect(await add(C)).toStrictEqual(valueOf(C));
    expect(storedAll()).toStrictEqual({
      favorites: array(added(A), added(B), added(C)),
      favorites_ids: '["a","b","c"]',
      favorites_ids_unreadable: 'a;b',
    });
    expect(await isFavorite('a')).toStrictEqual(valueOf(true));
  });

  it('keeps the failure for the tab when the viewer read the unreadable value first, even after a restart', async () => {
    rawBox().set('favorites', '\u0001x');
    expect(await isFavorite('a')).toStrictEqual(valueOf(false));
    expect(await add(C)).toStrictEqual(valueOf(C));
    // The new manager and repository remember nothing of the earlier read, so the owed failure has
    // to come from the store itself. The next read clears it and returns C, which was added in
    // between.
    const cacheManager = new CacheManager();
    await cacheManager.init();
    repository = new FavoriteRepositoryImpl(new FavoriteLocalDatasourceImpl(cacheManager));
    expect(await repository.getFavoriteFiles()).toStrictEqual(cacheFailure());
    expect(await repository.getFavoriteFiles()).toStrictEqual(valueOf([C]));
  });
});

describe('what the favourites tab is told beside the grid', () => {
  const notice = () => repository.getFavoritesNotice();
  // The count is taken from the elements of "favorites": the last row has no ids key and still
  // reports 3, with the bare string "a" counted beside the two objects that do not decode.
  it.each<[string, Stored, FavoritesNotice]>([
    ['an empty store', {}, FavoritesNotice.none],
    ['readable favourites', { favorites: array(added(A)), favorites_ids: '["a"]' }, FavoritesNotice.none],
    ['one entry that does not decode', { favorites: array(added(A), NO_IMAGE), favorites_ids: '["a","x"]' }, new FavoritesNotice(1, false)],
    ['three that do not decode', { favorites: array(NO_IMAGE, NUMBER_NAME, '"a"', added(B)) }, new FavoritesNotice(3, false)],
  ])('with %s', async (_name, before, expected) => {
    writeRaw(before);
    expect(await notice()).toStrictEqual(valueOf(expected));
    // Asking for the notice is a pure read; it sets nothing aside and repairs nothing.
    expect(storedAll()).toStrictEqual(rawAll(before));
  });

  it('an unreadable value with no room to set it aside: it stays, nothing is written over it, and new favourites are refused', async () => {
    const big = '[{"id":' + 'x'.repeat(200);
    writeRaw({ favorites: big, favorites_ids: '["a"]', favorites_unreadable: 'from before' });
    // Bound before the spy replaces the method, so that the mock can pass other keys on to the
    // real set without calling itself.
    const set = rawBox().set.bind(rawBox());
    // Refuses the backup, the unseen mark and both data keys alike, since all their names begin
    // with "favorites".
    jest.spyOn(rawBox(), 'set').mockImplementation((name, value) => {
      if (name.startsWith('favorites')) throw new Error('QuotaExceededError');
      set(name, value);
    });
    // Two visits show that the state is stable. Each read gives an empty list instead of a
    // failure, and the refusal is told through the notice, whose count stays 0 because no single
    // element could be examined.
    for (let visit = 0; visit < 2; visit += 1) {
      expect(await repository.getFavoriteFiles()).toStrictEqual(valueOf([]));
      expect(await notice()).toStrictEqual(valueOf(new FavoritesNotice(0, true)));
    }
    expect(await isFavorite('a')).toStrictEqual(valueOf(false));
    // Writing C would overwrite the only copy of the unreadable text, so the add has to fail
    // rather than start afresh.
    expect(await add(C)).toStrictEqual(cacheFailure());
    expect(await remove('a')).toStrictEqual(cacheFailure());
    expect(storedAll()).toStrictEqual({ favorites: big, favorites_ids: '["a"]', favorites_unreadable: 'from before' });
  });
});

describe('a store the new code wrote, read the way earlier versions read it', () => {
  /** Earlier versions: both keys one JSON array, every object with its six text members. */
  const earlierReader = (stored: Stored) => ({
    favorites: (JSON.parse(String(stored['favorites'])) as unknown[]).map((json) => FavoriteFileModel.fromJson(json).id),
    ids: JSON.parse(String(stored['favorites_ids'])) as unknown,
  });

  it('keeps "favorites" and "favorites_ids" in their one format through adds, removes and setting aside', async () => {
    // Begins with a text that cannot be read, so the adds and the remove run on a store that has
    // already been through setting aside. The read before them takes the failure.
    rawBox().set('favorites', '[{"id":');
    expect(await repository.getFavoriteFiles()).toStrictEqual(cacheFailure());
    for (const file of [A, B, C]) await add(file);
    await remove('b');
    // Both keys must exist by now: for an absent one the reader would parse the word "undefined"
    // and throw.
    expect(earlierReader(storedAll())).toEqual({ favorites: ['a', 'c'], ids: ['a', 'c'] });
  });
});

/** A store with no room left for what a key is to hold, as a browser's nearly full storage refuses it. */
const refuseGrowing = (key: string) => {
  const box = rawBox();
  const set = box.set.bind(box);
  jest.spyOn(box, 'set').mockImplementation((name, value) => {
    // Only the named key is limited, and only when its text would grow. With ["a"] stored under
    // the ids, writing ["a","c"] is refused, 9 characters against 5, whereas putting the old text
    // back passes. Undoing a half-finished change therefore remains possible.
    if (name === key && String(value).length > (box.getString(name)?.length ?? 0)) throw new Error('QuotaExceededError');
    set(name, value);
  });
};

describe('a change the store has no room for', () => {
  // With room lacking in "favorites", a write of the ids is not stopped by the mock. Over the
  // leftover ids ["a","b"], the text ["a","c"] is not even longer. The failed add must therefore
  // leave the ids as they were, or still absent where they were missing.
  it.each<[string, string, Stored]>([
    ['favorites', 'an add', { favorites: array(added(A)), favorites_ids: '["a"]' }],
    ['favorites', 'the first add', {}],
    ['favorites', 'an add over an id left over', { favorites: array(added(A)), favorites_ids: '["a","b"]' }],
    ['favorites', 'an add where the ids were missing', { favorites: array(added(A)) }],
    ['favorites_ids', 'an add', { favorites: array(added(A)), favorites_ids: '["a"]' }],
    ['favorites_ids', 'the first add', {}],
  ])('in "%s" leaves both keys as they were after %s of C, and answers the failure', async (key, _name, before) => {
    // The starting state goes in before the limit is set, because the mock would refuse to fill an
    // empty key.
    writeRaw(before);
    refuseGrowing(key);
    expect(await add(C)).toStrictEqual(cacheFailure());
    expect(storedAll()).toStrictEqual(rawAll(before));
    expect(await isFavorite('c')).toStrictEqual(valueOf(false));
  });
});

// The answers follow the key order of OPERATIONS. A box that cannot write can still be read as
// empty, so the list and the heart answer normally and only the three changes fail.
describe.each<[BoxFault, readonly unknown[]]>([
  ['open', [cacheFailure(), cacheFailure(), cacheFailure(), cacheFailure(), cacheFailure()]],
  ['read', [cacheFailure(), cacheFailure(), cacheFailure(), cacheFailure(), cacheFailure()]],
  ['write', [valueOf([]), valueOf(false), cacheFailure(), cacheFailure(), cacheFailure()]],
])('favourites in a box that fails to %s', (fault, answers) => {
  it('answer the cache failure for what needs the failing part, and nothing else', async () => {
    jest.restoreAllMocks(); // a box of its own, broken from its opening
    jest.spyOn(console, 'log').mockImplementation(() => {});
    breakBox(fault);
    const cacheManager = new CacheManager();
    // A rejected init is swallowed on purpose: the same manager is then used, so the fault has to
    // show in the operations' answers.
    await cacheManager.init().catch(() => undefined);
    repository = new FavoriteRepositoryImpl(new FavoriteLocalDatasourceImpl(cacheManager));
    // Promise.all keeps the order of the operations, not of their completion. One rejected promise
    // would fail the test, so each failure has to arrive as a returned outcome.
    expect(await Promise.all(Object.values(OPERATIONS).map((operation) => operation()))).toStrictEqual(answers);
  });
});

describe('stored texts', () => {
  it('keep both member orders byte for byte: an add writes type before link, a remove rewrites link before type', async () => {
    // The expected texts are written out by hand, so this test does not depend on addedJson or
    // rewrittenJson having the right order. The image is filled in here, unlike in fileOf.
    const file = new FavoriteFile({ id: '7', name: 'ملف', link: 'https://d/7', type: 'pdf', iframe_url: 'https://d/7/p', image: 'i' });
    await add(file);
    expect(await storedPair()).toEqual([
      '[{"id":"7","name":"ملف","type":"pdf","link":"https://d/7","iframe_url":"https://d/7/p","image":"i"}]',
      '["7"]',
    ]);
    // B is added and removed only to make the remaining file go through a rewrite.
    await add(B);
    await remove('b');
    expect(await storedPair()).toEqual([
      '[{"id":"7","name":"ملف","link":"https://d/7","type":"pdf","iframe_url":"https://d/7/p","image":"i"}]',
      '["7"]',
    ]);
  });
});
