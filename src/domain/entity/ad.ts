export class Ad {
  readonly link: string;
  readonly image: string;
  readonly calculate_ad_views: string;
  readonly clicks: number;
  readonly views: number;

  constructor(fields: Ad) {
    this.link = fields.link;
    this.image = fields.image;
    this.calculate_ad_views = fields.calculate_ad_views;
    this.clicks = fields.clicks;
    this.views = fields.views;
  }
}
