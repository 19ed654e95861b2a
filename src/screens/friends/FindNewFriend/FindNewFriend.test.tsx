/*
 * Drives the friend search screen against mocked HTTP and the app's own stores. One group of tests
 * types a search and checks the request, the dialog and the route that follow; the other seeds the
 * search history and checks what its rows show and do. Fake timers are on throughout, so the tests
 * move time forward themselves, and the search helper holds the order of steps a lookup needs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/core/navigation';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { fakeUser } from '@/test/sessionWorld';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';

import { FindNewFriend } from './index';

let http: MockAdapter;
/**
 * Matches the lookup whatever keyword it carries, so the tests that care about the keyword read it
 * from the recorded request.
 */
const LOOKUP = /query-profile-by-phone-or-account\/([^?]+)/;
/**
 * A function rather than a constant, so the store is looked up at the moment of use.
 */
const history = () => rootStore.localStorageStore.chatSearchFriendHistoryStorageStore;

beforeEach(() => {
  jest.useFakeTimers();
  changeLanguage('cn');
  http = mockHttp();
  http.onPost(/check-user-in-warnings-list/).reply(200, []);
  rootStore.chatStore.initStore();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  // The cases that search for oneself type exactly this phone number and this user id, so the
  // values here and there must change together.
  userProfileStore.setUser(
    fakeUser({ imAccid: 'kobu_me', phone: '13800138000', userId: '10000001' }),
  );
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Follows the order the screen enforces: the press makes the field editable, the text makes the
 * result row appear, and the press on that row starts the lookup. Time is advanced between the
 * steps because getByTestId throws when the row is not there yet.
 */
const search = async (text: string) => {
  fireEvent.press(screen.getByTestId('find-friend-search'));
  act(() => jest.advanceTimersByTime(150));
  fireEvent.changeText(screen.getByTestId('find-friend-input-field'), text);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('find-friend-result'));
  // Runs only the timers already waiting, so one that sets itself again cannot loop for ever, and
  // lets the promises of the reply settle.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};

const open = () =>
  renderScreen(FindNewFriend, { name: 'FIND_NEW_FRIEND', routes: ['USER_INFO_SETTINGS'] });

describe('finding a new friend', () => {
  it('finds a user by phone, keeps the history flags and opens the user with the phone source', async () => {
    // The sent flag is stored before the search so that the last assertion can show the search
    // adds to the entry instead of replacing it.
    history().setHistory({
      accid: 'kobu_lan',
      sessionType: '0',
      isSentRequestToUser: true,
      time: 1,
    });
    http.onGet(LOOKUP).reply(200, {
      accid: 'kobu_lan',
      account: '10000002',
      nickname: 'Lan',
      avatar: 'http://x/a.png',
      sex: 2,
    });
    open();
    await search('+84 912 345 678');

    await waitFor(() => expect(currentRouteName()).toBe('USER_INFO_SETTINGS'));
    // The typed +84 912 345 678 is no valid Chinese number but a valid Vietnamese one, so it is
    // sent in national digits as 0912345678.
    expect(String(http.history.get[0].url)).toMatch(/\/0912345678\?searchType=NORMAL$/);
    // The source is the phone number because the typed text is a valid number of more than 8
    // characters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      accId: 'kobu_lan',
      userId: '10000002',
      requestFrom: { source: 'PHONE_NUMBER' },
    });
    // Only the listed fields are compared. The avatar arrives as one string and is kept as a list.
    expect(history().history?.kobu_lan).toMatchObject({
      isSentRequestToUser: true,
      isSearched: true,
      avatar: ['http://x/a.png'],
      sessionType: '0',
    });
  });

  // The first input reduces to 13800138000, the signed-in user's own phone, so the comparison has
  // to work on the normalised number and not on the typed text.
  it.each([
    ['the own number in international form', '+86 138 0013 8000'],
    ['the own user id', '10000001'],
  ])('refuses %s without a request', async (_case, text) => {
    open();
    await search(text);
    expect(await screen.findByText('您不能搜索自己')).toBeTruthy();
    // The refusal has to come before the lookup, so no GET may have been recorded.
    expect(http.history.get).toHaveLength(0);
  });

  it('a user nobody is: "not found", and the dialog does not keep the self text', async () => {
    http.onGet(LOOKUP).reply(404, { message: 'no such user' });
    open();
    await search('99999999999');
    expect(await screen.findByText('查找失败')).toBeTruthy();
    // This second line is drawn only while isFindingMySelf is false, so finding it proves the
    // dialog is not in its self-search form.
    expect(screen.getByText('用户不存在')).toBeTruthy();
    expect(currentRouteName()).toBe('FIND_NEW_FRIEND');
  });

  it('a reply carrying a code ends quietly', async () => {
    // The status is 200 but the body is no user, so neither the failure dialog nor the user's page
    // may appear.
    http.onGet(LOOKUP).reply(200, { code: 'BLOCKED', message: 'x' });
    open();
    await search('10000009');
    expect(screen.queryByText('查找失败')).toBeNull();
    expect(currentRouteName()).toBe('FIND_NEW_FRIEND');
  });

  // Only a 200 counts as taken back. A 204 is a success in HTTP terms too, yet here the request
  // stands and its button must return.
  it.each([
    ['taken back (200): the row loses its button', 200, false],
    ['answered otherwise (204): the button is back, no spinner left', 204, true],
  ])('a sent request %s', async (_case, status, buttonStays) => {
    rootStore.chatStore.chatUserIMStore!.setNewUser({
      accid: 'kobu_sent',
      account: '10000099',
      nickname: '李雷',
      sex: 1,
    });
    history().setHistory({
      accid: 'kobu_sent',
      avatar: [''],
      nickname: '李雷',
      sessionType: '0',
      sex: 1,
      time: Date.now(),
      isSentRequestToUser: true,
    });
    http.onDelete(/revoke-invitation/).reply(status, {});
    open();
    fireEvent.press(await screen.findByTestId('history-unsend-kobu_sent'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(http.history.delete).toHaveLength(1);
    if (buttonStays) expect(screen.getByTestId('history-unsend-kobu_sent')).toBeTruthy();
    else expect(screen.queryByTestId('history-unsend-kobu_sent')).toBeNull();
    // The history store is shared by the tests of this file, so the row is removed before the next
    // one renders.
    history().removeUser('kobu_sent');
  });

  it.each([
    ['a non-friend: "expired", and the row stays put', false, '已过期', 'FIND_NEW_FRIEND'],
    ['a friend: "added", and the row opens him', true, '已添加', 'USER_INFO_SETTINGS'],
  ])('an older received request of %s', async (_case, isFriends, status, after) => {
    rootStore.chatStore.chatUserIMStore!.setNewUser({
      accid: 'kobu_old',
      account: '10000098',
      nickname: '韩梅梅',
      sex: 2,
    });
    // The friend flag is the only difference between the two cases, so it alone decides both the
    // status text and whether the row leads anywhere.
    rootStore.chatStore.chatUserIMStore!.getUserInfo('kobu_old')!.updateUser({ isFriends });
    // Four days old, beyond the three days after which a request moves to the older list, so the
    // row shows a status and no button to answer it.
    history().setHistory({
      accid: 'kobu_old',
      avatar: [''],
      nickname: '韩梅梅',
      sessionType: '0',
      sex: 2,
      time: Date.now() - 4 * 24 * 3600 * 1000,
      isFriendRequestReceived: true,
    });
    open();
    expect(await screen.findByTestId('history-status-kobu_old')).toHaveTextContent(status);
    expect(screen.getByTestId('history-status-icon-kobu_old')).toBeTruthy();
    expect(screen.queryByTestId('history-see-kobu_old')).toBeNull();
    fireEvent.press(screen.getByTestId('history-row-kobu_old'));
    expect(currentRouteName()).toBe(after);
    history().removeUser('kobu_old');
  });

  it.each([
    ['a person the chat users do not hold is named as found by id', undefined, '来自: Kobu号'],
    ['a source the texts do not name reads "-"', 'CHAT_ROOM', '来自: -'],
  ])('the source line: %s', async (_case, requestFrom, line) => {
    // The first case leaves the person out of the chat users, so the line falls back to the id
    // text. The second stores a source that has no text and reads "-".
    if (requestFrom) {
      rootStore.chatStore.chatUserIMStore!.setNewUser({
        accid: 'kobu_src',
        account: '10000096',
        nickname: '王芳',
        requestFrom,
      });
    }
    history().setHistory({
      accid: 'kobu_src',
      avatar: [''],
      nickname: '王芳',
      sessionType: '0',
      time: Date.now(),
      isSearched: true,
    });
    open();
    const row = await screen.findByTestId('history-row-kobu_src');
    // Looked up within the row, so the same line in another row could not satisfy the check.
    expect(within(row).getByText(line)).toBeTruthy();
    history().removeUser('kobu_src');
  });

  it('moves a sent request past three days to the older list at the next change of the history', async () => {
    const DAY = 24 * 3600 * 1000;
    rootStore.chatStore.chatUserIMStore!.setNewUser({
      accid: 'kobu_edge',
      account: '10000097',
      nickname: '李华',
      sex: 1,
    });
    // Starts one minute short of three days, so the row is still a recent one with its button when
    // the screen opens.
    history().setHistory({
      accid: 'kobu_edge',
      avatar: [''],
      nickname: '李华',
      sessionType: '0',
      sex: 1,
      time: Date.now() - 3 * DAY + 60_000,
      isSentRequestToUser: true,
    });
    open();
    expect(await screen.findByTestId('history-unsend-kobu_edge')).toBeTruthy();
    // Two minutes later the request is three days and one minute old. Moving the clock redraws
    // nothing by itself, which is why another history entry is written next.
    jest.setSystemTime(Date.now() + 120_000);
    act(() => history().setHistory({ accid: 'kobu_later', sessionType: '0', time: Date.now() }));
    expect(await screen.findByTestId('history-status-kobu_edge')).toHaveTextContent('已过期');
    expect(screen.queryByTestId('history-unsend-kobu_edge')).toBeNull();
    history().removeUser('kobu_edge');
    history().removeUser('kobu_later');
  });
});
