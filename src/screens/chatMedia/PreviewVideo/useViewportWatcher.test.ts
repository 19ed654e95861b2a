/*
 * Checks the box test on fixed page positions, and the polling hook with fake timers and a fake
 * view whose measure answers at once. Moving pageX stands for turning the page: 0 is in view, 390
 * is one screen to the right.
 */
import { renderHook } from '@testing-library/react-native';

import { isInViewport, useViewportWatcher } from './useViewportWatcher';

const SCREEN = { width: 390, height: 844 };

describe('whether a page is the one in view', () => {
  it.each([
    ['the page shown', { x: 0, y: 0, width: 390, height: 844 }, true],
    ['the next page of a pager', { x: 390, y: 0, width: 390, height: 844 }, false],
    ['the previous page', { x: -390, y: 0, width: 390, height: 844 }, false],
    ['a page half turned', { x: -100, y: 0, width: 390, height: 844 }, true],
    ['a page above the screen', { x: 0, y: -10, width: 390, height: 844 }, false],
    ['a box not laid out yet', { x: 0, y: 0, width: 0, height: 0 }, false],
  ])('%s', (_case, box, visible) => {
    expect(isInViewport(box, SCREEN)).toBe(visible);
  });
});

describe('the viewport watcher', () => {
  afterEach(() => jest.useRealTimers());

  it('polls every 100 ms and reports each change once, and stops when unmounted', () => {
    jest.useFakeTimers();
    let pageX = 0;
    const view = {
      measure: (callback: (...values: number[]) => void) => callback(0, 0, 390, 844, pageX, 0),
    };
    const answers: boolean[] = [];
    const { unmount } = renderHook(() =>
      useViewportWatcher({ current: view as never }, (visible) => answers.push(visible)),
    );
    // Polls at 100, 200 and 300 ms all see the page, yet only the first answer is reported. The
    // poll at 400 ms gives false, and the one at 500 ms gives true again.
    jest.advanceTimersByTime(300);
    pageX = 390;
    jest.advanceTimersByTime(100);
    pageX = 0;
    jest.advanceTimersByTime(200);
    expect(answers).toEqual([true, false, true]);
    unmount();
    pageX = 390;
    // Time for five more polls: a timer left running would add a false.
    jest.advanceTimersByTime(500);
    expect(answers).toEqual([true, false, true]);
  });
});
