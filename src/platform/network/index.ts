/*
 * Turns NetInfo's state events into reports that carry only isConnected, with anything that is not
 * a boolean passed on as null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi, ReachabilityReport } from './types';

export type { NetworkApi, ReachabilityReport } from './types';

export const subscribeReachability: NetworkApi['subscribeReachability'] = (listener) => {
  const unsubscribe = NetInfo.addEventListener((state) => {
    const report: ReachabilityReport = {
      isConnected: typeof state?.isConnected === 'boolean' ? state.isConnected : null,
    };
    listener(report);
  });
  // Callers get a function they can call even when addEventListener returned none.
  return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
};
