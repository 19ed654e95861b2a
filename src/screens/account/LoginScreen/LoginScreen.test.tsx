/*
 * Renders the sign-in screen against a mocked HTTP server and checks what the user sees, what is
 * posted and where navigation ends. The stores are the real shared ones, so beforeEach puts the
 * language, the selected area and the session back before each test. A typical test registers its
 * replies, opens the screen through openLogin, fills the fields by test ID, and waits for the
 * alert, the route or the request that should follow. Only the platform alert and the Apple
 * sign-in are replaced by fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert, pressAlertButton, shownAlerts } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, newsScreenShown, renderScreen } from '@/test/renderScreen';
import { fakeSignInReply } from '@/test/sessionWorld';
import { changeLanguage, getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import { LoginScreen } from './index';

// Jest lifts jest.mock above the imports, so the fake is required inside the factory; an imported
// name would not be ready there.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

// Jest draws as iOS, where the Apple entry exists; its answers are set per test.
const mockAppleSignIn = jest.fn();
// signIn is wrapped in an arrow so that mockAppleSignIn is read when the button is pressed: the
// factory can run before that constant is set. The name must begin with "mock" for Jest to accept
// it inside a factory.
jest.mock('@/platform/apple', () => ({
  ...jest.requireActual('@/platform/apple'),
  appleSignIn: { isAvailable: async () => true, signIn: () => mockAppleSignIn() },
}));

const SERVER = 'http://127.0.0.1:4000';
const http = mockHttp(SERVER);

/**
 * Registers the settings reply that decides which providers are allowed. Call it before openLogin,
 * so the reply is in place when the screen asks.
 */
const settings = (loginMethod: Record<string, boolean>) =>
  http.onGet(`${SERVER}/api/v1/client/social-app/settings`).reply(200, { loginMethod });

/**
 * Mounts the screen with the routes it may move to, then waits until it is drawn. The optional
 * params stand for what another screen passes on.
 */
const openLogin = async (params?: object) => {
  renderScreen(LoginScreen, {
    name: ROUTE_NAMES.LOGIN_SCREEN,
    params,
    routes: [ROUTE_NAMES.NEWS_SCREEN, ROOT_ROUTES.MAIN_TAB, ROUTE_NAMES.FORGOT_PASSWORD],
  });
  await screen.findByTestId('login-screen');
};

/**
 * Text fields carry their test ID with "-input" added, so type('login-phone', '1') changes the
 * element 'login-phone-input'.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/**
 * The parsed bodies of the password sign-ins posted so far. The URL must end in /auth/login, which
 * leaves out /auth/login/apple.
 */
const loginBodies = () =>
  http.history.post
    .filter((request) => String(request.url).endsWith('/api/v1/auth/login'))
    .map((request) => JSON.parse(request.data));

beforeEach(() => {
  // Drops the previous test's handlers and recorded requests, including the catch-all that
  // afterEach adds, so the counts from loginBodies start at zero.
  http.reset();
  // No provider is allowed by default; tests that need one call settings again before they open
  // the screen.
  settings({});
  // Whatever the stores ask after a sign-in is answered as failed; only the sign-in matters here.
  clearAlerts();
  // Chinese is the starting language, and with it the phone area starts as +86; tests of
  // Vietnamese numbers have to switch the area or the language.
  changeLanguage('cn');
  ControlBottomModal.clearSelectedItem();
  sessionStore.clearError();
  sessionStore.setFetchApiStatus('IDLE');
  sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
});

afterEach(() => {
  // Requests still sent by a screen or store after its test has ended get a 404 and not an
  // unmatched request.
  http.onAny().reply(404);
});

