import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PALETTE } from '@/ui/theme';

import { RowInfo } from './RowInfo';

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
        <RowInfo leftInfo={<Text>链接</Text>} isDisable testID="element" />
      </>,
    );
    expect(colourOf('删除好友')).toBe('red');
    expect(colourOf('链接')).toBeUndefined();
  });

  it.each([
    ['true shows the arrow alone', true, 1, false],
    ['an element shows it before the arrow', <Text key="r">未分组</Text>, 1, true],
    ['absent shows no arrow', undefined, 0, false],
  ])('right info %s', (_, rightInfo, arrows, text) => {
    const { toJSON } = render(<RowInfo leftInfo="分组" rightInfo={rightInfo} />);
    const images = JSON.stringify(toJSON()).match(/"type":"Image"/g) ?? [];
    expect(images).toHaveLength(arrows);
    expect(!!screen.queryByText('未分组')).toBe(text);
  });
});
