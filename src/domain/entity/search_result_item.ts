/**
 * Holds one search hit; unlike SectionFile it has no `type` field.
 */
export class SearchResultItem {
  readonly id!: string;
  readonly name!: string;
  readonly link!: string;
  readonly iframe_url!: string;
  readonly image!: string;

  constructor(fields: SearchResultItem) {
    Object.assign(this, fields);
  }
}
