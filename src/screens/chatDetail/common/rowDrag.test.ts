/*
 * Drives the drag window with fake timers, which move Date.now too: 399 ms after the end a press
 * is still held back, at 400 it is not.
 */
import { noteRowDragEnd, noteRowDragStart, pressEndsRowDrag } from './rowDrag';

describe('a press after a row was dragged', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is held back during the drag and just after it, not later', () => {
    noteRowDragStart();
    expect(pressEndsRowDrag()).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(pressEndsRowDrag()).toBe(true);
    noteRowDragEnd();
    jest.advanceTimersByTime(399);
    expect(pressEndsRowDrag()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(pressEndsRowDrag()).toBe(false);
  });

  it('is a tap when the touch never became a drag', () => {
    // Module state outlives a test; the jump takes the clock past the earlier drag's window.
    jest.setSystemTime(Date.now() + 60_000);
    noteRowDragEnd();
    expect(pressEndsRowDrag()).toBe(false);
  });
});
