import type { AppAdInterstitialContract } from './app_ad_interstitial_types';

/** The ads SDK has no web build: nothing is loaded and nothing is shown. */
export const AppAdInterstitial = class AppAdInterstitial {
  static async init(): Promise<void> {}

  static show(): void {}
} satisfies AppAdInterstitialContract;
