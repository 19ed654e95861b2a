/*
 * Checks the four check marks at two levels: the colour rules of the square box directly through
 * `baseCheckBoxMark`, and the rest through rendered components found by test id. Expected colours
 * are written as hex values, so a change in the theme palette shows up here as a failure. The
 * press tests fix the difference between a greyed box, which still reacts, and a box without a
 * handler, which leaves the press to its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseCheckBox } from './BaseCheckBox';
import { BaseCheckBoxRadio } from './BaseCheckBoxRadio';
import { CircleCheckBox } from './CircleCheckBox';
import { IconCheckBox } from './IconCheckBox';
import { baseCheckBoxMark } from './marks';

/**
 * Styles are passed as arrays with later entries overriding earlier ones; flattening gives the
 * values that finally apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BaseCheckBox', () => {
  // The rows pin which rule wins. With both flags set, `checked` still colours the border while
  // `unknown` decides fill and glyph; when disabled, border and glyph turn grey but the fill keeps
  // its colour.
  it.each([
    ['unchecked', {}, { border: '#CCCCCC', fill: '#fff', glyph: null }],
    [
      'checked',
      { checked: true },
      { border: '#FF8A35', fill: '#FF8A35', glyph: 'check', glyphColor: '#fff' },
    ],
    [
      'checked and unknown',
      { checked: true, unknown: true },
      { border: '#FF8A35', fill: '#fff', glyph: 'minus', glyphColor: '#FF8A35' },
    ],
    [
      'unknown with its own minus colour',
      { unknown: true, additionalIconColor: '#123456' },
      { border: '#CCCCCC', fill: '#fff', glyph: 'minus', glyphColor: '#123456' },
    ],
    [
      'disabled and checked',
      { checked: true, disable: true },
      { border: '#E2E2E2', fill: '#FF8A35', glyph: 'check', glyphColor: '#E2E2E2' },
    ],
  ])('marks %s', (_case, props, expected) => {
    // The row's props are spread last so that they override these defaults.
    const mark = baseCheckBoxMark({
      checked: false,
      unknown: false,
      disable: false,
      color: '#FF8A35',
      ...props,
    });
    // The glyph is reduced to its name for comparison. `toMatchObject` ignores extra keys, so the
    // unchecked row can leave out `glyphColor`, which the mark still holds.
    expect({ ...mark, glyph: mark.glyph?.name ?? null }).toMatchObject(expected);
  });

  it('draws the minus for the unknown state and the check otherwise', async () => {
    const { rerender } = render(<BaseCheckBox checked unknown />);
    // Icon font glyphs may appear only after the font has loaded, hence the waiting `findBy`
    // queries.
    expect(await screen.findByTestId('check-box-minus')).toBeTruthy();
    rerender(<BaseCheckBox checked />);
    expect(await screen.findByTestId('check-box-check')).toBeTruthy();
    rerender(<BaseCheckBox />);
    expect(screen.queryByTestId('check-box-check')).toBeNull();
  });

  it('still reacts to presses while disabled', () => {
    const onPress = jest.fn();
    render(<BaseCheckBox testID="box" checked disable onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a plain view without onPress, so touches reach the row beneath', () => {
    const onRow = jest.fn();
    render(
      <TouchableOpacity testID="row" onPress={onRow}>
        <BaseCheckBox testID="box" checked />
      </TouchableOpacity>,
    );
    // The event climbs from the pressed view to the nearest handler, which is the row's because
    // the box has none.
    fireEvent.press(screen.getByTestId('box'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

describe('BaseCheckBoxRadio', () => {
  it('draws an 8 dot for size 20 and a grey dot while disabled; presses still arrive', () => {
    const onPress = jest.fn();
    render(<BaseCheckBoxRadio testID="radio" checked disable onPress={onPress} />);
    // Size 20 less 12 gives the dot of 8.
    expect(flat('radio-dot')).toMatchObject({ width: 8, height: 8, backgroundColor: '#E2E2E2' });
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no dot when unchecked', () => {
    render(<BaseCheckBoxRadio />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});

describe('IconCheckBox', () => {
  it('shows the glyph when checked and the inner white box when not', async () => {
    const { rerender } = render(
      <IconCheckBox testID="icb" checked checkBoxType="circle" checkBoxSize={16} />,
    );
    expect(await screen.findByTestId('icon-check-box-glyph')).toBeTruthy();
    expect(flat('icb')).toMatchObject({ borderRadius: 30, width: 16, backgroundColor: '#FF8A35' });
    // This rerender drops `checked`, type and size, so all three return to their defaults and
    // `backgroundColor` takes the place of the tint.
    rerender(<IconCheckBox testID="icb" backgroundColor="transparent" />);
    expect(flat('icb').backgroundColor).toBe('transparent');
    expect(flat('icon-check-box-unchecked')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#D0D0D0',
    });
  });
});

describe('CircleCheckBox', () => {
  it('draws a 16 green disc with an 8 white dot and no border when small and checked', () => {
    render(<CircleCheckBox testID="c" lever="small" checked />);
    // A border of 0 is asserted because the unchecked style has a border of 1.
    expect(flat('c')).toMatchObject({ width: 16, borderWidth: 0, backgroundColor: '#6CCA03' });
    expect(flat('circle-check-dot')).toMatchObject({ width: 8, backgroundColor: '#FFFFFF' });
  });
});
