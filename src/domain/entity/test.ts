export class Test {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly image: string;

  constructor(fields: Test) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.image = fields.image;
  }
}
