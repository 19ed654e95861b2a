/*
 * Mounts the chat detail screen over a fake IM bridge and a mocked HTTP layer, then checks what is
 * drawn under single message rows. Each test puts user records in the chat user store, opens a
 * conversation and often changes a stored message or user while the screen is up, so the redraw of
 * observing rows is tested as well. Rows are found by their text and the notes inside them by test
 * id. The seeds, the viewer's profile and the sign-in are laid down anew before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { mockHttp } from '@/test/httpMock';
import { openChatDetail, signInToIm } from '@/test/openConversation';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import { SEED_ACCOUNTS, SEED_TEAM_ID } from '../../../../devserver/im/model';

// The fakes are required inside the factories because jest.mock calls are hoisted above the
// imports, so an imported binding would not be ready there.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const { WANG, LAN, LI, STRANGER } = SEED_ACCOUNTS;
const STRANGER_USER_ID = '20000001';
const MINE = '我们在群里聊过，你好！';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  http = mockHttp();
  http.onAny().reply(200, {});
  fake = installFakeImBridge();
  fake.useDemoSeeds();
  // Sent before the sign-in, so the model already holds a message from the viewer to the stranger
  // when the conversation opens. The failure cases look for it by this text.
  fake.model.sendText(WANG, STRANGER, MINE, { notify: false });
  userProfileStore.setUser(fakeUser({ imAccid: WANG, nickName: '王小明' }));
  await signInToIm(fake, WANG);
});

afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

/**
 * Matches part of the row's text, since a row may draw more than the message itself. If no row
 * matches, the result is undefined at run time and the following within call throws, so a missing
 * row cannot pass for a missing note.
 */
const rowOf = (text: string) =>
  screen
    .getAllByTestId('message-row')
    .find((row) => within(row).queryByText(text, { exact: false }))!;

/**
 * Reads the store at each call, because beforeEach signs in again before every test.
 */
const users = () => rootStore.chatStore.chatUserIMStore!;

describe('the note under a message to someone met in a group or chat room', () => {
  const FROM_GROUP = 'chat.sendMessageFailFromGroup';
  const FROM_ROOM = 'chat.sendMessageFailFromChatRoom';
  // A false flag means that the person refuses chats from that kind of place. The two mixed sets
  // refuse one kind only, which shows that the place picks the flag that counts.
  const refuses = { groupChat: false, chatroom: false };
  const refusesGroups = { groupChat: false, chatroom: true };
  const refusesRooms = { groupChat: true, chatroom: false };

  // An undefined note means that nothing may be drawn. In the third case the route says GROUP and
  // groupChat is true, so the route alone would give no note; the stored "2" turns the check to
  // chatroom, which is false, and the chat room note appears.
  it.each`
    case                                              | source         | storedRef    | hasBeenFriend | isReceiveMessage | status            | note
    ${'refused from a group'}                         | ${'GROUP'}     | ${undefined} | ${false}      | ${refusesGroups} | ${'send_failed'}  | ${FROM_GROUP}
    ${'refused from a chat room'}                     | ${'CHAT_ROOM'} | ${undefined} | ${false}      | ${refusesRooms}  | ${'send_failed'}  | ${FROM_ROOM}
    ${'the stored meeting place wins over the route'} | ${'GROUP'}     | ${'2'}       | ${false}      | ${refusesRooms}  | ${'send_failed'}  | ${FROM_ROOM}
    ${'a group the person accepts chats from'}        | ${'GROUP'}     | ${undefined} | ${false}      | ${refusesRooms}  | ${'send_failed'}  | ${undefined}
    ${'someone who was a friend once'}                | ${'GROUP'}     | ${undefined} | ${true}       | ${refuses}       | ${'send_failed'}  | ${undefined}
    ${'a message that went out'}                      | ${'GROUP'}     | ${undefined} | ${false}      | ${refuses}       | ${'send_succeed'} | ${undefined}
    ${'someone found by id'}                          | ${'ID'}        | ${undefined} | ${false}      | ${refuses}       | ${'send_failed'}  | ${undefined}
  `(
    '$case: $note',
    async ({ source, storedRef, hasBeenFriend, isReceiveMessage, status, note }) => {
      users().setNewUser({
        accid: STRANGER,
        nickname: '陈志强',
        account: STRANGER_USER_ID,
        hasBeenFriend,
        isReceiveMessage,
      });
      // Filed under the user id, while the row asks for it by the accid in the message's
      // sessionId; the user record set above carries both. The expiry lies one hour ahead, so the
      // reference is still current when the row is drawn.
      if (storedRef)
        rootStore.chatStore.chatTemporarySession!.addOrUpdateTemporarySession(
          STRANGER_USER_ID,
          { sessionId: 'room-1', sessionName: '河内聊天室', sessionType: storedRef },
          new Date(Date.now() + 60 * 60_000).toISOString(),
        );
      await openChatDetail(STRANGER, {
        params: { requestFrom: { source, groupId: SEED_TEAM_ID, groupName: '中越朋友群' } },
        routes: [ROUTE_NAMES.USER_INFO_SETTINGS],
      });
      const mine = rootStore.chatStore
        .imStoreMessages!.messages.get(STRANGER)!
        .find((message) => message.text === MINE)!;
      // The status changes only after the screen is open, so the note has to appear through the
      // row's own observation of the message.
      await act(async () => {
        mine.updateMessage({ status });
        await settle();
      });
      const shown = within(rowOf(MINE)).queryByTestId('message-temporary-failure');
      if (note) expect(shown).toHaveTextContent(getLocalized(note));
      else expect(shown).toBeNull();
    },
  );
});

