/*
 * Drives the hook by hand with window heights, content heights and changing load flags, and counts
 * the calls to `loadNext`. No list is rendered, so each test plays the list's part by calling the
 * two returned handlers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useFillWindow } from './useFillWindow';

/**
 * The hook reads nothing but the height, so the rest of the event is left out and the type is
 * forced.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

describe('a list whose rows do not fill its window', () => {
  // One mock serves every rerender, so its count covers the whole test.
  const setUp = (initial: { isLoading: boolean; hasMore: boolean }) => {
    const loadNext = jest.fn();
    const hook = renderHook(
      (props: { isLoading: boolean; hasMore: boolean }) => useFillWindow({ loadNext, ...props }),
      { initialProps: initial },
    );
    return { loadNext, hook };
  };

  it('asks for the next page once per content height until the rows fill the window', () => {
    const { loadNext, hook } = setUp({ isLoading: false, hasMore: true });
    act(() => hook.result.current.onLayout(layout(700)));
    // The window is 700 and the rows 600, so a page is asked for.
    act(() => hook.result.current.onContentSizeChange(390, 600));
    expect(loadNext).toHaveBeenCalledTimes(1);
    // The page is on its way, then failed: the same height asks nothing again.
    hook.rerender({ isLoading: true, hasMore: true });
    // Loading has ended with the height still at 600, the height already asked for, so the count
    // stays at 1.
    hook.rerender({ isLoading: false, hasMore: true });
    expect(loadNext).toHaveBeenCalledTimes(1);
    // It came: still short, so the next one.
    act(() => hook.result.current.onContentSizeChange(390, 650));
    expect(loadNext).toHaveBeenCalledTimes(2);
    // 1300 exceeds the window of 700, which ends the asking although more pages exist.
    act(() => hook.result.current.onContentSizeChange(390, 1300));
    expect(loadNext).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while a page loads', { isLoading: true, hasMore: true }],
    ['after the last page', { isLoading: false, hasMore: false }],
  ])('asks for nothing %s', (_case, state) => {
    const { loadNext, hook } = setUp(state);
    act(() => hook.result.current.onLayout(layout(700)));
    act(() => hook.result.current.onContentSizeChange(390, 300));
    expect(loadNext).not.toHaveBeenCalled();
  });

  it('asks for nothing for an empty list, which a failed first page leaves', () => {
    const { loadNext, hook } = setUp({ isLoading: false, hasMore: true });
    act(() => hook.result.current.onLayout(layout(700)));
    // Neither flag blocks a load here; the zero content height alone does.
    act(() => hook.result.current.onContentSizeChange(390, 0));
    expect(loadNext).not.toHaveBeenCalled();
  });
});
