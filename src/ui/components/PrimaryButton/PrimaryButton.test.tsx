/*
 * Checks which presses get through, what is drawn while loading and which background wins, reading
 * the flattened styles of the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  // Loading blocks presses just as disabled does, though the caller did not set disabled.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('%s: presses reach onPress %i time(s)', (_case, props, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="btn" text="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Loading alone must not give the label its inactive colour; that colour belongs to disabled.
  it('keeps the label colour while loading and shows the spinner beside it', () => {
    render(<PrimaryButton testID="btn" text="Pay" textColor="#123456" loading />);
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe('#123456');
    expect(screen.getByTestId('btn-loading')).toBeTruthy();
  });

  it('shows only the spinner when the label hides while loading', () => {
    render(<PrimaryButton testID="btn" text="Pay" loading hideContentWhileLoading />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('btn-loading')).toBeTruthy();
  });

  // The background has its own props, so one slipped in through buttonStyle must lose. Flattening
  // merges the style array from first to last, which shows the value that takes effect.
  it('keeps its own background over a background named in buttonStyle', () => {
    render(
      <PrimaryButton
        testID="btn"
        text="Pay"
        backGroundColor="#FF8A35"
        buttonStyle={{ backgroundColor: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe(
      '#FF8A35',
    );
  });
});
