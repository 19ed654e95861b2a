/*
 * Checks the chat settings and permission screens from the switch down to the request body. Each
 * test renders a screen, fires switch events, moves fake time forward and compares the recorded
 * profile patches with the expected records. The profile store and the settings saver are shared
 * by the tests, so the setup resets the user and the teardown drains the timers that are still
 * pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { setFacilityLanguage } from '@/core/i18n';

import { ChatAddFriendSettings } from './ChatAddFriendSettings';
import { ChatSendMessageSettings } from './ChatSendMessageSettings';
import { MySettingScreen } from './MySettingScreen';

let http: ReturnType<typeof mockHttp>;
/**
 * Parses the recorded bodies in the order they were sent, so a test can check both how many saves
 * went out and what each one held.
 */
const patches = () =>
  http.history.patch
    .filter((request) => String(request.url).includes('auth/profile'))
    .map((request) => JSON.parse(String(request.data)));

/**
 * Sends true even for a switch that is already on. The screens invert their own state and ignore
 * this value, so a switch that was on still ends up off.
 */
const flip = (testID: string) =>
  fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', true);

beforeEach(() => {
  // Installed before a screen renders, so that the delays of 50 and 500 ms run on the fake clock.
  jest.useFakeTimers();
  resetLocalStorage();
  setFacilityLanguage('cn');
  http = mockHttp();
  http.onPatch(/auth\/profile/).reply(200, {});
  http.onGet(/auth\/profile/).reply(200, { data: {} });
  // Answers the requests the two profile patterns don't cover, so an unrelated call does not fail
  // a test.
  http.onAny().reply(200, {});
  userProfileStore.setUser(
    fakeUser({
      isSeenMessage: true,
      isReceiveBirthDayNoTiDate: true,
      isBirthdayNotificationForFriends: true,
      methodOfAddFriend: { byId: true, byGroup: true, byPhoneNumber: true, byChatRoom: true },
      isReceiveMessage: { groupChat: true, chatroom: true },
    } as never),
  );
});

afterEach(async () => {
  await act(async () => {
    // A saver's timer can outlast its screen. It is run while the fake clock and the HTTP mock are
    // still in place, so it can't reach the next test.
    jest.runOnlyPendingTimers();
  });
  http.restore();
  jest.useRealTimers();
});

const run = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the request and its reply settle.
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
};

describe('MySettingScreen', () => {
  it('sends one edit for a burst, with every field, and opens the storage screen', async () => {
    renderScreen(MySettingScreen, {
      name: ROUTE_NAMES.MY_SETTING,
      routes: [ROUTE_NAMES.CHAT_CACHE_SPACE],
    });
    flip('row-seen-message');
    flip('row-birthday-for-friends');
    // Just past the 50 ms delay, so the two flips end in one request.
    await run(60);
    expect(patches()).toEqual([
      {
        isSeenMessage: false,
        isReceiveBirthDayNoTiDate: true,
        isBirthdayNotificationForFriends: false,
      },
    ]);
    fireEvent.press(screen.getByTestId('row-chat-cache'));
    await run(10);
    expect(screen.getByTestId('route-CHAT_CACHE_SPACE')).toBeTruthy();
  });

  it('still saves a change made while the queue holds the save locked', async () => {
    renderScreen(MySettingScreen, { name: ROUTE_NAMES.MY_SETTING });
    flip('row-seen-message');
    await run(60);
    // Within the lock that follows the first save.
    flip('row-friend-birthday');
    // The clock is at 80 ms here: the second change has been given but its save has not gone out.
    await run(20);
    expect(patches()).toHaveLength(1);
    // Covers the 101 ms wait after the first save and the 50 ms delay of the resend.
    await run(400);
    expect(patches()).toEqual([
      {
        isSeenMessage: false,
        isReceiveBirthDayNoTiDate: true,
        isBirthdayNotificationForFriends: true,
      },
      {
        isSeenMessage: false,
        isReceiveBirthDayNoTiDate: false,
        isBirthdayNotificationForFriends: true,
      },
    ]);
  });

  it('flips the message-notification switch without any request', async () => {
    renderScreen(MySettingScreen, { name: ROUTE_NAMES.MY_SETTING });
    fireEvent(screen.getByTestId('row-receive-message-switch'), 'valueChange', false);
    // Longer than both save delays, so a save that had been queued would show up.
    await run(600);
    expect(userProfileStore.isReceiveMessageNotification).toBe(false);
    expect(patches()).toEqual([]);
    // The store outlives the test, so the value is put back for the next one.
    act(() => userProfileStore.setIsReceiveMessageNotification(true));
  });

  it('opens with the switches off for a record without the fields', () => {
    userProfileStore.setUser(fakeUser({ isSeenMessage: undefined } as never));
    renderScreen(MySettingScreen, { name: ROUTE_NAMES.MY_SETTING });
    expect(screen.getByTestId('row-seen-message-switch').props.value).toBe(false);
  });
});

describe('permission screens', () => {
  it.each([
    {
      name: 'add-me',
      Screen: ChatAddFriendSettings,
      route: ROUTE_NAMES.CHAT_ADD_FRIEND_SETTINGS,
      row: 'channel-byPhoneNumber',
      body: {
        methodOfAddFriend: { byPhoneNumber: false, byId: true, byGroup: true, byChatRoom: true },
      },
    },
    {
      name: 'message-me',
      Screen: ChatSendMessageSettings,
      route: ROUTE_NAMES.CHAT_SEND_MESSAGE_SETTINGS,
      row: 'channel-groupChat',
      body: { isReceiveMessage: { chatroom: true, groupChat: false } },
    },
  ])(
    'the $name screen saves its whole record 500 ms after the change',
    async ({ Screen, route, row, body }) => {
      renderScreen(Screen, { name: route });
      flip(row);
      // 400 ms falls short of the 500 ms delay; the 150 ms further down bring the total to 550.
      await run(400);
      expect(patches()).toEqual([]);
      await run(150);
      expect(patches()).toEqual([body]);
    },
  );

  it('shows every channel open for a record without them, and saves a change made while the store is busy once it frees', async () => {
    userProfileStore.setUser(fakeUser({ methodOfAddFriend: undefined } as never));
    renderScreen(ChatAddFriendSettings, { name: ROUTE_NAMES.CHAT_ADD_FRIEND_SETTINGS });
    expect(screen.getByTestId('channel-byChatRoom-switch').props.value).toBe(true);
    act(() => userProfileStore.setFetchStatus('PENDING' as never));
    flip('channel-byChatRoom');
    // The delay ends while the store is busy, so the saver waits instead of sending.
    await run(600);
    expect(patches()).toEqual([]);
    act(() => userProfileStore.setFetchStatus('FULFILL' as never));
    await run(10);
    expect(patches()).toEqual([
      { methodOfAddFriend: { byPhoneNumber: true, byId: true, byGroup: true, byChatRoom: false } },
    ]);
  });
});
