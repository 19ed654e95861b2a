import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { userProfileStore } from '@/stores/userProfile';

import { ChatPinCodeHideSession, type PinSheetHandle } from './index';
import { cellAt } from './PinSheetBody';

// Like the library's own portal, this sheet takes its new children only after they
// change, not in the same render: what it draws lags one step behind the screen.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = React.forwardRef<unknown, { children?: ReactNode }>(function LateSheet(
    { children },
    ref,
  ) {
    const [shown, setShown] = React.useState(false);
    const [drawn, setDrawn] = React.useState<ReactNode>(null);
    React.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => setShown(false),
    }));
    React.useEffect(() => {
      const id = setTimeout(() => setDrawn(children), 0);
      return () => clearTimeout(id);
    }, [children]);
    return shown ? React.createElement(React.Fragment, null, drawn) : null;
  });
  return {
    ...actual,
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
    BottomSheetView: View,
  };
});

jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

beforeEach(() => resetLocalStorage());

/** The sheet of a user with a PIN, presented and drawn. */
const openPinSheet = async () => {
  userProfileStore.setUser(fakeUser({ pinCode: '2468' }));
  await waitFor(() => expect(userProfileStore.user.pinCode ?? '').not.toMatch(/pending/));
  const ref = createRef<PinSheetHandle>();
  render(<ChatPinCodeHideSession bottomSheetModalRef={ref} />);
  act(() => ref.current?.present());
  await screen.findByTestId('pin-sheet-title', {}, { timeout: 20000 });
};

it('shows each digit the moment it is typed, though the sheet draws its content late', async () => {
  await openPinSheet();

  // Digits from the number pad only: no paste menu, no suggestions or corrections.
  expect(screen.getByTestId('pin-sheet-input').props).toMatchObject({
    keyboardType: 'number-pad',
    contextMenuHidden: true,
    autoCorrect: false,
    spellCheck: false,
  });
  // Its own text never shows: the cells alone show the digits, then dots.
  expect(StyleSheet.flatten(screen.getByTestId('pin-sheet-input').props.style).color).toBe(
    'transparent',
  );

  // Typed faster than the sheet redraws: the field holds what the keys made.
  for (const typed of ['1', '13', '135']) {
    fireEvent.changeText(screen.getByTestId('pin-sheet-input'), typed);
    expect(screen.getByTestId('pin-sheet-input').props.value).toBe(typed);
  }
});

describe('a tap on the cells', () => {
  // Four cells of 52 with gaps of 12 stand centred: in a field 344 wide they start at 50.
  it.each([
    [60, 0],
    [50 + 64 + 10, 1],
    [50 + 3 * 64 + 51, 3],
    [50 + 52 + 6, undefined],
    [20, undefined],
    [undefined, undefined],
  ])('at %p falls on cell %p', (x, cell) => {
    expect(cellAt(x, 344)).toBe(cell);
  });

  it('takes back the last digit only on a filled cell', async () => {
    await openPinSheet();
    const field = () => screen.getByTestId('pin-sheet-input');
    fireEvent(field(), 'layout', { nativeEvent: { layout: { width: 344, height: 56 } } });
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '13');
    fireEvent(field(), 'pressIn', { nativeEvent: { locationX: 50 + 3 * 64 + 20 } });
    expect(field().props.value).toBe('13');
    fireEvent(field(), 'pressIn', { nativeEvent: { locationX: 60 } });
    expect(field().props.value).toBe('1');
  });
});
