/**
 * Names the section whose files are wanted: '4' leads to /api/files/4.
 */
export class GetSectionFilesRequest {
  constructor(readonly id: string) {}
}
