import { useState } from 'react';

import { NetworkStatus as NetworkWatcherView } from '@/im/network/NetworkStatus';

import { appNetworkWatcherDeps } from './appDeps';

/** The connection banner's watcher over the app's own services; draws nothing. */
export function NetworkStatus() {
  const [deps] = useState(appNetworkWatcherDeps);
  return <NetworkWatcherView deps={deps} />;
}
