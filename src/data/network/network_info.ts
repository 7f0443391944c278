import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { BaseNetworkInfo } from './base_network_info';

export { BaseNetworkInfo } from './base_network_info';

export class NetworkInfo extends BaseNetworkInfo {
  private readonly _connectivity = NetInfo;

  /** A fresh query each time (`fetch` would answer from NetInfo's cached state). */
  async isConnected(): Promise<boolean> {
    try {
      const { type } = await this._connectivity.refresh();
      return type === NetInfoStateType.wifi || type === NetInfoStateType.cellular;
    } catch {
      // An unanswered query counts as no connection, so the screen shows "no internet" instead of hanging.
      return false;
    }
  }
}
