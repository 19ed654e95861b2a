import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

/** An element under the finger as the browser reports it: a field, or a box beside it. */
const element = (isField: boolean) => ({
  closest: (selector: string) => (isField && selector.includes('input') ? {} : null),
});

const form = () =>
  render(
    <KeyboardDismissArea testID="area">
      <TextInput testID="field" />
      <View testID="beside" />
    </KeyboardDismissArea>,
  );

// A press in the browser: it begins under the finger and ends in a click on the same element.
const pressOn = (testID: string, isField: boolean) => {
  const event = { nativeEvent: { target: element(isField) } };
  fireEvent(screen.getByTestId(testID), 'pressIn', event);
  fireEvent.press(screen.getByTestId(testID), event);
};

describe('KeyboardDismissArea', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => dismiss.mockRestore());

  it.each([
    ['a press in a field keeps the keyboard', 'field', true, 0],
    ['a press beside the fields puts it away', 'beside', false, 1],
  ])('%s', (_case, testID, isField, dismissed) => {
    form();
    pressOn(testID, isField);
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('keeps the keyboard for a press that began in a field and ended beside it', () => {
    form();
    fireEvent(screen.getByTestId('field'), 'pressIn', { nativeEvent: { target: element(true) } });
    fireEvent.press(screen.getByTestId('area'), { nativeEvent: { target: element(false) } });
    expect(dismiss).not.toHaveBeenCalled();
    // The next press beside the fields is one of its own.
    pressOn('beside', false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('puts the keyboard away for a press on a phone, whose target is a view tag', () => {
    form();
    fireEvent.press(screen.getByTestId('beside'), { nativeEvent: { target: 12 } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
