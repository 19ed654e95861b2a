/*
 * Drives the profile form in its two uses: registering an account by phone, and completing the
 * profile of a user who has signed in. The `register` route parameter selects the first; without
 * it the form works on the user held in the store. Tests therefore prepare the user and the HTTP
 * replies before calling `open`, then fill the fields and check the sent form parts, the toasts,
 * the alerts and the route. Mocks, stores and the selected phone area are shared between tests, so
 * the `beforeEach` blocks reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { getLocalStorageStore, PhoneCountryCode } from '@/core/storage';
import { toastApi } from '@/platform/toast';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { LOGIN_METHOD_KEY } from '@/stores/userProfile/userRecordStorage';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { formPartsOf } from '@/test/formParts';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, newsScreenShown, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { changeLanguage, getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';
import { HEIGHT_SIZES } from '@/ui/theme';

import { keyboardProbe } from '../common/keyboardForTests';
import * as phone from '../common/phone';
import { REGISTER_BY_PHONE_NUMBER } from '../LoginScreen/constants';
import { FullyUpdateProfile } from './index';

// The fake is required inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name could not be used yet. It lets the tests read the last alert and press its
// buttons.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const SERVER = 'http://127.0.0.1:4000';
/**
 * The number is part of the path, so the pattern matches a check of any phone and captures it,
 * still URL-encoded.
 */
const CHECK = /\/api\/v1\/client\/users\/check-phone\/(.+)$/;
const OTP = `${SERVER}/api/v1/auth/otp/send`;
const REGISTER = `${SERVER}/api/v1/auth/register`;
const COMPLETE = `${SERVER}/api/v1/auth/update-info-on-login`;
const SETTINGS = `${SERVER}/api/v1/client/social-app/settings`;
const http = mockHttp(SERVER);
/**
 * One spy serves the whole file; `mockClear` empties its calls between tests and leaves the spy in
 * place.
 */
const toastSpy = jest.spyOn(toastApi, 'show');

/** The parts of the multipart form a request carried. */
const partsOf = (url: string) =>
  formPartsOf(http.history.post.find((request) => request.url === url)?.data);

// File parts are the platform's matter; the screen's part is which file it hands over.
const mockAppendFile = jest.fn(async (form: FormData, field: string) => {
  // Writes a plain word in place of the file, so the parts of a form can be compared as text; what
  // was handed over is read from the mock's calls.
  form.append(field, 'file');
});
jest.mock('@/platform/formData', () => ({
  formDataFiles: {
    // The wrapper puts off reading `mockAppendFile` until a file is appended. The factory can run
    // while the imports load, before that constant has its value.
    appendFile: (...args: unknown[]) => mockAppendFile(...(args as [FormData, string])),
  },
}));

// The app runs on the platform's own form type, which keeps file parts as
// {uri, type, name}; Jest's global one would turn them into text.

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/**
 * Without `params` the screen opens for completing a profile. The sign-in route lies below it for
 * the way back from a registration, and the main tab is registered as a further route.
 */
const open = async (params?: object) => {
  renderScreen(FullyUpdateProfile, {
    name: ROUTE_NAMES.FULLY_UPDATE_PROFILE,
    params,
    below: [ROUTE_NAMES.LOGIN_SCREEN],
    routes: [ROOT_ROUTES.MAIN_TAB],
  });
  await screen.findByTestId('fully-update-profile-screen');
};

/** Presses a picker row (the pressable inside the labelled field). */
const pressPicker = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('input-picker'));

/**
 * The option's test ID is built from the field: choose('gender', 'second') presses
 * 'profile-gender-sheet-second'. Going by the bodies expected below, the first nationality is
 * 'china', the second 'vietnam', and the second gender 'female'.
 */
const choose = (field: 'nationality' | 'gender', option: 'first' | 'second') => {
  pressPicker(`profile-${field}`);
  fireEvent.press(screen.getByTestId(`profile-${field}-sheet-${option}`));
};

