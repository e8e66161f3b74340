/*
 * Adapts the NetInfo library to the app's network-state service, passing on only `isConnected`
 * from each state.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkStateService } from './types';

export const defaultNetworkState: NetworkStateService = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
