import { useEffect, useState } from 'react';

import { subscribeReachability } from '@/platform/network';

/** True once the device reports a connection, false while offline or not yet known. */
export const useConnected = (): boolean => {
  const [connected, setConnected] = useState(false);
  useEffect(() => subscribeReachability((report) => setConnected(report.isConnected === true)), []);
  return connected;
};
