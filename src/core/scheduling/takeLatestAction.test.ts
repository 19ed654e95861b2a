/**
 * Checks the wait, lock and key rules of the shared queue by moving a fake clock and counting
 * handler runs. A call made while unlocked restarts the single wait; one made during a run or its
 * lock is dropped under the current key and queued under another. Several tests stop 1 ms short of
 * an edge, then step onto it.
 */
type Take = typeof import('./takeLatestAction').takeLatestAction;

// The queue is one state for the whole process: each test loads a fresh copy.
let takeLatestAction: Take;

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    ({ takeLatestAction } = require('./takeLatestAction'));
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers. A handler that returns a promise needs
 * this, because its lock timer is set only once that promise settles.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('takeLatestAction', () => {
  it('runs a burst once, with the latest arguments, after the default wait', async () => {
    const handler = jest.fn();
    const onChangeText = takeLatestAction(handler, 'onChangeText');
    onChangeText('a');
    await advance(100);
    onChangeText('ab');
    await advance(100);
    onChangeText('abc');
    // The last call at 200 ms restarted the 500 ms wait, so the run is due at 700 and this stops
    // at 699.
    await advance(499);
    expect(handler).not.toHaveBeenCalled();
    await advance(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('abc');
  });

  it('runs at once after a delay of 0 and locks for 1000 ms', async () => {
    const handler = jest.fn();
    const tap = takeLatestAction(handler, 'onCheckIn', 0);
    tap(1);
    await advance(0);
    expect(handler).toHaveBeenCalledTimes(1);
    // A delay of 0 is kept as the wait but counts as absent for the lock, so taps 2 and 3, at 0
    // and 999 ms, are dropped.
    tap(2);
    await advance(999);
    tap(3);
    await advance(1);
    expect(handler).toHaveBeenCalledTimes(1);
    tap(4);
    await advance(0);
    expect(handler).toHaveBeenLastCalledWith(4);
  });

  it.each([
    ['same key is dropped', 'onIncrementQuantityPrice', 0],
    ['another key is queued and runs when the lock ends', 'onDescQuantityPrice', 1],
  ])('with a delay of 50, a call 60 ms after the run: %s', async (_name, secondKey, runs) => {
    const first = jest.fn();
    const second = jest.fn();
    takeLatestAction(first, 'onIncrementQuantityPrice', 50)('plus');
    await advance(50);
    expect(first).toHaveBeenCalledWith('plus');
    await advance(60);
    // The run at 50 ms locks until 150. This call comes at 110, and if its key lets it be queued
    // it starts at 150 with no wait of its own.
    takeLatestAction(second, secondKey, 50)('minus');
    await advance(39);
    expect(second).not.toHaveBeenCalled();
    // The lock is twice the delay: it ends 100 ms after the run.
    await advance(1);
    expect(second).toHaveBeenCalledTimes(runs);
    if (runs) expect(second).toHaveBeenCalledWith('minus');
  });

  it('runs only the latest of two other-key calls queued during one lock', async () => {
    const running = jest.fn();
    const queuedA = jest.fn();
    const queuedB = jest.fn();
    takeLatestAction(running, 'onUpdateSaveNews', 600)();
    await advance(600);
    takeLatestAction(queuedA, 'onUpdateLikeComment', 600)('a');
    takeLatestAction(queuedB, 'redirectItemDetail', 50)('b');
    // The lock lasts 2 × 600 ms, set by the action that ran; the delay of 50 given for the queued
    // call plays no part.
    await advance(1200);
    expect(queuedA).not.toHaveBeenCalled();
    expect(queuedB).toHaveBeenCalledWith('b');
  });

  it('lets a call with another key cancel a pending call during the wait', async () => {
    const save = jest.fn();
    const like = jest.fn();
    takeLatestAction(save, 'onUpdateSaveNews', 600)();
    await advance(300);
    takeLatestAction(like, 'onUpdateLikeComment', 600)('x');
    // The second call cleared the first one's timer at 300 ms and set its own, so the run comes at
    // 900 and takes only the newest handler.
    await advance(600);
    expect(save).not.toHaveBeenCalled();
    expect(like).toHaveBeenCalledWith('x');
  });

  it('waits for a pending result before the lock starts', async () => {
    let finish!: () => void;
    const handler = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const tap = takeLatestAction(handler, 'onSubmitChangeNickname');
    tap();
    await advance(500);
    expect(handler).toHaveBeenCalledTimes(1);
    await advance(5000);
    tap();
    // The lock is counted from here, at 5500 ms, and not from the handler's start at 500, so it
    // ends at 6500.
    finish();
    await advance(999);
    tap();
    await advance(1);
    // Both calls fell inside the run or its lock.
    tap();
    await advance(500);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('gives a queued lock the empty key, so same-key calls during it are queued', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    takeLatestAction(first, 'a', 50)();
    await advance(50);
    takeLatestAction(second, 'b', 50)();
    await advance(100); // first lock ends, second runs at once
    expect(second).toHaveBeenCalledTimes(1);
    // The end of the first lock started the queued run and then emptied the current key, so 'b'
    // matches nothing and is queued until the second lock ends at 250 ms.
    takeLatestAction(third, 'b', 50)('again');
    await advance(100);
    expect(third).toHaveBeenCalledWith('again');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('ends the lock as after a normal run when the handler %s', async (_name, failing) => {
    const handler = jest.fn((..._args: string[]) => failing());
    const tap = takeLatestAction(handler, 'setVoucherCode');
    tap('A');
    await advance(500);
    expect(handler).toHaveBeenCalledTimes(1);
    await advance(1000);
    tap('B');
    await advance(500);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenLastCalledWith('B');
  });

  it('returns nothing to the caller', () => {
    const tap = takeLatestAction(() => 42, 'k');
    expect(tap()).toBeUndefined();
  });
});
