/** The ads SDK has no web build. */
export class AppAd {
  static async init(): Promise<void> {}
}
