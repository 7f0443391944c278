/** The ads SDK has no web build: nothing is loaded and nothing is shown. */
export class AppAdInterstitial {
  static async init(): Promise<void> {}

  static show(): void {}
}
