/*
 * Runs the chat-room screens against a fake IM bridge and mocked HTTP, with one user signed in
 * before each test. The screens use the real root store, so a press travels through the store to
 * the fakes, where the tests read the recorded requests, bridge calls and alerts. The search
 * filter is also tested directly, as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert, shownAlerts } from '@/test/fakes/alert';
import { settle } from '@/test/conversationWorld';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { signInToIm } from '@/test/openConversation';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { setFacilityLanguage } from '@/core/i18n';

import { BlackList } from './BlackList';
import { ChatroomDetail } from './ChatroomDetail';
import { filterOnlineUsers } from './ForbiddenSendMessage';
import { GroupChatUserSetting } from './GroupChatUserSetting';
import { TEST_CHATROOM_ID } from './fixedContent';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself rather
// than use an imported name.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

/**
 * The same id must be used for the profile, the bridge's user and the sign-in.
 */
const ME = 'kobu_10000001';
let http: ReturnType<typeof mockHttp>;
let fake: FakeImBridge;

// Order matters here: HTTP is mocked and the bridge is given its user and room before `signInToIm`
// runs against them.
beforeEach(async () => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  clearAlerts();
  http = mockHttp();
  userProfileStore.setUser(fakeUser({ imAccid: ME }));
  fake = installFakeImBridge();
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addRoom({ roomId: TEST_CHATROOM_ID, name: '河内旅行' });
  await signInToIm(fake, ME);
});

// The root store is shared by all tests in this module, so logging out keeps one test's session
// from reaching the next.
afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

describe('GroupChatUserSetting', () => {
  const open = () =>
    renderScreen(GroupChatUserSetting, {
      name: ROUTE_NAMES.GROUP_CHAT_USER_SETTING,
      params: { item: { account: '10000009', nickname: '陈志强', avatar: '' } },
    });

  // The three statuses cover the three ways out of `addToListFriend`: 201 calls `onSuccess`, 500
  // calls `onError`, and 200 calls neither, so there the spinner ends only through the `answered`
  // check.
  it.each([
    ['a created request', 201, true],
    ['another success status', 200, false],
    ['a failed request', 500, false],
  ])(
    'after %s the spinner ends; the control stays off only after success',
    async (_name, status, off) => {
      // The specific handler is registered before `onAny` because the mock adapter picks the first
      // one that matches.
      http.onPost(/add-friend/).reply(status, {});
      http.onAny().reply(200, {});
      open();
      fireEvent.press(screen.getByTestId('add-to-address-book'));
      // The spinner replaces this label while the request runs, so the label coming back shows
      // that loading has ended.
      await waitFor(() => expect(screen.getByText('添加到通讯录')).toBeTruthy());
      // The hook passes only the account and the remark; `requestFrom` is added further down, in
      // the store's call.
      expect(JSON.parse(String(http.history.post.at(-1)?.data))).toEqual({
        account: '10000009',
        applyRemark: '',
        requestFrom: 'PHONE_NUMBER',
      });
      expect(
        screen.getByTestId('add-to-address-book').props.accessibilityState?.disabled ?? false,
      ).toBe(off);
    },
  );

  it('each penalty only shows its notice', () => {
    http.onAny().reply(200, {});
    open();
    // The mute label appears twice, on the button and in the penalty rules below it; index 0 is
    // the button, which is rendered first.
    fireEvent.press(screen.getAllByText('禁言')[0]);
    // The leading blank belongs to the translation. `PenaltyRules` puts the same text straight
    // after its label and relies on that blank.
    expect(lastAlert()?.message).toBe(' 24小时后自动解除禁言.');
    fireEvent.press(screen.getByText('临时踢出聊天室'));
    expect(lastAlert()?.message).toBe('临时踢出聊天室');
    fireEvent.press(screen.getByText('加入黑名单'));
    expect(lastAlert()?.message).toBe('加入黑名单');
    fireEvent.press(screen.getAllByText('禁言')[0]);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['', '', '', '']);
    // No POST at all was sent, so the four presses stayed on the device.
    expect(http.history.post).toHaveLength(0);
  });

  it.each([
    ['cn', ['禁言 24小时后自动解除禁言.', '黑名单： 再不移除黑名单的情况下，无法进入聊天室.']],
    [
      'vi',
      [
        'Cấm chat Lệnh cấm sẽ tự động được dỡ bỏ sau 24 giờ.',
        'Bị đuổi tạm thời: Bạn có thể vào lại phòng trò chuyện sau 24 giờ.',
        'Danh sách đen: Bạn sẽ không thể vào phòng trò chuyện nếu không xóa danh sách đen.',
      ],
    ],
  ] as const)(
    'in %s each penalty line keeps a blank between its label and its text',
    (lang, lines) => {
      http.onAny().reply(200, {});
      // Replaces the `cn` set in `beforeEach`, and must come before `open()` because the texts are
      // looked up during rendering.
      setFacilityLanguage(lang);
      open();
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    },
  );
});

