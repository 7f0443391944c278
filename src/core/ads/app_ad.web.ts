import type { AppAdContract } from './app_ad_types';

/** The ads SDK has no web build. */
export const AppAd = class AppAd {
  static async init(): Promise<void> {}
} satisfies AppAdContract;
