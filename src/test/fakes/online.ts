import type { OnlineApi } from '@/platform/online';

/**
 * The device's link, told by the test: every screen part listening for its
 * return (a failed load's automatic retry) or watching it hears it at once.
 * Mock the adapter with `onlineModule`.
 */
const returns = new Set<() => void>();
const watchers = new Set<(isOnline: boolean) => void>();
let online = true;

export const fakeOnline = {
  /** The link is back. */
  comeBack: () => {
    online = true;
    [...watchers].forEach((listener) => listener(true));
    [...returns].forEach((listener) => listener());
  },
  /** The link is gone. */
  goOffline: () => {
    online = false;
    [...watchers].forEach((listener) => listener(false));
  },
  /** How many are waiting for the link's return. */
  waitingForReturn: () => returns.size,
  reset: () => {
    online = true;
    returns.clear();
    watchers.clear();
  },
};

export const onlineModule: OnlineApi = {
  whenBackOnline: (listener) => {
    returns.add(listener);
    return () => {
      returns.delete(listener);
    };
  },
  watchOnline: (listener) => {
    watchers.add(listener);
    listener(online);
    return () => {
      watchers.delete(listener);
    };
  },
};
