export class SearchResultItem {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly iframe_url: string;
  readonly image: string;

  constructor(fields: SearchResultItem) {
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
    this.iframe_url = fields.iframe_url;
    this.image = fields.image;
  }
}