describe('the warning line under a sender on the warning lists', () => {
  it.each`
    lists                | friendRequest | complaint | text
    ${'friend requests'} | ${true}       | ${false}  | ${'chat.addFriendWarningInChat'}
    ${'complaints'}      | ${false}      | ${true}   | ${'chat.complaintWarningInChat'}
    ${'both lists'}      | ${true}       | ${true}   | ${'chat.addFriendAndComplaintWarningInChat'}
  `('in a group, for $lists', async ({ friendRequest, complaint, text }) => {
    // The record starts without warning flags, so the first check proves that the line is absent
    // before they are set.
    users().setNewUser({ accid: LI, nickname: '李华' });
    await openChatDetail(SEED_TEAM_ID);
    expect(
      within(rowOf('下个月一起去芽庄吧？')).queryByTestId('message-sender-warning'),
    ).toBeNull();
    act(() =>
      users().listUsers.get(LI)!.updateUser({
        isInFriendRequestWarningList: friendRequest,
        isInComplaintWarningList: complaint,
      }),
    );
    // The row is looked up again on each try, so a row replaced by a redraw is not held on to.
    await waitFor(() =>
      expect(
        within(rowOf('下个月一起去芽庄吧？')).getByTestId('message-sender-warning'),
      ).toHaveTextContent(getLocalized(text)),
    );
  });

  it('never in a one-to-one chat', async () => {
    // Both flags are set, which leaves the one-to-one session type as the reason for the missing
    // line.
    users().setNewUser({
      accid: LAN,
      nickname: 'Nguyễn Thị Lan',
      isInFriendRequestWarningList: true,
      isInComplaintWarningList: true,
    });
    await openChatDetail(LAN);
    // Rows must be present first; on an empty screen the next check would pass without proving
    // anything.
    expect(screen.getAllByTestId('message-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('message-sender-warning')).toBeNull();
  });
});

describe('the mark under the newest delivered message of a one-to-one chat', () => {
  // The seen text needs both a remote read of "1" and receipts that are not switched off; either
  // one missing leaves the sent text without a tick.
  it.each`
    read         | receipts | text        | tick
    ${'1'}       | ${true}  | ${'已查看'} | ${true}
    ${'1'}       | ${false} | ${'已发送'} | ${false}
    ${undefined} | ${true}  | ${'已发送'} | ${false}
  `('read $read, read receipts $receipts: "$text"', async ({ read, receipts, text, tick }) => {
    userProfileStore.setUser(
      fakeUser({ imAccid: WANG, nickName: '王小明', isSeenMessage: receipts }),
    );
    await openChatDetail(LAN);
    const newest = rootStore.chatStore
      .imStoreMessages!.messages.get(LAN)!
      .find((message) => message.isOutgoing && message.isShowStatus)!;
    await act(async () => {
      newest.updateMessage({ isRemoteRead: read });
      await settle();
    });
    // getByTestId throws on several matches, so this also proves that a single row carries the
    // mark.
    const mark = screen.getByTestId('message-has-read');
    expect(mark).toHaveTextContent(text);
    expect(!!within(mark).queryByTestId('message-seen-tick')).toBe(tick);
  });
});
