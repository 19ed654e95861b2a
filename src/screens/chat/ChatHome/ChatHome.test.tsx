/*
 * Drives the whole chat home, search included, against a fake IM bridge. Before each test the
 * store is initialised and a user is signed in; a test then sets the friend list, has other
 * accounts write messages through the fake, renders ChatHome and checks rows, alerts, routes and
 * store state. Messages travel through the bridge into the session store, so the tests settle
 * pending work before they look at the result. The row hook is wrapped to record draws, and Alert
 * is spied on so that its buttons can be pressed from code.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, type AlertButton, Keyboard } from 'react-native';

import { getLocalStorageStore, LocalStorageDataTypeEnum } from '@/core/storage';
import type { IMStoreSessions } from '@/im/sessions';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { settle } from '@/test/conversationWorld';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { ChatHome } from './index';
import { currentSessionList } from './useChatHome';

// Counts the draws of each row: a change of one conversation must redraw that row only.
const rowDraws: string[] = [];
// Jest hoists this call above the imports, so ChatHome gets the wrapped hook. The real hook still
// does the work, and rowDraws is touched when a row draws, not when the factory runs.
jest.mock('../ShortConversation/useShortConversation', () => {
  const actual = jest.requireActual('../ShortConversation/useShortConversation');
  return {
    ...actual,
    useShortConversation: (args: { item: { contactId: string } }) => {
      rowDraws.push(args.item.contactId);
      return actual.useShortConversation(args);
    },
  };
});

/**
 * Names given to renderScreen next to the screen under test, so that currentRouteName can report
 * where a tap led.
 */
const ROUTES = [
  'CHAT_DETAIL_SCREENS',
  'SESSION_LIST_STRANGER',
  'NOTIFICATION',
  'CUSTOMER_SERVICE_CHAT',
  'CREATE_GROUP_CHAT_AND_ADD_MEMBERS',
  'MY_QR_CODE',
  'LOGIN_SCREEN',
];

/**
 * Taken once, so the ages given to conversation() are measured from the same instant and their
 * order does not depend on how long the setup takes.
 */
const NOW = Date.now();
const chat = rootStore.chatStore as unknown as Record<string, unknown>;
/**
 * A function rather than a constant: it reads the session store that chatStore holds at the moment
 * of the call, and beforeEach runs initStore between tests.
 */
const store = () => rootStore.chatStore.sessionIMStore as IMStoreSessions;

interface Friend {
  accid: string;
  nickname: string;
  /**
   * is_top puts the friend among the pinned ids; the whole note goes into the user's note_data.
   */
  note?: { nickname?: string; is_mute?: boolean; is_top?: boolean };
}

/**
 * Replaces the chat users store with a plain object instead of filling the real one. Users are
 * keyed by accid, so a repeated accid keeps its last entry. The swap runs in a MobX action, as it
 * changes store state.
 */
const setChatUsers = (friends: Friend[]) =>
  runInAction(() => {
    chat.chatUserIMStore = {
      listUsers: Object.fromEntries(
        friends.map((f) => [
          f.accid,
          { accid: f.accid, nickname: f.nickname, isFriends: true, note_data: f.note },
        ]),
      ),
      pinnedUserIds: friends.filter((f) => f.note?.is_top).map((f) => f.accid),
      listCustomerServiceAndChatbot: {},
    };
  });

const ME = 'kobu_me';
/**
 * Assigned by signIn before each test, so helpers that use it must not run earlier.
 */
let fake: FakeImBridge;

/** Another account writes to the user through the fake IM module; the store hears it as from the service. */
const conversation = async (
  contactId: string,
  minutesAgo: number,
  { unread = 1, text = `hello from ${contactId}` }: { unread?: number; text?: string } = {},
) => {
  fake.model.addUser({ accid: contactId, name: contactId });
  // kobu_nobody is left unbefriended and so writes as a stranger; its message belongs to the
  // listStranger row instead of a row of its own.
  if (contactId !== 'kobu_nobody') fake.model.befriend(ME, contactId);
  // At least one message goes out even for unread 0, because the conversation has to exist. The
  // added i spaces the messages by a millisecond: five messages from 30 minutes ago get the times
  // NOW - 1,800,000 to NOW - 1,799,996.
  for (let i = 0; i < Math.max(unread, 1); i += 1) {
    fake.deliverMessage({ from: contactId, to: ME, text, time: NOW - minutesAgo * 60_000 + i });
  }
  if (unread === 0) {
    // The session must have reached the store before its count can be reset; otherwise the
    // optional chain below would skip the reset silently.
    await settle();
    store().sessions.get(contactId)?.updateUnreadCount(0);
  }
  // Settles inside act, so the store changes are also drawn when a screen is already mounted.
  await act(() => settle());
};

