/*
 * Runs the phone number screen against a mocked server with three endpoints: the availability
 * check, the code request and the change itself. The first group fakes time to pin down when a
 * check is sent and which answer counts. The second lets real time pass and follows a change
 * through code, submit and result view, comparing request bodies and the stored user. The last
 * checks how far the form moves when the keyboard covers a field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { keyboardProbe } from '../common/keyboardForTests';
import { ChangePhoneNumberScreen } from './index';

const SERVER = 'http://127.0.0.1:4000';
/**
 * Serves both as the mock's matcher and as the way to read the number back, since the capture
 * group holds the last part of the path.
 */
const CHECK = /\/api\/v1\/client\/users\/check-phone\/(.+)$/;
const OTP = `${SERVER}/api/v1/auth/otp/send`;
const CHANGE = `${SERVER}/api/v1/auth/Update-Phone-Password`;
const http = mockHttp(SERVER);

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('change-phone-number'), text);

/**
 * Lists the numbers asked about, in request order. A GET to another path gives undefined here and
 * is dropped, so unrelated requests do not disturb the comparison.
 */
const checkedNumbers = () =>
  http.history.get
    .map((request) => CHECK.exec(String(request.url))?.[1])
    .filter((phone): phone is string => !!phone);

const open = async () => {
  renderScreen(ChangePhoneNumberScreen, {
    name: ROUTE_NAMES.CHANGE_PHONE_NUMBER,
    params: { phone_number: '13800138000' },
    below: [ROUTE_NAMES.USER_PROFILE],
  });
  await screen.findByTestId('change-phone-screen');
};

/** Free numbers answer true; the rest false. */
const serveCheck = (free: string[], delayFor: Record<string, number> = {}) =>
  http.onGet(CHECK).reply(async (config) => {
    // The number may be percent-encoded in the path, so it is decoded before it is looked up in
    // the free list and the delay table.
    const phone = decodeURIComponent(CHECK.exec(String(config.url))?.[1] ?? '');
    // Even a delay of 0 goes through setTimeout, so with fake timers an answer arrives when the
    // clock is advanced and not before.
    await new Promise((resolve) => setTimeout(resolve, delayFor[phone] ?? 0));
    // Free and taken both answer 200; the boolean body alone tells them apart.
    return [200, free.includes(phone)];
  });

beforeEach(() => {
  http.reset();
  changeLanguage('cn');
  // The store is shared and a successful change overwrites its user, so each test starts again
  // from the same linked number.
  userProfileStore.setUser(fakeUser({ phone: '13800138000', isHavePassword: true }));
});

describe('the availability check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the linked number taken at once, without asking', async () => {
    serveCheck([]);
    await open();
    type('13800138000');
    expect(screen.getByTestId('change-phone-status')).toHaveTextContent(
      getLocalized('register.phoneNumberExists'),
    );
    // 1000 ms is twice the check's delay, so a request that had been scheduled would be in the
    // history by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(checkedNumbers()).toEqual([]);
    expect(screen.getByTestId('change-phone-otp-send')).toBeDisabled();
  });

  it('asks once, 500 ms after the last keystroke, and then allows a code', async () => {
    serveCheck(['13911112222']);
    await open();
    // The four texts follow one another with no time passing, so each replaces the one before and
    // only the full number is still waiting when 500 ms have gone by.
    for (const text of ['13911112', '139111122', '1391111222', '13911112222']) type(text);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() =>
      expect(screen.getByTestId('change-phone-status')).toHaveTextContent(
        getLocalized('register.phoneNumberNotExists'),
      ),
    );
    expect(checkedNumbers()).toEqual(['13911112222']);
    expect(screen.getByTestId('change-phone-otp-send')).not.toBeDisabled();
  });

  it.each([
    ['an empty body', ''],
    ['a number', 1],
    ['an object', { exists: false }],
  ])('leaves the status unchecked when the answer is %s', async (_label, body) => {
    // None of these bodies is a boolean. The number 1 and the object are truthy, so a plain
    // truthiness test would wrongly call the number free.
    http.onGet(CHECK).reply(200, body);
    await open();
    type('13911112222');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Waiting for the request first matters: without it, the missing status could just mean that
    // nothing had been asked yet.
    await waitFor(() => expect(checkedNumbers()).toEqual(['13911112222']));
    expect(screen.queryByTestId('change-phone-status')).toBeNull();
  });

  it('never lets a late answer about an earlier number call the number now typed free', async () => {
    // The free number's answer is slow; the taken one typed after it answers first.
    serveCheck(['13911112222'], { '13911112222': 3000 });
    await open();
    type('13911112222');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The first check left at 500 ms and its answer is due at 3500. This number is typed at 500
    // and asked about at 1000, so its answer comes first.
    type('13933334444');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() =>
      expect(screen.getByTestId('change-phone-status')).toHaveTextContent(
        getLocalized('register.phoneNumberExists'),
      ),
    );
    // Moves the clock to at least 4000 ms, past the 3500 at which the slow "free" answer arrives,
    // so the assertions below run after it had its chance to overwrite the status.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(checkedNumbers()).toEqual(['13911112222', '13933334444']);
    expect(screen.getByTestId('change-phone-status')).toHaveTextContent(
      getLocalized('register.phoneNumberExists'),
    );
    expect(screen.getByTestId('change-phone-otp-send')).toBeDisabled();
  });
});

