/*
 * Drives the real tabs inside a navigation container, with HTTP and alerts faked, and checks where
 * a tap leads. The stores are the app's shared ones, so a test sets the state it needs before
 * rendering and the state is put back afterwards. Covered are closed and open messaging, the
 * friend request badge read from stored settings, and the sign-in question for a guest.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentRouteName, navigationRef, setReady } from '@/core/navigation';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage, signInStorageUser } from '@/test/storage';
import { getLocalized } from '@/core/i18n';

import { MainTab } from './MainTab';

// Jest moves this call above the imports, so the factory has to require the fake itself; an
// imported name would not be usable here.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// In the browser the profile screen's code is a chunk fetched over the link.
const mockProfileScreenLoaded = jest.fn();
// The factory runs when the module is first required, so the counter tells whether the screen's
// code was loaded at all. Jest lets a factory use an outside variable when its name begins with
// mock, as this one does.
jest.mock('@/screens/profile/ProfileScreen', () => {
  mockProfileScreenLoaded();
  return jest.requireActual('@/screens/profile/ProfileScreen');
});

/**
 * Attaching the shared ref is what lets getCurrentRouteName report on this container.
 */
const renderTabs = () =>
  render(
    <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
      <MainTab />
    </NavigationContainer>,
  );

describe('main tabs', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    resetLocalStorage();
    clearAlerts();
    http = mockHttp();
    // Whatever the mounted screens request is answered with an empty object, so no test depends on
    // a network.
    http.onAny().reply(200, {});
  });
  afterEach(() => {
    http.restore();
    // The session store outlives a test; a flag left on would block the chat and contacts tabs in
    // the next one.
    act(() => sessionStore.setIsCloseServiceIM(false));
  });

  it('keeps the current tab and explains why while messaging is closed', async () => {
    act(() => sessionStore.setIsCloseServiceIM(true));
    renderTabs();
    // Lets promises started by the first render settle before the first tap.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-chat'));
    expect(lastAlert()?.title).toBe(getLocalized('chat.titleDisableServiceIM'));
    expect(getCurrentRouteName()).toBe('NEWS_SCREEN');
    fireEvent.press(screen.getByTestId('tab-contact'));
    expect(getCurrentRouteName()).toBe('NEWS_SCREEN');
    // Profile has no messaging guard, so it opens even now.
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(getCurrentRouteName()).toBe('PROFILE_SCREEN');
  });

  it('opens the chat and contacts tabs while messaging is open', async () => {
    renderTabs();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-chat'));
    expect(getCurrentRouteName()).toBe('CHAT');
    // The chat tab's screen is fetched on its first visit.
    expect(await screen.findByTestId('chat-home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-contact'));
    expect(getCurrentRouteName()).toBe('CONTACT_LIST');
    expect(lastAlert()).toBeUndefined();
  });

  // Two requests are pending in all three rows, so the stored record alone decides between a badge
  // of 2 and none. A list has no flag that is true and counts as off.
  it.each([
    ['a request was waiting', { isShowFriendRequestList: true }, '2'],
    ['the requests were seen', { isShowFriendRequestList: false }, ''],
    ['the record is no record', ['odd'], ''],
  ])(
    'counts the friend requests on the contacts tab from the start, as kept on the device: %s',
    async (_case, stored, badge) => {
      signInStorageUser('kobu_10000001');
      // What the device kept for this user; nothing has read it into memory yet.
      const settings = rootStore.localStorageStore.chatCommonSettingsStorageStore;
      // Written to the storage instance directly, because going through the store would put the
      // record in memory and the fallback to the stored one would not be tested. The key is asked
      // for after the user is signed in.
      settings.mmkvInstance.setMap(settings.getStorageKey(), stored);
      act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED));
      rootStore.chatStore.initStore();
      act(() =>
        rootStore.chatStore.chatUserIMStore!.setFriendRequestList([
          { accid: 'kobu_a' },
          { accid: 'kobu_b' },
        ]),
      );
      // Signing out belongs in finally: after a failed assertion the later guest test would
      // otherwise start with a signed-in user.
      try {
        renderTabs();
        await act(async () => undefined);
        // The badge stands over the icon, before the label.
        expect(screen.getByTestId('tab-contact')).toHaveTextContent(
          `${badge}${getLocalized('bottomTabLabel.contact')}`,
        );
        expect(getCurrentRouteName()).toBe('NEWS_SCREEN');
      } finally {
        act(() => sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED));
        rootStore.chatStore.logout();
      }
    },
  );

  it('asks a guest to sign in the moment the profile tab is tapped; cancel leads home', async () => {
    renderTabs();
    await act(async () => undefined);
    // Counted after the first render has settled, so the comparison below concerns the tap alone.
    const requestsBefore = http.history.get.length + http.history.post.length;
    fireEvent.press(screen.getByTestId('tab-profile'));
    // Nothing to fetch first: the question is there in the same turn as the tap.
    expect(getCurrentRouteName()).toBe('PROFILE_SCREEN');
    expect(mockProfileScreenLoaded).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({
      title: getLocalized('login.titleLogin'),
      message: getLocalized('login.loginToContinue'),
    });
    expect(http.history.get.length + http.history.post.length).toBe(requestsBefore);
    act(() => pressAlertButton(getLocalized('alert.cancel')));
    expect(getCurrentRouteName()).toBe('NEWS_SCREEN');
  });
});
