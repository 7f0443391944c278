import { CacheException } from '../../../core/error/exception';
import { CacheConstant } from '../../cache/cache_constant';
import type { CacheManager } from '../../cache/cache_manager';
import { FavoriteFileModel } from '../../model/favorite_file_model';
import { decodeJson, decodeJsonArray, decodeJsonText, jsonArray, JsonFormatError, jsonText } from '../../model/json_decoder';
import type { AddFavoriteFileRequestModel } from '../../model/request/add_favorite_file_request_model';
import type { IsFavoriteFileRequestModel } from '../../model/request/is_favorite_file_request_model';
import type { RemoveFavoriteFileRequestModel } from '../../model/request/remove_favorite_file_request_model';

export abstract class BaseFavoriteLocalDatasource {
  abstract getFavoriteFiles(): Promise<FavoriteFileModel[]>;
  abstract isFavoriteFile(request: IsFavoriteFileRequestModel): Promise<boolean>;
  abstract addFavoriteFile(request: AddFavoriteFileRequestModel): Promise<FavoriteFileModel>;
  abstract removeFavoriteFile(request: RemoveFavoriteFileRequestModel): Promise<FavoriteFileModel>;
}

const favoritesIdsFormat = jsonArray(jsonText);

interface FavoritesStore {
  /** The stored objects as written (an add keeps earlier ones exactly as they are), each checked as a model. */
  readonly objects: unknown[] | undefined;
  readonly models: FavoriteFileModel[];
  readonly ids: string[] | undefined;
}

/** The object an add appends, in its own member order. */
function addedObject(file: FavoriteFileModel): object {
  return { id: file.id, name: file.name, type: file.type, link: file.link, iframe_url: file.iframe_url, image: file.image };
}

/**
 * Every operation runs after the previous one has finished, so two quick taps cannot both read the
 * old pair and lose one change. Stored favourites that do not decode answer every operation with
 * CacheException and are never overwritten.
 */
export class FavoriteLocalDatasourceImpl extends BaseFavoriteLocalDatasource {
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly cacheManager: CacheManager) {
    super();
  }

  getFavoriteFiles(): Promise<FavoriteFileModel[]> {
    return this._inTurn(async () => (await this._readStore()).models);
  }

  isFavoriteFile(request: IsFavoriteFileRequestModel): Promise<boolean> {
    return this._inTurn(async () => (await this._readStore()).ids?.includes(request.id) ?? false);
  }

  addFavoriteFile(request: AddFavoriteFileRequestModel): Promise<FavoriteFileModel> {
    return this._inTurn(async () => {
      const { objects, ids } = await this._readStore();
      // With one of the two keys missing the pair is out of step: start both afresh.
      const [keptObjects, keptIds] = objects !== undefined && ids !== undefined ? [objects, ids] : [[], []];
      await this._write([...keptObjects, addedObject(request.file)], [...keptIds, request.file.id]);
      return request.file;
    });
  }

  removeFavoriteFile(request: RemoveFavoriteFileRequestModel): Promise<FavoriteFileModel> {
    return this._inTurn(async () => {
      const { models, ids } = await this._readStore();
      if (models.length === 0 || ids === undefined) throw new CacheException();
      const index = models.findIndex((model) => model.id === request.id);
      const idIndex = ids.indexOf(request.id);
      const remainingIds = idIndex < 0 ? ids : ids.filter((_, i) => i !== idIndex);
      if (index < 0) {
        // An id left over from an interrupted change: drop it so the heart stops showing, then report.
        if (idIndex >= 0) await this.cacheManager.call().write(CacheConstant.favoritesIdsKey, JSON.stringify(remainingIds));
        throw new CacheException();
      }
      const remaining = models.filter((_, i) => i !== index);
      await this._write(remaining.map((model) => model.toJson()), remainingIds);
      return models[index];
    });
  }

  private _inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this._queue.then(operation);
    this._queue = turn.catch(() => undefined);
    return turn;
  }

  private async _readStore(): Promise<FavoritesStore> {
    const objects = await this._getFavoritesList();
    const ids = await this._getFavoritesIds();
    const models = objects === undefined ? [] : objects.map((object) => this._decode(() => FavoriteFileModel.fromJson(object)));
    return { objects, models, ids };
  }

  private async _getFavoritesIds(): Promise<string[] | undefined> {
    const json = await this._readJson(CacheConstant.favoritesIdsKey);
    return json === undefined ? undefined : this._decode(() => decodeJson(favoritesIdsFormat, json));
  }

  private async _getFavoritesList(): Promise<unknown[] | undefined> {
    const json = await this._readJson(CacheConstant.favoritesKey);
    return json === undefined ? undefined : this._decode(() => decodeJsonArray(json, (element) => element));
  }

  private async _readJson(key: string): Promise<unknown> {
    const stored = await this.cacheManager.call().read(key);
    if (stored === undefined) return undefined;
    if (typeof stored !== 'string') throw new CacheException();
    return this._decode(() => decodeJsonText(stored));
  }

  private _decode<T>(decode: () => T): T {
    try {
      return decode();
    } catch (error) {
      if (error instanceof JsonFormatError) throw new CacheException();
      throw error;
    }
  }

  private async _write(objects: readonly unknown[], ids: readonly string[]): Promise<void> {
    const box = this.cacheManager.call();
    await box.write(CacheConstant.favoritesKey, JSON.stringify(objects));
    await box.write(CacheConstant.favoritesIdsKey, JSON.stringify(ids));
  }
}
