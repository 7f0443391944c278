/**
 * Carries one raw id, unencoded and unchecked until a path is built.
 */
export class GetSectionFilesRequestModel {
  constructor(readonly id: string) {}
}
