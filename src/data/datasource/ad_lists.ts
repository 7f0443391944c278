/*
 * Describes the banner list as plain data: the local source takes its box keys and decoder from
 * here, so storing and reading banners needs no code of their own.
 */
import type { Ad } from '../../domain/entity/ad';
import { CacheConstant } from '../cache/cache_constant';
import { AdModelMapper } from '../mapper/ad_mapper';
import { AdModel } from '../model/ad_model';
import { ApiConstant } from '../network/api_constant';
import type { ListDescription } from './list_description';

/** The service's banners, in the member "slider" of their answer. */
export const AdLists: { readonly ads: ListDescription<void, AdModel, Ad> } = {
  ads: {
    // The request is void, so both keys are fixed and one banner list is kept.
    keys: () => ({ createdKey: CacheConstant.adsCreatedKey, dataKey: CacheConstant.adsDataKey }),
    path: () => ApiConstant.adsUri,
    member: 'slider',
    fromJson: AdModel.fromJson,
    toEntity: AdModelMapper.toEntity,
  },
};
