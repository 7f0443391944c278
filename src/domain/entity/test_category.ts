export class TestCategory {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly image: string;
  readonly tests_count: number;
  readonly sub_categories_count: number;

  constructor(fields: TestCategory) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.image = fields.image;
    this.tests_count = fields.tests_count;
    this.sub_categories_count = fields.sub_categories_count;
  }
}
