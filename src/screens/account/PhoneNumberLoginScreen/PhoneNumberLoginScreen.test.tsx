/*
 * Drives the whole phone sign-in through the rendered screen, with HTTP replies mocked and the
 * real session store in between. Each case starts on the phone step, asks for a code and then
 * follows one outcome: signed in, wrong code, number refused, or waiting to resend. The session
 * store is shared by the cases, so its status is put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeSignInReply } from '@/test/sessionWorld';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { PhoneNumberLoginScreen } from './index';

const SERVER = 'http://127.0.0.1:4000';
/**
 * Answers both the first request for a code and each resend, so the two are told apart by count
 * alone.
 */
const ASK = `${SERVER}/api/v1/auth/login/phoneOtp`;
const VERIFY = `${SERVER}/api/v1/auth/login/verify-otp`;
const http = mockHttp(SERVER);

/**
 * Puts the login screen below and registers the main tabs, so that the jump after sign-in has a
 * route to land on.
 */
const open = async () => {
  renderScreen(PhoneNumberLoginScreen, {
    name: ROUTE_NAMES.PHONE_NUMBER_LOGIN_SCREEN,
    below: [ROUTE_NAMES.LOGIN_SCREEN],
    routes: [ROOT_ROUTES.MAIN_TAB],
  });
  await screen.findByTestId('phone-login-screen');
};

/**
 * Returns before the reply arrives; callers wait for the next step with `findBy`.
 */
const askFor = async (phone: string) => {
  fireEvent.changeText(screen.getByTestId('phone-login-phone'), phone);
  fireEvent.press(screen.getByTestId('phone-login-next'));
};

beforeEach(() => {
  http.reset();
  changeLanguage('cn');
  sessionStore.setFetchApiStatus('IDLE');
  sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
});

describe('signing in with a code sent to the phone', () => {
  it('sends the number as typed, then signs in with the code and opens the main tabs', async () => {
    http.onPost(ASK).reply(201, { isPass: true });
    http.onPost(VERIFY).reply(201, fakeSignInReply());
    // Gives any request besides the two above a plain 404.
    http.onAny().reply(404);
    await open();
    await askFor('13800138000');
    expect(await screen.findByTestId('phone-login-code-step')).toBeTruthy();
    // The code is still empty here, short of the four digits needed.
    expect(screen.getByTestId('phone-login-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-login-code'), '1234');
    fireEvent.press(screen.getByTestId('phone-login-submit'));
    await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.MAIN_TAB));
    // Posts are kept in order: index 0 asked for the code, index 1 checked it.
    expect(JSON.parse(String(http.history.post[0].data))).toEqual({ phone: '13800138000' });
    expect(JSON.parse(String(http.history.post[1].data))).toEqual({
      phone: '13800138000',
      otpCode: '1234',
      otpType: 'login',
    });
  });

  it('says a wrong code whatever the reason, until the code is edited', async () => {
    http.onPost(ASK).reply(201, { isPass: true });
    // The server's text is Vietnamese while the app runs in 'cn', which shows that the screen uses
    // its own wording.
    http.onPost(VERIFY).reply(400, { message: 'Sai mã OTP' });
    await open();
    await askFor('13800138000');
    await screen.findByTestId('phone-login-code-step');
    fireEvent.changeText(screen.getByTestId('phone-login-code'), '9999');
    fireEvent.press(screen.getByTestId('phone-login-submit'));
    expect(await screen.findByText(getLocalized('alert.wrongOtp'))).toBeTruthy();
    // Removing one digit is enough to clear the error.
    fireEvent.changeText(screen.getByTestId('phone-login-code'), '999');
    expect(screen.queryByText(getLocalized('alert.wrongOtp'))).toBeNull();
  });

  it('shows the server’s reason when it does not pass the number, and goes back to the phone', async () => {
    // A refusal comes with a 201 status, so it is `isPass` and not the HTTP status that leads to
    // the failed view.
    http.onPost(ASK).reply(201, { isPass: false, error: '该手机号未注册' });
    await open();
    await askFor('13911112222');
    expect(await screen.findByTestId('phone-login-failed-reason')).toHaveTextContent(
      '该手机号未注册',
    );
    fireEvent.press(screen.getByTestId('phone-login-retry'));
    // The number survives because the form lives in the screen's hook, which stays mounted while
    // the views change.
    expect(screen.getByTestId('phone-login-phone').props.value).toBe('13911112222');
  });

  it('waits 20 seconds before the first resend and 300 after it', async () => {
    jest.useFakeTimers();
    try {
      http.onPost(ASK).reply(201, { isPass: true });
      await open();
      await askFor('13800138000');
      await screen.findByTestId('phone-login-code-step');
      expect(screen.getByTestId('phone-login-countdown')).toHaveTextContent(
        getLocalized('send_otp_after_20s', { timeCounter: 20 }),
      );
      // Each second needs its own `act`: the next timeout is set by an effect after the re-render,
      // so one jump of 20000 ms would fire just the first tick.
      for (let second = 0; second < 20; second += 1) act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('phone-login-resend'));
      expect(screen.getByTestId('phone-login-countdown')).toHaveTextContent(
        getLocalized('send_otp_after_20s', { timeCounter: 300 }),
      );
      // The first request plus one resend.
      await waitFor(() => expect(http.history.post).toHaveLength(2));
    } finally {
      // Runs even if an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
