/*
 * Forwards each state's reachability to the listener, null included, and returns NetInfo's own
 * unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetInfoService, ReachabilityListener } from './types';

export const netInfo = {
  subscribe(listener: ReachabilityListener) {
    return NetInfo.addEventListener((state) => listener(state.isInternetReachable));
  },
} satisfies NetInfoService;
