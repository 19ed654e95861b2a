/*
 * Pins how the button's flags combine: loading leaves presses alive, disabling blocks them, and
 * the touch area follows `hitSlop`. These cases render the button and read its props, while the
 * last one calls `buttonLook` directly because its result is plain data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';

import { BaseButton } from './BaseButton';
import { buttonLook } from './looks';

describe('BaseButton', () => {
  it('still calls onPress while showing its spinner, 24 across in the label colour', () => {
    const onPress = jest.fn();
    render(
      <BaseButton
        testID="btn"
        text="Send"
        state="outline"
        color="#123456"
        isLoading
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send')).toBeTruthy();
    // With no `textColor`, an outline button takes its label colour from `color`, and the spinner
    // shares it.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 24,
      color: '#123456',
    });
  });

  it('scales the fixed 20-point iOS spinner up to 24', () => {
    render(<BaseButton text="Send" isLoading />);
    // The spinner's scale is worked out from the platform when the module loads, so 24 / 20 = 1.2
    // holds only on iOS; elsewhere the style is undefined.
    expect(Platform.OS).toBe('ios');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.style).toEqual({
      transform: [{ scale: 1.2 }],
    });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<BaseButton testID="btn" text="Send" disable onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Undefined takes the default of 20, whereas 0 is kept and, being falsy, yields no touch area
  // object.
  it.each([
    [undefined, { top: 20, bottom: 20, left: 20, right: 20 }],
    [0, undefined],
  ])('hitSlop %p gives touch area %p', (hitSlop, expected) => {
    render(<BaseButton testID="btn" text="Send" hitSlop={hitSlop} />);
    expect(screen.getByTestId('btn').props.hitSlop).toEqual(expected);
  });

  it('keeps a white border on a disabled outline button and none on a disabled primary one', () => {
    // Neither colour passed in shows up here, as a disabled look ignores both.
    expect(buttonLook('outline', true, '#FF8A35', '#000')).toMatchObject({
      border: '#fff',
      borderWidth: 1,
    });
    expect(buttonLook('primary', true, '#FF8A35', '#000')).toMatchObject({ borderWidth: 0 });
    expect(buttonLook('anything', false, '#00f', undefined)).toMatchObject({
      background: '#00f',
      label: '#fff',
    });
  });
});
