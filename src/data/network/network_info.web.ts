import { BaseNetworkInfo } from './base_network_info';

/** Browsers cannot tell Wi-Fi from other links (NetInfo says "other"), so the online flag decides. */
export class NetworkInfo extends BaseNetworkInfo {
  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }
}
