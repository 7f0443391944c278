import type { ReactElement } from 'react';

/** One banner a phone made: its box shows the SDK's view until it is released. */
export interface BannerAdHandle {
  readonly unitId: string;
  readonly isReleased: boolean;
  release(): void;
}

/** The banners mixed into the files and tests lists, on every platform. */
export interface AppAdBannerContract {
  /** Rows of a list of `itemsLength` items once a banner follows every fourth item. */
  lengthAfterAds(itemsLength: number): number;
  /** A new banner row: a 320 x 50 box. */
  getAd(): ReactElement;
  /** Releases every banner made so far; any number of times. */
  dispose(): void;
  /**
   * Phones only: every banner made in this process, in the order made. A browser has no ads SDK,
   * makes no banner and so keeps no list.
   */
  readonly _adsList?: readonly BannerAdHandle[];
}

/** What both twins of `app_ad_banner` export. */
export interface AppAdBannerModule {
  readonly AppAdBanner: AppAdBannerContract;
}
