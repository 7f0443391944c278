/**
 * Holds one notification, copied field by field; `date` stays text and is not parsed.
 */
export class Notification {
  readonly id!: string;
  readonly title!: string;
  readonly body!: string;
  readonly link!: string;
  readonly date!: string;

  constructor(fields: Notification) {
    Object.assign(this, fields);
  }
}
