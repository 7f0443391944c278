/*
 * Defines the JSON shape of an ad and builds its model class from it.
 */
import type { Ad } from '../../domain/entity/ad';
import { jsonRecord, jsonInteger, jsonText } from './json_decoder';
import { jsonModel } from './json_model';

/**
 * All five members are required, and both counts must be whole numbers.
 */
const adFormat = jsonRecord<Ad>({
  link: jsonText,
  image: jsonText,
  calculate_ad_views: jsonText,
  clicks: jsonInteger,
  views: jsonInteger,
});

/** The entity's fields plus JSON. */
export const AdModel = jsonModel(adFormat);
export type AdModel = InstanceType<typeof AdModel>;
