/*
 * Fetches NetInfo's current state on each call; `isConnected` may be null while unknown.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityPort } from '../ports';

export const connectivity: ConnectivityPort = {
  async activeLink() {
    const state = await NetInfo.fetch();
    return { type: state.type, isConnected: state.isConnected };
  },
};
