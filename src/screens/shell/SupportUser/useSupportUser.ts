import { useEffect, useState } from 'react';

import { getSetting } from '@/core/config';

export const SUPPORT_CONNECTING_SECONDS = 10;

const SUPPORT_QUERY = '_type=wpa&qidian=true';

/**
 * The customer-service page opens as a chat only with its query; a configured
 * address that lacks it gets it, one that carries it already is left as it is.
 */
export const supportPageAddress = (configured: string) => {
  if (!configured || configured.includes(SUPPORT_QUERY)) return configured;
  const [beforeHash, ...hash] = configured.split('#');
  const joiner = beforeHash.includes('?') ? (/[?&]$/.test(beforeHash) ? '' : '&') : '?';
  const withQuery = `${beforeHash}${joiner}${SUPPORT_QUERY}`;
  return hash.length ? `${withQuery}#${hash.join('#')}` : withQuery;
};

/** The overlay stays for ten seconds whether or not the page has loaded. */
export const useSupportUser = () => {
  const [seconds, setSeconds] = useState(0);
  const done = seconds >= SUPPORT_CONNECTING_SECONDS;
  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, [done]);
  return { uri: supportPageAddress(getSetting('CUSTOMER_SERVICE_URL')), isConnecting: !done };
};
