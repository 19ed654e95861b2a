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

// The window's own flag and events: the network library follows the
// connection's type, which a dropped link can leave as it was.
export const watchOnline: OnlineApi['watchOnline'] = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const tell = () => listener(window.navigator?.onLine !== false);
  tell();
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
};
