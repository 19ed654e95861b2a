/*
 * Drives the search field under a fake clock, so its 500 ms report, 100 ms focus delay and 1400 ms
 * icon pulse are checked by moving time by hand. The tests of the two signals first put an
 * observable store on the root chat store, then render, raise a signal inside `act` and expect the
 * field itself to lower it. Both the clock and that store are shared state, so hooks set up the
 * one and take down both around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
// eslint-disable-next-line no-restricted-imports -- the field's own input, watched for its focus
import { Animated, TextInput } from 'react-native';

import rootStore from '@/stores/root';

import { ChatSearchInput } from './index';

const chat = rootStore.chatStore as unknown as Record<string, unknown>;

/** The conversation view's two signals, as the search field reads and lowers them. */
const flags = () => {
  const state = runInAction(() => ({
    isCancelEnterPinCodeToOpenSession: false,
    isNotificationNewMessageWithHideSession: false,
  }));
  // Observable, so that raising a flag re-renders the observer field. The setters write through
  // `this` and must be called on the store object.
  const store = require('mobx').observable({
    ...state,
    setIsCancelEnterPinCodeToOpenSession(flag?: boolean) {
      // The field lowers this signal by calling the setter with no argument; `!!undefined` turns
      // that into false.
      this.isCancelEnterPinCodeToOpenSession = !!flag;
    },
    setIsNotificationNewMessageWithHideSession(flag: boolean) {
      this.isNotificationNewMessageWithHideSession = flag;
    },
  });
  // Call `flags()` before `render`, so the field's first render already finds the store.
  runInAction(() => {
    chat.uiChatDetailStore = store;
  });
  return store as typeof state & {
    setIsCancelEnterPinCodeToOpenSession(flag?: boolean): void;
    setIsNotificationNewMessageWithHideSession(flag: boolean): void;
  };
};

// Must precede `render`: the field starts its timeouts when it mounts, and only fake ones obey
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  runInAction(() => {
    chat.uiChatDetailStore = undefined;
  });
});

describe('the chat search field', () => {
  it('reports the trimmed text once, 500 ms after the last key', () => {
    const onChangeText = jest.fn();
    render(<ChatSearchInput onChangeText={onChangeText} />);
    // Mounting alone starts a report of the empty text. It is let through and cleared here, so the
    // later checks count typed text only.
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    onChangeText.mockClear();

    const field = screen.getByTestId('chat-search-input-field');
    fireEvent.changeText(field, ' la');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, ' lan ');
    // The second key restarts the wait: this is 799 ms after the first key but 499 ms after the
    // last, so nothing is reported until one more millisecond passes.
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['lan']]);
  });

  it('shows only its placeholder until made editable, then takes the focus 100 ms later', () => {
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    const { rerender } = render(<ChatSearchInput editable={false} placeholder="搜索" />);
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(screen.queryByTestId('chat-search-input-field')).toBeNull();
    // Drops earlier calls, so the count covers only the change to editable.
    focus.mockClear();
    rerender(<ChatSearchInput editable placeholder="搜索" />);
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('empties itself and tells its host when a hidden conversation was opened, then lowers the signal', () => {
    const signals = flags();
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    render(<ChatSearchInput onClear={onClear} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('chat-search-input-field'), '1234');
    act(() => signals.setIsCancelEnterPinCodeToOpenSession(true));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-search-input-field').props.value).toBe('');
    expect(signals.isCancelEnterPinCodeToOpenSession).toBe(false);
    // No time passed between typing and the signal, so emptying the text cancelled the waiting
    // report of "1234" and only the empty text goes out.
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('shows the clear button only when the host gives no cancel control', () => {
    const onClear = jest.fn();
    const { rerender } = render(<ChatSearchInput onClear={onClear} />);
    fireEvent.press(screen.getByTestId('chat-search-input-clear'));
    expect(onClear).toHaveBeenCalled();
    // An empty fragment is still a truthy element, so it counts as a cancel control and removes
    // the clear button.
    rerender(<ChatSearchInput onClear={onClear} btnCancel={<></>} />);
    expect(screen.queryByTestId('chat-search-input-clear')).toBeNull();
  });

  it('takes a new hidden message without a pulse in normal mode', () => {
    const signals = flags();
    const timing = jest.spyOn(Animated, 'timing');
    render(<ChatSearchInput />);
    act(() => signals.setIsNotificationNewMessageWithHideSession(true));
    expect(timing).not.toHaveBeenCalled();
    // Lowered without moving the clock: outside hidden-session mode there is no animation to wait
    // for.
    expect(signals.isNotificationNewMessageWithHideSession).toBe(false);
    timing.mockRestore();
  });

  it('pulses its icon for 1400 ms in hidden-session mode on a new hidden message', () => {
    const signals = flags();
    const timing = jest.spyOn(Animated, 'timing');
    render(<ChatSearchInput isShowHideSession />);
    act(() => signals.setIsNotificationNewMessageWithHideSession(true));
    // The steps are created when the sequence is built, so all are recorded before time moves.
    // They add up to 100 + 6 × 200 + 100 = 1400 ms.
    const steps = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(steps).toEqual([
      [1, 100],
      [1.8, 200],
      [1, 200],
      [1.8, 200],
      [1, 200],
      [1.8, 200],
      [1, 200],
      [1, 100],
    ]);
    act(() => jest.advanceTimersByTime(1400));
    expect(signals.isNotificationNewMessageWithHideSession).toBe(false);
    timing.mockRestore();
  });
});
