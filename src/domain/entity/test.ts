/**
 * Holds one test's fields, copied shallowly from the object passed in.
 */
export class Test {
  readonly id!: string;
  readonly name!: string;
  readonly link!: string;
  readonly image!: string;

  constructor(fields: Test) {
    Object.assign(this, fields);
  }
}
