import { useEffect } from 'react';

import { appNetworkWatcherDeps } from '@/im/chat/appDeps';
import { subscribeReachability } from '@/platform/network';

import { NetworkWatcher, type NetworkWatcherDeps } from './NetworkWatcher';

export interface NetworkStatusProps {
  /** The watcher's services; the app's own unless a test passes others. */
  deps?: NetworkWatcherDeps;
}

/** Watches the device's reachability and drives the connection banner; draws nothing. */
export function NetworkStatus({ deps }: NetworkStatusProps) {
  useEffect(() => {
    const watcher = new NetworkWatcher(deps ?? appNetworkWatcherDeps());
    return subscribeReachability((report) => watcher.onReport(report));
  }, [deps]);
  return null;
}
