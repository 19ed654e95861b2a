/*
 * Drives the user info screen through its route, with HTTP and the messaging bridge faked and the
 * root store in place. The first group checks which block a person gets and the ways into and out
 * of the screen. The second answers a received friend request and checks the immediate effects
 * apart from the delayed ones, stepping time by hand. There the server calls are collected in one
 * shared log, so their order can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import rootStore from '@/stores/root';
import { shownToasts } from '@/test/fakes/toast';
import { currentRouteName } from '@/test/renderScreen';

import {
  fake,
  history,
  http,
  ME,
  open,
  OTHER,
  profile,
  PROFILES,
  settle,
  withUserInfoWorld,
} from './userInfoTestWorld';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const LOOKUP = /query-profile-by-phone-or-account/;
/**
 * A function, so the store is read while a test runs and not when the module loads, when it may
 * still be unset.
 */
const users = () => rootStore.chatStore.chatUserIMStore!;

// Called at file level, outside the describe blocks, so that its set-up serves both groups.
withUserInfoWorld();

describe('the user info screen', () => {
  // The columns after the name are the record's fields, whether a request is pending, the block,
  // the title and whether "more" is shown. The last row fixes the precedence: a pending request
  // takes the block even from a friend, while the title and the absent "more" still follow the
  // friendship.
  it.each([
    ['a stranger', {}, false, 'user-info-stranger', '新的朋友', true],
    ['a friend', { isFriends: true }, false, 'user-info-friend', '资料设置', false],
    ['a blocked user', { isBlackList: true }, false, 'user-info-blacklisted', '', false],
    ['a requester', {}, true, 'friend-request-info', '新的朋友', true],
    [
      'a friend with a pending request',
      { isFriends: true },
      true,
      'friend-request-info',
      '资料设置',
      false,
    ],
  ])(
    'shows %s one block and the matching title',
    async (_c, fields, pending, block, title, more) => {
      // The reply and the stored record carry the same fields, so the outcome does not depend on
      // whether the profile has been fetched yet.
      http.onPost(PROFILES).reply(200, [profile(fields)]);
      users().setNewUser(profile());
      users().getUserInfo(OTHER)!.updateUser(fields);
      if (pending) history().setHistory({ accid: OTHER, isFriendRequestReceived: true });
      open({ accId: OTHER });
      expect(await screen.findByTestId(block)).toBeTruthy();
      for (const other of [
        'user-info-stranger',
        'user-info-friend',
        'user-info-blacklisted',
        'friend-request-info',
      ]) {
        if (other !== block) expect(screen.queryByTestId(other)).toBeNull();
      }
      // The blocked row names no title, so it only checks that the stranger's title is absent.
      if (title) expect(screen.getByText(title)).toBeTruthy();
      else expect(screen.queryByText('新的朋友')).toBeNull();
      expect(!!screen.queryByTestId('user-info-more')).toBe(more);
    },
  );

  it('shows a blocked user the notice alone, and the stranger block once he is unblocked elsewhere', async () => {
    http.onPost(PROFILES).reply(200, [profile({ isBlackList: true })]);
    http.onPost(/remove-to-blacklist/).reply(201, {});
    http.onPost(/get-list-friend/).reply(200, { friends: [], friend_request: [], black_list: [] });
    users().setNewUser(profile());
    users().getUserInfo(OTHER)!.updateUser({ isBlackList: true });
    open({ accId: OTHER });
    await screen.findByTestId('user-info-blacklisted');
    expect(screen.getByText('已添加至黑名单，您将不再收到对方的消息')).toBeTruthy();
    expect(screen.queryByText('移出黑名单')).toBeNull();
    // The unblocking goes straight to the store, as it would from another screen; this one has to
    // notice the change by itself.
    await act(async () => {
      await users().removeUserFromBlackList({ account: '10000077', accid: OTHER });
    });
    expect(await screen.findByTestId('user-info-stranger')).toBeTruthy();
  });

  it('looks a linked user up by the user id, and a failed lookup leaves "-" and an inert "more"', async () => {
    http.onGet(LOOKUP).replyOnce(404, { message: 'no such user' });
    // There is no accId here, only the user id from a link, so the screen must look the person up
    // before it has a record.
    open({ userId: '10000077', requestFrom: { source: 'QR' } });
    // The find screen below keys its loading overlay to the chat users store.
    expect(users().isLoading).toBe(false);
    await settle();
    // The comparison covers the whole list, so a second lookup would fail it as well as a wrong
    // id.
    expect(http.history.get.filter((r) => LOOKUP.test(String(r.url))).map((r) => r.url)).toEqual([
      expect.stringMatching(/\/10000077$/),
    ]);
    expect(screen.getByTestId('chat-user-info-title')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('user-info-more'));
    // Without a found user "more" has nobody to open settings for, so the route must not change.
    expect(currentRouteName()).toBe('USER_INFO_SETTINGS');
    expect(screen.getByTestId('user-info-stranger')).toBeTruthy();
  });

  it('goes back to the chat tab after a picked-picture code, and hands the opener its contact back', async () => {
    http.onPost(PROFILES).reply(200, [profile()]);
    const handBack = jest.fn();
    open({
      accId: OTHER,
      isNavigateFromScanQR: true,
      parentAccId: 'kobu_parent',
      onSetNavigationParams: handBack,
    });
    await screen.findByTestId('user-info-stranger');
    fireEvent.press(screen.getByTestId('user-info-more'));
    await waitFor(() => expect(currentRouteName()).toBe('USER_STRANGER_SETTINGS'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userAccId: OTHER });
    // The opener gets back the parent's id it passed in, not the id of the person being viewed.
    expect(handBack).toHaveBeenCalledWith('kobu_parent');
    // The first step back only leaves the settings. The header's button on the user info screen is
    // what must lead to the chat tab.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('CHAT'));
  });
});