const chooseBirthday = (date: Date) => {
  pressPicker('profile-birthday');
  // The wheel reports a timestamp, so callers pass noon: a time zone shift of less than twelve
  // hours then leaves the calendar day as it was. Months count from 0, which makes new Date(1999,
  // 2, 4, 12) the expected '1999-03-04'.
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByText(getLocalized('deposit.confirm')));
};

beforeEach(() => {
  http.reset();
  toastSpy.mockClear();
  clearAlerts();
  changeLanguage('vi');
  // The chosen phone area sits in a shared object, and one left by an earlier test would change
  // how the next phone is read.
  ControlBottomModal.clearSelectedItem();
  // `true` means that the number is free; tests about taken numbers put their own reply over this
  // one.
  http.onGet(CHECK).reply(200, true);
  http.onPost(OTP).reply(201, { statusCode: 200, message: 'SUCCESS' });
});

describe('registration by phone', () => {
  it('opens with an empty form, the warning strip and the submit off', async () => {
    userProfileStore.clearUser();
    await open({ register: REGISTER_BY_PHONE_NUMBER });
    expect(screen.getByTestId('profile-strip-update')).toBeTruthy();
    expect(screen.getByTestId('profile-submit')).toBeDisabled();
    expect(screen.queryByText(getLocalized('error.userNameCannotBeBlank'))).toBeNull();
    // The new password can be shown; its confirmation stays hidden.
    expect(within(screen.getByTestId('profile-password')).getByTestId('input-eye')).toBeTruthy();
    // The lookup is limited to this field, since the password field beside it does have an eye
    // button.
    const confirmation = screen.getByTestId('profile-confirm-password');
    expect(within(confirmation).queryByTestId('input-eye')).toBeNull();
    expect(screen.getByTestId('profile-confirm-password-input').props.secureTextEntry).toBe(true);
  });

  it('sends the multipart form after the terms question, and shows the success view', async () => {
    userProfileStore.clearUser();
    http.onPost(REGISTER).reply(201, fakeUser());
    await open({ register: REGISTER_BY_PHONE_NUMBER });
    type('profile-nickname', 'Lan');
    choose('nationality', 'second');
    choose('gender', 'second');
    chooseBirthday(new Date(1999, 2, 4, 12));
    // Typed with the country code to show the conversion: '+84933333333' has to leave as
    // '0933333333' in the code request and in the registration.
    type('profile-phone', '+84933333333');
    // The code button stays off until the number has been checked, so the test waits for the
    // answer before pressing it. `exact: false` accepts other text around the message.
    await waitFor(() =>
      expect(screen.getByTestId('profile-phone-status')).toHaveTextContent(
        getLocalized('register.phoneNumberNotExists'),
        { exact: false },
      ),
    );
    // Nothing to correct before a code was even asked for.
    expect(screen.queryByText(getLocalized('error.fillOtpCode'))).toBeNull();
    fireEvent.press(screen.getByTestId('profile-otp-send'));
    type('profile-otp', '1234');
    type('profile-password', 'secret12');
    type('profile-confirm-password', 'secret12');
    await waitFor(() => expect(screen.getByTestId('profile-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('profile-submit'));

    // The terms box was not ticked, so the submit raises a question first, and the registration
    // goes out after its OK.
    expect(lastAlert()?.title).toBe(getLocalized('login.registered'));
    act(() => pressAlertButton(getLocalized('alert.ok')));
    expect(await screen.findByTestId('account-result-success')).toBeTruthy();
    // Back on the sign-in form, which is handed the number just registered.
    fireEvent.press(screen.getByTestId('account-result-go-back'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LOGIN_SCREEN));
    // The sign-in form gets the number in its national form, with the country code as a separate
    // value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      registeredPhone: { phoneNumber: '0933333333', countryCode: PhoneCountryCode.VN },
    });

    const otpBody = JSON.parse(String(http.history.post.find((r) => r.url === OTP)?.data));
    expect(otpBody).toEqual({
      phone: '0933333333',
      otpType: 'register',
      phoneType: 'vietnam-phone',
    });
    // Compared as a whole: the confirmation of the password is checked on the device and is not
    // among the parts, and neither is an image when none was picked.
    expect(partsOf(REGISTER)).toEqual({
      nickName: 'Lan',
      nationality: 'vietnam',
      gender: 'female',
      dateOfBirth: '1999-03-04',
      phone: '0933333333',
      otp: '1234',
      password: 'secret12',
    });
    // Nobody is signed in by a registration.
    expect(sessionStore.session_status).not.toBe(SESSION_STATUS.AUTHORIZED);
  });

  it('shows a refused registration with the reason of its code', async () => {
    userProfileStore.clearUser();
    http.onPost(REGISTER).reply(400, { statusCode: 400, error: 'Phone already exist' });
    await open({ register: REGISTER_BY_PHONE_NUMBER });
    type('profile-nickname', 'Lan');
    choose('nationality', 'second');
    choose('gender', 'second');
    chooseBirthday(new Date(1999, 2, 4, 12));
    type('profile-phone', '0933333333');
    // An enabled code button shows that the number check has come back. No code is requested here;
    // the form accepts a typed one all the same.
    await waitFor(() => expect(screen.getByTestId('profile-otp-send')).not.toBeDisabled());
    type('profile-otp', '1234');
    type('profile-password', 'secret12');
    type('profile-confirm-password', 'secret12');
    // With the terms ticked beforehand no question comes up, and the submit sends the request
    // directly.
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await waitFor(() => expect(screen.getByTestId('profile-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('profile-submit'));
    expect(await screen.findByTestId('account-result-failed')).toBeTruthy();
    expect(screen.getByTestId('account-result-message')).toHaveTextContent(
      getLocalized('register.phoneRegistered'),
    );
    fireEvent.press(screen.getByTestId('account-result-retry'));
    // Retry returns to the same form, so the nickname typed before the refusal must still be
    // there.
    expect(screen.getByTestId('profile-nickname-input').props.value).toBe('Lan');
  });

  // Two statuses are at play: the HTTP one tells a failed request from an answered one, and
  // `statusCode` in the body tells whether a code was sent. A 201 carrying 500 is thus answered
  // without a code, and shows no toast.
  it.each([
    // A refusal, whatever its reason, reads as a failed request; the wait runs all the same.
    [
      'a number already registered',
      422,
      { statusCode: 422, message: 'Số điện thoại đã được đăng ký' },
      'chat.hideSessionError',
      true,
    ],
    [
      'a sent code',
      201,
      { statusCode: 200, message: 'SUCCESS' },
      'forgetPassword.sendOtpSuccess',
      true,
    ],
    // A reply that sent no code is no failed request: nothing to tell, and the wait runs.
    ['a reply that sent none', 201, { statusCode: 500, message: 'NOT_SENT' }, '', true],
  ])('asks for a code for %s and says so', async (_case, status, body, said, waits) => {
    // A key of the text tables, or the server's own words.
    const toast = said.includes('.') ? getLocalized(said) : said;
    userProfileStore.clearUser();
    http.onPost(OTP).reply(status, body);
    await open({ register: REGISTER_BY_PHONE_NUMBER });
    type('profile-phone', '0933333333');
    await waitFor(() => expect(screen.getByTestId('profile-otp-send')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('profile-otp-send')));
    // A toast may be called with an options object or with the bare text, so this takes `content`
    // where there is one and the argument itself otherwise.
    const toasts = () =>
      toastSpy.mock.calls.map((call) => (call[0] as { content?: string }).content ?? call[0]);
    if (toast) await waitFor(() => expect(toasts()).toContainEqual(toast));
    else {
      // The absence of a toast cannot be waited for. The test waits until the request has been
      // made, lets pending promises settle in an empty `act`, and only then expects an empty list.
      await waitFor(() => expect(http.history.post.filter((c) => c.url === OTP)).toHaveLength(1));
      await act(async () => undefined);
      expect(toasts()).toEqual([]);
    }
    // Every request starts the wait before the next one.
    expect(screen.getByTestId('profile-otp-send')).toHaveTextContent(
      waits ? /\d/ : getLocalized('forgetPassword.getOTP'),
    );
  });

  it('starts the wait and shows the code field its message once a code is asked for', async () => {
    userProfileStore.clearUser();
    // Answers after 400 ms of real time, so the request is still under way just after the press;
    // that is well within the second `waitFor` allows by default.
    http
      .onPost(OTP)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([201, { statusCode: 200, message: 'SUCCESS' }]), 400),
          ),
      );
    await open({ register: REGISTER_BY_PHONE_NUMBER });
    type('profile-phone', '0933333333');
    await waitFor(() => expect(screen.getByTestId('profile-otp-send')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('profile-otp-send')));
    await waitFor(() => expect(screen.getByTestId('profile-otp-send')).toHaveTextContent(/\d/));
    // The code field was not typed into; asking for a code is enough to make it show that the code
    // is missing.
    expect(screen.getByText(getLocalized('error.fillOtpCode'))).toBeTruthy();
  });

  it.each([
    ['found free', true, false],
    ['found taken', false, true],
  ])(
    'keeps the code button off until the typed number is checked, then on only when %s',
    async (_case, free, offAfterCheck) => {
      userProfileStore.clearUser();
      // Replaces the default reply, so a single row decides whether the number is reported free or
      // taken.
      http.onGet(CHECK).reply(200, free);
      await open({ register: REGISTER_BY_PHONE_NUMBER });
      type('profile-phone', '0933333333');
      // Before the check that follows the last key has answered, nothing may be asked.
      expect(screen.getByTestId('profile-otp-send')).toBeDisabled();
      await waitFor(() => expect(http.history.get.length).toBeGreaterThan(0));
      await waitFor(() =>
        expect(screen.getByTestId('profile-phone-status')).toHaveTextContent(
          getLocalized(free ? 'register.phoneNumberNotExists' : 'register.phoneNumberExists'),
          { exact: false },
        ),
      );
      // For a taken number the test ends here: the button stays off, and no code can be asked for.
      if (offAfterCheck) {
        expect(screen.getByTestId('profile-otp-send')).toBeDisabled();
        return;
      }
      // Both presses fall into one `act`, so the second comes before any reply to the first;
      // together they may produce one request only.
      await act(async () => {
        fireEvent.press(screen.getByTestId('profile-otp-send'));
        fireEvent.press(screen.getByTestId('profile-otp-send'));
      });
      await waitFor(() => expect(http.history.post.filter((c) => c.url === OTP)).toHaveLength(1));
      // The check is not asked again at the tap.
      expect(http.history.get).toHaveLength(1);
    },
  );

  it('says so and frees the button when the number cannot be read for the request', async () => {
    userProfileStore.clearUser();
    await open({ register: REGISTER_BY_PHONE_NUMBER });
    type('profile-phone', '0933333333');
    await waitFor(() => expect(screen.getByTestId('profile-otp-send')).not.toBeDisabled());
    // Installed after the button has come on, so the number check has already used the real
    // function. `mockImplementationOnce` makes just the next call throw, which is the one made by
    // the press.
    const unreadable = jest.spyOn(phone, 'normalizePhone').mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    try {
      await act(async () => fireEvent.press(screen.getByTestId('profile-otp-send')));
    } finally {
      // In `finally`, so the real function returns even when the press throws.
      unreadable.mockRestore();
    }
    expect(
      toastSpy.mock.calls.map((call) => (call[0] as { content?: string }).content ?? call[0]),
    ).toContain(getLocalized('chat.hideSessionError'));
    // The failure comes before the request, so nothing is sent and no countdown may hold the
    // button.
    expect(http.history.post.filter((c) => c.url === OTP)).toHaveLength(0);
    expect(screen.getByTestId('profile-otp-send')).not.toBeDisabled();
  });

  // The first number's check starts within its 500 ms and needs 3000 ms to answer. The second
  // number, typed meanwhile, is answered at once as taken. By the end 500 + 500 + 3000 = 4000 ms
  // have passed, so the late `true` has arrived too and must not replace the newer answer.
  it('never calls a taken number free on a late answer about an earlier one', async () => {
    jest.useFakeTimers();
    try {
      userProfileStore.clearUser();
      http.onGet(CHECK).reply(async (config) => {
        const phone = decodeURIComponent(CHECK.exec(String(config.url))?.[1] ?? '');
        // Takes the number with or without its leading 0, so the test does not depend on which
        // form the check puts in the path.
        if (phone === '933333333' || phone === '0933333333') {
          await new Promise((resolve) => setTimeout(resolve, 3000));
          return [200, true];
        }
        return [200, false];
      });
      await open({ register: REGISTER_BY_PHONE_NUMBER });
      type('profile-phone', '0933333333');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      type('profile-phone', '0912345678');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.getByTestId('profile-phone-status')).toHaveTextContent(
        getLocalized('register.phoneNumberExists'),
        { exact: false },
      );
      expect(screen.getByTestId('profile-otp-send')).toBeDisabled();
    } finally {
      // Real timers come back even after a failed expectation; later tests wait on real time.
      jest.useRealTimers();
    }
  });
});

