/*
 * Runs the registration screen against mocked HTTP replies and checks what it sends and what it
 * shows. The cases cover a full registration, a number refused by either endpoint, the return to
 * the main tabs, a change of phone area and the scroll above the keyboard. They share one session
 * store, so its error and request status are cleared before each case, and a case that signs in
 * has to sign out again itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { sessionStore } from '@/stores/session';
import { formPartsOf } from '@/test/formParts';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import { keyboardProbe } from '../common/keyboardForTests';
import { RegisterScreen } from './index';

const SERVER = 'http://127.0.0.1:4000';
const OTP = `${SERVER}/api/v1/auth/otp/send`;
const REGISTER = `${SERVER}/api/v1/auth/register`;
const http = mockHttp(SERVER);

/**
 * The inputs carry the field's test ID with `-input` added.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

const open = async () => {
  renderScreen(RegisterScreen, { name: ROUTE_NAMES.REGISTER, below: [ROUTE_NAMES.LOGIN_SCREEN] });
  await screen.findByTestId('register-screen');
};

/**
 * Fills all four fields but leaves the terms alone, so the form is still not ready to submit.
 */
const fill = (phone: string) => {
  type('register-nickname', 'Lan');
  type('register-phone', phone);
  type('register-password', 'secret12');
  type('register-otp', '1234');
};

/**
 * Picks the registration by its URL, because asking for a code is a POST too and may come first.
 */
const sentParts = () =>
  formPartsOf(http.history.post.find((request) => request.url === REGISTER)?.data);

beforeEach(() => {
  http.reset();
  changeLanguage('vi');
  sessionStore.clearError();
  sessionStore.setFetchApiStatus('IDLE');
  // The default reply to a code request; a case that needs a refusal sets its own.
  http.onPost(OTP).reply(201, { statusCode: 200 });
});

describe('the registration screen', () => {
  it('registers the number its code was asked for, once the terms are accepted', async () => {
    http.onPost(REGISTER).reply(201, {});
    await open();
    fill('0933333333');
    fireEvent.press(screen.getByTestId('register-otp-send'));
    // Every field is filled by now, so the unaccepted terms are what holds the button.
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));

    expect(await screen.findByTestId('account-result-success')).toBeTruthy();
    // The code request is read as JSON, the registration as form parts.
    const otpBody = JSON.parse(String(http.history.post.find((r) => r.url === OTP)?.data));
    expect(otpBody).toEqual({
      phone: '0933333333',
      otpType: 'register',
      phoneType: 'vietnam-phone',
    });
    expect(sentParts()).toEqual({
      phone: '0933333333',
      nickName: 'Lan',
      password: 'secret12',
      otp: '1234',
    });
  });

  it('shows a number the server already knows as used', async () => {
    // The text equals `errorRegister.registered_phone`, which the hook compares exactly; another
    // wording would not mark the number as used.
    http.onPost(REGISTER).reply(400, { message: { USER004: 'Số điện thoại đã được đăng ký' } });
    await open();
    fill('0912345678');
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByTestId('account-result-failed')).toBeTruthy();
    // The result view stands in place of the form, so the field's error can be seen only after
    // returning to it.
    fireEvent.press(screen.getByTestId('account-result-retry'));
    expect(await screen.findByText(getLocalized('error.phoneUsed'))).toBeTruthy();
  });

  it('goes back to the main tabs below it once a request leaves the session signed in', async () => {
    // Unlike `open`, this puts the main tabs at the bottom of the stack, so that there is a copy
    // to go back to.
    renderScreen(RegisterScreen, {
      name: ROUTE_NAMES.REGISTER,
      below: [ROOT_ROUTES.MAIN_TAB, ROUTE_NAMES.LOGIN_SCREEN],
    });
    await screen.findByTestId('register-screen');
    try {
      // The hook's effect watches the loading flag, not the session status, so the request has to
      // be seen running first.
      act(() => sessionStore.setFetchApiStatus('PENDING'));
      // The status is set before loading ends, so the effect finds the session signed in when it
      // reruns.
      act(() => {
        sessionStore.setSessionStatus('AUTHORIZED');
        sessionStore.setFetchApiStatus('FULFILL');
      });
      await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.MAIN_TAB));
      // The tabs already below are shown again, not a second copy stacked over them.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ROOT_ROUTES.MAIN_TAB,
      ]);
    } finally {
      // `beforeEach` does not reset this status, and a session left signed in would send the next
      // screen straight to the tabs.
      sessionStore.setSessionStatus('UNAUTHORIZED');
    }
  });

  it('marks a number the code request calls registered', async () => {
    // Here the refusal comes from the code request, before anything is submitted.
    http.onPost(OTP).reply(422, { statusCode: 422 });
    await open();
    type('register-phone', '0912345678');
    fireEvent.press(screen.getByTestId('register-otp-send'));
    expect(await screen.findByText(getLocalized('register.phoneRegistered'))).toBeTruthy();
  });

  it('checks a typed number again for a new area and counts its digits in the placeholder', async () => {
    await open();
    expect(screen.getByTestId('register-phone-input').props.placeholder).toBe(
      getLocalized('placeHolderPhone', { phoneLength: 10 }),
    );
    // Eleven digits, where the Vietnamese area expects ten.
    type('register-phone', '13800138000');
    // A Chinese number under the Vietnamese code is not valid there.
    expect(screen.getByText(getLocalized('error.phoneNumberNotValid'))).toBeTruthy();
    // Chooses the second area directly in the modal's store. The typed number is not touched, so
    // the error can only go away if the change of area triggers a new check.
    act(() => ControlBottomModal.setSelectedItem(ControlBottomModal.data?.[1] as never));
    await waitFor(() =>
      expect(screen.queryByText(getLocalized('error.phoneNumberNotValid'))).toBeNull(),
    );
    expect(screen.getByTestId('register-phone-input').props.placeholder).toBe(
      getLocalized('placeHolderPhone', { phoneLength: 11 }),
    );
  });

  it('keeps 100 points between a focused field and the keyboard', async () => {
    const keyboard = keyboardProbe();
    keyboard.listen();
    try {
      await open();
      // The keyboard leaves 600 - 300 = 300 points visible. A field ending at 500 lies 200 below
      // that, and the 100 points of room make the scroll 300.
      expect(
        keyboard.open('register-scroll', {
          fieldBottom: 500,
          viewHeight: 600,
          keyboardHeight: 300,
        }),
      ).toBe(200 + 100);
    } finally {
      // Puts the keyboard back even when the expectation fails.
      keyboard.restore();
    }
  });
});
