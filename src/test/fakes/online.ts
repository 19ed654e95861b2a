/**
 * The device's link returning, told by the test: every screen part listening
 * for it (a failed load's automatic retry) hears it at once.
 */
const listeners = new Set<() => void>();

export const fakeOnline = {
  whenBackOnline: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The link is back. */
  comeBack: () => [...listeners].forEach((listener) => listener()),
  reset: () => listeners.clear(),
};
