/*
 * Drives the password screen through its fields and buttons against a mocked server, with timers
 * faked so that the debounce and the delayed return can be stepped by hand. The store's user is
 * set before the screen opens, because the hook then fixes whether the request body will carry a
 * current password. Outcomes are read from the recorded PATCH bodies, the root toast, the current
 * route and what is still rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { changeLanguage, getLocalized } from '@/core/i18n';
import { rootToastClass } from '@/ui/overlays';

import { ChangePasswordScreen } from './index';

const SERVER = 'http://127.0.0.1:4000';
const CHANGE = `${SERVER}/api/v1/auth/changePassword`;
const http = mockHttp(SERVER);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/**
 * Filters the PATCH history by the end of the URL and parses what is left, so a test can compare
 * both the number of requests and their exact fields.
 */
const sentBodies = () =>
  http.history.patch
    .filter((request) => String(request.url).endsWith('/api/v1/auth/changePassword'))
    .map((request) => JSON.parse(String(request.data)));

/**
 * The profile route goes below the screen so that going back has somewhere to land, which the
 * first test checks.
 */
const open = async () => {
  renderScreen(ChangePasswordScreen, {
    name: ROUTE_NAMES.CHANGE_PASSWORD,
    below: [ROUTE_NAMES.USER_PROFILE],
    routes: [ROUTE_NAMES.FORGOT_PASSWORD],
  });
  await screen.findByTestId('change-password-screen');
};

beforeEach(() => {
  http.reset();
  http.onGet(`${SERVER}/api/v1/auth/profile`).reply(200, { data: fakeUser() });
  changeLanguage('cn');
  // The store outlives a single test, and a PENDING status left in it would render the submit
  // button as loading.
  userProfileStore.setFetchStatus('IDLE');
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('changing the password', () => {
  it('sends one request for presses within 250 ms, then goes back a second after success', async () => {
    userProfileStore.setUser(fakeUser({ isHavePassword: true }));
    http.onPatch(CHANGE).reply(200, { message: 'SUCCESS' });
    await open();
    type('change-password-old', 'oldpass1');
    type('change-password-new', 'newpass1');
    type('change-password-confirm', 'newpass1');
    // Presses land at 0, 100 and 200 ms and the loop ends at 300. Each press clears the timer of
    // the one before, so the one surviving timer is due at 200 + 250 = 450 ms.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('change-password-submit'));
      act(() => jest.advanceTimersByTime(100));
    }
    // This moves the clock from 300 to 550 ms, past the 450 ms deadline. The async form of act
    // also lets the promises behind the request settle.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The confirmation never leaves the form, and the old password travels under the name
    // currentPassword.
    expect(sentBodies()[0]).toEqual({ newPassword: 'newpass1', currentPassword: 'oldpass1' });
    await waitFor(() => expect(rootToastClass.message).toBe(getLocalized('user.profile.success')));
    // The return timer starts once the store reports 'saved', so these 1000 ms are counted after
    // the reply and not from the press.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.USER_PROFILE));
  });

  it('sets a first password with the new one alone', async () => {
    userProfileStore.setUser(fakeUser({ isHavePassword: false, password: '' }));
    http.onPatch(CHANGE).reply(200, { message: 'SUCCESS' });
    await open();
    expect(screen.queryByTestId('change-password-old')).toBeNull();
    type('change-password-new', 'newpass1');
    type('change-password-confirm', 'newpass1');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Comparing the whole list proves two things: a single request went out, and it has no
    // currentPassword key.
    await waitFor(() => expect(sentBodies()).toEqual([{ newPassword: 'newpass1' }]));
  });

  it('says a wrong current password, and keeps the form', async () => {
    userProfileStore.setUser(fakeUser({ isHavePassword: true }));
    http.onPatch(CHANGE).reply(400, { message: 'Mật khẩu hiện tại đang không đúng' });
    await open();
    type('change-password-old', 'wrongpass');
    type('change-password-new', 'newpass1');
    type('change-password-confirm', 'newpass1');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await waitFor(() => expect(rootToastClass.message).toBe(getLocalized('error.wrongPassword')));
    // Finding the old field with its text shows that a refusal neither closes the screen nor
    // resets the values.
    expect(screen.getByTestId('change-password-old-input').props.value).toBe('wrongpass');
  });

  it.each([
    ['a confirmation that differs', 'newpass1', 'newpass2', 'error.confirmPasswordNotMatch'],
    ['a short password', 'abc', 'abc', 'error.passwordMin'],
  ])('keeps the button off for %s and says why', async (_case, next, confirm, key) => {
    userProfileStore.setUser(fakeUser({ isHavePassword: false, password: '' }));
    await open();
    // Here the button is off because nothing has been typed and the form is not dirty; after
    // typing it is off because a validation error remains.
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    type('change-password-new', next);
    type('change-password-confirm', confirm);
    expect(screen.getByText(getLocalized(key))).toBeTruthy();
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
  });
});
