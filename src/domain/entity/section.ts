/**
 * Holds one section with its two counts as numbers; the constructor copies without checking them.
 */
export class Section {
  readonly id!: string;
  readonly name!: string;
  readonly link!: string;
  readonly image!: string;
  readonly files_count!: number;
  readonly sub_sections_count!: number;

  constructor(fields: Section) {
    Object.assign(this, fields);
  }
}
