import type { Ad } from '../../domain/entity/ad';
import { decodeJson, type JsonFormat, jsonInteger, jsonObject, jsonText } from './json_decoder';

export type AdJson = {
  link: string;
  image: string;
  calculate_ad_views: string;
  clicks: number;
  views: number;
};

const adFormat: JsonFormat<AdJson> = (json) => {
  const object = jsonObject(json);
  return {
    link: jsonText(object.link),
    image: jsonText(object.image),
    calculate_ad_views: jsonText(object.calculate_ad_views),
    clicks: jsonInteger(object.clicks),
    views: jsonInteger(object.views),
  };
};

/** The entity's fields plus JSON; a plain class, as a subclass costs a slow super call per element once transpiled. */
export class AdModel implements Ad {
  readonly link: string;
  readonly image: string;
  readonly calculate_ad_views: string;
  readonly clicks: number;
  readonly views: number;

  constructor(fields: AdJson) {
    this.link = fields.link;
    this.image = fields.image;
    this.calculate_ad_views = fields.calculate_ad_views;
    this.clicks = fields.clicks;
    this.views = fields.views;
  }

  static fromJson(json: unknown): AdModel {
    return new AdModel(decodeJson(adFormat, json));
  }

  toJson(): AdJson {
    return {
      link: this.link,
      image: this.image,
      calculate_ad_views: this.calculate_ad_views,
      clicks: this.clicks,
      views: this.views,
    };
  }
}
