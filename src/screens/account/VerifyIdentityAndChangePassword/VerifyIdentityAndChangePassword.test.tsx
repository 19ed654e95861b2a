/*
 * Takes the rendered identity flow through phone, code and new password against a mocked server,
 * checking request bodies, toasts, header titles and the route reached at the end. The header
 * title tells which step is current. Requests, toast calls and the language are shared by the
 * cases and are reset before each one, so every case sets up its own replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { toastApi } from '@/platform/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { VerifyIdentityAndChangePassword } from './index';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const SERVER = 'http://127.0.0.1:4000';
const OTP = `${SERVER}/api/v1/auth/otp/send`;
const VERIFY = `${SERVER}/api/v1/auth/otp/verify`;
const RESET = `${SERVER}/api/v1/auth/forgotPassword`;
const http = mockHttp(SERVER);
const toastSpy = jest.spyOn(toastApi, 'show');

/**
 * Inputs carry their field's test id with '-input' added, so 'verify-identity-phone' reaches
 * 'verify-identity-phone-input'.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/**
 * Sending and verifying a code are both POST requests, so the history is narrowed to one URL. The
 * order of requests is kept, and an unexpected repeat would show as an extra entry.
 */
const bodies = (list: { url?: string; data?: string }[], url: string) =>
  list.filter((request) => request.url === url).map((request) => JSON.parse(String(request.data)));

/**
 * With exact set to false the title may be just a part of the header's text.
 */
const headerShows = (key: string) =>
  expect(screen.getByTestId('verify-identity-header')).toHaveTextContent(getLocalized(key), {
    exact: false,
  });

const toasts = () => toastSpy.mock.calls.map((call) => call[0]);

/**
 * The route placed below gives goBack somewhere to land, which the full walk checks at its end.
 */
const open = async () => {
  renderScreen(VerifyIdentityAndChangePassword, {
    name: ROUTE_NAMES.VERIFY_IDENTITY_AND_CHANGE_PASSWORD,
    below: [ROUTE_NAMES.NEWS_SCREEN],
  });
  await screen.findByTestId('verify-identity-screen');
};

beforeEach(() => {
  http.reset();
  toastSpy.mockClear();
  changeLanguage('cn');
});

