import type { OnlineApi } from './types';

export type { OnlineApi } from './types';

// The browser's own event: the network library (and its reachability probes)
// stays out of the first load for the few listeners that need only this.
export const whenBackOnline: OnlineApi['whenBackOnline'] = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onOnline = () => listener();
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
};
