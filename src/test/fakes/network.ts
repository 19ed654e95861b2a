import type { NetworkApi, ReachabilityReport } from '@/platform/network/types';

const listeners = new Set<(report: ReachabilityReport) => void>();
let connected: boolean | null = true;

/**
 * The device's link as a test sets it, online from the start: every
 * subscriber hears the current state at once and each change after, as the
 * platform adapter promises. A test mocks the adapter with it
 * (`jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi)`).
 */
export const fakeNetworkApi: NetworkApi = {
  subscribeReachability: (listener) => {
    listeners.add(listener);
    listener({ isConnected: connected });
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The link drops (false), comes back (true) or is not known (null). */
export const setReachable = (isConnected: boolean | null) => {
  connected = isConnected;
  [...listeners].forEach((listener) => listener({ isConnected }));
};

/** The link goes and comes back, as on a train through a tunnel. */
export const linkDropsAndReturns = () => {
  setReachable(false);
  setReachable(true);
};

/** How many views listen for the link now. */
export const reachabilityListeners = () => listeners.size;
