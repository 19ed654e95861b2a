/*
 * Drives the reset password screen through its rendered inputs against a mocked HTTP server, then
 * checks the request body, the profile store and the toast spy. Cases open the screen, type into
 * both fields, press submit and wait on the store's status, because the request ends
 * asynchronously. Recorded requests, toast calls, the language and the store's status and error
 * are shared by the cases, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { toastApi } from '@/platform/toast';
import { userProfileStore } from '@/stores/userProfile';
import { USER_STATUS } from '@/stores/userProfile/userRecord';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { ResetPasswordScreen } from './index';

const SERVER = 'http://127.0.0.1:4000';
const RESET = `${SERVER}/api/v1/auth/forgotPassword`;
const http = mockHttp(SERVER);
const toastSpy = jest.spyOn(toastApi, 'show');

const open = async (params: object = { phoneNumber: '0912345678', otpCode: '1234' }) => {
  renderScreen(ResetPasswordScreen, { name: ROUTE_NAMES.RESET_PASSWORD, params });
  await screen.findByTestId('reset-password-screen');
};

const fill = (password: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('reset-password-new'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), confirm);
};

beforeEach(() => {
  http.reset();
  toastSpy.mockClear();
  changeLanguage('cn');
  // The store outlives each render, so a success or failure status left by one case could satisfy
  // the next waitFor before its own request had finished.
  userProfileStore.setUserStatus(USER_STATUS.IDLE);
  userProfileStore.setError('');
});

describe('the reset password screen', () => {
  it('resets the password of the phone and code it was opened with, and stays', async () => {
    http.onPatch(RESET).reply(200, { message: 'SUCCESS' });
    await open();
    fill('newpass1', 'newpass1');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await waitFor(() =>
      expect(userProfileStore.userStatus).toBe(USER_STATUS.RESET_PASSWORD_SUCCESS),
    );
    // toEqual fails on extra keys too, so this also shows that the isSendInformationDevice flag
    // passed by the hook is not part of the body.
    expect(JSON.parse(String(http.history.patch[0].data))).toEqual({
      phone: '0912345678',
      otpCode: '1234',
      newPassword: 'newpass1',
      confirmPassword: 'newpass1',
      otpType: 'forgot',
    });
    expect(screen.getByTestId('reset-password-screen')).toBeTruthy();
  });

  it('puts the keyboard away on a tap beside the inputs, the button bar included', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('reset-password-screen'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it.each([
    ['passwords that differ', 'newpass1', 'newpass2', 'error.confirmPasswordNotMatch'],
    ['a short password', 'abcde', 'abcde', 'error.passwordMin'],
  ])('keeps the button off for %s', async (_case, password, confirm, key) => {
    await open();
    // In the second row both fields hold the same five letters, so the length rule is the one that
    // fails. No blur is fired: the message is expected straight after typing.
    fill(password, confirm);
    expect(screen.getByText(getLocalized(key))).toBeTruthy();
    expect(screen.getByTestId('reset-password-submit')).toBeDisabled();
  });

  it('shows nothing when the reset is refused, and keeps the form', async () => {
    http.onPatch(RESET).reply(400, { error: 'OTP_INVALID' });
    await open();
    fill('newpass1', 'newpass1');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await waitFor(() =>
      expect(userProfileStore.userStatus).toBe(USER_STATUS.RESET_PASSWORD_FAILED),
    );
    expect(toastSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-password-submit')).not.toBeDisabled();
  });

  it('shows an error the profile store held at opening, which stays there until the screen closes', async () => {
    userProfileStore.setError('Sai mã OTP');
    await open();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('Sai mã OTP', expect.anything()));
    // The reaction reports only later changes, so the error found at opening is toasted without
    // being emptied; the clean-up on unmount empties it.
    expect(userProfileStore.error).toBe('Sai mã OTP');
    screen.unmount();
    expect(userProfileStore.error).toBe('');
  });

  it('shows each error set while it is open once, and empties it', async () => {
    await open();
    act(() => userProfileStore.setError('Sai mã OTP'));
    act(() => userProfileStore.setError('Sai mã OTP'));
    // Two equal errors give two toasts because the first is emptied before the second is set.
    // Without that, the second set would change nothing and the count would be 1.
    expect(toastSpy.mock.calls.filter(([text]) => text === 'Sai mã OTP')).toHaveLength(2);
    expect(userProfileStore.error).toBe('');
  });
});
