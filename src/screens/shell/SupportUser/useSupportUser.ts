import { useEffect, useState } from 'react';

import { getSetting } from '@/core/config';

export const SUPPORT_CONNECTING_SECONDS = 10;

/** The overlay stays for ten seconds whether or not the page has loaded. */
export const useSupportUser = () => {
  const [seconds, setSeconds] = useState(0);
  const done = seconds >= SUPPORT_CONNECTING_SECONDS;
  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, [done]);
  return { uri: getSetting('CUSTOMER_SERVICE_URL'), isConnecting: !done };
};
