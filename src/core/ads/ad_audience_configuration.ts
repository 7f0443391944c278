import type { AdAudience } from '../config/build_settings';

/** The ads SDK's global request settings for an audience: one setting for every request, no targeting. */
export interface AdAudienceConfiguration {
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  maxAdContentRating: 'G' | 'T';
}

const configurations: Record<AdAudience, AdAudienceConfiguration> = {
  children: { tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'G' },
  teens: { tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false, maxAdContentRating: 'T' },
};

export function adAudienceConfiguration(audience: AdAudience): AdAudienceConfiguration {
  return configurations[audience];
}
