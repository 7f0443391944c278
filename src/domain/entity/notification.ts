export class Notification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly link: string;
  readonly date: string;

  constructor(fields: Notification) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.link = fields.link;
    this.date = fields.date;
  }
}
