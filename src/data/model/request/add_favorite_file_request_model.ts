/*
 * Carries the whole favourite file model, where removal needs just an id.
 */
import type { FavoriteFileModel } from '../favorite_file_model';

export class AddFavoriteFileRequestModel {
  constructor(readonly file: FavoriteFileModel) {}
}
