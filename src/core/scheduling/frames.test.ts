/*
 * Checks the frame helpers on a fake clock where one animation frame lasts 16 ms, so a wait can be
 * pinned to the exact millisecond. Most tests start a helper, record its outcome through settled,
 * advance the clock by whole frames and look at the record. The real frame functions are put back
 * after each test.
 */
import {
  afterInteract,
  cancelIdleWaits,
  delay,
  frame,
  loop,
  mapInFrames,
  nextFrame,
  sequence,
  throttle,
  throttleFrames,
  until,
  wait,
  waitFrames,
  when,
} from './frames';

// A frame clock of 16 ms over fake timers, so frame counts show in the timeline.
const FRAME = 16;
const realRaf = global.requestAnimationFrame;
const realCancel = global.cancelAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  // Assigned after useFakeTimers, which may install a requestAnimationFrame of its own that would
  // replace this one.
  global.requestAnimationFrame = ((cb: FrameRequestCallback) =>
    setTimeout(() => cb(Date.now()), FRAME)) as unknown as typeof requestAnimationFrame;
  // The ids handed out above are timer ids, so cancelling has to go through clearTimeout; the two
  // replacements belong together.
  global.cancelAnimationFrame = ((id: number) => clearTimeout(id)) as typeof cancelAnimationFrame;
});
afterEach(() => {
  global.requestAnimationFrame = realRaf;
  global.cancelAnimationFrame = realCancel;
  jest.useRealTimers();
});

/**
 * Records the outcome for reading at any point, since awaiting the promise would hang a test whose
 * wait is still pending or was dropped.
 */
const settled = <T>(promise: Promise<T>) => {
  const state: { done: boolean; value?: T } = { done: false };
  promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
};

describe('frame helpers', () => {
  it('keeps the other names of the helpers', () => {
    expect(frame).toBe(nextFrame);
    expect(wait).toBe(waitFrames);
    expect(sequence).toBe(mapInFrames);
    expect(throttle).toBe(throttleFrames);
  });

  // A count of 0 still costs one frame, yet resolves with 0. For 3 the promise is pending at 47 ms
  // and done at 48.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
  ])('waitFrames(%i) resolves with its count after %i frame(s)', async (count, frames) => {
    const state = settled(waitFrames(count));
    await jest.advanceTimersByTimeAsync(FRAME * frames - 1);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ done: true, value: count });
  });

  it('delay waits its time and then a frame', async () => {
    const state = settled(delay(500));
    await jest.advanceTimersByTimeAsync(500);
    // The 500 ms are over, but the closing frame is not; the promise resolves by 516 ms.
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(FRAME);
    expect(state.done).toBe(true);
  });

  // Without an argument the time-out is 1000 ms.
  it.each([
    [undefined, 1000],
    [300, 300],
  ])('afterInteract(%s) lasts the whole time-out', async (timeout, ms) => {
    const state = settled(afterInteract(timeout));
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
  });

  it('cancelIdleWaits drops the waits not yet over, and later waits still run', async () => {
    const dropped = settled(afterInteract(1000));
    const over = settled(afterInteract(10));
    await jest.advanceTimersByTimeAsync(10);
    // Only the first wait is pending here, as the 10 ms one has just ended. The dropped promise
    // never settles, even well past its 1000 ms.
    cancelIdleWaits();
    const later = settled(afterInteract(10));
    await jest.advanceTimersByTimeAsync(2000);
    expect([dropped.done, over.done, later.done]).toEqual([false, true, true]);
  });

  it('mapInFrames calls the function once per frame, in order', async () => {
    const fn = jest.fn((n: number) => n * 2);
    const state = settled(mapInFrames([1, 2, 3], fn));
    await jest.advanceTimersByTimeAsync(FRAME);
    // One call after 16 ms, and all three results, in input order, by 48 ms.
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(FRAME * 2);
    expect(state).toEqual({ done: true, value: [2, 4, 6] });
  });

  it('when resolves at the first truthy check, with its value or with the arguments', async () => {
    let ready: string | null = null;
    const single = settled(when(() => ready));
    // Once ready is set the check yields 3, but a wait given arguments resolves with those, [1,
    // 2]; without arguments it resolves with the check's own value.
    const several = settled(when((a: number, b: number) => ready && a + b, 1, 2));
    await jest.advanceTimersByTimeAsync(FRAME * 3);
    expect(single.done).toBe(false);
    ready = 'yes';
    await jest.advanceTimersByTimeAsync(FRAME);
    expect(single).toEqual({ done: true, value: 'yes' });
    expect(several).toEqual({ done: true, value: [1, 2] });
  });

  it('until resolves at the first falsy check', async () => {
    let busy = 3;
    // The checks give 2, 1 and then false. Being still pending after two frames shows that the
    // first check comes a frame after the call, not at once.
    const state = settled(until(() => (busy -= 1) > 0 && busy));
    await jest.advanceTimersByTimeAsync(FRAME * 2);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(FRAME);
    expect(state).toEqual({ done: true, value: false });
  });

  it('loop runs every frame until stopped', async () => {
    const callback = jest.fn();
    const stop = loop(callback);
    await jest.advanceTimersByTimeAsync(FRAME * 4);
    stop();
    await jest.advanceTimersByTimeAsync(FRAME * 4);
    // Four calls in four frames, the first one a frame after the start, and none in the four
    // frames after stop().
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it.each([
    [3, 9, [3, 6, 9]],
    [0, 9, []],
  ])('throttleFrames with interval %i over %i frames', async (interval, frames, expected) => {
    let count = 0;
    const seen: number[] = [];
    // Started before the throttled callback so that it runs first within a frame: count then
    // already includes the current frame, giving 3, 6, 9 rather than 2, 5, 8.
    const counter = loop(() => {
      count += 1;
    });
    const stop = throttleFrames(() => seen.push(count), interval);
    await jest.advanceTimersByTimeAsync(FRAME * frames);
    stop();
    counter();
    expect(seen).toEqual(expected);
  });

  it.each([loop, throttleFrames])('%p refuses a callback that is not a function', (helper) => {
    // The cast gets the string past the type checker. The error must come from the call itself,
    // not from a later frame, for toThrow to see it.
    expect(() => helper('nope' as never)).toThrow('callback needs to be a function');
  });
});
