/**
 * Holds one test category with its two counts, copied shallowly from the given fields.
 */
export class TestCategory {
  readonly id!: string;
  readonly name!: string;
  readonly link!: string;
  readonly image!: string;
  readonly tests_count!: number;
  readonly sub_categories_count!: number;

  constructor(fields: TestCategory) {
    Object.assign(this, fields);
  }
}
