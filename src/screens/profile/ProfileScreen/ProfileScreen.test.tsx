/*
 * Exercises the profile tab against the real stores, with HTTP, alerts and the clipboard faked.
 * The first group renders the screen and follows sign-out, language choice and the sign-in
 * question; the second checks the pure rules for the user card's avatar, gender icon and
 * nationality. Overlays are driven through their controllers rather than by pressing rendered
 * buttons, so their state must be closed between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore, MMKVKey } from '@/core/storage';
import { clipboard } from '@/platform/clipboard';
import { sessionStore } from '@/stores/session';
import { SESSION_STATUS } from '@/stores/session/enums';
import { mockLanguage, userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert, pressAlertButton, shownAlerts } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { changeLanguage, getCurrentLanguage, getLocalized } from '@/core/i18n';
import { AlertCustomModalController, ControlBottomModal } from '@/ui/overlays';

import { ProfileScreen } from '.';
import { cardAvatarOf, cardNationalityOf, genderIconOf } from '../components/userCard';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => {}) } }));

/**
 * The screen asks for sign-in when this token is missing, even if a user record exists, so
 * signed-in tests need both.
 */
const storeToken = () =>
  getLocalStorageStore().sessionMMKVStorage.setString(MMKVKey.SESSION.instanceID, 'token-1');

describe('profile tab', () => {
  let http: ReturnType<typeof mockHttp>;
  // Starts each test signed in and in Chinese: storage is emptied first, then the user, token and
  // session status are set. Reversing that order would wipe the token again.
  beforeEach(() => {
    resetLocalStorage();
    clearAlerts();
    changeLanguage('cn');
    userProfileStore.setLanguage('cn');
    http = mockHttp();
    // A catch-all answer, so requests that a test does not care about succeed with an empty body.
    http.onAny().reply(200, {});
    userProfileStore.setUser(fakeUser());
    storeToken();
    sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  });
  // The overlay controllers are shared between tests; a modal or picked language left open would
  // carry over into the next one.
  afterEach(() => {
    http.restore();
    ControlBottomModal.closeModal();
    AlertCustomModalController.onCloseModal();
  });

  it('shows the card and menu, copies the user id, and signs out after confirming', async () => {
    renderScreen(ProfileScreen, {
      name: ROUTE_NAMES.PROFILE_SCREEN,
      routes: [ROUTE_NAMES.UNAUTHORIZED_STACK],
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('王小明');
    expect(screen.getByTestId('profile-user-id')).toHaveTextContent('10000001');
    expect(screen.getByText('语言 (ngôn ngữ)')).toBeTruthy();
    expect(screen.getByText('中文 (Tiếng Trung)')).toBeTruthy();
    // With a user record and a stored token, focusing the tab must not raise the sign-in question.
    expect(shownAlerts).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('profile-copy-id')));
    expect(clipboard.setText).toHaveBeenCalledWith('10000001');

    fireEvent.press(screen.getByTestId('profile-logout'));
    // The dialog is read from its controller, where btn1 is cancel and btn2 confirms.
    const info = AlertCustomModalController.modalInfo!;
    expect(info).toMatchObject({ title: '', message: getLocalized('text_log_out') });
    expect(info.btn1.text).toBe(getLocalized('cancelLogout'));
    await act(async () => info.btn2!.onPress!());
    // The button starts the logout without returning its promise, so the route change has to be
    // waited for.
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.UNAUTHORIZED_STACK));
    expect(sessionStore.isAuthorized).toBe(false);
  });

  it('switches the language picked in the selector and tells the server only when signed in', async () => {
    renderScreen(ProfileScreen, { name: ROUTE_NAMES.PROFILE_SCREEN });
    fireEvent.press(screen.getByTestId('profile-language'));
    expect(ControlBottomModal.modalType).toBe('CHANGE_LANGUAGE');
    // Uses the same option list that the screen hands to the selector, so the picked object has
    // the real shape.
    const vietnamese = mockLanguage().find((option) => option.currentLanguage === 'vi');
    act(() => ControlBottomModal.setLanguage(vietnamese));
    expect(getCurrentLanguage()).toBe('vi');
    expect(userProfileStore.language).toBe('vi');
    // The choice is cleared once applied, which lets a later pick, even of the same language,
    // count as a new one.
    expect(ControlBottomModal.language).toBeUndefined();
    expect(screen.getByText('Tiếng Việt (越南语)')).toBeTruthy();
    // Looks through all PATCH requests for one carrying 'vi', as others may have been sent too.
    await waitFor(() =>
      expect(http.history.patch.some((r) => JSON.parse(r.data).language === 'vi')).toBe(true),
    );

    // The same language again changes nothing; signed out, nothing is sent.
    const sent = http.history.patch.length;
    // The count is checked only at the end, so it covers both steps: repeating 'vi' while signed
    // in, and changing to 'cn' after sign-out. The second still changes the language locally.
    act(() => ControlBottomModal.setLanguage(vietnamese));
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    const chinese = mockLanguage().find((option) => option.currentLanguage === 'cn');
    await act(async () => ControlBottomModal.setLanguage(chinese));
    expect(userProfileStore.language).toBe('cn');
    expect(http.history.patch).toHaveLength(sent);
  });

  // The choice is set before the screen exists. A reaction fires only on later changes, so this
  // passes only if the screen also applies the waiting choice when it mounts.
  it('applies a choice left by the login screen when the tab first mounts', () => {
    ControlBottomModal.setLanguage(mockLanguage().find((o) => o.currentLanguage === 'vi'));
    renderScreen(ProfileScreen, { name: ROUTE_NAMES.PROFILE_SCREEN });
    expect(userProfileStore.language).toBe('vi');
  });

  // The two cases fail different halves of the check. Without a user the card is hidden; with a
  // user but no token the card stays visible and the question still appears.
  it.each([
    ['a signed-out user', () => userProfileStore.clearUser(), false],
    [
      'a kept user record without a stored token',
      () => getLocalStorageStore().sessionMMKVStorage.removeItem(MMKVKey.SESSION.instanceID),
      true,
    ],
  ])('asks %s to sign in on focus; cancel leads home', (_case, arrange, cardShown) => {
    // Runs after beforeEach has signed the user in and before rendering, because the check happens
    // as the screen gains focus.
    arrange();
    renderScreen(ProfileScreen, {
      name: ROUTE_NAMES.PROFILE_SCREEN,
      routes: [ROUTE_NAMES.NEWS_STACK, ROUTE_NAMES.UNAUTHORIZED_STACK],
    });
    expect(screen.queryByTestId('profile-card') !== null).toBe(cardShown);
    expect(lastAlert()).toMatchObject({
      title: getLocalized('login.titleLogin'),
      message: getLocalized('login.loginToContinue'),
    });
    act(() => pressAlertButton(getLocalized('alert.cancel')));
    expect(currentRouteName()).toBe(ROUTE_NAMES.NEWS_STACK);
  });
});

