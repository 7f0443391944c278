import { CacheException } from '../../../core/error/exception';
import type { CacheValue } from '../../cache/cache_client';
import { CacheConstant } from '../../cache/cache_constant';
import type { CacheManager } from '../../cache/cache_manager';
import { FavoriteFileModel } from '../../model/favorite_file_model';
import { decodeJsonArrayElements, jsonMember, JsonFormatError } from '../../model/json_decoder';
import type { AddFavoriteFileRequestModel } from '../../model/request/add_favorite_file_request_model';
import type { IsFavoriteFileRequestModel } from '../../model/request/is_favorite_file_request_model';
import type { RemoveFavoriteFileRequestModel } from '../../model/request/remove_favorite_file_request_model';

export abstract class BaseFavoriteLocalDatasource {
  abstract getFavoriteFiles(): Promise<FavoriteFileModel[]>;
  abstract isFavoriteFile(request: IsFavoriteFileRequestModel): Promise<boolean>;
  abstract addFavoriteFile(request: AddFavoriteFileRequestModel): Promise<FavoriteFileModel>;
  abstract removeFavoriteFile(request: RemoveFavoriteFileRequestModel): Promise<FavoriteFileModel>;
}

/** One element of a stored array: its text as stored, and what it decodes to (undefined when it does not). */
interface StoredElement<T> {
  readonly text: string;
  readonly value: T | undefined;
}

type StoredFavorite = StoredElement<FavoriteFileModel>;
type StoredId = StoredElement<string>;

/** The object an add appends: the record's members, with type before link; a remove rewrites them in `toJson`'s order. */
function addedObject(file: FavoriteFileModel): ReturnType<FavoriteFileModel['toJson']> {
  return { id: file.id, name: file.name, type: file.type, link: file.link, iframe_url: file.iframe_url, image: file.image };
}

function decodedOrUndefined<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}

const decodeFavorite = (json: unknown) => decodedOrUndefined(() => FavoriteFileModel.fromJson(json));
const decodeId = (json: unknown) => (typeof json === 'string' ? json : undefined);
const idElement = (id: string): StoredId => ({ text: JSON.stringify(id), value: id });
const arrayText = (elements: readonly StoredElement<unknown>[]) => `[${elements.map((element) => element.text).join(',')}]`;

/** The ids of stored favourites, those that do not decode included when they carry a text "id". */
function idsOf(favorites: readonly StoredFavorite[]): StoredId[] {
  return favorites.flatMap(({ text }) => {
    const id = decodeId(decodedOrUndefined(() => jsonMember(JSON.parse(text), 'id')));
    return id === undefined ? [] : [idElement(id)];
  });
}

/**
 * Every operation runs after the previous one has finished, so two quick taps cannot both read the
 * old pair and lose one change. An element that does not decode (written by another version) is
 * never shown and is kept, text for text, through every change. A key that is not a JSON array at
 * all is set aside under its backup key and answers the cache failure once; the store then starts
 * afresh.
 */
export class FavoriteLocalDatasourceImpl extends BaseFavoriteLocalDatasource {
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly cacheManager: CacheManager) {
    super();
  }

  getFavoriteFiles(): Promise<FavoriteFileModel[]> {
    return this._inTurn(async () => this._models((await this._getFavoritesList()) ?? []));
  }

  isFavoriteFile(request: IsFavoriteFileRequestModel): Promise<boolean> {
    return this._inTurn(async () => (await this._getFavoritesIds())?.some((id) => id.value === request.id) ?? false);
  }

  addFavoriteFile(request: AddFavoriteFileRequestModel): Promise<FavoriteFileModel> {
    return this._inTurn(async () => {
      const favorites = await this._getFavoritesList();
      const ids = await this._getFavoritesIds();
      // Ids without their objects describe nothing; objects without their ids get them back.
      const keptFavorites = favorites ?? [];
      const keptIds = favorites === undefined ? [] : (ids ?? idsOf(favorites));
      const file = request.file;
      await this._write([...keptFavorites, { text: JSON.stringify(addedObject(file)), value: file }], [...keptIds, idElement(file.id)]);
      return file;
    });
  }

  removeFavoriteFile(request: RemoveFavoriteFileRequestModel): Promise<FavoriteFileModel> {
    return this._inTurn(async () => {
      const favorites = (await this._getFavoritesList()) ?? [];
      const ids = await this._getFavoritesIds();
      if (this._models(favorites).length === 0 || ids === undefined) throw new CacheException();
      const index = favorites.findIndex((favorite) => favorite.value?.id === request.id);
      const idIndex = ids.findIndex((id) => id.value === request.id);
      const remainingIds = ids.filter((_, i) => i !== idIndex);
      const removed = favorites[index]?.value;
      if (removed === undefined) {
        // An id left over from an interrupted change: drop it so the heart stops showing, then report.
        if (idIndex >= 0) await this.cacheManager.call().write(CacheConstant.favoritesIdsKey, arrayText(remainingIds));
        throw new CacheException();
      }
      const remaining = favorites
        .filter((_, i) => i !== index)
        .map(({ text, value }) => ({ text: value === undefined ? text : JSON.stringify(value.toJson()), value }));
      await this._write(remaining, remainingIds);
      return removed;
    });
  }

  private _inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this._queue.then(operation);
    this._queue = turn.catch(() => undefined);
    return turn;
  }

  private _models(favorites: readonly StoredFavorite[]): FavoriteFileModel[] {
    return favorites.flatMap(({ value }) => (value === undefined ? [] : [value]));
  }

  private _getFavoritesIds(): Promise<StoredId[] | undefined> {
    return this._readArray(CacheConstant.favoritesIdsKey, CacheConstant.favoritesIdsUnreadableKey, decodeId);
  }

  private _getFavoritesList(): Promise<StoredFavorite[] | undefined> {
    return this._readArray(CacheConstant.favoritesKey, CacheConstant.favoritesUnreadableKey, decodeFavorite);
  }

  /** The stored array, or undefined when the key is absent. A value that is no JSON array is set aside. */
  private async _readArray<T>(key: string, backupKey: string, decode: (json: unknown) => T | undefined): Promise<StoredElement<T>[] | undefined> {
    const stored = await this.cacheManager.call().read(key);
    if (stored === undefined) return undefined;
    const elements = typeof stored === 'string' ? decodeJsonArrayElements(stored) : undefined;
    if (elements === undefined) {
      await this._setAside(key, backupKey, stored);
      throw new CacheException();
    }
    return elements.map(({ text, json }) => ({ text, value: decode(json) }));
  }

  /** An earlier backup is kept; the key is removed only once its text is safe. */
  private async _setAside(key: string, backupKey: string, stored: CacheValue): Promise<void> {
    const box = this.cacheManager.call();
    if (!box.exist(backupKey)) await box.write(backupKey, stored);
    await box.remove(key);
  }

  private async _write(favorites: readonly StoredFavorite[], ids: readonly StoredId[]): Promise<void> {
    const box = this.cacheManager.call();
    await box.write(CacheConstant.favoritesKey, arrayText(favorites));
    await box.write(CacheConstant.favoritesIdsKey, arrayText(ids));
  }
}
