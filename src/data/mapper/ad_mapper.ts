/*
 * Turns an ad model into the domain's ad entity.
 */
import { Ad } from '../../domain/entity/ad';
import type { AdModel } from '../model/ad_model';

export const AdModelMapper = {
  toEntity: (model: AdModel): Ad => new Ad(model),
};
