/*
 * Takes the search field through one walk: not editable, then editable, typed into and cleared.
 * The field is controlled, so the test plays the parent and hands the text back by rendering
 * again. Fake timers let it stop on either side of the focus delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the field's own input, watched for its focus
import { TextInput } from 'react-native';

import { GroupSearchInput } from './GroupSearchInput';

describe('the search field of the group pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its placeholder until made editable, takes the focus 100 ms later and reports each change as typed', () => {
    // Spied on the prototype because no input exists yet: it mounts only once the field is
    // editable.
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    const onChangeText = jest.fn();
    const onClearInput = jest.fn();
    const field = (editable: boolean, value = '') => (
      <GroupSearchInput
        placeholder="搜索"
        editable={editable}
        value={value}
        onChangeText={onChangeText}
        onClearInput={onClearInput}
      />
    );
    const { rerender } = render(field(false));
    expect(screen.getByTestId('group-search-placeholder')).toHaveTextContent('搜索');
    expect(screen.queryByTestId('group-search')).toBeNull();

    rerender(field(true));
    // At 99 ms the delay is one short and at 100 ms it is met, so a focus that comes too early or
    // too late fails.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('group-search'), ' Lan ');
    expect(onChangeText).toHaveBeenLastCalledWith(' Lan ');
    // Without cancelText the clear control is drawn only for a non-empty value, so the typed text
    // must be passed back before the control can be pressed.
    rerender(field(true, ' Lan '));
    fireEvent.press(screen.getByTestId('group-search-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(onClearInput).toHaveBeenCalledTimes(1);
  });
});
