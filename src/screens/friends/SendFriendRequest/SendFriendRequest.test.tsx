/*
 * Renders the friend request form with a mocked HTTP adapter and checks the posted body, the
 * toasts and the route the user ends on. A typical test seeds the target in the chat-user store,
 * opens the screen with route params, presses send and flushes pending promises before asserting.
 * The stores are shared between tests, so the setup puts language, toasts, profile and history
 * back to a known state each time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage } from '@/core/i18n';

import { SendFriendRequest } from './index';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const OTHER = 'kobu_other';
/**
 * Matches a part of the URL, and serves both to register replies and to find the request
 * afterwards.
 */
const ADD = /chat\/add-friend/;
let http: MockAdapter;

/**
 * Passes the record through the store and reads it back, so the screen receives the store's own
 * user. The fields are spread last and override the defaults. initStore must have run before,
 * since chatUserIMStore is taken as present.
 */
const target = (fields: Record<string, unknown> = {}) => {
  const store = rootStore.chatStore.chatUserIMStore!;
  store.setNewUser({
    accid: OTHER,
    account: '10000077',
    nickname: '陈志强',
    name: '陈志强',
    avatar: 'http://x/a.png',
    sex: 1,
    ...fields,
  });
  return store.getUserInfo(OTHER)!;
};

/**
 * Runs 20 microtask turns inside act, enough for the promise chains here but not for real timers.
 * It suits checks that something did not happen, where waitFor has no change to wait for.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

// The expected texts are Chinese, hence 'cn'. The nickName set here is the one the greeting
// placeholder shows.
beforeEach(() => {
  resetLocalStorage();
  changeLanguage('cn');
  clearToasts();
  http = mockHttp();
  // The mock adapter answers 404 to a request without a handler, so this check gets an empty list
  // explicitly.
  http.onPost(/check-user-in-warnings-list/).reply(200, []);
  userProfileStore.setUser(fakeUser({ imAccid: 'kobu_me', nickName: '小明' }));
  rootStore.chatStore.initStore();
  // The history keeps what it read in memory across tests.
  rootStore.localStorageStore.chatSearchFriendHistoryStorageStore.removeUser(OTHER);
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
});
afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

/**
 * Places the user info route under the form, which gives goBack a route to land on.
 */
const open = (params: Record<string, unknown>) =>
  renderScreen(SendFriendRequest, {
    name: 'SEND_FRIEND_REQUEST',
    params,
    below: ['USER_INFO_SETTINGS'],
  });

/**
 * Parses the first matching post. When none was sent, the access to data throws and the test
 * fails.
 */
const sentBody = () => JSON.parse(http.history.post.find((r) => ADD.test(String(r.url)))!.data);

