/*
 * Drives the forgotten-password form by typing and pressing against a mocked HTTP server, then
 * checks the request bodies, the result view and the route reached. The HTTP mock, the language
 * and the user status are shared module state, so `beforeEach` puts them back before a test runs.
 * `open` has to come before `type` and `fillForm`, which look their inputs up on the mounted
 * screen. The countdown tests swap in fake timers and move the clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { USER_STATUS } from '@/stores/userProfile/userRecord';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import { ForgotPasswordScreen } from './index';

const SERVER = 'http://127.0.0.1:4000';
const OTP = `${SERVER}/api/v1/auth/otp/send`;
const RESET = `${SERVER}/api/v1/auth/forgotPassword`;
const http = mockHttp(SERVER);

/**
 * The screen's test IDs name whole fields, and the text input inside adds a suffix: 'forgot-phone'
 * is typed into through 'forgot-phone-input'.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/**
 * Keeps the order of sending, so comparing the list with a single expected body also fails when a
 * request goes out twice.
 */
const bodiesOf = (list: { url?: string; data?: string }[], url: string) =>
  list.filter((request) => request.url === url).map((request) => JSON.parse(String(request.data)));

const open = async () => {
  renderScreen(ForgotPasswordScreen, {
    name: ROUTE_NAMES.FORGOT_PASSWORD,
    below: [ROUTE_NAMES.LOGIN_SCREEN],
  });
  await screen.findByTestId('forgot-password-screen');
};

/**
 * Leaves the one-time code empty, which keeps the reset button disabled until a test types one.
 */
const fillForm = (phone: string) => {
  type('forgot-phone', phone);
  type('forgot-password', 'newpass1');
  type('forgot-confirm-password', 'newpass1');
};

beforeEach(() => {
  http.reset();
  // Asking for a code succeeds by default; the reset reply is set by the tests that get as far as
  // sending it.
  http.onPost(OTP).reply(201, { statusCode: 200, message: 'SUCCESS' });
  changeLanguage('vi');
  // The screen derives its loading state from this shared status, so a leftover RESETTING_PASSWORD
  // would open the next test with a disabled button.
  userProfileStore.setUserStatus(USER_STATUS.IDLE);
});

describe('resetting a forgotten password', () => {
  // Both rows must send the same number: '912345678' gains a leading 0, while '0912345678' goes
  // out as typed.
  it.each([
    ['typed without its leading 0', '912345678', '0912345678'],
    ['typed with it', '0912345678', '0912345678'],
  ])(
    'asks the code for and resets the same Vietnamese number, %s',
    async (_case, typed, expected) => {
      http.onPatch(RESET).reply(200, { message: 'SUCCESS' });
      await open();
      // Vietnamese interface: the Vietnamese area is chosen for the user.
      expect(screen.getByText(getLocalized('vietnam_phone_area'))).toBeTruthy();
      fillForm(typed);
      fireEvent.press(screen.getByTestId('forgot-otp-send'));
      type('forgot-otp', '1234');
      fireEvent.press(screen.getByTestId('forgot-submit'));

      expect(await screen.findByTestId('account-result-success')).toBeTruthy();
      expect(bodiesOf(http.history.post, OTP)).toEqual([
        { phone: expected, otpType: 'forgot', phoneType: 'vietnam-phone' },
      ]);
      // The body is compared whole, so the `isSendInformationDevice` flag that the hook hands to
      // the store must not appear in it.
      expect(bodiesOf(http.history.patch, RESET)).toEqual([
        {
          phone: expected,
          otpCode: '1234',
          newPassword: 'newpass1',
          confirmPassword: 'newpass1',
          otpType: 'forgot',
        },
      ]);
      fireEvent.press(screen.getByTestId('account-result-go-back'));
      await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LOGIN_SCREEN));
    },
  );

  // The first two codes have a text of their own; 'SOMETHING_ELSE' stands for an unknown code and
  // must fall back to the general title.
  it.each([
    ['OTP_NOT_FOUND', 'alert.wrongOtp'],
    ['expired_otp', 'alert.otpExpired'],
    ['SOMETHING_ELSE', 'register.registerFailedTitle'],
  ])('tells a refusal %s, and retry brings the form back as it was', async (code, key) => {
    http.onPatch(RESET).reply(400, { statusCode: 400, error: code });
    await open();
    fillForm('0912345678');
    type('forgot-otp', '9999');
    fireEvent.press(screen.getByTestId('forgot-submit'));

    expect(await screen.findByTestId('account-result-failed')).toBeTruthy();
    expect(screen.getByTestId('account-result-title')).toHaveTextContent(
      getLocalized('alert.changePasswordFailed'),
    );
    expect(screen.getByTestId('account-result-message')).toHaveTextContent(getLocalized(key));
    fireEvent.press(screen.getByTestId('account-result-retry'));
    // The result view only replaces what is rendered. The hook holding the values stays mounted,
    // so the phone is still there after retry.
    expect(screen.getByTestId('forgot-phone-input').props.value).toBe('0912345678');
  });

  it('keeps the reset button off without a code, and for a confirmation that differs only says so', async () => {
    await open();
    fillForm('0912345678');
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    type('forgot-otp', '1234');
    type('forgot-confirm-password', 'other12');
    // A differing confirmation is left out of the disabling conditions on purpose of this check:
    // the press has to be possible for the message to appear.
    expect(screen.getByTestId('forgot-submit')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(await screen.findByText(getLocalized('error.confirmPasswordNotMatch'))).toBeTruthy();
    // Validation stops the submit before the store is called, so no reset request may exist.
    expect(http.history.patch).toHaveLength(0);
  });

  it('puts the area back to the new interface language when the language changes', async () => {
    await open();
    // Picks the second area of the list by hand, so the language change has a user's choice to
    // override.
    act(() => ControlBottomModal.setSelectedItem(ControlBottomModal.data?.[1] as never));
    act(() => changeLanguage('cn'));
    await waitFor(() =>
      expect(
        (ControlBottomModal.selectedItem as { countryCode?: string } | undefined)?.countryCode,
      ).toBe('+86'),
    );
  });
});

describe('the resend countdown', () => {
  // Has to run before `open`, so that the countdown's timers are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 60 seconds, one a second, then offers a new code a second after 0', async () => {
    await open();
    type('forgot-phone', '0912345678');
    const button = () => screen.getByTestId('forgot-otp-send');
    expect(button()).toHaveTextContent(getLocalized('forgetPassword.getOTP'));
    fireEvent.press(button());

    expect(button()).toHaveTextContent(getLocalized('forgetPassword.resendOTP', { count: 60 }));
    expect(button()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent(getLocalized('forgetPassword.resendOTP', { count: 59 }));
    // 58 more ticks take the count from 59 down to 1.
    act(() => jest.advanceTimersByTime(58_000));
    expect(button()).toHaveTextContent(getLocalized('forgetPassword.resendOTP', { count: 1 }));
    // 1000 + 58,000 + 1000 ms make up the full 60 seconds: the count is at 0 and the button offers
    // a code again.
    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent(getLocalized('forgetPassword.getOTP'));
    expect(button()).not.toBeDisabled();

    // Editing the phone does not stop a running countdown; an invalid phone blocks the button.
    fireEvent.press(button());
    type('forgot-phone', '12');
    // 61 seconds outlast the 60-second wait, so the button below can only be disabled because of
    // the phone '12'.
    act(() => jest.advanceTimersByTime(61_000));
    expect(button()).toHaveTextContent(getLocalized('forgetPassword.getOTP'));
    expect(button()).toBeDisabled();
  });
});
