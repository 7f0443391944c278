/*
 * Carries the whole file to add, where removal needs only an id.
 */
import type { FavoriteFile } from '../favorite_file';

export class AddFavoriteFileRequest {
  constructor(readonly file: FavoriteFile) {}
}