describe('user card rules', () => {
  // Shows the order of the rules: a picture address beats the provider and has its space encoded
  // as %20, a provider beats the gender, and an unknown provider gives no picture even for a male
  // user. An empty gender gets the neutral icon.
  it.each([
    [{ avatarUrl: 'http://x/a b.png', provider: 'google' }, { uri: 'http://x/a%20b.png' }],
    [{ provider: 'apple', gender: 'male' }, ASSET_IMAGES.appleLogoImage],
    [{ provider: 'somewhere', gender: 'male' }, undefined],
    [{ gender: 'male' }, ASSET_IMAGES.maleAvatarImage],
    [{ gender: 'female' }, ASSET_IMAGES.femaleAvatarImage],
    [{ gender: '' }, ASSET_ICONS.icNeutralGender],
  ])('avatar of %p', (user, expected) => {
    expect(cardAvatarOf(user)).toEqual(expected);
  });

  it.each([
    ['male', ASSET_ICONS.icMale],
    ['female', ASSET_ICONS.icFemale],
    [undefined, ASSET_ICONS.icNeutralGender],
  ])('gender icon of %p', (gender, icon) => {
    expect(genderIconOf(gender)).toBe(icon);
  });

  // toEqual ignores properties that are undefined, so the empty location means no nationality is
  // shown. An unlisted place such as 'laos' falls to China.
  it.each([
    ['', undefined, undefined],
    ['vietnam', 'user.profile.vietnam', ASSET_ICONS.icVietNamFlagV2],
    ['china', 'user.profile.china', ASSET_ICONS.icChinaFlagV2],
    ['laos', 'user.profile.china', ASSET_ICONS.icChinaFlagV2],
  ])('nationality of %p', (location, key, flag) => {
    expect(cardNationalityOf(location)).toEqual({ key, flag });
  });
});
