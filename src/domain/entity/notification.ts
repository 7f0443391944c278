export class Notification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly link: string;
  readonly date: string;

  constructor(fields: { id: string; title: string; body: string; link: string; date: string }) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.link = fields.link;
    this.date = fields.date;
  }
}
