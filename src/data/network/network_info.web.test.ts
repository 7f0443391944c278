/*
 * Replaces the `navigator` getter with a fixed online flag and expects the web implementation to
 * answer with that flag.
 */
import { NetworkInfo } from './network_info.web';

describe('NetworkInfo on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('follows the browser online flag (%p)', async (online) => {
    jest.spyOn(globalThis, 'navigator', 'get').mockReturnValue({ onLine: online } as Navigator);
    await expect(new NetworkInfo().isConnected()).resolves.toBe(online);
  });
});
