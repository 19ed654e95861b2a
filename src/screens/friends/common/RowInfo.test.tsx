/*
 * Renders RowInfo with different props and checks what can be pressed, what is drawn and which
 * colour the title ends up with. Elements are found by their text or by test id, the switch
 * through the default `row-info` prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { RowInfo } from './RowInfo';

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, so this gives
 * the colour that takes effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('the settings row', () => {
  it('a switch row ignores taps on the row; only its switch reacts', () => {
    const onPressRow = jest.fn();
    const onSwitchValueChange = jest.fn();
    render(
      <RowInfo
        leftInfo="静音"
        isShowSwitch
        switchValue={false}
        onPressRow={onPressRow}
        onSwitchValueChange={onSwitchValueChange}
      />,
    );
    // A fired press climbs from the text through its ancestors looking for a handler, so an
    // `onPress` left on the row would be called here.
    fireEvent.press(screen.getByText('静音'));
    fireEvent(screen.getByTestId('row-info-switch'), 'valueChange', true);
    expect(onPressRow).not.toHaveBeenCalled();
    expect(onSwitchValueChange).toHaveBeenCalledWith(true);
  });

  it('a disabled row greys its title, drops its description and ignores taps', () => {
    const onPressRow = jest.fn();
    render(<RowInfo leftInfo="清空" leftDescription="说明" isDisable onPressRow={onPressRow} />);
    fireEvent.press(screen.getByText('清空'));
    expect(onPressRow).not.toHaveBeenCalled();
    expect(screen.queryByText('说明')).toBeNull();
    expect(colourOf('清空')).toBe(PALETTE.philippineGray);
  });

  it('a colour given for the title wins; a title element is drawn as given', () => {
    render(
      <>
        <RowInfo leftInfo="删除好友" titleRowInfoStyles={{ color: 'red' }} testID="red" />
        <RowInfo leftInfo={<View testID="title-element" />} isDisable testID="element" />
      </>,
    );
    // The title's own style is the last one RowInfo hands over, after the colour it picks from
    // `isDisable`.
    expect(colourOf('删除好友')).toBe('red');
    expect(screen.getByTestId('title-element')).toBeTruthy();
  });

  it.each([
    ['true shows the arrow alone', true, 1, false],
    ['an element shows it before the arrow', <BaseText key="r" content="未分组" />, 1, true],
    ['absent shows no arrow', undefined, 0, false],
  ])('right info %s', (_, rightInfo, arrows, text) => {
    // The arrow has no test id, so it is counted as an `Image` in the serialised tree. `match`
    // returns null when nothing is found, hence the empty array for the row expecting 0.
    const { toJSON } = render(<RowInfo leftInfo="分组" rightInfo={rightInfo} />);
    const images = JSON.stringify(toJSON()).match(/"type":"Image"/g) ?? [];
    expect(images).toHaveLength(arrows);
    expect(!!screen.queryByText('未分组')).toBe(text);
  });
});
