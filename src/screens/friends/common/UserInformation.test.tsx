/*
 * Checks UserInformation from the outside: which of its two press areas answers, what it tells
 * accessibility tools about the check mark, and that a group row draws without pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ASSET_ICONS } from '@/ui/assets';

import { UserInformation } from './UserInformation';

describe('the person row', () => {
  it('has no right button unless asked, and each part of the row calls only its own action', () => {
    const select = jest.fn();
    const right = jest.fn();
    const { rerender } = render(<UserInformation nickname="赵强" handleSelect={select} />);
    expect(screen.queryByTestId('user-information-right')).toBeNull();

    rerender(
      <UserInformation nickname="赵强" handleSelect={select} isShowRightBtn onRightPress={right} />,
    );
    const button = screen.getByTestId('user-information-right');
    expect(screen.UNSAFE_getByProps({ source: ASSET_ICONS.icWarningCircle2 })).toBeTruthy();
    fireEvent.press(button);
    // Both counters are compared together, so a press that reached the other handler as well would
    // fail: first 0 and 1, then 1 and 1 after the name is pressed.
    expect([select.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('赵强'));
    expect([select.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('with the check mark and checked %s it reads as checked: %s', (checked, shown) => {
    render(<UserInformation nickname="Lan" isShowCheckBox checked={checked} />);
    // With the check mark shown, an undefined `checked` has to read as false, not as a missing
    // state.
    expect(screen.getByTestId('user-information').props.accessibilityState).toEqual({
      checked: shown,
    });
  });

  it('draws an empty group mosaic when no member pictures are given', () => {
    // `imageData` is left out on purpose, so the row has to supply its own empty list.
    render(<UserInformation nickname="河内周末团" isGroupAvatar />);
    expect(screen.getByTestId('group-avatar')).toBeTruthy();
  });
});
