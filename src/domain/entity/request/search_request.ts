/**
 * Carries the search text as given; the constructor neither trims nor encodes it.
 */
export class SearchRequest {
  constructor(readonly q: string) {}
}
