/*
 * Covers the text field's underline colour, its message line, password hiding, change handlers,
 * clear icon and picker mode. Most cases set two props that compete, such as an error on a
 * disabled field, and check which one wins. The two helpers rely on each render passing the test
 * id "field" or drawing the underline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseTextInput } from './BaseTextInput';

/**
 * The underline is a view filled with colour, so its background is read rather than a border.
 */
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('input-underline').props.style).backgroundColor;
/**
 * A function, not a stored node, so each call sees the props after the latest press or rerender.
 */
const input = () => screen.getByTestId('field-input');

describe('BaseTextInput', () => {
  // Disabled outranks the error: with both set the line is grey (#AFAFAF), not red (#DA4343).
  it.each([
    ['plain', {}, '#E2E2E2'],
    ['with an error', { error: 'Required' }, '#DA4343'],
    ['disabled with an error', { error: 'Required', disable: true }, '#AFAFAF'],
  ])('underline is %s', (_case, props, colour) => {
    render(<BaseTextInput testID="field" {...props} />);
    expect(underline()).toBe(colour);
  });

  it('keeps showing the error text below a disabled field', () => {
    // Disabling mutes only the underline; the message has to stay readable.
    render(<BaseTextInput testID="field" disable error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(input().props.editable).toBe(false);
  });

  it('shows the hint in place of the error, with the underline still red', () => {
    // Hint and error share the message line, where the hint wins, but the error still decides the
    // colour.
    render(<BaseTextInput testID="field" error="Required" textHint="6 to 20 characters" />);
    expect(screen.getByText('6 to 20 characters')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
    expect(underline()).toBe('#DA4343');
  });

  it('starts a password hidden and shows it after one press on the eye', async () => {
    render(<BaseTextInput testID="field" isPasswordInput />);
    expect(input().props.secureTextEntry).toBe(true);
    // The eye's drawing is awaited because it does not have to be there on the first render, while
    // `secureTextEntry` is right at once and is read directly.
    expect(await screen.findByTestId('input-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(await screen.findByTestId('input-eye-on')).toBeTruthy();
  });

  it('sends changes with the field name when both are given, else to onChangeText', () => {
    const onChangeField = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = render(
      <BaseTextInput
        testID="field"
        fieldName="phone"
        onChangeField={onChangeField}
        onChangeText={onChangeText}
      />,
    );
    // The two routes exclude each other while typing: with a name and `onChangeField` present,
    // `onChangeText` must stay silent.
    fireEvent.changeText(input(), '0912');
    expect(onChangeField).toHaveBeenCalledWith('0912', 'phone');
    expect(onChangeText).not.toHaveBeenCalled();

    // Without `fieldName` the change goes to `onChangeText`, even though `onChangeField` is still
    // passed.
    rerender(
      <BaseTextInput testID="field" onChangeField={onChangeField} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), '09');
    expect(onChangeText).toHaveBeenCalledWith('09');
  });

  // Clearing differs from typing: both handlers hear of it, each with an empty text, and the field
  // name goes along to `onChangeField`.
  it('tells both handlers when the clear icon is pressed, even on an empty field', () => {
    const onChangeField = jest.fn();
    const onChangeText = jest.fn();
    render(
      <BaseTextInput
        testID="field"
        value=""
        fieldName="name"
        onChangeField={onChangeField}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onChangeField).toHaveBeenCalledWith('', 'name');
  });

  it('hides the clear icon on request and turns a text close icon into a clear label', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<BaseTextInput testID="field" isHideCloseIcon />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
    // This rerender no longer passes `isHideCloseIcon`, so the clear control returns, now as a
    // pressable label.
    rerender(<BaseTextInput testID="field" closeIcon="Clear" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByText('Clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Children switch the field to picker mode, which outranks `isPasswordInput`: no eye is drawn
  // although the prop is set.
  it('in picker mode draws no input, eye or clear icon, and a row press opens the picker', () => {
    const onPressChildren = jest.fn();
    render(
      <BaseTextInput
        testID="field"
        isPasswordInput
        error="Pick one"
        onPressChildren={onPressChildren}
      >
        <Text>Hà Nội</Text>
      </BaseTextInput>,
    );
    expect(screen.queryByTestId('field-input')).toBeNull();
    expect(screen.queryByTestId('input-eye')).toBeNull();
    expect(screen.queryByTestId('input-clear')).toBeNull();
    // The inner Text has no handler of its own, so the press climbs to the row around it.
    fireEvent.press(screen.getByText('Hà Nội'));
    expect(onPressChildren).toHaveBeenCalledTimes(1);
    // An error still colours the line and shows its message in this mode.
    expect(underline()).toBe('#DA4343');
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});
