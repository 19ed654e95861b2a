/*
 * Tests the toast store without a rendered banner. Most cases pass in a slide function that only
 * records its target and start time, while the hide timer stays the real one and runs on fake
 * time. That makes it possible to check which timer may hide which toast. The last case runs a
 * real animation instead.
 */
import { Animated } from 'react-native';

import { RootToastClass, TOAST_HIDDEN_OFFSET } from './rootToastClass';

const STATUS_BAR = 24;
/**
 * Comes to 44. The store adds HEIGHT_SIZES.res20 to the status bar height, so these expectations
 * need that size to be 20 in the test environment.
 */
const RESTING = STATUS_BAR + 20;

/** A toast whose slides are recorded with the (fake) time at which they start. */
const makeToast = () => {
  const slides: { at: number; to: number; ms: number }[] = [];
  // Taken from the faked clock, so makeToast has to be called after the fake timers are on.
  const start = Date.now();
  const toast = new RootToastClass({
    slide: (_value, to, ms) => slides.push({ at: Date.now() - start, to, ms }),
    statusBarHeight: () => STATUS_BAR,
  });
  return { toast, slides };
};

describe('rootToastClass', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides down at once and back up 3000 ms after the call', async () => {
    const { toast, slides } = makeToast();
    toast.setMessage('Saved', 'success');
    toast.showToast();
    expect(slides).toEqual([{ at: 0, to: RESTING, ms: 250 }]);
    // The hide timer resolves a promise before its callback runs, so time is advanced with the
    // async variant, which lets promise callbacks run too.
    await jest.advanceTimersByTimeAsync(2999);
    expect(slides).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(slides[1]).toEqual({ at: 3000, to: TOAST_HIDDEN_OFFSET, ms: 250 });
  });

  it('keeps a newer toast down when the timer of an older one fires', async () => {
    const { toast, slides } = makeToast();
    toast.setMessage('first', 'success');
    toast.showToast();
    await jest.advanceTimersByTimeAsync(2000);
    toast.setMessage('second', 'error');
    toast.showToast();
    await jest.advanceTimersByTimeAsync(1000); // the first toast's timer: 3000 ms
    // The first toast was show number 1 and the count is now 2, so its timer at 3000 ms does
    // nothing.
    expect(slides.map((s) => s.to)).toEqual([RESTING, RESTING]);
    await jest.advanceTimersByTimeAsync(2000); // the second toast's own timer: 5000 ms
    expect(slides[2]).toEqual({ at: 5000, to: TOAST_HIDDEN_OFFSET, ms: 250 });
    expect(toast.message).toBe('second');
  });

  it('keeps a persistent toast until it is disabled, even past an older timer', async () => {
    const { toast, slides } = makeToast();
    toast.showToast();
    await jest.advanceTimersByTimeAsync(1000);
    // Persisting starts no timer, but it still raises the count, which disarms the timer due at
    // 3000 ms from the first call.
    toast.showToast(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(slides.map((s) => s.to)).toEqual([RESTING, RESTING]);
    toast.disableToast();
    expect(slides[2]).toMatchObject({ to: TOAST_HIDDEN_OFFSET, ms: 250 });
  });

  it.each([
    ['an explicit 0', 0, 0],
    ['an explicit offset', 12, 12],
    ['no offset', undefined, RESTING],
  ])('rests at the right offset with %s', (_label, toValue, expected) => {
    const { toast, slides } = makeToast();
    // Only undefined selects the default offset; a plain truthiness check in the store would turn
    // the explicit 0 into 44.
    toast.showToast(false, 3000, toValue);
    expect(slides[0].to).toBe(expected);
  });

  it('setMessage alone never moves the banner', async () => {
    const { toast, slides } = makeToast();
    toast.setMessage('quiet', 'error');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(slides).toEqual([]);
    expect(toast).toMatchObject({ message: 'quiet', type: 'error' });
  });

  it('records toast ids, duplicates included, and clears every copy', async () => {
    const { toast } = makeToast();
    toast.addToastId('a');
    toast.addToastId('b');
    toast.addToastId('a');
    expect(toast.listToastShowed).toEqual(['a', 'b', 'a']);
    toast.clearToastId('a');
    expect(toast.listToastShowed).toEqual(['b']);
  });

  it('moves the real animated offset down and back up', async () => {
    const toast = new RootToastClass({
      statusBarHeight: () => STATUS_BAR,
      slide: (value, toValue, duration) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: false }).start(),
    });
    // Reads the current number through an internal method of Animated, hence the cast. It follows
    // the slide because the animation runs in JavaScript, without the native driver.
    const offset = () => (toast.positionToast as unknown as { __getValue(): number }).__getValue();
    expect(offset()).toBe(TOAST_HIDDEN_OFFSET);
    toast.showToast();
    await jest.advanceTimersByTimeAsync(300);
    expect(offset()).toBe(RESTING);
    // Reaches 3300 ms in total: the timer fires at 3000 and the slide of 250 ms is over by 3250.
    await jest.advanceTimersByTimeAsync(3000);
    expect(offset()).toBe(TOAST_HIDDEN_OFFSET);
  });
});
