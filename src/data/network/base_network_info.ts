export abstract class BaseNetworkInfo {
  /** True only on mobile data or Wi-Fi; says nothing about whether the service answers. */
  abstract isConnected(): Promise<boolean>;
}

/** What both twins of `network_info` export. */
export interface NetworkInfoModule {
  readonly BaseNetworkInfo: typeof BaseNetworkInfo;
  readonly NetworkInfo: new () => BaseNetworkInfo;
}
