/**
 * Carries the id alone; the file's other members are not needed.
 */
export class IsFavoriteFileRequestModel {
  constructor(readonly id: string) {}
}
