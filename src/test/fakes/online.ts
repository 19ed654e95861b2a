import type { OnlineApi } from '@/platform/online';

/**
 * The device's link, told by the test: every screen part listening for its
 * return (a failed load's automatic retry) hears it at once. Mock the
 * adapter with `onlineModule`.
 */
const returns = new Set<() => void>();
const watchers = new Set<(isOnline: boolean) => void>();

export const fakeOnline = {
  /** The link is back. */
  comeBack: () => {
    watchers.forEach((listener) => listener(true));
    [...returns].forEach((listener) => listener());
  },
  reset: () => {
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
    listener(true);
    return () => {
      watchers.delete(listener);
    };
  },
};
