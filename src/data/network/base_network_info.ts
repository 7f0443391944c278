export abstract class BaseNetworkInfo {
  /** True only on mobile data or Wi-Fi; says nothing about whether the service answers. */
  abstract isConnected(): Promise<boolean>;
}