describe('completing the profile after a sign-in', () => {
  beforeEach(() => {
    // The blank phone, birthday and location are what the form has to deal with, and the null
    // provider rules out a social sign-in.
    userProfileStore.setUser(
      fakeUser({ phone: '', dateOfBirth: '', location: '', nickName: '李华', provider: null }),
    );
    // The saved sign-in method outlives a test, and the WeChat case below writes one; left there,
    // it could make the other cases ask for a password.
    getLocalStorageStore().userMMKVStorage.removeItem(LOGIN_METHOD_KEY);
    // All four providers demand the extra details, so whether the password fields appear is
    // decided by the user and the saved sign-in method.
    http.onGet(SETTINGS).reply(200, {
      loginMethod: {},
      authenticationRequest: { wechat: true, apple: true, facebook: true, google: true },
    });
    http.onGet(`${SERVER}/api/v1/auth/profile`).reply(200, { data: fakeUser() });
  });

  it('sends the missing fields without a phone, opens the news screen and says so', async () => {
    http.onPost(COMPLETE).reply(201, { data: fakeUser() });
    await open();
    // No back arrow, the strip, and the password pair only for a social sign-in that demands it.
    expect(screen.getByTestId('profile-strip-update')).toBeTruthy();
    expect(screen.queryByTestId('profile-password')).toBeNull();
    choose('nationality', 'first');
    chooseBirthday(new Date(1991, 0, 2, 12));
    // The nickname is already in the store, so a nationality and a birthday are enough to turn the
    // submit on.
    await waitFor(() => expect(screen.getByTestId('profile-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('profile-submit'));

    await waitFor(() => expect(newsScreenShown()).toBe(true));
    // The gender was not touched and is still sent. Phone, code and password do not appear as
    // empty parts; they are absent.
    expect(partsOf(COMPLETE)).toEqual({
      nickName: '李华',
      nationality: 'china',
      gender: 'male',
      dateOfBirth: '1991-01-02',
    });
    expect(toastSpy).toHaveBeenCalledWith(
      getLocalized('user.profile.success'),
      expect.objectContaining({ position: toastApi.positions.CENTER }),
    );
  });

  it('scrolls a focused field near the bottom clear of the keyboard, with room to spare', async () => {
    const keyboard = keyboardProbe();
    // Starts before the screen is mounted, and is undone in `finally` so the probe does not reach
    // later tests.
    keyboard.listen();
    try {
      await open();
      // The keyboard leaves 600 - 300 = 300 points visible, so a field ending at 700 has to move
      // up by 700 - 300 = 400 before the spare room is added.
      const scrolledTo = keyboard.open('profile-form-scroll', {
        fieldBottom: 700,
        viewHeight: 600,
        keyboardHeight: 300,
      });
      // 700 down, 300 of 600 points hidden by the keyboard, and the room kept above it.
      expect(scrolledTo).toBe(400 + HEIGHT_SIZES.res200);
    } finally {
      keyboard.restore();
    }
  });

  it('makes the code mandatory once a phone is typed', async () => {
    await open();
    choose('nationality', 'first');
    chooseBirthday(new Date(1991, 0, 2, 12));
    type('profile-phone', '0933333333');
    // The same fields without a phone were enough to submit; the typed phone is what makes the
    // empty code block the button.
    expect(screen.getByTestId('profile-submit')).toBeDisabled();
    type('profile-otp', '1234');
    await waitFor(() => expect(screen.getByTestId('profile-submit')).not.toBeDisabled());
  });

  // The last row stands for an unknown code and gets the general text. A number already in use is
  // worded differently here than in a registration.
  it.each([
    ['OTP_NOT_FOUND', 'alert.wrongOtp'],
    ['Phone already exist', 'error.phoneNumberAlready'],
    ['whatever', 'alert.editFailed'],
  ])('keeps the form and tells a refusal %s', async (code, key) => {
    http.onPost(COMPLETE).reply(400, { statusCode: 400, error: code });
    await open();
    choose('nationality', 'first');
    chooseBirthday(new Date(1991, 0, 2, 12));
    type('profile-phone', '0933333333');
    type('profile-otp', '1234');
    await waitFor(() => expect(screen.getByTestId('profile-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('profile-submit'));
    // A refusal is told by a toast here, not by a result view, which is why the route and the
    // typed phone can be checked right after it.
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        getLocalized(key),
        expect.objectContaining({ position: toastApi.positions.CENTER }),
      ),
    );
    expect(currentRouteName()).toBe(ROUTE_NAMES.FULLY_UPDATE_PROFILE);
    expect(screen.getByTestId('profile-phone-input').props.value).toBe('0933333333');
  });

  it('asks a social sign-in that demands it for a phone, its code and a password', async () => {
    // Replaces the user from `beforeEach`. The provider and the saved sign-in method are both set
    // before opening, as the screen's demands depend on them.
    userProfileStore.setUser(fakeUser({ phone: '', location: '', provider: 'wechat' }));
    getLocalStorageStore().userMMKVStorage.setString(LOGIN_METHOD_KEY, 'WE_CHAT');
    await open();
    // Waits with `findBy` because the demand comes from the settings request, which is answered
    // after the first render.
    expect(await screen.findByTestId('profile-password')).toBeTruthy();
    expect(
      screen.getByText(getLocalized('login.warning.authorization', { provider: 'Wechat' })),
    ).toBeTruthy();
  });

  it('sends a picked avatar as a file part with a fresh name', async () => {
    http.onPost(COMPLETE).reply(201, { data: fakeUser() });
    await open();
    // The stand-in picture is nothing of the user's to remove.
    expect(screen.queryByTestId('profile-avatar-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-avatar-upload'));
    // Plays the part of the image picker by calling the handler on the shared modal. With no
    // handler set, the optional call does nothing and the next expectation fails.
    act(() =>
      ControlBottomModal.onPickImageSuccess?.({
        path: 'file:///pic.jpg',
        mime: 'image/jpeg',
        name: 'pic.jpg',
        width: 10,
        height: 10,
      }),
    );
    expect(screen.getByTestId('profile-avatar-delete')).toBeTruthy();
    choose('nationality', 'first');
    chooseBirthday(new Date(1991, 0, 2, 12));
    await waitFor(() => expect(screen.getByTestId('profile-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(newsScreenShown()).toBe(true));
    // The word written by the fake `appendFile`; the real file details are checked on its call
    // below.
    expect(partsOf(COMPLETE).image).toBe('file');
    // The path and type pass through unchanged, while the name is built anew: a fixed prefix,
    // digits, eleven letters or digits, and the picked file's own name at the end.
    expect(mockAppendFile).toHaveBeenCalledWith(expect.anything(), 'image', {
      uri: 'file:///pic.jpg',
      type: 'image/jpeg',
      name: expect.stringMatching(/^KOBU-\d+-[A-Za-z0-9]{11}-pic\.jpg$/),
    });
  });
});
