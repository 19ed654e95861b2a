import { useEffect, useState } from 'react';

import { subscribeReachability } from '@/platform/network';

/** The device's reachability; null until the platform first tells. */
export const useIsConnected = (): boolean | null => {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => subscribeReachability((report) => setIsConnected(report.isConnected)), []);
  return isConnected;
};
