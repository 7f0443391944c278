/*
 * Runs the phone implementation over a mocked connectivity library: each test queues what
 * `refresh` will answer, then checks the boolean made from it.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { NetworkInfo } from './network_info';

const refresh = jest.mocked(NetInfo.refresh);
/**
 * Reports isConnected as true for every type, even `none`, so a false result in the table can come
 * from the type alone.
 */
const stateOf = (type: NetInfoStateType): NetInfoState => ({ type, isConnected: true }) as NetInfoState;

describe('NetworkInfo on the phones', () => {
  // The mock is shared by all tests here, and one of them counts its calls.
  afterEach(() => refresh.mockClear());

  it.each([
    [NetInfoStateType.wifi, true],
    [NetInfoStateType.cellular, true],
    [NetInfoStateType.ethernet, false],
    [NetInfoStateType.vpn, false],
    [NetInfoStateType.bluetooth, false],
    [NetInfoStateType.wimax, false],
    [NetInfoStateType.other, false],
    [NetInfoStateType.unknown, false],
    [NetInfoStateType.none, false],
  ])('counts %s as connected: %p', async (type, expected) => {
    refresh.mockResolvedValueOnce(stateOf(type));
    await expect(new NetworkInfo().isConnected()).resolves.toBe(expected);
  });

  it('asks anew on every check instead of answering from a cached state', async () => {
    const info = new NetworkInfo();
    // The two queued answers differ, so a remembered first one would make the second check come
    // out true.
    refresh.mockResolvedValueOnce(stateOf(NetInfoStateType.wifi)).mockResolvedValueOnce(stateOf(NetInfoStateType.none));
    await expect(info.isConnected()).resolves.toBe(true);
    await expect(info.isConnected()).resolves.toBe(false);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('answers not connected when the query itself fails', async () => {
    refresh.mockRejectedValueOnce(new Error('no native module'));
    await expect(new NetworkInfo().isConnected()).resolves.toBe(false);
  });
});
