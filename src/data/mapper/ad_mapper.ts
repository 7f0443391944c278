import { Ad } from '../../domain/entity/ad';
import type { AdModel } from '../model/ad_model';

export const AdModelMapper = {
  toEntity: (model: AdModel): Ad =>
    new Ad({
      link: model.link,
      image: model.image,
      calculate_ad_views: model.calculate_ad_views,
      clicks: model.clicks,
      views: model.views,
    }),
};
