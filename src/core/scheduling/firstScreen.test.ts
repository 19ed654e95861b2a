import {
  afterFirstScreen,
  FIRST_SCREEN_CAP_MS,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from './firstScreen';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** Settles what is pending, runs the timers due within `ms`, and what they settle. */
const advance = async (ms: number) => {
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
  it('waits for the first screen, then for an idle moment', async () => {
    const waiting = track();
    await advance(FIRST_SCREEN_CAP_MS - 1);
    expect(waiting.done).toBe(false);
    markFirstScreenShown();
    await flush();
    expect(waiting.done).toBe(false);
    await advance(0);
    expect(waiting.done).toBe(true);
  });

  it('does not wait past the cap for a start that opens on another screen', async () => {
    const waiting = track();
    await advance(FIRST_SCREEN_CAP_MS);
    await advance(1);
    expect(waiting.done).toBe(true);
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
