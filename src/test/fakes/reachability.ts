import type { NetworkApi, ReachabilityReport } from '@/platform/network/types';

const listeners = new Set<(next: ReachabilityReport) => void>();

/**
 * The device's reachability in memory, online from the start. A test mocks
 * the adapter with it (`jest.mock('@/platform/network', () =>
 * require('@/test/fakes/reachability').fakeNetworkModule)`) and drops and
 * restores the link with `linkDropsAndReturns`.
 */
export const fakeNetworkModule: NetworkApi = {
  subscribeReachability: (listener) => {
    listeners.add(listener);
    listener({ isConnected: true });
    return () => listeners.delete(listener);
  },
};

const report = (isConnected: boolean) =>
  [...listeners].forEach((listener) => listener({ isConnected }));

/** The link goes and comes back, as on a train through a tunnel. */
export const linkDropsAndReturns = () => {
  report(false);
  report(true);
};

/** How many views listen for the link now. */
export const reachabilityListeners = () => listeners.size;
