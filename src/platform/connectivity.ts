import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// The seven connection kinds the app tells apart.
export type ConnectivityResult = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other';

// The platform could not answer the query (its native side failed), as opposed to a fault of ours.
export class ConnectivityPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConnectivityPlatformError';
  }
}

export interface Connectivity {
  // Rejects with ConnectivityPlatformError when the platform cannot tell.
  checkConnectivity(): Promise<ConnectivityResult>;
  // Called once per change of kind, never with the kind current when subscribing.
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

const KINDS: Record<NetInfoStateType, ConnectivityResult> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  // WiMAX is a carrier's wide-area broadband: a mobile connection as far as the user is concerned.
  [NetInfoStateType.wimax]: 'mobile',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.other]: 'other',
  // Devices report "unknown" before their first answer; connected or not is all there is to go on.
  [NetInfoStateType.unknown]: 'other',
};

/**
 * Browsers mostly cannot tell the kind: desktop Chromium has navigator.connection without a
 * type, and the library then reports "other" while online and "unknown" while offline; browsers
 * without navigator.connection report "other" or "none" from navigator.onLine. Warning about an
 * unrecognised kind would greet every start there, although nothing unusual was seen, so on the
 * web an undeterminable kind counts as wifi while online and as none while offline. Kinds that a
 * browser does report (mobile browsers on Android) map as on devices.
 */
export function connectivityResultOf(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
  web: boolean,
): ConnectivityResult {
  const undeterminable = state.type === NetInfoStateType.unknown || (web && state.type === NetInfoStateType.other);
  if (undeterminable && state.isConnected !== true) return 'none';
  if (undeterminable && web) return 'wifi';
  return KINDS[state.type] ?? 'other';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createConnectivity(web: boolean = Platform.OS === 'web'): Connectivity {
  // We only read the connection kind. The library's reachability check would otherwise call a
  // public address (on the web, our own origin) over and over; nothing here uses its answer.
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
  const resultOf = (state: NetInfoState) => connectivityResultOf(state, web);
  return {
    checkConnectivity: async () => {
      let state: NetInfoState;
      try {
        state = await NetInfo.fetch();
      } catch (error) {
        throw new ConnectivityPlatformError(describe(error));
      }
      return resultOf(state);
    },
    onConnectivityChanged: (listener) => {
      // The library calls back at once with the current state, and again whenever any detail
      // (reachability, signal) changes; only a change of kind is passed on.
      let last: ConnectivityResult | undefined;
      return NetInfo.addEventListener((state) => {
        const result = resultOf(state);
        const previous = last;
        last = result;
        if (previous !== undefined && previous !== result) listener(result);
      });
    },
  };
}
