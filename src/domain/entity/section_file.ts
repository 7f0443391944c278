export class SectionFile {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly type: string;
  readonly iframe_url: string;
  readonly image: string;

  constructor(fields: SectionFile) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.type = fields.type;
    this.iframe_url = fields.iframe_url;
    this.image = fields.image;
  }
}
