/**
 * Holds one banner's fields, copied shallowly from an object of the same shape.
 */
export class Ad {
  readonly link!: string;
  readonly image!: string;
  readonly calculate_ad_views!: string;
  readonly clicks!: number;
  readonly views!: number;

  constructor(fields: Ad) {
    Object.assign(this, fields);
  }
}
