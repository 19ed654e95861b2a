/*
 * Checks the three special members of the TextInput family through one test id, 'field', that
 * reaches the inner input. The tests pin down which props a caller may override, how focus,
 * validation and errors rank in the look, and that clearing reports an empty string with the
 * field's name. The owner's part is played by rerender, since the fields do not store their text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

import { TextInput } from './TextInput';
import type { LeftIconDescriptor } from './types';

/**
 * The resting and active icon names differ, as do the two colours, so a test can tell the state
 * from the icon drawn.
 */
const LOCK: LeftIconDescriptor = {
  name: 'LOCK',
  activeIcon: 'LOCK_GRADIENT',
  size: 20,
  color: COLORS.grey,
  errorColor: COLORS.errorColor,
};

/**
 * The style prop is an array; flattening lets later entries win, which gives the values that take
 * effect.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
/**
 * Mirrors activeHandlers, which listens for blur on the web and for endEditing elsewhere; the
 * wrong event would leave the field active.
 */
const endEditing = (el: ReturnType<typeof screen.getByTestId>) =>
  Platform.OS === 'web' ? fireEvent(el, 'blur') : fireEvent(el, 'endEditing');

describe('TextInput.IconTextInput', () => {
  it('shows the clear button once there is a character, and it sends "" with the field name', () => {
    const onChangeTextWithField = jest.fn();
    const props = { testID: 'field', fieldInput: 'phone', onChangeTextWithField };
    const { rerender } = render(<TextInput.IconTextInput {...props} valueData="" />);
    expect(screen.queryByTestId('input-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field'), '0');
    expect(onChangeTextWithField).toHaveBeenLastCalledWith('0', 'phone');
    // Typing alone does not bring up the clear button: it follows valueData, so the owner's update
    // has to be played here.
    rerender(<TextInput.IconTextInput {...props} valueData="0" />);
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeTextWithField).toHaveBeenLastCalledWith('', 'phone');
  });

  it('switches the left icon and border with focus, validation and error', () => {
    const { rerender } = render(<TextInput.IconTextInput testID="field" iconLeft={LOCK} />);
    expect(screen.getByTestId('icon-lock').props.color).toBe(COLORS.grey);
    expect(inputStyle().borderColor).toBe(COLORS.grey);

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('icon-lockGradient')).toBeTruthy();
    expect(inputStyle().borderColor).toBe(COLORS.mineShaft);

    endEditing(screen.getByTestId('field'));
    expect(screen.getByTestId('icon-lock')).toBeTruthy();

    // The field is no longer focused, so the active icon now comes from passValidate alone.
    rerender(<TextInput.IconTextInput testID="field" iconLeft={LOCK} passValidate />);
    expect(screen.getByTestId('icon-lockGradient')).toBeTruthy();

    rerender(<TextInput.IconTextInput testID="field" iconLeft={LOCK} passValidate error="Wrong" />);
    // The error beats passValidate: the icon falls back to its resting name and takes errorColor.
    expect(screen.getByTestId('icon-lock').props.color).toBe(COLORS.errorColor);
    expect(inputStyle()).toMatchObject({
      borderColor: COLORS.errorColor,
      color: COLORS.errorColor,
    });
    expect(screen.getByText('Wrong')).toBeTruthy();
  });

  it('never becomes active when the caller takes over onFocus', () => {
    // The caller's onFocus is spread after the field's own and replaces it, so setActive(true) is
    // not called.
    render(<TextInput.IconTextInput testID="field" iconLeft={LOCK} onFocus={jest.fn()} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('icon-lock')).toBeTruthy();
  });

  it("calls the caller's own onChangeText on typing, while clearing still reports the field", () => {
    const onChangeText = jest.fn();
    const onChangeTextWithField = jest.fn();
    render(
      <TextInput.IconTextInput
        testID="field"
        valueData="ab"
        fieldInput="code"
        onChangeText={onChangeText}
        onChangeTextWithField={onChangeTextWithField}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onChangeTextWithField).not.toHaveBeenCalled();
    // The clear button calls onChangeTextWithField directly, so replacing onChangeText does not
    // affect it.
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeTextWithField).toHaveBeenCalledWith('', 'code');
  });
});

describe('TextInput.Password', () => {
  it('colours an error given as true but shows no error text', () => {
    // Any truthy error colours the field, but only a non-empty string is drawn as text.
    render(<TextInput.Password testID="field" error iconLeft={LOCK} />);
    expect(inputStyle().borderColor).toBe(COLORS.errorColor);
    expect(screen.queryByText('true')).toBeNull();
  });

  it('starts hidden and the eye switches it', async () => {
    render(<TextInput.Password testID="field" iconRight />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The find query waits for the icon, as an icon font may still be loading on the first draw.
    expect(await screen.findByTestId('password-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('keeps the text hidden whatever the caller passes', () => {
    // secureTextEntry is set after the caller's props, so the false passed here has no effect.
    render(<TextInput.Password testID="field" secureTextEntry={false} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });
});

describe('TextInput.TicketTextInput', () => {
  it('lets every caller prop win and shows the error under the input', () => {
    render(
      <TextInput.TicketTextInput
        testID="field"
        value="Lan"
        placeholderTextColor="#123456"
        textLeft="Name"
        error="Too short"
      />,
    );
    // The placeholder colour is the caller's because this field spreads the caller's props after
    // its default, unlike the two boxed fields, which set theirs last.
    expect(screen.getByTestId('field').props).toMatchObject({
      value: 'Lan',
      placeholderTextColor: '#123456',
    });
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});
