import { Ad } from '../../domain/entity/ad';
import { decodeJson, jsonInteger, jsonObject, jsonText } from './json_decoder';

const adFormat = jsonObject({
  link: jsonText,
  image: jsonText,
  calculate_ad_views: jsonText,
  clicks: jsonInteger,
  views: jsonInteger,
});

export interface AdJson {
  link: string;
  image: string;
  calculate_ad_views: string;
  clicks: number;
  views: number;
}

export class AdModel extends Ad {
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
