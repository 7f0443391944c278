/** What start-up asks of the ads SDK, on every platform. */
export interface AppAdContract {
  /** Sets the audience, starts the SDK, then the first interstitial load; never rejects. */
  init(): Promise<void>;
}

/** What both twins of `app_ad` export. */
export interface AppAdModule {
  readonly AppAd: AppAdContract;
}
