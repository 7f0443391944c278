/**
 * Asks about a file by its id alone; the other fields play no part.
 */
export class IsFavoriteFileRequest {
  constructor(readonly id: string) {}
}
