import { CacheException, UnreadableCacheValueException } from '../../../core/error/exception';
import { CacheConstant } from '../../cache/cache_constant';
import type { CacheManager } from '../../cache/cache_manager';
import { FavoriteFileModel } from '../../model/favorite_file_model';
import { decodeJsonArrayElements, jsonMember, JsonFormatError } from '../../model/json_decoder';
import type { AddFavoriteFileRequestModel } from '../../model/request/add_favorite_file_request_model';
import type { IsFavoriteFileRequestModel } from '../../model/request/is_favorite_file_request_model';
import type { RemoveFavoriteFileRequestModel } from '../../model/request/remove_favorite_file_request_model';

/** What the favourites tab is to say about the store beside what it shows. */
export interface FavoritesNoticeModel {
  readonly unshownCount: number;
  readonly newFavoritesRefused: boolean;
}

export abstract class BaseFavoriteLocalDatasource {
  abstract getFavoriteFiles(): Promise<FavoriteFileModel[]>;
  abstract getFavoritesNotice(): Promise<FavoritesNoticeModel>;
  abstract isFavoriteFile(request: IsFavoriteFileRequestModel): Promise<boolean>;
  abstract addFavoriteFile(request: AddFavoriteFileRequestModel): Promise<FavoriteFileModel>;
  abstract removeFavoriteFile(request: RemoveFavoriteFileRequestModel): Promise<FavoriteFileModel>;
}

/** One element of a stored array: its text as stored, and what it decodes to (undefined when it does not). */
interface StoredElement<T> {
  readonly text: string;
  readonly value: T | undefined;
}

/** A stored array as it stands: its text (to put back after a failed change) and its elements. */
interface StoredArray<T> {
  readonly text: string;
  readonly elements: StoredElement<T>[];
}

/** An unreadable key that could not be set aside for lack of room: it stays, and nothing is written over it. */
const IN_PLACE = 'in place';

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
const models = (favorites: readonly StoredFavorite[]) => favorites.flatMap(({ value }) => (value === undefined ? [] : [value]));
const elementsOf = <T>(stored: StoredArray<T> | undefined | typeof IN_PLACE) => (stored === undefined || stored === IN_PLACE ? [] : stored.elements);
const findModel = (favorites: readonly StoredFavorite[], id: string) => favorites.findIndex(({ value }) => value?.id === id);

/** The ids of stored favourites, those that do not decode included when they carry a text "id". */
function idsOf(favorites: readonly StoredFavorite[]): StoredId[] {
  return favorites.flatMap(({ text }) => {
    const id = decodeId(decodedOrUndefined(() => jsonMember(JSON.parse(text), 'id')));
    return id === undefined ? [] : [idElement(id)];
  });
}

/**
 * "favorites" is what the student has; "favorites_ids" follows it, so every change writes the ids
 * of the objects it writes, and the heart answers from the objects the tab shows (an id left over
 * without its object fills no heart and is dropped by the next change). A change writes the ids
 * first and puts them back when the objects cannot be written, so a full store leaves the pair as
 * it was. Every operation runs after the previous one has finished, so two quick taps cannot both
 * read the old pair and lose one change. An element that does not decode (written by another
 * version) is never shown and is kept, text for text, through every change. A key the box cannot
 * read, or that is not a JSON array, is set aside under a backup key of its own and the store starts
 * afresh; for "favorites" the favourites tab answers the cache failure once, the next time it reads.
 * Where the box has no room to set "favorites" aside, it stays as it is and no change writes over it.
 */