describe('changing the number', () => {
  it('asks the code for and changes the same form of the number, and shows the new one', async () => {
    // The free list holds the local form while the test types the +84 form, so the number counts
    // as free only if the check sends it normalized.
    serveCheck(['0933333333']);
    http.onPost(OTP).reply(201, { statusCode: 200 });
    http.onPatch(CHANGE).reply(201, fakeUser({ phone: '0933333333' }));
    await open();
    act(() => {
      // the Vietnamese area
      const { ControlBottomModal } = require('@/ui/overlays');
      // The open screen reads this selection, so the change is wrapped in act to let it redraw
      // before the number is typed.
      ControlBottomModal.setSelectedItem(ControlBottomModal.data[0]);
    });
    type('+84933333333');
    await waitFor(() =>
      expect(screen.getByTestId('change-phone-status')).toHaveTextContent(
        getLocalized('register.phoneNumberNotExists'),
      ),
    );
    fireEvent.press(screen.getByTestId('change-phone-otp-send'));
    fireEvent.changeText(screen.getByTestId('change-phone-otp-input'), '1234');
    // Submit stays off while the number is being checked, so the test waits instead of pressing at
    // once.
    await waitFor(() => expect(screen.getByTestId('change-phone-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('change-phone-submit'));

    expect(await screen.findByTestId('account-result-success')).toBeTruthy();
    const otpBody = JSON.parse(String(http.history.post.find((r) => r.url === OTP)?.data));
    const changeBody = JSON.parse(String(http.history.patch.find((r) => r.url === CHANGE)?.data));
    // The typed +84933333333 becomes 0933333333 in both bodies. If the two forms differed, the
    // code would have been requested for another number than the one being changed.
    expect(otpBody).toEqual({
      phone: '0933333333',
      otpType: 'update_phone',
      phoneType: 'vietnam-phone',
    });
    // With a password already, none is sent.
    expect(changeBody).toEqual({ phone: '0933333333', otpCode: '1234', otpType: 'update_phone' });
    // The new number reaches the store from the server's reply, not from the text in the form.
    expect(userProfileStore.user.phone).toBe('0933333333');
  });

  it('marks a number the code request says is registered', async () => {
    serveCheck(['13911112222']);
    // The check calls the number free and the code request then refuses it, so the two answers
    // disagree and the later one has to win on screen.
    http.onPost(OTP).reply(422, { statusCode: 422, message: 'used' });
    await open();
    type('13911112222');
    await waitFor(() => expect(screen.getByTestId('change-phone-otp-send')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('change-phone-otp-send'));
    await waitFor(() =>
      expect(http.history.post.filter((request) => request.url === OTP)).toHaveLength(1),
    );
    await waitFor(() =>
      expect(screen.getByTestId('change-phone-status')).toHaveTextContent(
        getLocalized('register.phoneRegistered'),
      ),
    );
    expect(screen.getByTestId('change-phone-submit')).toBeDisabled();
  });

  it('shows the refusal with a retry only, and the form comes back', async () => {
    serveCheck(['13911112222']);
    http.onPost(OTP).reply(201, { statusCode: 200 });
    http.onPatch(CHANGE).reply(400, { statusCode: 400, error: 'OTP_NOT_FOUND' });
    await open();
    type('13911112222');
    await waitFor(() => expect(screen.getByTestId('change-phone-otp-send')).not.toBeDisabled());
    // The form accepts a code that was typed without one being requested, which lets this test go
    // straight to the refusal.
    fireEvent.changeText(screen.getByTestId('change-phone-otp-input'), '9999');
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    expect(await screen.findByTestId('account-result-failed')).toBeTruthy();
    expect(screen.getByTestId('account-result-message')).toHaveTextContent(
      getLocalized('alert.wrongOtp'),
    );
    expect(screen.queryByTestId('account-result-go-back')).toBeNull();
    fireEvent.press(screen.getByTestId('account-result-retry'));
    // The result view takes the place of the form while the screen's hook stays mounted, so the
    // typed number is still there after a retry.
    expect(screen.getByTestId('change-phone-number').props.value).toBe('13911112222');
  });

  it('asks an account without a password for a first one', async () => {
    // An empty phone also hides the linked-number row, although the route still passes a number.
    userProfileStore.setUser(fakeUser({ phone: '', isHavePassword: false, password: '' }));
    await open();
    expect(screen.getByTestId('change-phone-password')).toBeTruthy();
    expect(screen.queryByText(getLocalized('phone_number_linked'))).toBeNull();
  });
});

describe('the form under the keyboard', () => {
  it('moves a focused field hidden by the keyboard just above it', async () => {
    const keyboard = keyboardProbe();
    keyboard.listen();
    try {
      await open();
      // The keyboard's top edge is at 600 - 300 = 300 and the field ends at 500, so the form has
      // to move by 200.
      expect(
        keyboard.open('change-phone-scroll', {
          fieldBottom: 500,
          viewHeight: 600,
          keyboardHeight: 300,
        }),
      ).toBe(200);
    } finally {
      // Runs even when the expectation fails, so the replaced keyboard behaviour does not leak
      // into other tests.
      keyboard.restore();
    }
  });
});