describe('the identity check after a sign-in elsewhere', () => {
  it('walks phone, code and new password, sending the phone as typed, and goes back', async () => {
    http.onPost(OTP).reply(200, { statusCode: 200, message: 'SUCCESS' });
    // Verification is accepted here with HTTP 201, whereas sending a code has to be answered with
    // 200, as the 202 row further down shows.
    http.onPost(VERIFY).reply(201, { statusCode: 200, message: 'SUCCESS' });
    http.onPatch(RESET).reply(200, { message: 'SUCCESS' });
    await open();
    headerShows('chat.userInfo');
    // Chinese interface: mainland China is the area; nothing is said before the first keystroke.
    expect(screen.getByTestId('verify-identity-send')).toBeDisabled();
    expect(screen.queryByTestId('verify-identity-phone-error')).toBeNull();
    // Typing an empty text moves the phone from undefined to '', which is what turns the silent
    // field into one that asks for a number.
    type('verify-identity-phone', '');
    expect(screen.getByTestId('verify-identity-phone-error')).toHaveTextContent(
      getLocalized('error.phoneNumberRequire'),
    );
    type('verify-identity-phone', '13800138000');
    fireEvent.press(screen.getByTestId('verify-identity-send'));

    await waitFor(() => headerShows('chat.verifyOtp'));
    // The code field is offered to the system's filling-in of a texted code.
    expect(screen.getByTestId('verify-identity-code-input').props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
    // Two of the four digits are not enough to enable the button.
    type('verify-identity-code', '12');
    expect(screen.getByTestId('verify-identity-next')).toBeDisabled();
    type('verify-identity-code', '1234');
    fireEvent.press(screen.getByTestId('verify-identity-next'));

    await waitFor(() => headerShows('user.route.changePassword'));
    type('verify-identity-password', 'newpass1');
    type('verify-identity-confirm', 'newpass1');
    fireEvent.press(screen.getByTestId('verify-identity-confirm-submit'));

    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.NEWS_SCREEN));
    expect(toasts()).toContain(getLocalized('changePassword.changePasswordAndLogoutSuccess'));
    expect(bodies(http.history.post, OTP)).toEqual([
      { phone: '13800138000', phoneType: 'china-phone', otpType: 'forgot' },
    ]);
    expect(bodies(http.history.post, VERIFY)).toEqual([
      { otpCode: '1234', otpType: 'forgot', phone: '13800138000' },
    ]);
    // The phone and code in this body come from the record filled by the earlier steps, so a value
    // lost between steps would show up here.
    expect(bodies(http.history.patch, RESET)).toEqual([
      {
        phone: '13800138000',
        otpCode: '1234',
        newPassword: 'newpass1',
        confirmPassword: 'newpass1',
        otpType: 'forgot',
      },
    ]);
  });

  // Sends the phone, then enters and submits the code 9999. The reply to the verify request must
  // be set before calling this, because the last press already triggers it.
  const reachCodeStep = async () => {
    http.onPost(OTP).reply(200, { statusCode: 200 });
    await open();
    type('verify-identity-phone', '13800138000');
    fireEvent.press(screen.getByTestId('verify-identity-send'));
    await screen.findByText(getLocalized('forgetPassword.descriptionVerifyOtp'), { exact: false });
    type('verify-identity-code', '9999');
    fireEvent.press(screen.getByTestId('verify-identity-next'));
  };

  it('marks a wrong code reported in a successful reply until the code is edited', async () => {
    http.onPost(VERIFY).reply(201, { message: 'OTP_NOT_FOUND' });
    await reachCodeStep();
    expect(await screen.findByTestId('verify-identity-invalid')).toBeTruthy();
    expect(screen.getByTestId('verify-identity-next')).toBeDisabled();
    // Cutting the code to three digits is an edit, and any edit through the input removes the
    // mark.
    type('verify-identity-code', '999');
    expect(screen.queryByTestId('verify-identity-invalid')).toBeNull();
  });

  it('treats a refused check as a failure, even when its body names a wrong code', async () => {
    http
      .onPost(VERIFY)
      .reply(400, { statusCode: 400, error: 'OTP_NOT_FOUND', message: 'Sai mã OTP' });
    await reachCodeStep();
    await waitFor(() => expect(toasts()).toContain(getLocalized('chat.hideSessionError')));
    expect(screen.queryByTestId('verify-identity-invalid')).toBeNull();
    // The four digits stay and no mark is set, so the same code can be submitted again after a
    // failure.
    expect(screen.getByTestId('verify-identity-next')).not.toBeDisabled();
  });

  // Each row carries its reply as a function, so it is registered inside the test, after
  // beforeEach has reset the mock.
  it.each([
    [
      'refused',
      () => http.onPost(OTP).reply(400, { statusCode: 400, message: 'x' }),
      'chat.hideSessionError',
    ],
    ['offline', () => http.onPost(OTP).networkError(), 'noNetwork'],
    [
      'answered other than 200',
      () => http.onPost(OTP).reply(202, { statusCode: 200 }),
      'chat.hideSessionError',
    ],
  ])(
    'stays on the phone step with a toast when no code can be sent (%s)',
    async (_c, reply, key) => {
      reply();
      await open();
      type('verify-identity-phone', '13800138000');
      fireEvent.press(screen.getByTestId('verify-identity-send'));
      await waitFor(() => expect(toasts()).toContain(getLocalized(key)));
      headerShows('chat.userInfo');
    },
  );

  it('counts the resend wait from 59 down to 00 with two digits, then resends', async () => {
    // The fake timers are in place before the screen mounts, so the countdown is started on them
    // and can be moved by hand.
    jest.useFakeTimers();
    try {
      http.onPost(OTP).reply(200, { statusCode: 200 });
      await open();
      const resend = () => screen.getByTestId('verify-identity-resend');
      // The counter is found right after opening, with no code sent, so the code step is already
      // mounted and counting while the phone step is current.
      expect(resend()).toHaveTextContent('59');
      // Each second gets its own act, so a render can follow every tick. Fifty ticks take 59 down
      // to 9, shown as 09; the twelve after that go past zero, and the display has to stop at 00.
      for (let second = 0; second < 50; second += 1) act(() => jest.advanceTimersByTime(1000));
      expect(resend()).toHaveTextContent('09');
      for (let second = 0; second < 12; second += 1) act(() => jest.advanceTimersByTime(1000));
      expect(resend()).toHaveTextContent('00');
      // The async act lets the mocked reply settle, after which the wait starts again at 59.
      await act(async () => {
        fireEvent.press(resend());
      });
      await waitFor(() => expect(resend()).toHaveTextContent('59'));
    } finally {
      // Restored even when an assertion fails, so fake timers do not leak into a later case.
      jest.useRealTimers();
    }
  });
});
