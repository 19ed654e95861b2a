/*
 * Runs the contacts screen against the app's own root store, with HTTP answered by a mock adapter
 * and messaging by a fake bridge. Before a test, the store is logged in and five friends and two
 * categories are ready to be served. The reply handlers read friendsDown, groupsDown, held and
 * listReply as requests come in, so a test can make a load fail, wait or recover while the screen
 * is up. The stores outlive a test, which is why setup resets the flags and session status and why
 * spies on store methods are put back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { endSessionGeneration } from '@/core/session';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { settle } from '@/test/conversationWorld';
import { FAKE_IM_APP_KEY, installFakeImBridge } from '@/test/fakes/imBridge';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { fakeUser } from '@/test/sessionWorld';
import { userProfileStore } from '@/stores/userProfile';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { ContactList } from './index';

// linkDropsAndReturns comes from this same fake module, so the helper moves the very link the app
// watches.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const ME = 'kobu_me';
const ROUTES = [
  'CHAT_DETAIL_SCREENS',
  'FIND_NEW_FRIEND',
  'QR_CODE_SCANNER',
  'LIST_GROUP_CHAT',
  'LIST_FRIENDS_REMOVED_ME',
  'USER_BLACKLIST',
  'CREATE_GROUP_FRIENDS',
  'LOGIN_SCREEN',
];

/**
 * The note holds the user's own data on a friend: a nickname that replaces the friend's own name,
 * and the category the friend was put in.
 */
const friend = (accid: string, nickname: string, note: Record<string, unknown> = {}) => ({
  accid,
  account: `acc-${accid}`,
  nickname,
  avatar: '',
  sex: 1,
  note_data: note,
});

let http: MockAdapter;
let listReply: Record<string, unknown>;
// While set, the friend list (or the categories) cannot be had.
let friendsDown: boolean;
let groupsDown: boolean;
// While set, the friend list's reply waits for it.
let held: Promise<void> | undefined;

const settings = () => rootStore.localStorageStore.chatCommonSettingsStorageStore;

beforeEach(async () => {
  changeLanguage('cn');
  http = mockHttp();
  friendsDown = false;
  groupsDown = false;
  held = undefined;
  // Awaiting an undefined held passes at once. The flag and the list are read after the wait, so a
  // held reply answers with their values at release.
  http.onPost(/get-list-friend/).reply(async () => {
    await held;
    return friendsDown ? [503, {}] : [200, listReply];
  });
  // The friends are out of order on purpose. Anh Minh goes under A, Dũng under D, đức under Đ, Zoe
  // under Z and 8号 under "#", which gives five sections. The category fg-deleted is missing from
  // the category reply below.
  listReply = {
    friends: [
      friend('kobu_z', 'Zoe'),
      friend('kobu_d', 'đức'),
      friend('kobu_8', '8号'),
      friend('kobu_w', '王小明', { nickname: 'Anh Minh', friendGroupId: 'fg-1' }),
      friend('kobu_gone', 'Dũng', { friendGroupId: 'fg-deleted' }),
    ],
    friend_request: [],
    black_list: [],
  };
  // The data is empty while the total says 150, so the badge can only get its number from the
  // total.
  http.onGet(/unfriend-list/).reply(200, { data: [], meta: { totalItems: 150 } });
  http.onGet(/friend-group/).reply(() =>
    groupsDown
      ? [503, {}]
      : [
          200,
          [
            { id: 'fg-1', name: '同事', position: 1 },
            { id: 'fg-2', name: '家人', position: 0 },
          ],
        ],
  );
  // The adapter takes the first handler that matches, so this catch-all has to come after the
  // specific ones.
  http.onAny().reply(200, []);
  // The account must be on the fake bridge before the login that uses it, and the store is started
  // in between so that it has a session to log in with.
  const fake = installFakeImBridge();
  fake.model.addUser({ accid: ME, name: '我' });
  fake.addAccount(ME, 'token');
  rootStore.chatStore.initStore();
  await rootStore.chatStore.nim.NimSession.login(ME, 'token', FAKE_IM_APP_KEY);
  await settle();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  settings().setData('OBJECT', { isShowTotalFriendRemovedMe: true });
});

afterEach(() => http.restore());

/**
 * Gives the section letters in drawn order. The query returns an empty list when there are none,
 * so waitFor can poll it while the friends load.
 */