describe('ChatroomDetail', () => {
  it('sends "Hello world" with the link sub-type to the test room the chat home loaded', async () => {
    http.onGet(/getListChatroomOpened/).reply(200, [{ id: TEST_CHATROOM_ID, name: '河内旅行' }]);
    http.onAny().reply(200, {});
    // The rooms are loaded before the screen is rendered, since the screen does not fetch them
    // itself, as the next test checks.
    await act(() => rootStore.chatStore.chatRoomsStore!.fetchListChatRoom());
    renderScreen(ChatroomDetail, { name: ROUTE_NAMES.CHATROOM_DETAIL });
    await act(() => settle());
    fireEvent.press(screen.getByTestId('chatroom-send-test'));
    await act(() => settle());
    expect(fake.callsOf('session', 'sendTextMessageWithSession')).toEqual([
      ['Hello world', TEST_CHATROOM_ID, '2', '河内旅行', 1],
    ]);
  });

  it('loads no rooms itself, and without the test room sends nothing', async () => {
    http.onAny().reply(200, []);
    renderScreen(ChatroomDetail, { name: ROUTE_NAMES.CHATROOM_DETAIL });
    await act(() => settle());
    fireEvent.press(screen.getByTestId('chatroom-send-test'));
    await act(() => settle());
    // Other GET requests are allowed; only a request for the room list would fail this.
    expect(http.history.get.filter((call) => /getListChatroomOpened/.test(call.url ?? ''))).toEqual(
      [],
    );
    expect(fake.callsOf('session', 'sendTextMessageWithSession')).toEqual([]);
  });
});

describe('filterOnlineUsers', () => {
  // The filter reads nothing but `nickname`, so the cast lets these bare objects stand in for full
  // users.
  const friends = [
    { nickname: 'Lan' },
    { nickname: 'lanh' },
    { nickname: undefined },
    { nickname: 'Minh' },
  ] as never[];
  // "LAN" is lowered to "lan" and matches Lan and lanh; "inh" matches Minh but not lanh. The
  // friend without a nickname is never counted.
  it.each([
    ['', 3],
    ['LAN', 2],
    ['inh', 1],
    ['x', 0],
  ])('"%s" keeps %d', (search, count) => {
    expect(filterOnlineUsers(friends, search)).toHaveLength(count);
  });
});

describe('BlackList', () => {
  it('files the friends by character code, "#" after Z and marked capitals after it; a row pressed twice is unchosen', async () => {
    const users = rootStore.chatStore.chatUserIMStore!;
    for (const [accid, nickname] of [
      ['kobu_d', 'Đào'],
      ['kobu_z', 'Zoe'],
      ['kobu_8', '8号'],
      ['kobu_a', 'An'],
    ]) {
      // The first call creates the user and the second marks it as a friend. The labels expected
      // below depend on the second call keeping the nickname.
      users.setNewUser({ accid, account: `acc-${accid}`, nickname, sex: 1 });
      users.setNewUser({ accid, isFriends: true });
    }
    renderScreen(BlackList, { name: ROUTE_NAMES.BLACK_LIST });
    await settle();
    const labels = screen
      .queryAllByTestId(/^blacklist-section-/)
      .map((node) => String(node.props.testID).replace('blacklist-section-', ''));
    // By character code "#" (35) would come before "A" (65), so its place after "Z" (90) is a rule
    // of its own. "Đ" (272) follows by code, and 8号 is filed under "#" because it starts with a
    // digit.
    expect(labels).toEqual(['A', 'Z', '#', 'Đ']);
    // Delete is enabled only while a row is chosen, so the two presses on Zoe switch it on and off
    // again.
    expect(screen.getByTestId('blacklist-delete')).toBeDisabled();
    fireEvent.press(screen.getByTestId('blacklist-row-kobu_z'));
    expect(screen.getByTestId('blacklist-delete')).toBeEnabled();
    fireEvent.press(screen.getByTestId('blacklist-row-kobu_z'));
    expect(screen.getByTestId('blacklist-delete')).toBeDisabled();
  });
});