export class FavoriteLocalDatasourceImpl extends BaseFavoriteLocalDatasource {
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly cacheManager: CacheManager) {
    super();
  }

  getFavoriteFiles(): Promise<FavoriteFileModel[]> {
    return this._inTurn(async () => {
      const favorites = await this._getFavoritesList();
      const box = this.cacheManager.call();
      if (box.exist(CacheConstant.favoritesUnreadableUnseenKey)) {
        await box.remove(CacheConstant.favoritesUnreadableUnseenKey);
        throw new CacheException();
      }
      return models(elementsOf(favorites));
    });
  }

  getFavoritesNotice(): Promise<FavoritesNoticeModel> {
    return this._inTurn(async () => {
      const favorites = await this._getFavoritesList();
      return {
        unshownCount: elementsOf(favorites).filter(({ value }) => value === undefined).length,
        newFavoritesRefused: favorites === IN_PLACE,
      };
    });
  }

  isFavoriteFile(request: IsFavoriteFileRequestModel): Promise<boolean> {
    return this._inTurn(async () => findModel(elementsOf(await this._getFavoritesList()), request.id) >= 0);
  }

  addFavoriteFile(request: AddFavoriteFileRequestModel): Promise<FavoriteFileModel> {
    return this._inTurn(async () => {
      const favorites = elementsOf(await this._writableFavoritesList());
      const ids = await this._getFavoritesIds();
      const file = request.file;
      const present = favorites[findModel(favorites, file.id)]?.value;
      // Another tab may have added it since this heart was read: one copy is enough.
      if (present !== undefined) {
        if (ids?.text !== arrayText(idsOf(favorites))) await this._write(favorites, ids);
        return present;
      }
      await this._write([...favorites, { text: JSON.stringify(addedObject(file)), value: file }], ids);
      return file;
    });
  }

  removeFavoriteFile(request: RemoveFavoriteFileRequestModel): Promise<FavoriteFileModel> {
    return this._inTurn(async () => {
      const stored = await this._writableFavoritesList();
      const favorites = elementsOf(stored);
      const ids = await this._getFavoritesIds();
      const index = findModel(favorites, request.id);
      const removed = favorites[index]?.value;
      if (removed === undefined) {
        // An id left over from an interrupted change: drop it so no heart shows it, then report.
        if (ids?.elements.some((id) => id.value === request.id) === true) await this._dropLeftoverIds(stored);
        throw new CacheException();
      }
      const remaining = favorites
        .filter((_, i) => i !== index)
        .map(({ text, value }) => ({ text: value === undefined ? text : JSON.stringify(value.toJson()), value }));
      await this._write(remaining, ids);
      return removed;
    });
  }

  private _inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this._queue.then(operation);
    this._queue = turn.catch(() => undefined);
    return turn;
  }

  /**
   * The ids follow the objects: unreadable ones are set aside and written anew by the next change
   * (where there is no room to set them aside, they are written over: they only repeat the objects' ids).
   */
  private async _getFavoritesIds(): Promise<StoredArray<string> | undefined> {
    const ids = await this._readArray(CacheConstant.favoritesIdsKey, CacheConstant.favoritesIdsUnreadableKey, decodeId);
    return ids === null || ids === IN_PLACE ? undefined : ids;
  }

  /** The favourites a change may write over; never an unreadable value left in place. */
  private async _writableFavoritesList(): Promise<StoredArray<FavoriteFileModel> | undefined> {
    const favorites = await this._getFavoritesList();
    if (favorites === IN_PLACE) throw new CacheException();
    return favorites;
  }

  private async _getFavoritesList(): Promise<StoredArray<FavoriteFileModel> | undefined | typeof IN_PLACE> {
    const favorites = await this._readArray(CacheConstant.favoritesKey, CacheConstant.favoritesUnreadableKey, decodeFavorite);
    if (favorites === null) {
      await this.cacheManager.call().write(CacheConstant.favoritesUnreadableUnseenKey, 1);
      return undefined;
    }
    return favorites;
  }

  /**
   * The stored array, undefined when the key is absent, or null when the box could not read it or it
   * was no JSON array: it is then set aside and the key is absent from now on; `IN_PLACE` when there
   * was no room to set it aside, so it stays.
   */
  private async _readArray<T>(
    key: string,
    backupKey: string,
    decode: (json: unknown) => T | undefined,
  ): Promise<StoredArray<T> | undefined | null | typeof IN_PLACE> {
    const box = this.cacheManager.call();
    const stored = await box.read(key).catch((error: unknown) => {
      if (error instanceof UnreadableCacheValueException) return null;
      throw error;
    });
    if (stored === undefined) return undefined;
    const elements = typeof stored === 'string' ? decodeJsonArrayElements(stored) : undefined;
    if (stored === null || elements === undefined) {
      const setAside = await box.setAside(key, backupKey).then(
        () => true,
        (error: unknown) => {
          if (error instanceof CacheException) return false;
          throw error;
        },
      );
      return setAside ? null : IN_PLACE;
    }
    return { text: stored as string, elements: elements.map(({ text, json }) => ({ text, value: decode(json) })) };
  }

  private async _dropLeftoverIds(favorites: StoredArray<FavoriteFileModel> | undefined): Promise<void> {
    const box = this.cacheManager.call();
    if (favorites === undefined) await box.remove(CacheConstant.favoritesIdsKey);
    else await box.write(CacheConstant.favoritesIdsKey, arrayText(idsOf(favorites.elements)));
  }

  /** The ids first: should the objects then not fit, the ids are put back as they were. */
  private async _write(favorites: readonly StoredFavorite[], previousIds: StoredArray<string> | undefined): Promise<void> {
    const box = this.cacheManager.call();
    await box.write(CacheConstant.favoritesIdsKey, arrayText(idsOf(favorites)));
    try {
      await box.write(CacheConstant.favoritesKey, arrayText(favorites));
    } catch (error) {
      // Putting back a shorter or equal text fits where the longer one did; should it still fail,
      // ids without objects fill no heart and the next change drops them.
      const restored =
        previousIds === undefined ? box.remove(CacheConstant.favoritesIdsKey) : box.write(CacheConstant.favoritesIdsKey, previousIds.text);
      await restored.catch(() => undefined);
      throw error;
    }
  }
}
