/**
 * Carries the search text as typed, unencoded and possibly empty.
 */
export class SearchRequestModel {
  constructor(readonly q: string) {}
}
