export class Section {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly image: string;
  readonly files_count: number;
  readonly sub_sections_count: number;

  constructor(fields: Section) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.image = fields.image;
    this.files_count = fields.files_count;
    this.sub_sections_count = fields.sub_sections_count;
  }
}