describe('answering a request', () => {
  // Sets up one request in each place that holds it: the history, the bridge's system messages,
  // their copy in local storage and the store's request list. The answers are checked against
  // several of these.
  const pending = async () => {
    http.onPost(PROFILES).reply(200, [profile({ applyRemark: '', requestFrom: 'PHONE_NUMBER' })]);
    history().setHistory({ accid: OTHER, isFriendRequestReceived: true });
    fake.model.pushSystemMessage({ type: '5', fromAccount: OTHER, targetId: ME, isVerify: '1' });
    rootStore.localStorageStore.chatSystemMsgMMKVStorage.setData('OBJECT', {
      '5': [{ type: '5', fromAccount: OTHER, targetId: ME, messageId: 'm1', time: '1' }],
    });
    users().setFriendRequestList([{ accid: OTHER }]);
    open({ accId: OTHER });
    expect(await screen.findByTestId('friend-request-info')).toBeTruthy();
    // Switched on only when the form is visible: loading runs in real time, and the delays that
    // follow an answer can then be stepped exactly.
    jest.useFakeTimers();
  };
  // The server's calls in the order they were made, by path.
  const log: string[] = [];
  const answer = (
    method: 'onPost' | 'onPatch' | 'onGet',
    path: RegExp,
    status: number,
    body: unknown,
  ) =>
    http[method](path).reply((config) => {
      // Keeps only the path after the client prefix and drops the query, so
      // ".../api/v1/client/friend-relation/update?x=1" is logged as "friend-relation/update".
      // Requests mocked without `answer` are not logged.
      log.push(
        String(config.url)
          .replace(/^.*\/api\/v1\/client\//, '')
          .replace(/\?.*$/, ''),
      );
      return [status, body];
    });
  beforeEach(() => {
    // Emptied in place, since the reply handlers push into this same array.
    log.length = 0;
  });

  it('accepts at once, and two seconds later applies the remarks and saves the note', async () => {
    await pending();
    answer('onPatch', /friend-relation\/update/, 200, {});
    answer('onPost', /update-nickname-friend-call-me/, 201, {});
    answer('onPost', /save-note-friend/, 201, {});
    answer('onGet', /unfriend-list/, 200, { data: [], meta: { totalItems: 0 } });
    answer('onPost', /user-activity-logs/, 201, {});
    http.onAny(/temporary/).reply(200, {});
    expect(screen.getByTestId('friend-request-message')).toHaveTextContent('你好, 我是 陈志强.');
    // The answerer's own note on the remark, not the sender's.
    expect(screen.getByText('对方通过你的申请后系统会自动将备注变成对方昵称')).toBeTruthy();
    // The blanks around the remark must be gone from the note checked at the end.
    fireEvent.changeText(screen.getByTestId('friend-request-remark-input'), '  老陈 ');
    fireEvent.press(screen.getByTestId('friend-request-accept'));
    await settle();
    // The form gives way to the friend's block at once.
    expect(screen.getByTestId('user-info-friend')).toBeTruthy();
    expect(fake.model.areFriends(ME, OTHER)).toBe(true);
    expect(users().friendRequestList).toEqual([]);
    expect(history().history?.[OTHER]).toMatchObject({
      isFriendRequestReceived: false,
      isSentRequestToUser: false,
    });
    expect(fake.callsOf('session', 'sendCustomNotification')[0]?.[0]).toEqual({
      data: { type: 4, sessionId: ME, isObserveFriendAcceptMyFriendRequest: true },
    });
    // Two calls so far and, just below, no toast: the remarks, the note and the success message
    // all belong to the delayed part.
    expect(log).toEqual(['user-activity-logs/friend/request/accept', 'friend-relation/update']);
    expect(shownToasts).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Skips the two calls already checked; the remaining three must come in exactly this order.
    expect(log.slice(2)).toEqual([
      'chat/update-nickname-friend-call-me',
      'unfriend-list',
      'chat/save-note-friend',
    ]);
    expect(shownToasts).toEqual(['操作成功']);
    const note = http.history.post.find((r) => /save-note-friend/.test(String(r.url)))!;
    expect(JSON.parse(note.data)).toEqual({
      target: '10000077',
      nickname: '老陈',
      is_top: false,
      is_mute: false,
      is_faved: false,
    });
  });

  it('refuses at once, still tells the requester, and closes half a second after the status is saved', async () => {
    await pending();
    answer('onPatch', /friend-relation\/update/, 200, {});
    answer('onPost', /get-list-friend/, 200, { friends: [], friend_request: [], black_list: [] });
    answer('onPost', /user-activity-logs/, 201, {});
    fireEvent.press(screen.getByTestId('friend-request-refuse'));
    await settle();
    expect(screen.getByTestId('user-info-stranger')).toBeTruthy();
    // A refusal removes the history entry altogether, whereas an acceptance keeps it with both
    // flags false.
    expect(history().history?.[OTHER]).toBeUndefined();
    expect(fake.model.areFriends(ME, OTHER)).toBe(false);
    expect(fake.callsOf('session', 'sendCustomNotification')[0]?.[0]).toEqual({
      data: { type: 2, sessionId: ME, isObserveFriendRemovedMe: true },
    });
    // The status update is not yet sent at this point; it appears only after the 500 ms stepped
    // below.
    expect(log).toEqual(['user-activity-logs/friend/request/reject']);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Sorted, so the test does not depend on which of the two calls goes out first.
    expect(log.slice(1).sort()).toEqual(['chat/get-list-friend', 'friend-relation/update']);
    expect(JSON.parse(http.history.patch[0].data)).toEqual({
      account: '10000077',
      status: 'refused',
    });
    await waitFor(() => expect(currentRouteName()).toBe('FIND_NEW_FRIEND'));
  });
});