/**
 * The bridge, the user and the account have to be in place before login, which goes through the
 * fake; the last settle lets the work started by the login finish.
 */
const signIn = async () => {
  fake = installFakeImBridge();
  fake.model.addUser({ accid: ME, name: '我' });
  fake.addAccount(ME, 'token');
  await rootStore.chatStore.nim.NimSession.login(ME, 'token', FAKE_IM_APP_KEY);
  await settle();
};

const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * Presses a button of the latest alert. The buttons are the third argument of Alert.alert and are
 * matched by their translated text, so the key must be resolved in the language the alert was
 * built with. A missing button throws here instead of letting the test go on without a press.
 */
const pressAlert = (key: string) => {
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === getLocalized(key));
  if (!button) throw new Error(`no alert button ${key}`);
  act(() => button.onPress?.());
};

/**
 * The order the list is given, read from the stores without rendering; the pinned block appears as
 * its own string.
 */
const listedIds = () =>
  currentSessionList().map((entry) => (typeof entry === 'string' ? entry : entry.contactId));

/**
 * The rows that are on screen, in the order of the rendered tree.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^chat-row-/)
    .map((node) => String(node.props.testID).replace('chat-row-', ''));

beforeEach(async () => {
  changeLanguage('cn');
  // Comes before signIn: a store initialised after the login has not been told any conversations,
  // which is the state the load failure test builds on purpose.
  rootStore.chatStore.initStore();
  await signIn();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  alertSpy.mockClear();
  // Emptied in place, since the wrapped hook pushes into this very array.
  rowDraws.length = 0;
});

describe('the chat home', () => {
  it('lists the service rows, then friends latest first with their previews and badges', async () => {
    setChatUsers([
      { accid: 'kobu_lan', nickname: 'Nguyễn Thị Lan' },
      { accid: 'kobu_li', nickname: '李华', note: { nickname: '老李', is_mute: true } },
    ]);
    await conversation('kobu_li', 30, { unread: 5 });
    await conversation('kobu_lan', 5, { unread: 120 });
    // The stranger's message is one minute old, so listStranger is expected above kobu_lan at 5
    // minutes and kobu_li at 30.
    await conversation('kobu_nobody', 1);
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    await waitFor(() =>
      expect(rowIds()).toEqual([
        'system_message',
        'online_service',
        'listStranger',
        'kobu_lan',
        'kobu_li',
      ]),
    );

    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    // 120 unread messages exceed what the badge spells out, so it shows +99.
    expect(screen.getByTestId('row-badge-kobu_lan').props.children).toBe('+99');
    // The muted friend goes by the viewer's note, shows the count in the preview and no badge.
    expect(screen.getByText('老李')).toBeTruthy();
    expect(screen.queryByTestId('row-badge-kobu_li')).toBeNull();
    expect(
      within(screen.getByTestId('row-preview-kobu_li')).getByText(/^\[5 条\] hello from kobu_li/),
    ).toBeTruthy();
    expect(screen.getByTestId('row-mute-kobu_li')).toBeTruthy();
  });

  it.each([
    ['kobu_lan', 'CHAT_DETAIL_SCREENS'],
    ['system_message', 'NOTIFICATION'],
    ['online_service', 'CUSTOMER_SERVICE_CHAT'],
    ['listStranger', 'SESSION_LIST_STRANGER'],
  ])('a tap on the %s row opens %s', async (rowId, route) => {
    setChatUsers([{ accid: 'kobu_lan', nickname: 'Lan' }]);
    await conversation('kobu_lan', 5);
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    fireEvent.press(await screen.findByTestId(`chat-row-${rowId}`));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // A friend's row selects its session before the chat opens; the three service rows navigate
    // without selecting one.
    expect(store().selectedSession?.contactId).toBe(rowId === 'kobu_lan' ? 'kobu_lan' : undefined);
  });

  it('says the conversations could not be read rather than showing a list without them, and fills itself once they come', async () => {
    setChatUsers([{ accid: 'kobu_lan', nickname: 'Nguyễn Thị Lan' }]);
    // Signed in while the service was out of reach: nothing told yet.
    rootStore.chatStore.initStore();
    setChatUsers([{ accid: 'kobu_lan', nickname: 'Nguyễn Thị Lan' }]);
    // Rejects on each call until it is restored, so a repeated read would fail as well.
    const failing = jest
      .spyOn(rootStore.chatStore.nim.NimSession, 'getRecentContactList')
      .mockRejectedValue(Object.assign(new Error('offline'), { code: '1' }));
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    expect(await screen.findByTestId('chat-home-load-failed')).toBeTruthy();

    failing.mockRestore();
    // No retry is pressed: the incoming message alone has to bring the row and take the failure
    // notice away.
    await conversation('kobu_lan', 1);
    expect(await screen.findByTestId('chat-row-kobu_lan')).toBeTruthy();
    expect(screen.queryByTestId('chat-home-load-failed')).toBeNull();
  });

  it('redraws only the row whose conversation got a message, and moves it up', async () => {
    setChatUsers([
      { accid: 'kobu_a', nickname: 'A' },
      { accid: 'kobu_b', nickname: 'B' },
      { accid: 'kobu_c', nickname: 'C' },
    ]);
    await conversation('kobu_a', 3);
    await conversation('kobu_b', 2);
    await conversation('kobu_c', 1);
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    // The first two entries are the service rows. The rest follow the ages of 1, 2 and 3 minutes,
    // with listStranger last because no stranger has written.
    await waitFor(() =>
      expect(rowIds().slice(2)).toEqual(['kobu_c', 'kobu_b', 'kobu_a', 'listStranger']),
    );
    // Forgets the draws of the first rendering, so that only those caused by the next message
    // count.
    rowDraws.length = 0;

    await act(async () => {
      fake.deliverMessage({ from: 'kobu_a', to: ME, text: 'new!' });
      await settle();
    });
    // The list recycles its cells, so the order is read from what it is given.
    await waitFor(() => expect(screen.getByText('new!')).toBeTruthy());
    expect(listedIds().slice(2)).toEqual(['kobu_a', 'kobu_c', 'kobu_b', 'listStranger']);
    // Compared as sets, because the row may draw more than once for one message; what matters is
    // which rows drew.
    expect(new Set(rowDraws)).toEqual(new Set(['kobu_a']));
  });

  it('folds seven pinned conversations into a block that remembers being opened', async () => {
    // Seven is the smallest number that folds into the block.
    const friends = Array.from({ length: 7 }, (_, i) => ({
      accid: `kobu_p${i}`,
      nickname: `P${i}`,
      note: { is_top: true },
    }));
    setChatUsers(friends);
    for (const [i, f] of friends.entries())
      await conversation(f.accid, 10 + i, { unread: i === 0 ? 2 : 0 });
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    const title = await screen.findByTestId('pinned-block-title');
    // One of seven has unread messages: six are folded away.
    expect(title.props.children).toBe('6 个置顶聊天');
    fireEvent.press(screen.getByTestId('pinned-block-toggle'));
    expect(screen.getByTestId('pinned-block-title').props.children).toBe('折叠置顶聊天');
    // The opened state must also be in local storage, which is what lets it outlive the screen.
    expect(
      getLocalStorageStore().chatCommonSettingsStorageStore.getData(
        LocalStorageDataTypeEnum.OBJECT,
      ),
    ).toMatchObject({ isExpandPinnedSessions: true });
  });

  it('deletes a conversation after the confirmation', async () => {
    setChatUsers([{ accid: 'kobu_lan', nickname: 'Lan' }]);
    await conversation('kobu_lan', 5);
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    fireEvent.press(await screen.findByTestId('row-delete-kobu_lan'));
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe(getLocalized('chat.delete_chat'));
    pressAlert('alert.ok');
    await waitFor(() => expect(screen.queryByTestId('chat-row-kobu_lan')).toBeNull());
    // Deleting has to remove the session from the store as well, not just its row from the list.
    expect(store().sessions.has('kobu_lan')).toBe(false);
  });

  it('hides a conversation after the confirmation, and keeps it on cancel', async () => {
    setChatUsers([{ accid: 'kobu_lan', nickname: 'Lan' }]);
    await conversation('kobu_lan', 5);
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    fireEvent.press(await screen.findByTestId('row-hide-kobu_lan'));
    pressAlert('alert.cancel');
    expect(screen.getByTestId('chat-row-kobu_lan')).toBeTruthy();
    // The cancelled alert is used up, so a second press raises a new one, and pressAlert reads the
    // latest.
    fireEvent.press(screen.getByTestId('row-hide-kobu_lan'));
    pressAlert('alert.ok');
    await waitFor(() => expect(screen.queryByTestId('chat-row-kobu_lan')).toBeNull());
  });

  it('opens the "+" menu and, 100 ms after a choice, its screen', async () => {
    // Switched on before rendering, so the menu's delay is started on the fake clock.
    jest.useFakeTimers();
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    fireEvent.press(await screen.findByTestId('chat-home-plus'));
    fireEvent.press(screen.getByTestId('header-menu-group'));
    // The menu closes at the press itself, before the clock has moved; the navigation waits for
    // the 100 ms.
    expect(screen.queryByTestId('header-popover')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentRouteName()).toBe('CREATE_GROUP_CHAT_AND_ADD_MEMBERS');
    // Later tests wait in real time and would hang on a fake clock.
    jest.useRealTimers();
  });

  it('puts the keyboard away on any scroll, and offers the way up once a drag ends below the top', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    const list = await screen.findByTestId('chat-home-list');
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    // A scroll event dismisses the keyboard but does not bring up the button; that takes the end
    // of a drag with y above 0, here 120.
    fireEvent.scroll(list, at(120));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('chat-home-scroll-top')).toBeNull();
    fireEvent(list, 'scrollEndDrag', at(120));
    fireEvent.press(await screen.findByTestId('chat-home-scroll-top'));
    // The button goes at the press, without waiting for the list to report that it reached the
    // top.
    expect(screen.queryByTestId('chat-home-scroll-top')).toBeNull();
    dismiss.mockRestore();
  });

  it('asks a signed-out user to sign in before the menu or the search', async () => {
    // Overrides the AUTHORIZED status set in beforeEach; the IM login itself stays in place.
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    fireEvent.press(await screen.findByTestId('chat-home-plus'));
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe(getLocalized('login.titleLogin'));
    expect(screen.queryByTestId('header-popover')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-home-search'));
    expect(screen.queryByTestId('chat-search-overlay')).toBeNull();
    // The list stays: its service rows show, and a tap on one asks to sign in first.
    fireEvent.press(screen.getByTestId('chat-row-system_message'));
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe(getLocalized('login.titleLogin'));
    expect(currentRouteName()).toBe('CHAT');
  });
});

describe('the chat search from the chat home', () => {
  // The chat users store is swapped whole, as a sign-in does, with its friend list.
  const withFriendList = (friends: Friend[]) => {
    // Builds the base store first, then swaps in a copy that also has listFriends, made from the
    // same user objects.
    setChatUsers(friends);
    runInAction(() => {
      const users = chat.chatUserIMStore as Record<string, unknown>;
      chat.chatUserIMStore = {
        ...users,
        listFriends: Object.values(users.listUsers as Record<string, unknown>),
      };
    });
  };

  const typeSearch = async (text: string) => {
    fireEvent.press(await screen.findByTestId('chat-home-search'));
    const input = await screen.findByTestId('chat-search-input-field');
    fireEvent.changeText(input, text);
    // Waits 600 ms of real time inside act, so that timers started by the typing fire there, and
    // then settles the work they began.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(() => settle());
  };

  it('finds a friend by an accent-free name, counts the conversation with a matching message, and opens it at the message', async () => {
    withFriendList([{ accid: 'kobu_lan', nickname: 'Nguyễn Thị Lan' }]);
    await conversation('kobu_lan', 5, { text: 'Hẹn gặp ở Hà Nội nhé Lan' });
    renderScreen(ChatHome, { name: 'CHAT', routes: [...ROUTES, 'CHAT_SEARCH_MESSAGE'] });
    await typeSearch('lan');
    const users = await screen.findByTestId('search-users-ALL');
    // A string query matches the full text of an element, so this passes when the matched part of
    // "Nguyễn Thị Lan" is rendered as a text of its own.
    expect(within(users).getByText('Lan')).toBeTruthy();
    // The tab counts conversations with a match, hence 1; the regular expression ignores the
    // translated label before it.
    await waitFor(() =>
      expect(screen.getByTestId('search-tab-MESSAGES')).toHaveTextContent(/\(1\)$/),
    );
    fireEvent.press(screen.getByTestId('search-message-kobu_lan'));
    await waitFor(() => expect(currentRouteName()).toBe('CHAT_DETAIL_SCREENS'));
    expect(store().selectedSession?.contactId).toBe('kobu_lan');
  });

  it('shows the tabs only while there is a text to search', async () => {
    withFriendList([{ accid: 'kobu_lan', nickname: 'Lan' }]);
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    fireEvent.press(await screen.findByTestId('chat-home-search'));
    await screen.findByTestId('chat-search-overlay');
    expect(screen.queryByTestId('search-tab-bar')).toBeNull();
    // typeSearch presses the search box a second time. In search mode that Pressable has no
    // onPress, so the press changes nothing.
    await typeSearch('lan');
    expect(screen.getByTestId('search-tab-bar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-search-input-field'), '');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await waitFor(() => expect(screen.queryByTestId('search-tab-bar')).toBeNull());
  });

  it('cancelling leaves search mode and empties the store', async () => {
    withFriendList([{ accid: 'kobu_lan', nickname: 'Lan' }]);
    renderScreen(ChatHome, { name: 'CHAT', routes: ROUTES });
    await typeSearch('lan');
    // Shows that the search really filled the store, without which the emptiness checked after
    // cancelling would prove nothing.
    expect((rootStore.chatStore.chatSearchStore as { users?: unknown[] }).users).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat-home-search-cancel'));
    await waitFor(() => expect(screen.queryByTestId('chat-search-overlay')).toBeNull());
    expect(
      (rootStore.chatStore.chatSearchStore as { searchText?: string }).searchText,
    ).toBeUndefined();
  });
});
