import { useEffect } from 'react';

import { subscribeReachability } from '@/platform/network';

import { NetworkWatcher, type NetworkWatcherDeps } from './NetworkWatcher';

export interface NetworkStatusProps {
  /** The watcher's services (the app passes its own). */
  deps: NetworkWatcherDeps;
}

/** Watches the device's reachability and drives the connection banner; draws nothing. */
export function NetworkStatus({ deps }: NetworkStatusProps) {
  useEffect(() => {
    const watcher = new NetworkWatcher(deps);
    return subscribeReachability((report) => watcher.onReport(report));
  }, [deps]);
  return null;
}
