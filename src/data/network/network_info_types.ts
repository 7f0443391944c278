import type { BaseNetworkInfo } from './base_network_info';

/** What both twins of `network_info` export. */
export interface NetworkInfoModule {
  readonly NetworkInfo: new () => BaseNetworkInfo;
}
