/*
 * Exercises the PIN sheet as an opener and a user meet it: it is presented through its ref, digits
 * go into its one text field, and results are read from the title, the field's value, the toasts
 * and the two callbacks. The user store is the real one, while toasts and HTTP are mocked. Every
 * test sets the profile's PIN before opening the sheet, because the sheet picks its mode when it
 * is presented. The toast mock, the user store and the root store outlive a single test, so state
 * is reset or put back around them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { mockHttp } from '@/test/httpMock';
import { at, fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { ChatPinCodeHideSession, type PinSheetHandle } from './index';

// Jest hoists this call above the imports, so the showToast imported here and the one the sheet
// calls are the same mock.
jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([request]) => request.content);
const title = () => screen.getByTestId('pin-sheet-title').props.children;

/**
 * A change event carries the field's whole text, not the key pressed. The field is therefore
 * looked up again for each digit and the digit appended to its current value: '24' arrives as '2',
 * then '24'. Whatever is still in the field stays in front of the new digits.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    const input = screen.getByTestId('pin-sheet-input');
    await act(async () => fireEvent.changeText(input, `${input.props.value}${digit}`));
  }
};

const open = async (props: { isResetPin?: boolean } = {}) => {
  const ref = createRef<PinSheetHandle>();
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  render(
    <ChatPinCodeHideSession
      bottomSheetModalRef={ref}
      onSuccess={onSuccess}
      onClose={onClose}
      {...props}
    />,
  );
  // The ref is filled by the render above, so present() can only come after it.
  act(() => ref.current?.present());
  // The sheet's code arrives with its first opening.
  await screen.findByTestId('pin-sheet-title', {}, { timeout: 20000 });
  return { onSuccess, onClose };
};

const withPin = async (pin: string | null) => {
  userProfileStore.setUser(fakeUser({ pinCode: pin }));
  // Setting the user does not settle the PIN at once: the stored value may contain "pending" for a
  // while, and an entry typed then could not be judged reliably. A null PIN reads as '' and passes
  // straight away.
  await waitFor(() => expect(userProfileStore.user.pinCode ?? '').not.toMatch(/pending/));
};

let http: ReturnType<typeof mockHttp>;

beforeEach(() => {
  resetLocalStorage();
  http = mockHttp();
  // The mock is shared by the whole file; without this a toast from an earlier test could satisfy
  // a later toContain.
  jest.mocked(showToast).mockClear();
});

afterEach(() => http.restore?.());

describe('the PIN sheet', () => {
  it('verifies: a wrong PIN is refused and emptied, the right one calls onSuccess', async () => {
    await withPin('2468');
    const { onSuccess } = await open();
    expect(title()).toBe(getLocalized('chat.titleShowSession'));
    await type('1111');
    await waitFor(() => expect(toasts()).toContain(getLocalized('chat.invalidPinCode')));
    // The refused digits must be gone before typing goes on, or the next key would be appended to
    // '1111' and the right PIN never form.
    await waitFor(() => expect(screen.getByTestId('pin-sheet-input').props.value).toBe(''));
    expect(onSuccess).not.toHaveBeenCalled();
    await type('2468');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the PIN alone', '2468'],
    ['the PIN among spaces', ' 24 68 '],
    ['the PIN followed by more digits', '246813'],
  ])('fills every box from a paste of %s and opens with it', async (_c, pasted) => {
    await withPin('2468');
    const { onSuccess } = await open();
    // The whole text comes in one change event, unlike the digit-by-digit helper. Spaces are
    // dropped and digits past the fourth cut, so ' 24 68 ' and '246813' both end as 2468.
    await act(async () => fireEvent.changeText(screen.getByTestId('pin-sheet-input'), pasted));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a text two shorter takes back one digit', '1', '12'],
    ['a text of the same length changes nothing', '159', '123'],
    ['a digit past the fourth is not taken', '12345', '1234'],
  ])('%s', async (_c, changed, shown) => {
    await withPin('2468');
    await open();
    await type('123');
    const input = () => screen.getByTestId('pin-sheet-input');
    // The entry is '123' here. A shorter text counts as one backspace however much is missing, so
    // '1' leaves '12'; '12345' adds only the 4, as four cells are then full.
    await act(async () => fireEvent.changeText(input(), changed));
    expect(input().props.value).toBe(shown);
  });

  it('marks the first empty cell with a cursor only while the field has the focus', async () => {
    await withPin('2468');
    await open();
    const input = () => screen.getByTestId('pin-sheet-input');
    // Gives the index of the cell that draws the cursor, or -1 when none does. With two digits
    // entered, cells 0 and 1 are filled and the answer is 2.
    const cursorAt = () =>
      screen.getAllByTestId('pin-cell').findIndex((cell) => within(cell).queryByText('|'));
    await act(async () => fireEvent(input(), 'focus'));
    expect(cursorAt()).toBe(0);
    await type('24');
    expect(cursorAt()).toBe(2);
    await act(async () => fireEvent(input(), 'blur'));
    expect(cursorAt()).toBe(-1);
  });

  it('sets a first PIN after a confirmation that matches, keeping the first entry through a miss', async () => {
    await withPin(null);
    const sent: unknown[] = [];
    http.onPatch(at('api/v1/auth/profile')).reply((config) => {
      sent.push(JSON.parse(String(config.data)).pinCode);
      return [200, {}];
    });
    // Profile reads answer with the new PIN, so a refresh after the save agrees with what was
    // sent.
    http.onGet(at('api/v1/auth/profile')).reply(200, { data: fakeUser({ pinCode: '1357' }) });
    const { onSuccess } = await open();
    expect(title()).toBe(getLocalized('chat.enterPinCode'));
    await type('1357');
    await waitFor(() => expect(title()).toBe(getLocalized('chat.enterConfirmPin')));
    // Only the confirmation is typed again after this miss; the final 1357 succeeds because the
    // first entry is still held.
    await type('1350');
    await waitFor(() => expect(toasts()).toContain(getLocalized('chat.invalidConfirmPinCode')));
    await waitFor(() => expect(screen.getByTestId('pin-sheet-input').props.value).toBe(''));
    await type('1357');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // A single request proves that the mismatched confirmation sent nothing.
    expect(sent).toEqual(['1357']);
    expect(await userProfileStore.verifyPinCode('1357')).toEqual({ status: 'match' });
  });

  it('changes the PIN: old, new, confirmation; a refused save is a failure', async () => {
    await withPin('2468');
    http.onPatch(at('api/v1/auth/profile')).reply(500, {});
    const { onSuccess } = await open({ isResetPin: true });
    expect(title()).toBe(getLocalized('chat.enterPinCodeOld'));
    await type('2468');
    await waitFor(() => expect(title()).toBe(getLocalized('chat.enterPinCodeNew')));
    await type('9753');
    await waitFor(() => expect(title()).toBe(getLocalized('chat.enterConfirmPin')));
    await type('9753');
    await waitFor(() => expect(toasts()).toContain(getLocalized('chat.hideSessionError')));
    expect(toasts()).not.toContain(getLocalized('chat.changePinCodeSuccess'));
    expect(onSuccess).not.toHaveBeenCalled();
    // The refused save must leave the old PIN in force.
    expect(await userProfileStore.verifyPinCode('2468')).toEqual({ status: 'match' });
  });

  it('hides the waiting conversation once with the right PIN', async () => {
    await withPin('2468');
    const chat = rootStore.chatStore as unknown as Record<string, unknown>;
    const hide = jest.fn(async () => ({ contactId: 'kobu_zw', name: '张伟', sessionType: '0' }));
    // The root store is shared between tests, so both members are kept here and put back in the
    // finally block even when an assertion fails.
    const before = { sessions: chat.sessionIMStore, detail: chat.uiChatDetailStore };
    runInAction(() => {
      chat.sessionIMStore = { onActionHideSession: hide, listHideSession: [] };
      // A waiting session id turns a correct PIN into a hide instead of a plain unlock; it has to
      // be in place before the sheet is presented, which the title below confirms.
      chat.uiChatDetailStore = { sessionIdToHide: 'kobu_zw', setSessionIdToHide: jest.fn() };
    });
    try {
      const { onSuccess } = await open();
      expect(title()).toBe(getLocalized('chat.titleHideSession'));
      await type('2468');
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(hide).toHaveBeenCalledTimes(1);
      expect(hide).toHaveBeenCalledWith({
        sessionId: 'kobu_zw',
        isHideSession: true,
        isPinCode: true,
      });
      // The name in the toast comes from the result of the hide call.
      expect(toasts()).toContain(getLocalized('chat.hasHiddenSession', { sessionName: '张伟' }));
    } finally {
      runInAction(() => {
        chat.sessionIMStore = before.sessions;
        chat.uiChatDetailStore = before.detail;
      });
    }
  });

  it.each([
    { when: 'pulled down while asking', typed: false, closes: 1 },
    { when: 'closed after the right PIN', typed: true, closes: 0 },
  ])('a sheet $when calls onClose $closes times', async ({ typed, closes }) => {
    await withPin('2468');
    const { onSuccess, onClose } = await open();
    if (typed) {
      await type('2468');
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    }
    // What the sheet reports once it has gone down, whoever took it down.
    await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    // A call that should not happen cannot be waited for, so this leaves time for a late or second
    // onClose before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onClose).toHaveBeenCalledTimes(closes);
    if (!typed) await waitFor(() => expect(screen.queryByTestId('pin-sheet')).toBeNull());
  });
});
