import { useEffect, useState } from 'react';

import { getSetting } from '@/core/config';

export const SUPPORT_CONNECTING_SECONDS = 10;

/** The overlay stays for ten seconds whether or not the page has loaded. */
export const useSupportUser = () => {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (seconds >= SUPPORT_CONNECTING_SECONDS) return undefined;
    const timer = setTimeout(() => setSeconds((value) => value + 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return {
    uri: getSetting('CUSTOMER_SERVICE_URL'),
    isConnecting: seconds < SUPPORT_CONNECTING_SECONDS,
  };
};
