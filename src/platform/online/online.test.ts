/*
 * Checks both forms of whenBackOnline and watchOnline without a real network. For devices, the
 * network module is replaced by one that stores its listener in report, so a test drives the link
 * by calling it. For the browser, an EventTarget takes the place of window and receives dispatched
 * events. Each test also stops the subscription and checks that this took effect.
 */
import type { ReachabilityReport } from '../network';

/**
 * Non-null only while something is subscribed, so null after stop proves that the unsubscribe
 * function was passed through.
 */
let report: ((next: ReachabilityReport) => void) | null = null;
jest.mock('../network', () => ({
  subscribeReachability: (listener: (next: ReachabilityReport) => void) => {
    report = listener;
    return () => {
      report = null;
    };
  },
}));

describe('whenBackOnline on devices', () => {
  it.each<[string, (boolean | null)[], number]>([
    ['online from the start', [true, true], 0],
    ['staying offline', [false, false], 0],
    ['back once', [false, null, true], 1],
    ['back twice', [false, true, true, false, true], 2],
  ])('tells each return of the link: %s', (_, states, returns) => {
    // Only index itself is real here; its import of the network module still gets the fake above.
    const { whenBackOnline } = jest.requireActual<typeof import('./index')>('./index');
    const listener = jest.fn();
    const stop = whenBackOnline(listener);
    // For false, null, true the null changes nothing, so the later true still counts as one
    // return.
    states.forEach((isConnected) => report?.({ isConnected }));
    expect(listener).toHaveBeenCalledTimes(returns);
    stop();
    expect(report).toBeNull();
  });

  it('tells whether the device has a link, once per change, leaving unknown states out', () => {
    const { watchOnline } = jest.requireActual<typeof import('./index')>('./index');
    const told: boolean[] = [];
    const stop = watchOnline((isOnline) => told.push(isOnline));
    [true, true, null, false, false, null, true].forEach((isConnected) =>
      report?.({ isConnected }),
    );
    // Repeats are dropped, and the last true is told because the last known state was false; the
    // null between them does not count.
    expect(told).toEqual([true, false, true]);
    stop();
    expect(report).toBeNull();
  });
});

describe('whenBackOnline in the browser', () => {
  it('follows the window’s online event until it stops listening', () => {
    const { whenBackOnline } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const target = new EventTarget();
    const original = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = target;
    try {
      const listener = jest.fn();
      const stop = whenBackOnline(listener);
      target.dispatchEvent(new Event('offline'));
      target.dispatchEvent(new Event('online'));
      expect(listener).toHaveBeenCalledTimes(1);
      stop();
      target.dispatchEvent(new Event('online'));
      expect(listener).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation fails, so later tests see the original value.
      (globalThis as { window?: unknown }).window = original;
    }
  });

  it('tells the window’s flag at once, then each online and offline event, until it stops', () => {
    const { watchOnline } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const target = Object.assign(new EventTarget(), { navigator: { onLine: false } });
    const original = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = target;
    try {
      const told: boolean[] = [];
      const stop = watchOnline((isOnline) => told.push(isOnline));
      // The flag is set before the event because the listener reads navigator.onLine, not the
      // event's type.
      target.navigator.onLine = true;
      target.dispatchEvent(new Event('online'));
      target.navigator.onLine = false;
      target.dispatchEvent(new Event('offline'));
      stop();
      target.dispatchEvent(new Event('online'));
      // The first false comes from the immediate call on subscribing, and the event after stop
      // adds nothing.
      expect(told).toEqual([false, true, false]);
    } finally {
      (globalThis as { window?: unknown }).window = original;
    }
  });
});
