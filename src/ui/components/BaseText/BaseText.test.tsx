/*
 * Checks which style wins once `BaseText` has layered level, size step, fixed size and colour,
 * then how it treats content and presses. `AppText` is covered at the end for its defaults alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FONT_SIZES } from '@/ui/theme';

import { AppText } from '../AppText';
import { BaseText } from './BaseText';

/**
 * Flattening merges the style list from left to right, so this reads the winning values rather
 * than one layer.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BaseText', () => {
  it('draws body/normal at size 14 / 20 in raisin black by default, never scaled by the system', () => {
    render(<BaseText>hello</BaseText>);
    expect(styleOf('hello')).toMatchObject({
      fontSize: FONT_SIZES.res14,
      lineHeight: 20,
      color: '#252525',
    });
    expect(screen.getByText('hello').props.allowFontScaling).toBe(false);
  });

  // A fixed size replaces both numbers of the step: title small is 14 / 22, and size 18 makes it
  // 18 / 26. The unknown step "huge" leaves the body level's own line height of 22, whereas the
  // unlisted size 13 leaves the default step's 20.
  it.each([
    [
      'title small',
      { level: 'title', levelSize: 'small' },
      { fontSize: FONT_SIZES.res14, lineHeight: 22 },
    ],
    [
      'title small with size 18',
      { level: 'title', levelSize: 'small', fontSize: 18 },
      { fontSize: FONT_SIZES.res18, lineHeight: 26 },
    ],
    ['an unknown step', { levelSize: 'huge' }, { fontSize: FONT_SIZES.res14, lineHeight: 22 }],
    ['a size given as text', { fontSize: '12' }, { fontSize: FONT_SIZES.res12, lineHeight: 20 }],
    ['a size outside the list', { fontSize: 13 }, { fontSize: FONT_SIZES.res14, lineHeight: 20 }],
  ] as const)('sizes %s', (_case, props, expected) => {
    render(<BaseText {...props}>x</BaseText>);
    expect(styleOf('x')).toMatchObject(expected);
  });

  it('leaves the platform colour for an empty colour', () => {
    // An empty text is not undefined, so the raisin black default does not step in, and being
    // falsy it adds no colour.
    render(<BaseText color="">x</BaseText>);
    expect(styleOf('x').color).toBeUndefined();
  });

  it('prefers children over content, also an empty text', () => {
    const { rerender } = render(<BaseText testID="t" content="from content" />);
    expect(screen.getByText('from content')).toBeTruthy();
    // The empty child still counts as given, so `content` must not show through.
    rerender(
      <BaseText testID="t" content="from content">
        {''}
      </BaseText>,
    );
    expect(screen.queryByText('from content')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('disabled %p: announced as such, and hands its press on: %p', (disabled, handsOn) => {
    const onPress = jest.fn();
    render(<BaseText content="搜索" disabled={disabled} onPress={onPress} />);
    // An enabled text carries no `aria-disabled` at all, rather than a false one.
    expect(screen.getByText('搜索').props['aria-disabled']).toBe(disabled || undefined);
    // The text below is what the browser draws, and it knows no `disabled`:
    // only a handler it is given can take a press.
    expect(screen.UNSAFE_getByType(Text).props.onPress).toBe(handsOn ? onPress : undefined);
  });
});

describe('AppText', () => {
  it('is level "sup" in black by default', () => {
    render(<AppText>y</AppText>);
    // Size and line height match the `BaseText` default; only the colour differs from its #252525.
    expect(styleOf('y')).toMatchObject({
      fontSize: FONT_SIZES.res14,
      lineHeight: 20,
      color: '#000000',
    });
  });
});