const sectionLabels = () =>
  screen
    .queryAllByTestId(/^contact-section-/)
    .map((node) => String(node.props.testID).replace('contact-section-', ''));

describe('the contacts tab', () => {
  it('loads the friends into letter sections, "#" last, and opens a chat from a row', async () => {
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    await waitFor(() => expect(sectionLabels()).toEqual(['A', 'D', 'Đ', 'Z', '#']));
    expect(screen.getByText('全部好友 (5)')).toBeTruthy();
    // Any state but signed out keeps the count, signing out included.
    act(() => sessionStore.setSessionStatus(SESSION_STATUS.UN_AUTHORIZING));
    expect(screen.getByText('全部好友 (5)')).toBeTruthy();
    act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED));
    // The remark is the shown name.
    expect(within(screen.getByTestId('contact-friend-kobu_w')).getByText('Anh Minh')).toBeTruthy();
    // The uncapped removed-me count; the add-friend row is there without a banner.
    expect(screen.getByTestId('contact-row-LIST_OF_REMOVE_FRIENDS-badge')).toHaveTextContent('150');
    expect(screen.getByTestId('contact-row-ADD_FRIEND')).toBeTruthy();

    fireEvent.press(screen.getByTestId('contact-friend-kobu_d'));
    await waitFor(() => expect(currentRouteName()).toBe('CHAT_DETAIL_SCREENS'));
  });

  it('searches through the chat search overlay', async () => {
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    await waitFor(() => expect(sectionLabels()).toContain('Z'));
    fireEvent.press(screen.getByTestId('contact-search'));
    await waitFor(() => expect(screen.getByTestId('contact-search-overlay')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('contact-search-input'), 'zoe');
    // Results come up in a second overlay once text is typed, hence the wait. The lower-case text
    // has to match Zoe, and the name may be drawn more than once.
    const overlay = await screen.findByTestId('chat-search-overlay');
    await waitFor(() => expect(within(overlay).getAllByText(/Zoe/).length).toBeGreaterThan(0));
  });

  it('lists categories by position after the default section, which takes the friends of a deleted one', async () => {
    await rootStore.chatStore.chatUserIMStore!.fetchListGroupFriend();
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    await waitFor(() => expect(sectionLabels()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('contact-tab-groups'));
    await waitFor(() => expect(screen.getByText('未分组')).toBeTruthy());
    // The header and the count share the section's prefix, so ids such as friend-group-fg-1-header
    // are dropped to leave one id per section.
    const groups = screen
      .queryAllByTestId(/^friend-group-/)
      .map((node) => String(node.props.testID))
      .filter((id) => !/-(header|count)$/.test(id));
    // fg-2 has position 0 and fg-1 position 1, so they appear in the reverse of the order they
    // were served in.
    expect(groups).toEqual([
      'friend-group-GROUP_FRIEND_DEFAULT',
      'friend-group-fg-2',
      'friend-group-fg-1',
    ]);
    // Of the five friends only kobu_w is in a served category; the three without one and kobu_gone
    // make 4.
    expect(screen.getByTestId('friend-group-GROUP_FRIEND_DEFAULT-count')).toHaveTextContent('4');
    expect(screen.getByTestId('friend-group-fg-2-count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('friend-group-fg-1-header'));
    expect(await screen.findByTestId('group-friend-fg-1-kobu_w')).toBeTruthy();
  });

  it('a category row opens the chat without making the conversation current', async () => {
    await rootStore.chatStore.chatUserIMStore!.fetchListGroupFriend();
    const sessions = rootStore.chatStore.sessionIMStore!;
    const session = { id: 'kobu_w', sessionId: 'kobu_w', contactId: 'kobu_w', localExt: {} };
    // The stub supplies a conversation for the friend, so the later check cannot pass merely
    // because there was none to make current.
    jest
      .spyOn(sessions, 'findSession')
      .mockReturnValue(session as unknown as ReturnType<typeof sessions.findSession>);
    const select = jest.spyOn(sessions, 'setSelectedSession').mockImplementation(() => undefined);
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    await waitFor(() => expect(sectionLabels()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('contact-tab-groups'));
    fireEvent.press(await screen.findByTestId('friend-group-fg-1-header'));
    fireEvent.press(await screen.findByTestId('group-friend-fg-1-kobu_w'));
    await waitFor(() => expect(currentRouteName()).toBe('CHAT_DETAIL_SCREENS'));
    // Checked after the chat has opened, so a selection made on the way there would have been
    // recorded.
    expect(select).not.toHaveBeenCalled();
    select.mockRestore();
  });

  it("a letter row makes the friend's conversation current before opening it", async () => {
    const sessions = rootStore.chatStore.sessionIMStore!;
    const session = { id: 'kobu_z', sessionId: 'kobu_z', contactId: 'kobu_z', localExt: {} };
    jest
      .spyOn(sessions, 'findSession')
      .mockReturnValue(session as unknown as ReturnType<typeof sessions.findSession>);
    const select = jest.spyOn(sessions, 'setSelectedSession').mockImplementation(() => undefined);
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    fireEvent.press(await screen.findByTestId('contact-friend-kobu_z'));
    await waitFor(() => expect(currentRouteName()).toBe('CHAT_DETAIL_SCREENS'));
    // The session that findSession returned must be the one made current, which sets this path
    // apart from a category row.
    expect(select).toHaveBeenCalledWith(session);
    select.mockRestore();
  });

  it('asks for the PIN of a hidden conversation the search picked, then opens it', async () => {
    userProfileStore.setUser(fakeUser({ pinCode: '2468' }));
    // The stored PIN can read as pending for a while after setUser, so the test waits for that to
    // pass before the sheet needs it.
    await waitFor(() => expect(userProfileStore.user.pinCode ?? '').not.toMatch(/pending/));
    const sessions = rootStore.chatStore.sessionIMStore!;
    const select = jest.spyOn(sessions, 'setSelectedSession').mockImplementation(() => undefined);
    const hidden = { id: 'kobu_z', sessionId: 'kobu_z', contactId: 'kobu_z', localExt: {} };
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    await waitFor(() => expect(sectionLabels()).toContain('Z'));
    // Setting the store value is enough to bring up the PIN sheet; nothing on the screen is
    // pressed.
    act(() => rootStore.chatStore.chatSearchStore!.setSessionHide(hidden as never));
    // A wait of up to 20 seconds is longer than Jest's usual limit for a whole test, so this test
    // sets its own of 30.
    await screen.findByTestId('pin-sheet-title', {}, { timeout: 20000 });
    // The input is looked up again on each turn because its value grows with the state: "2", "24",
    // "246", then "2468". The last digit submits by itself.
    for (const digit of '2468') {
      const input = screen.getByTestId('pin-sheet-input');
      await act(async () => fireEvent.changeText(input, `${input.props.value}${digit}`));
    }
    await waitFor(() => expect(currentRouteName()).toBe('CHAT_DETAIL_SCREENS'));
    expect(select).toHaveBeenCalledWith(hidden);
    // The request is used up once the chat is open, so the store no longer holds a conversation
    // waiting for its PIN.
    expect(rootStore.chatStore.chatSearchStore!.sessionHide).toBeUndefined();
    select.mockRestore();
  }, 30000);

  it('shows the request banner instead of the add row, and the banner clears its flag', async () => {
    const users = rootStore.chatStore.chatUserIMStore!;
    // A reload that lists no requests would empty the pending list.
    delete listReply.friend_request;
    // One hundred requests are just past what the banner counts, so it shows "+99", unlike the
    // removed-friends badge, which shows 150 in full.
    act(() =>
      users.setFriendRequestList(
        Array.from({ length: 100 }, (_, i) => ({ accid: `r${i}`, nickname: `R${i}`, sex: 1 })),
      ),
    );
    settings().setData('OBJECT', { isShowFriendRequestList: true });
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    expect(await screen.findByTestId('friend-request-banner-count')).toHaveTextContent('+99');
    expect(screen.getByTestId('friend-request-banner-more')).toBeTruthy();
    expect(screen.queryByTestId('contact-row-ADD_FRIEND')).toBeNull();
    fireEvent.press(screen.getByTestId('friend-request-banner-row'));
    await waitFor(() => expect(currentRouteName()).toBe('FIND_NEW_FRIEND'));
    // Opening the requests from the banner also switches off the flag set above.
    expect(settings().data).toMatchObject({ isShowFriendRequestList: false });
  });

  // The second entry of a case is a function because the retry button exists only after the load
  // has failed; it must be looked up when called.
  it.each<[string, () => void]>([
    ['the link comes back', () => act(linkDropsAndReturns)],
    [
      'the retry is pressed',
      () => fireEvent.press(screen.getByTestId('contact-friends-failed-retry')),
    ],
  ])(
    'says a friend list it could not read failed, with no count and no "no friends", and lists once %s',
    async (_, comeBack) => {
      friendsDown = true;
      renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
      const failed = await screen.findByTestId('contact-friends-failed');
      expect(within(failed).getByText(getLocalized('loadFailed'))).toBeTruthy();
      expect(screen.queryByText('目前您没有好友!')).toBeNull();
      // A title with "(0)" would claim an empty list, so after a failure the title stands without
      // brackets.
      expect(screen.getByText('全部好友')).toBeTruthy();
      expect(screen.queryByText(/全部好友 \(/)).toBeNull();
      // The categories page cannot count its sections either.
      fireEvent.press(screen.getByTestId('contact-tab-groups'));
      expect(await screen.findByTestId('contact-friends-failed')).toBeTruthy();
      expect(screen.queryByText('未分组')).toBeNull();
      // The letter sections are on the friends page, so the test returns there before it checks
      // the recovery.
      fireEvent.press(screen.getByTestId('contact-tab-friends'));
      await screen.findByTestId('contact-friends-failed');

      // The server has to answer again before comeBack runs, since that call sets off the new
      // request.
      friendsDown = false;
      comeBack();
      await waitFor(() => expect(sectionLabels()).toEqual(['A', 'D', 'Đ', 'Z', '#']));
      expect(screen.getByText('全部好友 (5)')).toBeTruthy();
      expect(screen.queryByTestId('contact-friends-failed')).toBeNull();
    },
  );

  it('says categories it could not read failed on their page, and shows them once read', async () => {
    groupsDown = true;
    // The await goes through although the reply is a 503, so the failure reaches the screen as
    // store state and not as a rejected promise.
    await rootStore.chatStore.chatUserIMStore!.fetchListGroupFriend();
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    // With the friends already listed, the failure on the next page can only come from the
    // categories.
    await waitFor(() => expect(sectionLabels()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('contact-tab-groups'));
    expect(await screen.findByTestId('contact-friends-failed')).toBeTruthy();
    expect(screen.queryByText('未分组')).toBeNull();
    groupsDown = false;
    fireEvent.press(screen.getByTestId('contact-friends-failed-retry'));
    expect(await screen.findByTestId('friend-group-fg-2')).toBeTruthy();
    expect(screen.getByTestId('friend-group-GROUP_FRIEND_DEFAULT-count')).toHaveTextContent('4');
    // Only the categories were asked again.
    expect(http.history.post.filter((r) => /get-list-friend/.test(r.url ?? ''))).toHaveLength(1);
  });

  it.each([
    ['answers', false],
    ['answers after a sign-out', true],
  ])('stops the pull-to-refresh spinner when the friend list %s', async (_case, signOut) => {
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    await screen.findByTestId('contact-friend-kobu_z');
    let answer!: () => void;
    // A promise runs its callback at once, so answer is set by the next line. The hold starts
    // after the first list is drawn and therefore delays only the refresh.
    held = new Promise((resolve) => (answer = resolve));
    // The props are read again on each call, because a redraw replaces the refresh control.
    const refreshing = () =>
      screen.getByTestId('contact-list-scroll').props.refreshControl.props.refreshing;
    act(() => screen.getByTestId('contact-list-scroll').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    // The session generation ends while the reply is still held; the spinner must stop for that
    // late answer too.
    if (signOut) endSessionGeneration();
    await act(async () => answer());
    await waitFor(() => expect(refreshing()).toBe(false));
  });

  it('signed out: no count in the title, and guarded controls ask to sign in', async () => {
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    // This suite leaves the app's alert module in place, so the prompts are counted where they
    // reach React Native.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(ContactList, { name: 'CONTACT_LIST', routes: ROUTES });
    expect(await screen.findByText('全部好友')).toBeTruthy();
    // Signed out, the page shows the "no friends" text and not the failure notice.
    expect(screen.getByText('目前您没有好友!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-row-SCAN_QR'));
    fireEvent.press(screen.getByTestId('contact-manage'));
    // Two presses give two prompts, and the route stays put because neither feature ran.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(currentRouteName()).toBe('CONTACT_LIST');
    alert.mockRestore();
  });
});
