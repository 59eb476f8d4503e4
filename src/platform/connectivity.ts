import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

// The seven connection kinds the app tells apart.
export type ConnectivityResult = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

const KINDS: Partial<Record<NetInfoStateType, ConnectivityResult>> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
};

function resultOf(state: NetInfoState): ConnectivityResult {
  return KINDS[state.type] ?? 'other';
}

export function createConnectivity(): Connectivity {
  return {
    checkConnectivity: async () => resultOf(await NetInfo.fetch()),
    onConnectivityChanged: (listener) => NetInfo.addEventListener((state) => listener(resultOf(state))),
  };
}
