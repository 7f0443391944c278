/*
 * Converts favourite files and the requests about them from domain entities to data models, and
 * stored models back to entities. Adding needs the whole file, so its request runs through the
 * unexported FavoriteFileMapper, while removing and looking up carry just the id.
 */
import { FavoriteFile } from '../../domain/entity/favorite_file';
import type { AddFavoriteFileRequest } from '../../domain/entity/request/add_favorite_file_request';
import type { IsFavoriteFileRequest } from '../../domain/entity/request/is_favorite_file_request';
import type { RemoveFavoriteFileRequest } from '../../domain/entity/request/remove_favorite_file_request';
import { FavoriteFileModel } from '../model/favorite_file_model';
import { AddFavoriteFileRequestModel } from '../model/request/add_favorite_file_request_model';
import { IsFavoriteFileRequestModel } from '../model/request/is_favorite_file_request_model';
import { RemoveFavoriteFileRequestModel } from '../model/request/remove_favorite_file_request_model';

export const FavoriteFileModelMapper = {
  toEntity: (model: FavoriteFileModel): FavoriteFile => new FavoriteFile(model),
};

const FavoriteFileMapper = {
  // The model's constructor copies exactly the members listed in sectionFileFormat (id, name,
  // link, type, iframe_url, image), so anything else on the entity stays out of the model.
  toModel: (file: FavoriteFile): FavoriteFileModel => new FavoriteFileModel(file),
};

export const AddFavoriteFileRequestMapper = {
  toModel: (request: AddFavoriteFileRequest): AddFavoriteFileRequestModel =>
    new AddFavoriteFileRequestModel(FavoriteFileMapper.toModel(request.file)),
};

export const IsFavoriteFileRequestMapper = {
  toModel: (request: IsFavoriteFileRequest): IsFavoriteFileRequestModel => new IsFavoriteFileRequestModel(request.id),
};

export const RemoveFavoriteFileRequestMapper = {
  toModel: (request: RemoveFavoriteFileRequest): RemoveFavoriteFileRequestModel =>
    new RemoveFavoriteFileRequestModel(request.id),
};
