/**
 * Names the favourite to remove by id; the repository answers with a FavoriteFile.
 */
export class RemoveFavoriteFileRequest {
  constructor(readonly id: string) {}
}
