import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { BaseNetworkInfo } from './base_network_info';

let configured = false;

/**
 * Left alone, the library's shared state probes a Google host (every 60 s, every 5 s while offline)
 * wherever the platform reports no reachability of its own, as iOS does. The app asks only for the
 * connection type, so the probe is turned off before the first query builds that state.
 */
function configureConnectivityOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export class NetworkInfo extends BaseNetworkInfo {
  private readonly _connectivity = NetInfo;

  /** A fresh query each time (`fetch` would answer from NetInfo's cached state). */
  async isConnected(): Promise<boolean> {
    try {
      configureConnectivityOnce();
      const { type } = await this._connectivity.refresh();
      return type === NetInfoStateType.wifi || type === NetInfoStateType.cellular;
    } catch {
      // An unanswered query counts as no connection, so the screen shows "no internet" instead of hanging.
      return false;
    }
  }
}
