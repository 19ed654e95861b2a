/*
 * Drives the target picker through its screen against a fake messaging bridge: forwarding a
 * message with a note, opening and closing the search, and folding a friend group. Before each
 * test the fake is filled with two users, a group and two messages, and then the user is signed
 * in. The tests press and type as a user would, then check the screen, the stores and the calls
 * the fake recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import type { IMStoreMessage } from '@/im/messages';
import rootStore from '@/stores/root';
import { type FakeImBridge } from '@/test/fakes/imBridge';
import { signInToIm } from '@/test/openConversation';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { endImScreenWorld, markChatFriends, startImScreenWorld } from '@/test/imScreenWorld';

import { SelectUserAndGroup } from '.';

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
const TEAM = '3000001';

let http: ReturnType<typeof mockHttp>;
let fake: FakeImBridge;
let messageId: string;

// The order matters: the world is started first, the model is filled, and only then does the user
// sign in, so the conversations are already there. One message goes to ME and one to TEAM, which
// gives both a chat for the recent-chats tab to list.
beforeEach(async () => {
  ({ http, fake } = startImScreenWorld(ME));
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Nguyễn Thị Lan' })
    .addTeam({ teamId: TEAM, name: '中越朋友群', members: [ME, LAN] })
    .befriend(ME, LAN);
  messageId = fake.model.sendText(LAN, ME, 'Chào anh!', {
    time: Date.now() - 60_000,
    notify: false,
  }).messageId as string;
  fake.model.sendText(LAN, TEAM, 'Chào mừng!', { time: Date.now() - 30_000, notify: false });
  await signInToIm(fake, ME);
  markChatFriends([[LAN, 'Nguyễn Thị Lan']]);
});

afterEach(() => {
  endImScreenWorld({ http });
});

it('forwards the chosen message with its note to a chat picked in the recent-chats tab', async () => {
  const ui = rootStore.chatStore.uiChatDetailStore!;
  // The selection is normally made in the chat before this screen opens, so the test writes it to
  // the store ahead of the render.
  act(() =>
    ui.setSelectedMessages({
      msgId: messageId,
      msgType: 'text',
      text: 'Chào anh!',
      sessionId: LAN,
    } as IMStoreMessage),
  );
  renderScreen(SelectUserAndGroup, {
    name: ROUTE_NAMES.SELECT_USER_AND_GROUP,
    params: { messageAction: 'FORWARD' },
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
  });
  expect(screen.getByText('转发消息')).toBeTruthy();
  // The friend's entry and the group, found by a search typed without accents.
  fireEvent.press(screen.getByTestId('picker-search'));
  fireEvent.changeText(await screen.findByTestId('search-input-field'), 'nguyen');
  // The search matches the friend's accented name but not the group's, so the group's row goes
  // away until the field is cleared.
  expect(screen.queryByTestId(`lasted-chat-${TEAM}`)).toBeNull();
  fireEvent.press(screen.getByTestId('search-input-clear'));
  fireEvent.press(await screen.findByTestId(`lasted-chat-${TEAM}`));
  const note = await screen.findByTestId('forward-note');
  expect(screen.getByTestId('last-selected-message')).toBeTruthy();
  // The spaces around the note are deliberate: the call and the sent text below must hold it
  // trimmed.
  fireEvent.changeText(note, '  周六见 ');
  fireEvent.press(screen.getByTestId('forward-send'));

  // Sending is asynchronous, and the return to the chat screen marks its end, so the recorded
  // calls are read only after this wait.
  await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS), {
    timeout: 3000,
  });
  // The whole list of calls is compared, so a second forward would fail the test as well. The
  // group goes out with session type '1', where a friend has '0'.
  expect(fake.callsOf('session', 'forwardMessagesToMultipleRecipients')).toEqual([
    [
      expect.objectContaining({
        messageIds: [messageId],
        content: '周六见',
        recipients: [
          {
            sessionId: TEAM,
            sessionType: '1',
            isSkipFriendCheck: false,
            isSkipTipForStranger: false,
          },
        ],
      }),
    ],
  ]);
  const texts = fake.model.conversationOf(ME, TEAM)!.messages.map((m) => m.text);
  // The forwarded message has to come before its note in the group's conversation.
  expect(texts.slice(-2)).toEqual(['Chào anh!', '周六见']);
  // Leaving reset the picker and the selection; the chat is remembered as a recent forward.
  expect(ui.selectedMessages.size).toBe(0);
  expect(rootStore.chatStore.chatUserIMStore!.selectedSession).toBeUndefined();
  const stored = rootStore.localStorageStore.chatRecentSessionForwardStorageStore.getData('ARRAY');
  expect(stored).toEqual([{ sessionId: TEAM, time: expect.any(Number) }]);
});

it('a press on the search frame opens the field, a second one closes it and empties the search', async () => {
  renderScreen(SelectUserAndGroup, {
    name: ROUTE_NAMES.SELECT_USER_AND_GROUP,
    params: { messageAction: 'FORWARD' },
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
  });
  const users = rootStore.chatStore.chatUserIMStore!;
  fireEvent.press(screen.getByTestId('picker-search'));
  fireEvent.changeText(await screen.findByTestId('search-input-field'), 'nguyen');
  expect(screen.queryByTestId(`lasted-chat-${TEAM}`)).toBeNull();
  // This press carries no event, so it counts as one on the frame and not in the text field.
  fireEvent.press(screen.getByTestId('picker-search'));
  expect(screen.queryByTestId('search-input-field')).toBeNull();
  expect(users.searchTextOnSelectUserAndGroup).toBe('');
  expect(screen.getByTestId(`lasted-chat-${TEAM}`)).toBeTruthy();
});

it('a friend group folds its rows away from presses and opens them again from its header', async () => {
  renderScreen(SelectUserAndGroup, {
    name: ROUTE_NAMES.SELECT_USER_AND_GROUP,
    params: { messageAction: 'FORWARD' },
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
  });
  fireEvent.press(screen.getByTestId('picker-tab-FRIENDS_GROUP'));
  const header = await screen.findByTestId('friend-group-GROUP_FRIEND_DEFAULT-header');
  const users = rootStore.chatStore.chatUserIMStore!;
  // The first group starts open; folded, its rows take no press.
  expect(screen.getByTestId(`friend-row-${LAN}`)).toBeTruthy();
  fireEvent.press(header);
  // A folded row stays mounted but hidden, and queries may skip hidden elements unless told
  // otherwise. The press must reach the row to prove that it does nothing.
  fireEvent.press(screen.getByTestId(`friend-row-${LAN}`, { includeHiddenElements: true }));
  expect(users.selectedSession).toBeUndefined();
  fireEvent.press(header);
  fireEvent.press(screen.getByTestId(`friend-row-${LAN}`));
  // The same press now selects the friend, which shows that it was the folding that blocked it
  // before.
  expect(users.selectedSession).toMatchObject({ contactId: LAN, sessionType: '0' });
});
