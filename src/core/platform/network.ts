// The one module that talks to the network-state SDK.
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { Unsubscribe } from './types';

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Tells `listener` the network state now and on every change. */
export const onNetworkChange = (listener: (state: NetworkState) => void): Unsubscribe =>
  NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );

/** Whether the internet is known to be reachable; false while the state is still undetermined. */
export const useIsInternetReachable = (): boolean => useNetInfo().isInternetReachable === true;

/** The internet's reachability as the device reports it: null while not yet determined. */
export const useInternetReachability = (): boolean | null => {
  const reachable = useNetInfo().isInternetReachable;
  return typeof reachable === 'boolean' ? reachable : null;
};
