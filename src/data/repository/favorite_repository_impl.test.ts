import { CacheFailureEnumExtension } from '../../core/error/failure';
import { failureOf, valueOf } from '../../core/error/outcome';
import { FavoriteFile } from '../../domain/entity/favorite_file';
import { AddFavoriteFileRequest } from '../../domain/entity/request/add_favorite_file_request';
import { IsFavoriteFileRequest } from '../../domain/entity/request/is_favorite_file_request';
import { RemoveFavoriteFileRequest } from '../../domain/entity/request/remove_favorite_file_request';
import type { CacheClient } from '../cache/cache_client';
import { CacheManager } from '../cache/cache_manager';
import { FavoriteLocalDatasourceImpl } from '../datasource/local/favorite_local_datasource';
import { FavoriteRepositoryImpl } from './favorite_repository_impl';

const fileOf = (id: string) =>
  new FavoriteFile({ id, name: `ملف ${id}`, link: `https://d/${id}`, type: 'pdf', iframe_url: `https://d/${id}/p`, image: '' });
const A = fileOf('a');
const B = fileOf('b');
const C = fileOf('c');

/** Stored member orders: an add writes type before link, a remove rewrites link before type. */
const addedJson = (f: FavoriteFile) => ({ id: f.id, name: f.name, type: f.type, link: f.link, iframe_url: f.iframe_url, image: f.image });
const rewrittenJson = (f: FavoriteFile) => ({ id: f.id, name: f.name, link: f.link, type: f.type, iframe_url: f.iframe_url, image: f.image });

let box: CacheClient;
let repository: FavoriteRepositoryImpl;

beforeEach(async () => {
  const cacheManager = new CacheManager();
  await cacheManager.init();
  box = cacheManager.call();
  repository = new FavoriteRepositoryImpl(new FavoriteLocalDatasourceImpl(cacheManager));
});

const add = (file: FavoriteFile) => repository.addFavoriteFile(new AddFavoriteFileRequest(file));
const remove = (id: string) => repository.removeFavoriteFile(new RemoveFavoriteFileRequest(id));
const isFavorite = (id: string) => repository.isFavoriteFile(new IsFavoriteFileRequest(id));
const storedPair = async () => [await box.read('favorites'), await box.read('favorites_ids')];
const cacheFailure = () => failureOf(CacheFailureEnumExtension.failure());

describe('favourites on a fresh device', () => {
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

  it('stores a duplicate twice and removes only its first copy', async () => {
    await add(A);
    await add(B);
    await add(A);
    await remove('a');
    expect(await storedPair()).toEqual([JSON.stringify([B, A].map(rewrittenJson)), '["b","a"]']);
    expect(await isFavorite('a')).toStrictEqual(valueOf(true));
  });

  it.each([
    ['only "favorites"', 'favorites', JSON.stringify([addedJson(B)])],
    ['only "favorites_ids"', 'favorites_ids', '["b"]'],
  ])('replaces both keys on add when %s exists', async (_name, key, value) => {
    await box.write(key, value);
    await add(A);
    expect(await storedPair()).toEqual([JSON.stringify([addedJson(A)]), '["a"]']);
  });

  it('compares whole ids: "1" is not a favourite when "12" is', async () => {
    await add(fileOf('12'));
    expect(await isFavorite('1')).toStrictEqual(valueOf(false));
    expect(await remove('1')).toStrictEqual(cacheFailure());
    expect(await isFavorite('12')).toStrictEqual(valueOf(true));
  });

  it('drops a stray id that matches no object, keeps the rest, and reports the CacheFailure', async () => {
    await box.write('favorites', JSON.stringify([addedJson(A)]));
    await box.write('favorites_ids', '["a","b"]');
    expect(await remove('b')).toStrictEqual(cacheFailure());
    expect(await storedPair()).toEqual([JSON.stringify([addedJson(A)]), '["a"]']);
    expect(await isFavorite('b')).toStrictEqual(valueOf(false));
  });

  it('serialises overlapping changes so quick taps lose nothing', async () => {
    const changes = await Promise.all([add(A), add(B), add(C), remove('a'), add(A)]);
    expect(changes).toStrictEqual([A, B, C, A, A].map(valueOf));
    expect(await storedPair()).toEqual([JSON.stringify([rewrittenJson(B), rewrittenJson(C), addedJson(A)]), '["b","c","a"]']);
  });

  it('keeps serving after a change fails', async () => {
    const [failed, added] = await Promise.all([remove('z'), add(A)]);
    expect(failed).toStrictEqual(cacheFailure());
    expect(added).toStrictEqual(valueOf(A));
  });
});

describe('stored favourites that do not decode', () => {
  it.each<[string, string, string | number]>([
    ['"favorites" is not JSON', 'favorites', '[{"id":'],
    ['"favorites" is an object', 'favorites', '{"id":"a"}'],
    ['a favourite lacks "image"', 'favorites', JSON.stringify([{ ...addedJson(A), image: undefined }])],
    ['a favourite id is a number', 'favorites', JSON.stringify([{ ...addedJson(A), id: 1 }])],
    ['a favourite is null', 'favorites', '[null]'],
    ['"favorites" holds an integer', 'favorites', 5],
    ['"favorites_ids" holds numbers', 'favorites_ids', '[1]'],
    ['"favorites_ids" is not JSON', 'favorites_ids', 'a,b'],
  ])('answer every operation with the CacheFailure and are not overwritten when %s', async (_name, key, value) => {
    await add(A);
    await box.write(key, value);
    const before = await storedPair();

    expect(await repository.getFavoriteFiles()).toStrictEqual(cacheFailure());
    expect(await isFavorite('a')).toStrictEqual(cacheFailure());
    expect(await add(B)).toStrictEqual(cacheFailure());
    expect(await remove('a')).toStrictEqual(cacheFailure());
    expect(await storedPair()).toEqual(before);
  });
});
