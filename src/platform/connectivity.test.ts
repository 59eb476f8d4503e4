import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import {
  ConnectivityPlatformError,
  connectivityResultOf,
  createConnectivity,
  type ConnectivityResult,
} from './connectivity';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const T = NetInfoStateType;

describe('connection kinds', () => {
  test.each<[NetInfoStateType, boolean | null, ConnectivityResult, ConnectivityResult]>([
    // kind, connected, on a device, in a browser
    [T.wifi, true, 'wifi', 'wifi'],
    [T.cellular, true, 'mobile', 'mobile'],
    [T.wimax, true, 'mobile', 'mobile'],
    [T.none, false, 'none', 'none'],
    [T.bluetooth, true, 'bluetooth', 'bluetooth'],
    [T.ethernet, true, 'ethernet', 'ethernet'],
    [T.vpn, true, 'vpn', 'vpn'],
    [T.other, true, 'other', 'wifi'],
    [T.unknown, true, 'other', 'wifi'],
    [T.unknown, false, 'none', 'none'],
    [T.unknown, null, 'none', 'none'],
  ])('%s (connected %s) is %s on a device and %s in a browser', (type, isConnected, device, web) => {
    expect(connectivityResultOf({ type, isConnected }, false)).toBe(device);
    expect(connectivityResultOf({ type, isConnected }, true)).toBe(web);
  });
});

describe('createConnectivity over NetInfo', () => {
  beforeEach(() => jest.clearAllMocks());

  test('turns the reachability check off so that no outside address is called', () => {
    createConnectivity(false);
    const config = netInfo.configure.mock.calls[0][0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
    expect(config.useNativeReachability).toBe(false);
  });

  test('answers the query with the mapped kind', async () => {
    netInfo.fetch.mockResolvedValueOnce({ type: T.other, isConnected: true } as NetInfoState);
    await expect(createConnectivity(true).checkConnectivity()).resolves.toBe('wifi');
  });

  test('a failing query rejects with the platform error and its text', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('native module missing'));
    const failure = createConnectivity(false).checkConnectivity();
    await expect(failure).rejects.toBeInstanceOf(ConnectivityPlatformError);
    await expect(failure).rejects.toThrow('native module missing');
  });

  test('the stream passes on changes of kind only, not the state current at subscription', () => {
    let emit: (state: NetInfoState) => void = () => {};
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockImplementationOnce((handler) => {
      emit = handler;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = createConnectivity(false).onConnectivityChanged(listener);

    const states: [NetInfoStateType, boolean][] = [
      [T.ethernet, true], // current at subscription
      [T.ethernet, true], // a detail changed, not the kind
      [T.wifi, true],
      [T.wifi, true],
      [T.cellular, true],
      [T.none, false],
    ];
    for (const [type, isConnected] of states) emit({ type, isConnected } as NetInfoState);
    expect(listener.mock.calls).toEqual([['wifi'], ['mobile'], ['none']]);

    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
