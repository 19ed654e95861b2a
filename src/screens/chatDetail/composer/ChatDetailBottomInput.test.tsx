/*
 * Runs the real chat screen over a fake IM bridge and mocked HTTP, and judges the input bar by
 * what it draws, which bridge calls it makes and what draft it stores. Each test starts from a
 * signed-in user with one friend and one message from that friend; opening the chat waits for that
 * message, after which typing and sending drive the bar. The stores are global and reached
 * directly to set up replies, recordings or popovers. Typing signals go through a queue that
 * outlives a test, so those tests wait first and count only the calls made after an earlier total.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLocalStorageStore } from '@/core/storage';
import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { settle } from '@/test/conversationWorld';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { clearToasts, fakeToastApi, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';

import { TYPING_SIGNAL_DELAY_MS } from './constants';
import { openChatDetail, signInToIm } from '@/test/openConversation';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { setFacilityLanguage } from '@/core/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

import { ChatDetailScreen } from '../ChatDetailScreen';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using a name imported above, which would not be set yet.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  resetLocalStorage();
  clearAlerts();
  clearToasts();
  setFacilityLanguage('cn');
  http = mockHttp();
  // Any request gets an empty success, so the screen's own loading neither reaches a network nor
  // fails a test that is about something else.
  http.onAny().reply(200, {});
  userProfileStore.setUser(fakeUser({ imAccid: ME, phone: '13800138000' }));
  fake = installFakeImBridge();
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Nguyễn Thị Lan' })
    .befriend(ME, LAN);
  // Placed in the model before sign-in, so it is there to be loaded with the conversation. Being a
  // minute old, it sorts before whatever a test sends, and it is the message that replies quote as
  // the first of the list.
  fake.model.sendText(LAN, ME, 'Chào anh!', { time: Date.now() - 60_000, notify: false });
  await signInToIm(fake, ME);
  const users = rootStore.chatStore.chatUserIMStore!;
  users.setNewUser({ accid: LAN, nickname: 'Nguyễn Thị Lan' });
  // Adds the friend flags to the record made just above. The bar reads them: a person who is
  // neither a friend nor noted gets no voice toggle, which would change what most tests start
  // from.
  users.setNewUser({ accid: LAN, isFriends: true, hasBeenFriend: true });
});

afterEach(() => {
  http.restore();
  // The root store is one object for the whole file, so the session is ended here before the next
  // test signs in again with its own fake bridge.
  rootStore.chatStore.logout();
});

const open = async () => {
  const view = await openChatDetail(LAN, { routes: [ROUTE_NAMES.SELECT_USER_AND_GROUP] });
  // The friend's message on screen is the sign that the conversation has loaded; a test that went
  // on earlier could find no messages in the store to quote or hold.
  await screen.findByText('Chào anh!');
  return view;
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
    // Sending is asynchronous, so act stays open until the pending work has settled; the checks
    // after it then see the final state of the bar.
    await settle();
  });
};
/**
 * Lists the texts handed to the bridge, in order, whatever the bridge answered: a refused send is
 * counted here as well.
 */
const sentTexts = () => fake.callsOf('session', 'sendTextMessage').map((args) => args[0]);
/**
 * Drafts of all conversations share one stored object keyed by contact id; this reads the friend's
 * entry, or undefined when nothing was ever stored.
 */
const storedDraft = () =>
  (getLocalStorageStore().draftMessageStorage.getData('OBJECT') as Record<string, unknown>)?.[LAN];