describe('the friend request form', () => {
  // The remark '  老陈 ' is trimmed to '老陈', while one of blanks only leaves nickName out of the
  // body altogether. toEqual runs on parsed JSON, so an unexpected extra key fails the case too.
  it.each([
    [
      'by phone, greeting and remark typed',
      { requestFrom: { source: 'PHONE_NUMBER' } },
      { greeting: '你好呀', remark: '  老陈 ' },
      { account: '10000077', applyRemark: '你好呀', requestFrom: 'PHONE_NUMBER', nickName: '老陈' },
    ],
    [
      'from a group, nothing typed',
      { requestFrom: { source: 'GROUP', groupId: '3000001', groupName: '中越朋友群' } },
      { greeting: '', remark: '   ' },
      {
        account: '10000077',
        applyRemark: '',
        requestFrom: 'GROUP',
        groupRequestFromId: '3000001',
        groupRequestFromName: '中越朋友群',
      },
    ],
    [
      'without a source',
      {},
      { greeting: '', remark: '' },
      { account: '10000077', applyRemark: '', requestFrom: 'ID' },
    ],
  ])('%s sends the body it should', async (_case, params, typed, body) => {
    http.onPost(ADD).reply(201, {});
    open({ userInfo: target(), ...params });
    fireEvent.changeText(screen.getByTestId('send-friend-request-greeting-input'), typed.greeting);
    fireEvent.changeText(screen.getByTestId('send-friend-request-remark-input'), typed.remark);
    fireEvent.press(screen.getByTestId('send-friend-request-send'));
    await settle();
    expect(sentBody()).toEqual(body);
  });

  // No hasBeenFriend is set on the target, so the GROUP source adds the second sentence, joined to
  // the first by a space.
  it('greets as the signed-in user, naming the group where they met', () => {
    open({
      userInfo: target(),
      requestFrom: { source: 'GROUP', groupId: '3000001', groupName: '中越朋友群' },
    });
    expect(screen.getByTestId('send-friend-request-greeting-input').props.placeholder).toBe(
      "你好, 我是 小明. 我通过 '中越朋友群' 认识你",
    );
  });

  it('only a 201 counts as sent: it marks the request in the history and goes back', async () => {
    // The first press takes 200 from the queue and the second takes 201; later posts would get 201
    // as well.
    const statuses = [200, 201];
    http.onPost(ADD).reply(() => [statuses.shift() ?? 201, {}]);
    open({ userInfo: target(), requestFrom: { source: 'PHONE_NUMBER' } });
    fireEvent.press(screen.getByTestId('send-friend-request-send'));
    await settle();
    const history = rootStore.localStorageStore.chatSearchFriendHistoryStorageStore;
    // A 200 calls neither callback: no history entry, no toast, and the overlay is gone because
    // the finally step clears it.
    expect(history.history?.[OTHER]).toBeUndefined();
    expect(shownToasts).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('send-friend-request-send'));
    await waitFor(() => expect(currentRouteName()).toBe('USER_INFO_SETTINGS'));
    expect(shownToasts).toEqual(['申请发送成功']);
    // The single avatar string is stored as a list of one. toMatchObject leaves the changing time
    // unchecked.
    expect(history.history?.[OTHER]).toMatchObject({
      accid: OTHER,
      avatar: ['http://x/a.png'],
      nickname: '陈志强',
      sessionType: '0',
      isSentRequestToUser: true,
    });
  });

  it.each([
    // The server's switch refusal names the first way the record shows switched off.
    [{ message: 'ADD_FRIEND_ERROR_OO2' }, '对方已关闭通过群聊发起加好友功能!'],
    [{ message: 'ADD_FRIEND_ERROR_OO3' }, '今天您已向此人发送了过多好友请求'],
    [{}, '发起申请好友失败'],
  ])('a refusal %j keeps the form open and says why', async (body, text) => {
    // The phone switch is on, so the check before sending passes and the refusal comes from this
    // reply.
    http.onPost(ADD).reply(400, body);
    open({
      userInfo: target({
        methodOfAddFriend: { byId: true, byGroup: false, byPhoneNumber: true, byChatRoom: true },
      }),
      requestFrom: { source: 'PHONE_NUMBER' },
    });
    fireEvent.press(screen.getByTestId('send-friend-request-send'));
    await settle();
    expect(shownToasts).toEqual([text]);
    expect(currentRouteName()).toBe('SEND_FRIEND_REQUEST');
  });

  // The phone switch being off stops the send, yet the toast names the group, because that switch
  // is off too and comes first.
  it('checks the way it uses against the target switches before sending, naming the first way off', async () => {
    open({
      userInfo: target({
        methodOfAddFriend: { byId: true, byGroup: false, byPhoneNumber: false, byChatRoom: true },
      }),
      requestFrom: { source: 'PHONE_NUMBER' },
    });
    fireEvent.press(screen.getByTestId('send-friend-request-send'));
    await settle();
    expect(shownToasts).toEqual(['对方已关闭通过群聊发起加好友功能!']);
    expect(http.history.post.filter((r) => ADD.test(String(r.url)))).toHaveLength(0);
  });

  // A null methodOfAddFriend skips the local check, so the request goes out.
  it('a record that carries no switches is not tested before sending', async () => {
    http.onPost(ADD).reply(201, {});
    open({
      userInfo: target({ methodOfAddFriend: null }),
      requestFrom: { source: 'PHONE_NUMBER' },
    });
    fireEvent.press(screen.getByTestId('send-friend-request-send'));
    await settle();
    expect(sentBody()).toMatchObject({ requestFrom: 'PHONE_NUMBER' });
  });

  // The route carries an id without a record and the lookup fails, so the target stays undefined.
  it('without a record until the lookup answers, the send button stays inert', async () => {
    http.onPost(/query-profiles-by-accids/).reply(500);
    open({ accId: OTHER });
    await settle();
    expect(screen.getByTestId('send-friend-request-send')).toBeDisabled();
  });
});
