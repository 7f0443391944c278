/** The interstitial shown when a test opens, on every platform. */
export interface AppAdInterstitialContract {
  /** Starts the first load; the SDK start has settled before it is called. */
  init(): Promise<void>;
  /** Shows the loaded interstitial once; without one it does nothing. */
  show(): void;
}

/** What both twins of `app_ad_interstitial` export. */
export interface AppAdInterstitialModule {
  readonly AppAdInterstitial: AppAdInterstitialContract;
}