describe('the input bar', () => {
  it('offers the toggles while empty or blank and the send button once there is text', async () => {
    await open();
    expect(screen.getByTestId('toggle-record')).toBeTruthy();
    expect(screen.getByTestId('toggle-extend')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    type('   ');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    type('你好');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    expect(screen.queryByTestId('toggle-record')).toBeNull();
  });

  it('sends 1500 characters, refuses 1501 with the alert and keeps the text', async () => {
    await open();
    // Each of these characters is a single UTF-16 unit, so the string's length is exactly 1501,
    // one over the limit. The same text one character shorter goes out below, which pins the limit
    // to 1500 inclusive.
    type('好'.repeat(1501));
    await send();
    expect(lastAlert()?.title).toBe('消息过长');
    expect(sentTexts()).toEqual([]);
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    type('好'.repeat(1500));
    await send();
    expect(sentTexts()).toEqual(['好'.repeat(1500)]);
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });

  it('goes back to one line after a long message is sent', async () => {
    await open();
    type('一行\n两行\n三行\n四行');
    // The test renderer lays nothing out, so the height that a device would report for the text is
    // given by hand. The same holds for the editor's input further down.
    fireEvent(screen.getByTestId('chat-input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 100 } },
    });
    expect(screen.getByTestId('expand-text-open')).toBeTruthy();
    expect(screen.getByTestId('chat-input-row')).toHaveStyle({ alignItems: 'flex-start' });
    // The input is as high as its text, up to four lines, then scrolls.
    expect(screen.getByTestId('chat-input')).toHaveStyle({ height: 100 });
    // A reported 150 is cut to 108, while the 100 before it was taken as it came.
    fireEvent(screen.getByTestId('chat-input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 150 } },
    });
    expect(screen.getByTestId('chat-input')).toHaveStyle({ height: 108 });
    // So is the long-text editor's, up to what the sheet leaves it.
    fireEvent.press(screen.getByTestId('expand-text-open'));
    // 240 is taken whole here, although the bar's own input stops at 108: the two inputs have
    // separate limits.
    fireEvent(screen.getByTestId('expand-text-input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 240 } },
    });
    expect(screen.getByTestId('expand-text-input')).toHaveStyle({ height: 240 });
    // Closed before sending, because the row under the open editor is hidden and queries would not
    // find its controls.
    fireEvent.press(screen.getByTestId('expand-text-close'));
    await send();
    expect(sentTexts()).toEqual(['一行\n两行\n三行\n四行']);
    // No size event follows the send, so the bar has to give up its tall layout by itself; waiting
    // for a new measurement would leave it stretched.
    expect(screen.queryByTestId('expand-text-open')).toBeNull();
    expect(screen.getByTestId('chat-input-row')).toHaveStyle({ alignItems: 'center' });
  });

  it('a second press while the first waits sends nothing; what was typed meanwhile stays', async () => {
    await open();
    const temporary = rootStore.chatStore.chatTemporarySession!;
    let answer: (pass: boolean) => void = () => undefined;
    // Replaces the stranger check with a promise that the test resolves by hand, which holds the
    // first send at that point for as long as the test needs.
    jest
      .spyOn(temporary, 'handleCheckStranger')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    type('第一条');
    await act(async () => {
      // Both presses come before the first one's check has answered, so the second meets a send
      // that is still under way and has to be ignored rather than queued.
      fireEvent.press(screen.getByTestId('chat-send'));
      fireEvent.press(screen.getByTestId('chat-send'));
      await settle();
    });
    type('第一条，还有');
    await act(async () => {
      // Answering false lets the waiting send go on. It sends the text as it stood at the press,
      // not the longer text typed since, and it must not empty the input, since that would lose
      // the newer words.
      answer(false);
      await settle();
    });
    expect(sentTexts()).toEqual(['第一条']);
    expect(storedDraft()).toMatchObject({ content: '第一条，还有' });
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  // The input empties only once the IM module has the message; from then on a
  // failure shows on the bubble, which offers the resend.
  it.each([
    ['sent', () => undefined, false, ''],
    [
      'refused offline',
      () => fake.failNext('session', 'sendTextMessage', '1', 'not connected'),
      false,
      '路上写的',
    ],
    ['failed later', () => undefined, true, ''],
  ])('a send %s', async (_answer, arrange, failLater, kept) => {
    await open();
    // Arranged only now, with the chat already open, so that the failure is waiting for the send
    // made next.
    arrange();
    type('路上写的');
    await send();
    if (failLater) {
      // The user's own side of the conversation; its last message is the one just sent.
      const copy = fake.model.conversationOf(ME, LAN)!;
      const own = copy.messages[copy.messages.length - 1];
      await act(async () => {
        // The same record comes back with only its status changed, as a later event. By then the
        // bridge has accepted the message, so the failure belongs to the bubble and the input
        // stays empty.
        fake.emit('observeMsgStatus', {
          data: [{ ...fake.model.messageRecordOf(ME, copy, own), status: 'send_failed' }],
        } as never);
        await settle();
      });
      expect(screen.getByTestId('message-failed')).toBeTruthy();
    }
    // The attempt counts in every case, so this also shows that a refused message is not sent a
    // second time.
    expect(sentTexts()).toEqual(['路上写的']);
    // The send button shows only while the input holds text.
    expect(!!screen.queryByTestId('chat-send')).toBe(!!kept);
    if (kept) expect(storedDraft()).toMatchObject({ content: kept });
    else expect((storedDraft() as { content?: string } | undefined)?.content ?? '').toBe('');
  });

  it('sends the localised everyone as "@all" and a quoted message as a reply', async () => {
    await open();
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // The first message of the list is the friend's greeting from the setup, which is why the
    // strip below must show her name and those words.
    const quoted = rootStore.chatStore.imStoreMessages!.messages.get(LAN)![0];
    act(() => {
      ui.setMessageIsReplying(quoted);
      ui.setIsReplyingMessage(true);
    });
    expect(await screen.findByTestId('reply-strip')).toHaveTextContent(/Nguyễn Thị Lan.*Chào anh!/);
    // The name for everyone is the one of the language set before each test. It stands in the text
    // twice, so replacing just the first occurrence would fail here.
    type('@所有人 明天 @所有人');
    await send();
    const replies = fake.callsOf('session', 'replyMessage');
    expect(replies).toHaveLength(1);
    expect(replies[0][0]).toMatchObject({ messageId: quoted.msgId, content: '@all 明天 @all' });
    await waitFor(() => expect(screen.queryByTestId('reply-strip')).toBeNull());
  });

  it('a reply in a one-to-one chat quotes the message without mentioning its author', async () => {
    await open();
    const ui = rootStore.chatStore.uiChatDetailStore!;
    const quoted = rootStore.chatStore.imStoreMessages!.messages.get(LAN)![0];
    act(() => {
      // Tags the author too, as a mention would. In a one-to-one chat the tag has to be used up
      // without a trace: cleared, with no name in the input and nobody in the list of mentions.
      ui.setUserTag(quoted);
      ui.setMessageIsReplying(quoted);
      ui.setIsReplyingMessage(true);
    });
    expect(await screen.findByTestId('reply-strip')).toBeTruthy();
    // Gives a late mention the time to appear; without this wait the empty input could pass merely
    // because nothing had happened yet.
    await act(settle);
    expect(screen.getByTestId('chat-input').props.value ?? '').toBe('');
    expect(ui.userTag).toBeUndefined();
    expect(ui.listUserTag).toEqual([]);
  });

  it('closing the strip ends only this conversation reply', async () => {
    await open();
    const ui = rootStore.chatStore.uiChatDetailStore!;
    const quoted = rootStore.chatStore.imStoreMessages!.messages.get(LAN)![0];
    act(() => ui.setMessageIsReplying(quoted));
    const elsewhere = {
      content: '',
      sessionId: 'kobu_3',
      time: 1,
      messageIsReplying: { msgId: 'x' },
    };
    const storage = getLocalStorageStore().draftMessageStorage;
    // Closing the strip rewrites the shared draft object, so another conversation's reply is put
    // in just before. If the close wrote back only its own entry, or cleared every reply, this one
    // would be lost.
    storage.setData('OBJECT', { ...(storage.getData('OBJECT') as object), kobu_3: elsewhere });
    fireEvent.press(await screen.findByTestId('reply-close'));
    expect(screen.queryByTestId('reply-strip')).toBeNull();
    // The flag stays true after the close, yet the next message goes out as a plain one: the flag
    // alone does not make a reply, a quoted message is needed too.
    expect(ui.isReplyingMessage).toBe(true);
    expect((storage.getData('OBJECT') as Record<string, unknown>).kobu_3).toEqual(elsewhere);
    type('普通消息');
    await send();
    expect(sentTexts()).toEqual(['普通消息']);
    expect(fake.callsOf('session', 'replyMessage')).toEqual([]);
  });

  it('the customer service that cannot start shows the toast and keeps the text', async () => {
    await open();
    // A start that answers false means the service is not available. The send has to stop there,
    // before the bridge is called, and leave the input as it was.
    jest
      .spyOn(rootStore.chatStore.sessionIMStore!, 'startSessionOnlineService')
      .mockResolvedValue(false);
    // The ordinary chat is taken down first, so the customer-service screen is the only one
    // working on the stores when it mounts.
    screen.unmount();
    renderScreen(() => <ChatDetailScreen isCustomerService />, {
      name: ROUTE_NAMES.CHAT_DETAIL_SCREENS,
      below: [ROOT_ROUTES.MAIN_TAB],
    });
    await act(() => settle());
    type('人工客服');
    await send();
    expect(shownToasts).toContain('不在线');
    expect(sentTexts()).toEqual([]);
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it('emoji go at the end and the delete key takes one whole emoji; emptying clears the draft', async () => {
    await open();
    type('好');
    fireEvent.press(screen.getByTestId('toggle-emoji'));
    fireEvent.press(screen.getByTestId('emoji-all-😀'));
    fireEvent.press(screen.getByTestId('emoji-all-😂'));
    await send();
    expect(sentTexts()).toEqual(['好😀😂']);
    fireEvent.press(screen.getByTestId('emoji-all-😀'));
    // This emoji takes two UTF-16 units. Deleting one unit would leave half a pair in the input,
    // and the send button would still show.
    fireEvent.press(screen.getByTestId('emoji-delete'));
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // The sent emoji lead the recently used section.
    expect(screen.getByTestId('emoji-recent-😀')).toBeTruthy();

    type('明天见');
    // The draft is put on the session itself, not in storage, because the check below reads it
    // there: emptying the input must remove it from the session, not just store an empty text.
    act(() =>
      rootStore.chatStore
        .sessionIMStore!.findSession({ contactId: LAN })!
        .setDraftMessage({ content: '明天见', sessionId: LAN, time: 1 }),
    );
    type('');
    expect(
      rootStore.chatStore.sessionIMStore!.findSession({ contactId: LAN })!.draftMessage,
    ).toBeUndefined();
  });

  it('mounts every panel with the bar and keeps each while another one shows', async () => {
    await open();
    // Never opened: the kind held (emoji) lies under the closed area's cover, the
    // others are hidden, yet all are mounted: the emoji of a sent text already lead
    // its recently used section.
    const hidden = { includeHiddenElements: true };
    // Keeps the element itself, so the later comparison by identity can tell a panel that stayed
    // mounted from one that was built again.
    const panel = screen.getByTestId('emoji-panel');
    // The cover is shorter than the held panel: closed, nothing of the panel shows.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('panel-Emoji').props.style).opacity;
    // Queries skip a view with display none but still find one with opacity 0, so the covered
    // panel can be told apart only by its style, while the Extend panel below is simply not found.
    expect(opacity()).toBe(0);
    expect(screen.queryByTestId('panel-Extend')).toBeNull();
    expect(screen.getByTestId('panel-Extend', hidden)).toBeTruthy();
    expect(screen.queryByTestId('emoji-recent-😂', hidden)).toBeNull();
    type('哈哈😂');
    await send();
    expect(screen.getByTestId('emoji-recent-😂', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle-emoji'));
    fireEvent.press(screen.getByTestId('toggle-extend'));
    fireEvent.press(screen.getByTestId('toggle-emoji'));
    // The same panel, not a new one: what it held is still there.
    expect(screen.getByTestId('emoji-panel')).toBe(panel);
    expect(opacity()).toBeUndefined();
  });

  // A touch goes to the nearest view that follows touches, as it bubbles on a device.
  const touch = (
    testID: string,
    from: [number, number],
    to: [number, number],
    held?: () => void,
  ) => {
    const target = screen.getByTestId(testID);
    fireEvent(target, 'touchStart', { nativeEvent: { pageX: from[0], pageY: from[1] } });
    // Runs between the two touches, as a long press fires while the finger is still down; the
    // popover is therefore already open when the touch ends.
    held?.();
    fireEvent(target, 'touchEnd', { nativeEvent: { pageX: to[0], pageY: to[1] } });
  };
  // The long press measures its bubble on screen, which the test renderer never answers.
  const holdMessage = () =>
    act(() =>
      rootStore.chatStore.uiChatDetailStore!.setSelectedMessagePopOver({
        message: rootStore.chatStore.imStoreMessages!.messages.get(LAN)![0],
        pageX: 0,
        pageY: 300,
        width: 200,
        height: 40,
      }),
    );

  // All touches start at (100, 300). Ending at (100, 340) is 40 points of travel and counts as a
  // scroll; ending at (101, 301) is a finger's tremble and still counts as a tap. The long press
  // does not move at all, so only the open popover tells it from a tap. The boolean says whether
  // the panel stays open.
  it.each([
    ['a drag that scrolls the messages', 'chat-detail-list', [100, 340], true, undefined],
    ['a tap on the messages', 'chat-detail-list', [101, 301], false, undefined],
    [
      "a long press that opens a message's popover",
      'chat-detail-list',
      [100, 300],
      true,
      holdMessage,
    ],
    ["a tap on the panel's GIF tab", 'emoji-tab-gif', [100, 300], true, undefined],
    ['a tap on the input bar', 'chat-input-box', [100, 300], true, undefined],
  ] as const)(
    'only a tap on the messages closes the open panel: %s',
    async (_what, testID, to, stays, held) => {
      await open();
      fireEvent.press(screen.getByTestId('toggle-emoji'));
      const ui = rootStore.chatStore.uiChatDetailStore!;
      // Proves that the panel was open before the touch; otherwise the case that expects it closed
      // could pass without the touch doing anything.
      expect(ui.isShowExpandBottom).toBe(true);
      touch(testID, [100, 300], [...to], held);
      expect(ui.isShowExpandBottom).toBe(stays);
    },
  );

  it('a press on the input while recording asks first, and tells of the cancel above the toasts', async () => {
    await open();
    const ui = rootStore.chatStore.uiChatDetailStore!;
    act(() => ui.setIsRecording(true));
    // The input takes no typing while recording, so the press has to be handled by the box around
    // it.
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    const shown = jest.spyOn(fakeToastApi, 'show');
    // Set only after the chat has opened, since opening waits on real time. From here the toast's
    // delay of 100 ms can be stepped through exactly.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('chat-input-box'));
      expect(lastAlert()?.message).toBe('确定要取消录音？');
      act(() => pressAlertButton('好的'));
      expect(ui.isReCording).toBe(false);
      // The recording is dropped at once but the toast is not: it comes 100 ms after the button,
      // when the alert has had time to go.
      expect(shown).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      // The input box gives its own place, 80 above the bottom; the toggles below give none and so
      // get the default of a third of the window.
      expect(shown).toHaveBeenCalledWith(
        '语音取消',
        expect.objectContaining({ position: fakeToastApi.positions.BOTTOM - 80 }),
      );
      // The panel toggles tell of it a third of the window above the bottom place.
      act(() => ui.setIsRecording(true));
      fireEvent.press(screen.getByTestId('toggle-emoji'));
      act(() => pressAlertButton('好的'));
      expect(ui.expandBottomType).toBe('Emoji');
      act(() => jest.advanceTimersByTime(100));
      expect(shown).toHaveBeenLastCalledWith(
        '语音取消',
        expect.objectContaining({
          position: fakeToastApi.positions.BOTTOM - SCREEN_METRICS.height / 3,
        }),
      );
    } finally {
      shown.mockRestore();
      jest.useRealTimers();
    }
  });

  it('tells a friend of a one-to-one chat once per burst of typing', async () => {
    await open();
    // The signals' queue is shared by every input bar: an earlier test's signal,
    // timed on the real clock, must have gone before this one's clock is faked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 4 * TYPING_SIGNAL_DELAY_MS)));
    const earlier = fake.callsOf('session', 'sendCustomNotification').length;
    jest.useFakeTimers();
    try {
      // The letters come 100 ms apart, and with the wait after them 550 ms pass in all. Three
      // changes within that time may produce only one signal.
      for (const text of ['h', 'he', 'hel']) {
        type(text);
        act(() => jest.advanceTimersByTime(100));
      }
      act(() => jest.advanceTimersByTime(250));
      const notices = fake.callsOf('session', 'sendCustomNotification').slice(earlier);
      expect(notices).toHaveLength(1);
      expect(notices[0]).toEqual([
        { data: { type: 5, sessionId: ME, isTyping: true, time: expect.any(Number) } },
        LAN,
        '0',
      ]);
    } finally {
      // Runs the timers still pending on the fake clock before it is taken away. They would
      // otherwise never fire, and the shared queue could stay busy for the tests that follow.
      act(() => jest.advanceTimersByTime(2000));
      jest.useRealTimers();
    }
  });
});

describe('the voice toggle', () => {
  // Every loaded record carries a note, empty unless the user wrote one.
  it.each([
    ['a friend', true, { isFriends: true }],
    ['a non-friend the user never noted', false, { isFriends: false, note_data: {} }],
    ['a non-friend the user noted', true, { isFriends: false, note_data: { nickname: '兰兰' } }],
  ])('for %s shows: %s', async (_who, shows, record) => {
    // Written over the friend record of the setup and before the chat opens, so the bar draws with
    // this relation from the start.
    rootStore.chatStore.chatUserIMStore!.setNewUser({ accid: LAN, ...record });
    await open();
    expect(!!screen.queryByTestId('toggle-record')).toBe(shows);
    // The other toggle shows in every case, so a missing voice toggle is not just a bar that
    // failed to draw.
    expect(screen.getByTestId('toggle-extend')).toBeTruthy();
  });
});

describe('leaving the conversation', () => {
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const leave = async () => {
    await act(async () => {
      navigationRef.goBack();
      await settle();
    });
  };

  it('while typing tells the peer the typing stopped and drops the everyone mention', async () => {
    await open();
    // Lets any signal of an earlier test go out before the count is taken; the list below would
    // otherwise begin with a foreign entry.
    await wait(4 * TYPING_SIGNAL_DELAY_MS);
    const earlier = fake.callsOf('session', 'sendCustomNotification').length;
    const ui = rootStore.chatStore.uiChatDetailStore!;
    type('@所有人 在吗');
    act(() => ui.setIsTagAll(true));
    // The typing start must be told, and the queue free again, before the user leaves: a stop made
    // while the start still holds the queue is dropped, as the test of a quick send shows.
    await wait(4 * TYPING_SIGNAL_DELAY_MS);
    await leave();
    await wait(4 * TYPING_SIGNAL_DELAY_MS);
    const told = fake
      .callsOf('session', 'sendCustomNotification')
      .slice(earlier)
      .map((args) => (args[0] as { data: { isTyping: boolean } }).data.isTyping);
    expect(told).toEqual([true, false]);
    expect(ui.isTagAll).toBe(false);
    expect(storedDraft()).toMatchObject({ content: '@all 在吗' });
  });

  it('keeps an untouched restored draft, saved again with a new time', async () => {
    const draft = { content: '没写完的话', sessionId: LAN, time: 1 };
    // The session appears once messaging has loaded its list, so it has to be awaited before a
    // draft can be set on it.
    await waitFor(() =>
      expect(rootStore.chatStore.sessionIMStore!.findSession({ contactId: LAN })).toBeTruthy(),
    );
    act(() =>
      rootStore.chatStore.sessionIMStore!.findSession({ contactId: LAN })!.setDraftMessage(draft),
    );
    // A draft lives both on the session and in storage; filling both leaves the same state as one
    // saved on an earlier visit.
    getLocalStorageStore().draftMessageStorage.setData('OBJECT', { [LAN]: draft });
    await open();
    expect(screen.getByTestId('chat-input')).toHaveTextContent('没写完的话');
    await leave();
    const kept = storedDraft() as { content?: string; time?: number };
    expect(kept.content).toBe('没写完的话');
    // The draft began with the time 1, so any current clock reading is larger. An equal value
    // would mean that leaving had not saved it again.
    expect(kept.time).toBeGreaterThan(1);
  });
});

describe('the typing signal after a send', () => {
  it('drops the stop of a send made while the start before it holds the lock', async () => {
    await open();
    await act(() => new Promise((resolve) => setTimeout(resolve, 4 * TYPING_SIGNAL_DELAY_MS)));
    const earlier = fake.callsOf('session', 'sendCustomNotification').length;
    jest.useFakeTimers();
    try {
      type('xin chào');
      const pass = async (ms: number) => {
        // Moves the clock in steps of 50 ms with an awaited act around each, so promises can
        // resolve between timers. One large jump would fire the timers without letting the code
        // that awaits them run in between.
        for (let left = ms; left > 0; left -= 50) {
          await act(async () => {
            jest.advanceTimersByTime(50);
          });
        }
      };
      await pass(TYPING_SIGNAL_DELAY_MS);
      // Sent while the queue is locked from the start it just told.
      act(() => {
        fireEvent.press(screen.getByTestId('chat-send'));
      });
      // Two seconds are long enough for a stop that was merely postponed to arrive, so its absence
      // means that it was dropped.
      await pass(2000);
      const told = fake
        .callsOf('session', 'sendCustomNotification')
        .slice(earlier)
        .map((args) => (args[0] as { data: { isTyping: boolean } }).data.isTyping);
      expect(told).toEqual([true]);
    } finally {
      act(() => jest.advanceTimersByTime(2000));
      jest.useRealTimers();
    }
  });
});

describe('the typing indicator', () => {
  it('shows while the friend of the open chat types and never for a forged sender', async () => {
    await open();
    type('你好');
    await send();
    await act(async () => {
      // The account in the body is what the notice claims; the second argument is the account that
      // really sent it. The indicator needs both to be the friend.
      fake.deliverCustomNotification({ type: 5, sessionId: LAN, isTyping: true, time: 1 }, LAN);
      await settle();
    });
    expect(screen.getByTestId('typing-message')).toHaveTextContent(/正在输入/);
    // It takes its own line in the bar rather than lying over the last bubble.
    expect(screen.getByTestId('typing-message')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('chat-input-bar')).toContainElement(
      screen.getByTestId('typing-message'),
    );
    await act(async () => {
      fake.deliverCustomNotification({ type: 5, sessionId: LAN, isTyping: false, time: 2 }, LAN);
      // Names the friend in its body but comes from another account. Its time is later than the
      // stop before it, so it cannot be passed over merely for being old; only the sender rules it
      // out.
      fake.deliverCustomNotification(
        { type: 5, sessionId: LAN, isTyping: true, time: 3 },
        'kobu_6',
      );
      await settle();
    });
    expect(screen.queryByTestId('typing-message')).toBeNull();
  });

  it("ends when the typer's message arrives, and shows again for a later report", async () => {
    await open();
    await act(async () => {
      fake.deliverCustomNotification({ type: 5, sessionId: LAN, isTyping: true, time: 1 }, LAN);
      await settle();
    });
    expect(screen.getByTestId('typing-message')).toBeTruthy();
    await act(async () => {
      // No report of stopped typing is delivered here, so the message alone has to end the
      // indicator.
      fake.deliverMessage({ from: LAN, to: ME, text: 'Anh khỏe không?' });
      await settle();
    });
    await screen.findByText('Anh khỏe không?');
    expect(screen.queryByTestId('typing-message')).toBeNull();
    await act(async () => {
      fake.deliverCustomNotification({ type: 5, sessionId: LAN, isTyping: true, time: 2 }, LAN);
      await settle();
    });
    expect(screen.getByTestId('typing-message')).toBeTruthy();
  });

  it('goes with the row under the long-text editor and comes back when it closes', async () => {
    await open();
    type('一行\n两行\n三行');
    fireEvent(screen.getByTestId('chat-input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 70 } },
    });
    // The report comes while the row is still visible and is not repeated later, so the indicator
    // seen after the editor closes can only come from what was kept in the meantime.
    await act(async () => {
      fake.deliverCustomNotification({ type: 5, sessionId: LAN, isTyping: true, time: 1 }, LAN);
      await settle();
    });
    expect(screen.getByTestId('typing-message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expand-text-open'));
    expect(screen.getByTestId('expand-text-editor')).toBeTruthy();
    expect(screen.queryByTestId('chat-input-row')).toBeNull();
    expect(screen.queryByTestId('typing-message')).toBeNull();
    // Still following the peer: it held the report while hidden.
    expect(screen.getByTestId('typing-message', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('expand-text-close'));
    expect(screen.getByTestId('chat-input-row')).toBeTruthy();
    expect(screen.getByTestId('typing-message')).toBeTruthy();
  });
});
