/*
 * Replaces the keyboard's listener registration with a map, so the test can send show and hide
 * events itself and count what is still subscribed after unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { KeyboardSpacer } from './KeyboardSpacer';

type Handler = (event?: object) => void;

describe('the space under the comment list', () => {
  const handlers = new Map<string, Handler>();
  beforeEach(() => {
    jest.useFakeTimers();
    handlers.clear();
    // Removing a subscription deletes its entry, so the size of the map tells how many listeners
    // are left.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers.set(name, handler);
      return { remove: () => handlers.delete(name) };
    }) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const height = () =>
    StyleSheet.flatten(screen.getByTestId('comment-keyboard-spacer').props.style).height;

  it('grows to the keyboard less its correction, back to nothing when it goes, and stops listening when gone', () => {
    const window = Dimensions.get('window').height;
    const view = render(<KeyboardSpacer topSpacing={-66} />);
    expect(height()).toBe(0);
    act(() => {
      handlers.get('keyboardWillShow')?.({
        endCoordinates: { screenY: window - 300, height: 300 },
        duration: 250,
      });
      // Goes past the 250 ms animation so the height has reached its final value.
      jest.advanceTimersByTime(300);
    });
    // The keyboard covers 300, the correction takes 66 and liftFor adds 40, which makes 274.
    expect(height()).toBe(300 - 66 + 40);
    act(() => {
      handlers.get('keyboardWillHide')?.({ duration: 250 });
      jest.advanceTimersByTime(300);
    });
    expect(height()).toBe(0);
    view.unmount();
    expect(handlers.size).toBe(0);
  });
});
