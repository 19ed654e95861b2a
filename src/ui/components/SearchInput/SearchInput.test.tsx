/*
 * Drives the search field through its rendered output: label against editing mode, the clear
 * control, and what the keyboard going down does. Fake timers surround each test because the field
 * puts off focus and blur with setTimeout, so those steps run only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder as a label until editing, and reports every change', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchInput placeholder="搜索" onChangeText={onChangeText} />);
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(screen.queryByTestId('search-input-field')).toBeNull();
    rerender(<SearchInput placeholder="搜索" editable onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'la');
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'lan');
    expect(onChangeText.mock.calls).toEqual([['la'], ['lan']]);
  });

  it('clears on the clear control and calls its owner', () => {
    const onClearInput = jest.fn();
    render(<SearchInput editable isShowCancelButton onClearInput={onClearInput} />);
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onClearInput).toHaveBeenCalledTimes(1);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('clears itself when the keyboard goes down, unless its owner keeps the keyboard', () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      // Keeps the handler under its event name so the test can fire the event by hand. Removing
      // the subscription deletes the entry, so an undefined entry later means the field has
      // unsubscribed.
      listeners[event] = handler;
      return { remove: () => delete listeners[event] };
    }) as never);
    const onClearInput = jest.fn();
    const { rerender } = render(<SearchInput editable onClearInput={onClearInput} />);
    act(() => listeners.keyboardWillHide?.());
    expect(onClearInput).toHaveBeenCalledTimes(1);

    rerender(<SearchInput editable preventKeyboardDismiss onClearInput={onClearInput} />);
    // Turning preventKeyboardDismiss on runs the effect's cleanup, and the effect then returns
    // before subscribing again.
    expect(listeners.keyboardWillHide).toBeUndefined();
    // Switching editing off empties the field without telling the owner.
    rerender(<SearchInput editable={false} preventKeyboardDismiss onClearInput={onClearInput} />);
    // 100 ms is the field's full delay, so the pending blur has run by now; the count of 1 is
    // still the earlier keyboard event.
    act(() => jest.advanceTimersByTime(100));
    expect(onClearInput).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
