/**
 * Carries the raw id unchanged; nothing here rejects an empty one.
 */
export class GetSubSectionsRequestModel {
  constructor(readonly id: string) {}
}
