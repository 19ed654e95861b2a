import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

type Handler = (event: unknown) => void;

/**
 * For rendering tests of forms that keep the focused field above the
 * keyboard: opens a keyboard of `keyboardHeight` over the scroll view
 * `testID` (laid out `viewHeight` tall) while the focused field ends
 * `fieldBottom` points down its content, and answers where the view scrolled
 * to, if anywhere. Call `listen()` before the screen renders.
 */
export const keyboardProbe = () => {
  const listeners: Record<string, Handler[]> = {};
  const spies: { mockRestore(): void }[] = [];

  const listen = () => {
    spies.push(
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
        (listeners[name] ??= []).push(handler);
        return { remove: () => undefined };
      }) as never),
    );
  };

  const open = (
    testID: string,
    { fieldBottom, viewHeight, keyboardHeight }: Record<string, number>,
  ) => {
    const inputState = jest.requireActual<{
      TextInput: { State: { currentlyFocusedInput(): unknown } };
    }>('react-native').TextInput.State;
    spies.push(
      jest.spyOn(inputState, 'currentlyFocusedInput').mockReturnValue({
        measureLayout: (_to: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
          done(0, fieldBottom - 40, 300, 40),
      } as never),
    );
    const view = screen.getByTestId(testID);
    fireEvent(view, 'layout', { nativeEvent: { layout: { height: viewHeight } } });
    const scrollTo = jest.fn();
    const scrollView = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === testID);
    Object.assign(scrollView?.instance ?? {}, { scrollTo, getInnerViewNode: () => ({}) });
    act(() => {
      for (const name of ['keyboardWillShow', 'keyboardDidShow']) {
        for (const show of listeners[name] ?? []) {
          try {
            show({ endCoordinates: { height: keyboardHeight } });
          } catch {
            // the navigator's own keyboard handling wants a real field
          }
        }
      }
    });
    return (scrollTo.mock.calls[0]?.[0] as { y: number } | undefined)?.y;
  };

  const restore = () => spies.splice(0).forEach((spy) => spy.mockRestore());

  return { listen, open, restore };
};
