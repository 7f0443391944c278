/**
 * Carries an id and not the file's model, unlike adding.
 */
export class RemoveFavoriteFileRequestModel {
  constructor(readonly id: string) {}
}
