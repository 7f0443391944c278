/**
 * Holds one file of a section; FavoriteFile extends it, so fields added here reach favourites too.
 */
export class SectionFile {
  readonly id!: string;
  readonly name!: string;
  readonly link!: string;
  readonly type!: string;
  readonly iframe_url!: string;
  readonly image!: string;

  constructor(fields: SectionFile) {
    Object.assign(this, fields);
  }
}