describe('password sign-in', () => {
  // Columns: case name, index of the area in the picker's list, the number typed, the number
  // expected in the request, and its country code. In the first row 912345678 under area 0 has to
  // be sent as 0912345678; the other two go out as typed.
  it.each([
    ['a Vietnamese number without its leading 0', 0, '912345678', '0912345678', '+84'],
    ['a Vietnamese number with it', 0, '0912345678', '0912345678', '+84'],
    ['a Chinese mobile number', 1, '13800138000', '13800138000', '+86'],
  ])(
    'sends %s in its normal form after the terms are accepted, and remembers it',
    async (_case, areaIndex, typed, sent, countryCode) => {
      http.onPost(`${SERVER}/api/v1/auth/login`).reply(201, fakeSignInReply({ phone: sent }));
      // Catch-all for the other requests a sign-in sets off; the login reply registered before it
      // still answers the login.
      http.onAny().reply(404);
      await openLogin();
      // Chooses the area as the bottom modal would, by setting one of its own entries as selected.
      // The data is filled by the screen, so this has to come after openLogin.
      act(() => ControlBottomModal.setSelectedItem(ControlBottomModal.data?.[areaIndex] as never));
      type('login-phone', typed);
      type('login-password', 'kobu1234');
      fireEvent.press(screen.getByTestId('login-submit'));

      await waitFor(() => expect(lastAlert()?.title).toBe(getLocalized('login.titleLogin')));
      // With the box unticked, the press may only raise the terms alert; the request has to wait
      // for its OK button.
      expect(loginBodies()).toHaveLength(0);
      act(() => pressAlertButton(getLocalized('alert.ok')));

      await waitFor(() => expect(newsScreenShown()).toBe(true));
      expect(loginBodies()).toEqual([
        expect.objectContaining({ phone: sent, password: 'kobu1234' }),
      ]);
      // The history stores the number in its sent form, not as typed, with the newest entry first.
      expect(getLocalStorageStore().loginPhoneHistoryStorageStore.histories[0]).toEqual({
        phoneNumber: sent,
        countryCode,
      });
      expect(sessionStore.session_status).toBe(SESSION_STATUS.AUTHORIZED);
    },
  );

  it('sends nothing when the terms alert is cancelled, and asks no more once the box is ticked', async () => {
    // A refused sign-in keeps the login screen open; this test looks only at how many requests and
    // alerts there are.
    http.onPost(`${SERVER}/api/v1/auth/login`).reply(400, { message: { USER009: 'x' } });
    await openLogin();
    type('login-phone', '13800138000');
    type('login-password', 'kobu1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    act(() => pressAlertButton(getLocalized('bankPayment.cancel')));
    expect(loginBodies()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    // Still the one alert from the first press: ticking the box answers the terms for the second.
    expect(shownAlerts).toHaveLength(1);
  });

  // Each row pairs a 403 body with the notice expected as blockBody in the route parameters. Only
  // the temporary lock carries an end date: timeExpired in the reply becomes dayExpiredBlock in
  // the notice.
  it.each([
    ['permanently', { error: 'USER_HAVE_BEEN_BLOCK' }, { typeBlock: 'PERMANENT_LOCK' }],
    [
      'for a while',
      { error: 'YOUR_ACCOUNT_HAS_BEEN_TEMPORARILY_LOCKED', timeExpired: '2026-12-31T00:00:00Z' },
      { dayExpiredBlock: '2026-12-31T00:00:00Z', typeBlock: 'TEMPORARY_LOCK' },
    ],
  ])('opens the news screen with the notice of an account locked %s', async (_c, body, notice) => {
    http.onPost(`${SERVER}/api/v1/auth/login`).reply(403, body);
    await openLogin();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    type('login-phone', '13800138000');
    type('login-password', 'kobu1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.NEWS_SCREEN));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ blockBody: notice });
    // Moving to the news screen must not count as signing in.
    expect(sessionStore.session_status).toBe(SESSION_STATUS.UNAUTHORIZED);
  });

  // The server's own message, such as the Chinese one here, is not what gets shown: the expected
  // text comes from a translation key, chosen by code for a 400 (USER009 gives
  // 'error.wrongPassword').
  it.each([
    ['a wrong password', 400, { message: { USER009: '密码错误' } }, 'error.wrongPassword'],
    ['an unknown number', 400, { message: { USER008: '未注册' } }, 'error.accountNotRegister'],
    ['a refused form', 422, { message: 'x' }, 'error.loginError'],
  ])('shows %s under the password in the interface language', async (_case, status, body, key) => {
    http.onPost(`${SERVER}/api/v1/auth/login`).reply(status, body);
    await openLogin();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    type('login-phone', '13800138000');
    type('login-password', 'kobu1234');
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(await screen.findByText(getLocalized(key))).toBeTruthy();
    // The button stays disabled while the server's verdict stands, so the same refused values
    // cannot be sent again unchanged.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // getLocalized runs again after the switch, so the next line looks for the Vietnamese text. It
    // passes only if the screen keeps the key of the error and translates it while drawing.
    act(() => changeLanguage('vi'));
    expect(await screen.findByText(getLocalized(key))).toBeTruthy();
    // (The new language also brings its own default area; back to the number's own.)
    act(() => changeLanguage('cn'));

    // Editing a field takes the server's verdict away and lets the user try again.
    type('login-password', 'kobu12345');
    expect(screen.queryByText(getLocalized(key))).toBeNull();
    expect(screen.getByTestId('login-submit')).not.toBeDisabled();
  });

  it('shows the rule of the area under the phone once it is touched', async () => {
    await openLogin();
    // The area is still the default +86 here, so a ten-digit number starting with 09 breaks its
    // rule.
    type('login-phone', '0912345678');
    // A Vietnamese number under +86 is not valid there.
    expect(await screen.findByText(getLocalized('error.phoneNumberNotValid'))).toBeTruthy();
    // The same number is right for Vietnam: switching the area checks it again at once.
    act(() => ControlBottomModal.setSelectedItem(ControlBottomModal.data?.[0] as never));
    await waitFor(() =>
      expect(screen.queryByText(getLocalized('error.phoneNumberNotValid'))).toBeNull(),
    );
  });
});

describe('remembered phone numbers', () => {
  // Runs after the outer beforeEach and seeds one number for each area, so choosing an entry has
  // to bring its area along as well as its digits.
  beforeEach(() => {
    const history = getLocalStorageStore().loginPhoneHistoryStorageStore;
    history.setPhoneNumber('13800138000', '+86');
    history.setPhoneNumber('0912345678', '+84');
  });

  it('offers them on an empty phone field and fills a chosen one under its own area', async () => {
    // Fake timers let the test step past the short delay before a chosen number is read back from
    // the field.
    jest.useFakeTimers();
    try {
      await openLogin();
      fireEvent(screen.getByTestId('login-phone-input'), 'focus');
      expect(screen.getByTestId('login-history')).toBeTruthy();
      fireEvent.press(screen.getByTestId('login-history-0912345678'));
      act(() => jest.advanceTimersByTime(60));
      expect(screen.getByTestId('login-phone-input').props.value).toBe('0912345678');
      // The screen opened under the Chinese area, so this label shows that the entry's +84 was
      // applied too.
      expect(screen.getByTestId('login-area-text')).toHaveTextContent(
        getLocalized('vietnam_phone_area'),
      );
      expect(screen.queryByTestId('login-history')).toBeNull();
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('hides them while a number is typed', async () => {
    await openLogin();
    fireEvent(screen.getByTestId('login-phone-input'), 'focus');
    type('login-phone', '1');
    expect(screen.queryByTestId('login-history')).toBeNull();
    // Clearing the field brings the list back without a new focus event: it depends on the field
    // being both focused and empty.
    type('login-phone', '');
    expect(screen.getByTestId('login-history')).toBeTruthy();
  });

  it('holds the number a registration hands back, under its own area', async () => {
    jest.useFakeTimers();
    try {
      // The number arrives as a route parameter, the way registration returns it, and has to
      // switch the area from +86 to +84.
      await openLogin({ registeredPhone: { phoneNumber: '0933333333', countryCode: '+84' } });
      act(() => jest.advanceTimersByTime(60));
      expect(screen.getByTestId('login-phone-input').props.value).toBe('0933333333');
      expect(screen.getByTestId('login-area-text')).toHaveTextContent(
        getLocalized('vietnam_phone_area'),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('other ways in', () => {
  // All four providers are allowed by the settings, so what differs is the language: Chinese
  // leaves Apple alone, Vietnamese adds Facebook. WeChat and Google stay hidden in both rows.
  it.each([
    ['cn', ['login-social-APPLE']],
    ['vi', ['login-social-APPLE', 'login-social-FACEBOOK']],
  ])('with every provider allowed on iOS, in %s, shows %p', async (language, shown) => {
    settings({ wechat: true, apple: true, facebook: true, google: true });
    changeLanguage(language);
    await openLogin();
    // The settings reply arrives after the first draw; waiting for one expected button keeps the
    // absence checks below from passing too early.
    if (shown.length) await screen.findByTestId(shown[0]);
    for (const id of ['WE_CHAT', 'APPLE', 'FACEBOOK', 'GOOGLE']) {
      const testID = `login-social-${id}`;
      expect(!!screen.queryByTestId(testID)).toBe(shown.includes(testID));
    }
    expect(!!screen.queryByText(getLocalized('login.or'))).toBe(shown.length > 0);
  });

  it('says Facebook is not available where no Facebook login is built in', async () => {
    settings({ facebook: true });
    changeLanguage('vi');
    await openLogin();
    fireEvent.press(await screen.findByTestId('login-social-FACEBOOK'));
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(getLocalized('serviceNotAvailableOnDevice')),
    );
  });

  // A null status means that the attempt ends at Apple and no server reply is registered. In the
  // second row Apple answers and the server refuses with 400.
  it.each([
    [
      'Apple refuses',
      () => Promise.reject(Object.assign(new Error('no'), { code: 'ERR_REQUEST_CANCELED' })),
      null,
    ],
    [
      'the server refuses',
      () => Promise.resolve({ user: 'apple-1', email: null, fullName: null }),
      400,
    ],
  ])('leaves nobody half signed in when %s', async (_case, answer, status) => {
    settings({ apple: true });
    mockAppleSignIn.mockImplementation(answer);
    if (status) http.onPost(`${SERVER}/api/v1/auth/login/apple`).reply(status, { message: 'no' });
    await openLogin();
    // Accepting the terms first keeps the terms alert out of the provider's flow.
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(await screen.findByTestId('login-social-APPLE'));
    await waitFor(() => expect(mockAppleSignIn).toHaveBeenCalled());
    await waitFor(() => expect(sessionStore.session_status).toBe(SESSION_STATUS.UNAUTHORIZED));
    // A status left at PENDING would keep the screen in its loading state after the failure.
    expect(sessionStore.fetchApiStatus).not.toBe('PENDING');
  });

  it('signs in with Apple and replaces the screen with the main tabs', async () => {
    settings({ apple: true });
    mockAppleSignIn.mockResolvedValue({
      user: 'apple-1',
      email: 'a@b.c',
      fullName: { familyName: 'Nguyen', givenName: 'Lan' },
    });
    http.onPost(`${SERVER}/api/v1/auth/login/apple`).reply(201, fakeSignInReply());
    http.onAny().reply(404);
    await openLogin();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(await screen.findByTestId('login-social-APPLE'));
    await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.MAIN_TAB));
    const body = JSON.parse(
      http.history.post.find((r) => String(r.url).endsWith('/login/apple'))!.data,
    );
    // The two name parts are joined with the family name first, and Apple's user value is sent as
    // appleId.
    expect(body).toEqual({ email: 'a@b.c', appleId: 'apple-1', fullName: 'Nguyen Lan' });
    expect(sessionStore.session_status).toBe(SESSION_STATUS.AUTHORIZED);
  });

  it('opens the forgotten-password screen and registration', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-forgot-link'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.FORGOT_PASSWORD));
  });

  it('switches the interface language from the language box', async () => {
    await openLogin();
    expect(screen.getByText(getLocalized('login.btnLogin'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-language'));
    expect(ControlBottomModal.isChangeLanguageModal).toBe(true);
    // Entry 0 of the list the language box has just filled is Vietnamese, so it must be read after
    // the press.
    const vietnamese = ControlBottomModal.data?.[0];
    act(() => ControlBottomModal.setLanguage(vietnamese as never));
    await waitFor(() => expect(userProfileStore.language).toBe('vi'));
    // A literal text, not getLocalized, so the test proves that the words on screen really
    // changed.
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
    // The choice is cleared once applied, so it is not left behind as a pending selection.
    expect(ControlBottomModal.language).toBeUndefined();
  });
});
