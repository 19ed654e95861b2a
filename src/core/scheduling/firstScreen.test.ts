/*
 * Checks when afterFirstScreen resolves, by marking the screen or the start route as drawn and
 * moving a fake clock. Each wait has two stages, the first-screen promise and then an idle moment,
 * so promise callbacks and timers must be run in turn. The module's state is reset before each
 * test.
 */
import {
  afterFirstScreen,
  FIRST_SCREEN_CAP_MS,
  markFirstScreenShown,
  markStartRouteDrawn,
  resetFirstScreenForTests,
} from './firstScreen';

const flush = async () => {
  // One await runs one link of a promise chain; afterFirstScreen returns whenIdle's promise from
  // inside a then, which takes several.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** Settles what is pending, runs the timers due within `ms`, and what they settle. */
const advance = async (ms: number) => {
  // Lets a resolved first-screen promise set its idle timer before the clock moves; otherwise that
  // timer would be missed.
  await flush();
  jest.advanceTimersByTime(ms);
  await flush();
};

const track = () => {
  const state = { done: false };
  void afterFirstScreen().then(() => {
    state.done = true;
  });
  return state;
};

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('waits for the first screen however long it takes, then for an idle moment', async () => {
    const waiting = track();
    // A cold start on a weak link: nothing has drawn for a minute.
    await advance(60_000);
    expect(waiting.done).toBe(false);
    markFirstScreenShown();
    // The screen is up, but without requestIdleCallback whenIdle waits on a 0 ms timer, which
    // flushing promises does not run.
    await flush();
    expect(waiting.done).toBe(false);
    await advance(0);
    expect(waiting.done).toBe(true);
  });

  // The start route drawn by the navigation, after a long wait for the code.
  it.each([
    ['another screen: goes on at once', false, 0],
    ['the home tab that never reports itself: goes on after the cap', true, FIRST_SCREEN_CAP_MS],
  ])('with %s', async (_route, onHomeTab, waitMs) => {
    const waiting = track();
    await advance(30_000);
    markStartRouteDrawn(onHomeTab);
    if (waitMs > 0) {
      await advance(waitMs - 1);
      expect(waiting.done).toBe(false);
    }
    // For the home tab this is millisecond 15000, when the cap fires; the idle timer is set after
    // that, hence the further advance(0).
    await advance(1);
    await advance(0);
    expect(waiting.done).toBe(true);
  });

  it('takes the home tab’s own report over the cap', async () => {
    markStartRouteDrawn(true);
    const waiting = track();
    await advance(100);
    markFirstScreenShown();
    await advance(0);
    expect(waiting.done).toBe(true);
    // The tab's report must also clear the 15-second cap timer, or one would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('once the first screen is up, waits only for an idle moment', async () => {
    markFirstScreenShown();
    markFirstScreenShown();
    const waiting = track();
    await advance(1);
    expect(waiting.done).toBe(true);
  });

  it('uses the browser idle callback where there is one', async () => {
    const host = globalThis as { requestIdleCallback?: unknown };
    const idle = jest.fn((run: () => void) => setTimeout(run, 50));
    // whenIdle looks the function up at each call, so installing it now is enough; it must go
    // again afterwards, or later tests would leave the timer path.
    host.requestIdleCallback = idle;
    try {
      markFirstScreenShown();
      const waiting = track();
      await advance(49);
      expect(waiting.done).toBe(false);
      await advance(1);
      expect(waiting.done).toBe(true);
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 300 });
    } finally {
      delete host.requestIdleCallback;
    }
  });
});
