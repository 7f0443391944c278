/* The real library over a stand-in for its native module, which cannot run under Node. */
jest.unmock('@react-native-community/netinfo');

describe('NetworkInfo with the real connectivity library', () => {
  const TEN_MINUTES = 10 * 60 * 1000;
  type NativeState = { type: string; isConnected: boolean; isInternetReachable?: boolean; details: object };

  /** What each platform's native module reports: only Android's knows whether the internet answers. */
  const nativeState = (os: 'ios' | 'android', online: boolean): NativeState => ({
    type: online ? 'wifi' : 'none',
    isConnected: online,
    ...(os === 'android' ? { isInternetReachable: online } : {}),
    details: {},
  });

  let fetchSpy: jest.SpyInstance;
  let loadedLibraries: (typeof import('@react-native-community/netinfo').default)[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response(null, { status: 204 })));
  });

  afterEach(() => {
    // A probe chain left running would fetch under the next test's clock and spy.
    for (const library of loadedLibraries) library.configure({ reachabilityShouldRun: () => false });
    loadedLibraries = [];
    fetchSpy.mockRestore();
    jest.useRealTimers();
  });

  /* eslint-disable @typescript-eslint/no-require-imports -- the library must load after its native stand-in */
  function loadOn(os: 'ios' | 'android') {
    let online = true;
    let loaded!: {
      NetworkInfo: typeof import('./network_info').NetworkInfo;
      library: typeof import('@react-native-community/netinfo').default;
      emit: (state: NativeState) => void;
    };
    jest.isolateModules(() => {
      const ReactNative = require('react-native') as typeof import('react-native');
      jest.replaceProperty(ReactNative.Platform, 'OS', os);
      const native = {
        configure: jest.fn(),
        addListener: jest.fn(),
        removeListeners: jest.fn(),
        getCurrentState: jest.fn(() => Promise.resolve(nativeState(os, online))),
      };
      Object.defineProperty(ReactNative.NativeModules, 'RNCNetInfo', { configurable: true, get: () => native });
      loaded = {
        NetworkInfo: (require('./network_info') as typeof import('./network_info')).NetworkInfo,
        library: (require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')).default,
        emit: (state) => ReactNative.DeviceEventEmitter.emit('netInfo.networkStatusDidChange', state),
      };
    });
    loadedLibraries.push(loaded.library);
    return { ...loaded, setOnline: (value: boolean) => (online = value) };
  }

  it.each(['ios', 'android'] as const)('on %s sends no request in ten minutes of checks, online and offline', async (os) => {
    const { NetworkInfo: RealNetworkInfo, emit, setOnline } = loadOn(os);
    const info = new RealNetworkInfo();

    await expect(info.isConnected()).resolves.toBe(true);
    for (const online of [false, true, false]) {
      await jest.advanceTimersByTimeAsync(TEN_MINUTES / 4);
      setOnline(online);
      emit(nativeState(os, online));
      await expect(info.isConnected()).resolves.toBe(online);
    }
    await jest.advanceTimersByTimeAsync(TEN_MINUTES / 4);

    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('would probe on iOS if left unconfigured, so the count above can catch it', async () => {
    const { library } = loadOn('ios');
    await library.refresh();
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(fetchSpy.mock.calls.length).toBeGreaterThanOrEqual(10);
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/google/);
  });
});
