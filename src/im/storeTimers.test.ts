/*
 * Checks on a fake clock that a delayed callback runs once when due, and not at all if it was
 * cancelled, cleared or outlived by its store.
 */
import { StoreTimers } from './storeTimers';

describe('the timers of a store that lives for one sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['runs once due while the store lasts', true, (_t: StoreTimers, _id: unknown) => {}, 1],
    ['writes nothing once the store ended', false, () => {}, 0],
    [
      'forgets a cancelled timer',
      true,
      (t: StoreTimers, id: ReturnType<typeof setTimeout>) => t.cancel(id),
      0,
    ],
    ['forgets every pending timer at clear', true, (t: StoreTimers) => t.clear(), 0],
  ] as const)('%s', (_name, lasting, between, runs) => {
    let lasts = true;
    const timers = new StoreTimers(() => lasts);
    const run = jest.fn();
    const id = timers.after(100, run);
    between(timers, id);
    // Changed after scheduling, so the second row proves that the store's end is noticed when the
    // timer falls due.
    lasts = lasting;
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(runs);
  });
});
