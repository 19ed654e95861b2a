/*
 * Drives the mounted chat detail screen against a fake IM service and the real root store, from a
 * first history read to the back button. Each test starts from the seeded conversations of
 * `world`, changes the fake or the stores, opens the screen through `open` or straight from its
 * address, then reads what is drawn. Where the screen alone can't prove an outcome, the fake's
 * model, its recorded calls or the store is asked too. Order matters: data is seeded and failures
 * are armed before the screen opens, and fake timers are switched on before opening where a delay
 * is measured.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getLocalized } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { toastApi } from '@/platform/toast';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { ChatDetailScreen } from '@/screens/chatDetail/ChatDetailScreen';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { clearAlerts, shownAlerts } from '@/test/fakes/alert';
import { openChatDetail, signInToIm } from '@/test/openConversation';
import { renderScreen } from '@/test/renderScreen';
import { imScreenWorldEachTest } from '@/test/imScreenWorld';
import { TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';

// The factory calls `require` itself because jest lifts `jest.mock` above the imports, where no
// imported name can be used yet.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
const STRANGER = 'kobu_20000001';
const TEAM = '3000001';
const MINUTE = 60_000;

/**
 * The seeds go into the model before `signInToIm`, so the signed-in user finds them as existing
 * history, not as live arrivals.
 */
const world = imScreenWorldEachTest(ME, async ({ fake }) => {
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Nguyễn Thị Lan' })
    .addUser({ accid: STRANGER, name: '陈志强' })
    .addTeam({ teamId: TEAM, name: '中越朋友群', members: [ME, LAN] })
    .befriend(ME, LAN);
  // One `now` fixes the order of the history: Lan's text is 3 minutes old, the reply 2 minutes,
  // the stranger's text 1 minute.
  const now = Date.now();
  fake.model.sendText(LAN, ME, 'Chào anh!', { time: now - 3 * MINUTE, notify: false });
  fake.model.sendText(ME, LAN, '你好 Lan', { time: now - 2 * MINUTE, notify: false });
  fake.model.sendText(STRANGER, ME, '可以交个朋友吗？', { time: now - MINUTE, notify: false });
  // The text `TEAM_NOTICE` is not what the screen shows; the sentence expected later carries the
  // `sourceName` given in `extend`.
  fake.model.sendText(ME, TEAM, 'TEAM_NOTICE', {
    time: now - MINUTE,
    msgType: 'notification',
    extend: {
      operationType: 0,
      sourceId: { sourceId: LAN, sourceName: 'Nguyễn Thị Lan' },
      targets: [{ targetId: ME, targetName: '王小明' }],
    },
    notify: false,
  });
  fake.model.sendText(LAN, TEAM, 'Chào mừng!', { time: now, notify: false });
  await signInToIm(fake, ME);
  // Lan is a friend in the chat users; the stranger's record is not loaded.
  const users = rootStore.chatStore.chatUserIMStore!;
  users.setNewUser({ accid: LAN, nickname: 'Nguyễn Thị Lan' });
  // Without the friend flag Lan would be on the same footing as the stranger, and the tests that
  // expect no `stranger-actions` for her would lose their ground.
  users.setNewUser({ accid: LAN, isFriends: true });
});

/**
 * The extra routes give the screen's navigation somewhere to land; the back button test looks for
 * `route-` plus the name of the chat route.
 */
const open = async (contactId: string, params?: object) => {
  await openChatDetail(contactId, {
    params,
    routes: [ROUTE_NAMES.USER_INFO_SETTINGS, ROUTE_NAMES.SEND_FRIEND_REQUEST, ROUTE_NAMES.CHAT],
  });
};

describe('the chat detail screen', () => {
  it('shows the history with her name, receives her message live and sends one', async () => {
    await open(LAN);
    expect(await screen.findByText('Chào anh!')).toBeTruthy();
    expect(screen.getByText('你好 Lan')).toBeTruthy();
    expect(screen.getByTestId('chat-header-title')).toHaveTextContent('Nguyễn Thị Lan');
    expect(screen.queryByTestId('stranger-actions')).toBeNull();

    // The delivery runs inside `act` and is settled there, so the store updates it sets off are
    // rendered before the next query.
    await act(async () => {
      world.fake.deliverMessage({ from: LAN, to: ME, text: 'Anh đến chưa?' });
      await settle();
    });
    expect(await screen.findByText('Anh đến chưa?')).toBeTruthy();

    // An em dash is typed on purpose: the row drawn and the text that reaches Lan must both hold a
    // plain hyphen instead.
    fireEvent.changeText(screen.getByTestId('chat-input'), '马上到 \u2014 5 phút nữa');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
      await settle();
    });
    expect(await screen.findByText('马上到 - 5 phút nữa')).toBeTruthy();
    // Looked up in the service's model from Lan's side: a row drawn on the sender's screen would
    // not prove that the message went out.
    const lanSide = world.fake.model.conversationOf(LAN, ME)!.messages.map((m) => m.text);
    expect(lanSide).toContain('马上到 - 5 phút nữa');
  });

  // The third row has no friend flag either: a remark name in the notes is enough to hide the bar,
  // while empty notes are not.
  it.each([
    ['whose record is not loaded', undefined, true],
    ['whose record is loaded, without notes', {}, true],
    ['to whom the user gave a remark name', { nickname: '车友' }, false],
  ])(
    'shows the stranger bar only for someone who is not a friend: one %s',
    async (_case, notes, shown) => {
      // `{}` is truthy, so the second case does store a record; only `undefined` leaves the
      // stranger unknown.
      if (notes) {
        rootStore.chatStore.chatUserIMStore!.setNewUser({
          accid: STRANGER,
          nickname: '陈志强',
          note_data: notes,
        });
      }
      await open(STRANGER);
      expect(await screen.findByText('可以交个朋友吗？')).toBeTruthy();
      expect(!!screen.queryByTestId('stranger-actions')).toBe(shown);
      expect(!!screen.queryByText('陌生人')).toBe(shown);
    },
  );

  // Each row switches off just the way of adding that its source stands for, and a chat opened
  // without a source counts as a search by id.
  it.each([
    ['by id, opened without a source', undefined, { byId: false }, 'chat.notReceiveRequestFrom.id'],
    [
      'by phone number, opened from a phone search',
      { source: 'PHONE_NUMBER' },
      { byPhoneNumber: false },
      'chat.notReceiveRequestFrom.phone_number',
    ],
  ])(
    'tells near the top that a stranger takes no requests %s, and opens no form',
    async (_case, requestFrom, methodOfAddFriend, key) => {
      rootStore.chatStore.chatUserIMStore!.setNewUser({
        accid: STRANGER,
        account: '20000001',
        nickname: '陈志强',
        methodOfAddFriend,
      });
      await open(STRANGER, requestFrom ? { requestFrom } : undefined);
      // The spy is taken off in `finally`, so a failed expectation can't leave it on the shared
      // `toastApi` for later tests.
      const toastSpy = jest.spyOn(toastApi, 'show');
      try {
        fireEvent.press(await screen.findByTestId('stranger-add-friend'));
        expect(toastSpy).toHaveBeenCalledWith(
          getLocalized(key),
          expect.objectContaining({ position: TOAST_POSITIONS.TOP + 90 }),
        );
      } finally {
        toastSpy.mockRestore();
      }
      // Still being on the chat route shows that the press ended at the toast and did not move on
      // to the request form.
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    },
  );

  it('opened while the IM service is out of reach says so, retries, and fills once signed in again', async () => {
    // A failure is armed for the next call only, so the retry further down needs one of its own to
    // fail again.
    world.fake.failNext('session', 'queryMessageListEx', '1', 'not connected');
    await open(LAN);
    expect(await screen.findByTestId('chat-history-failed')).toBeTruthy();
    expect(screen.queryByText('Chào anh!')).toBeNull();

    // Still out of reach: the retry says so again.
    world.fake.failNext('session', 'queryMessageListEx', '1', 'not connected');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-history-retry'));
      await settle();
    });
    expect(screen.getByTestId('chat-history-failed')).toBeTruthy();

    // The link is back: the open conversation fills by itself.
    await act(async () => {
      world.fake.reportStatus('14');
      await settle();
    });
    expect(await screen.findByText('Chào anh!')).toBeTruthy();
    expect(screen.queryByTestId('chat-history-failed')).toBeNull();
  });

  it('opened from its address while the IM service is out of reach says so, retries, and opens once messaging lists it again', async () => {
    // A reload: the conversation is not listed yet, and the IM service cannot be reached.
    const sessions = rootStore.chatStore.sessionIMStore!;
    // The store's map is observable, so the removal is wrapped in an action as MobX expects of
    // state changes.
    runInAction(() => sessions.sessions.delete(LAN));
    // Two calls are set to fail for the opening; before the retry only the first of them is armed
    // again.
    world.fake.failNext('session', 'addEmptyRecentSessionWithoutMessage', '1', 'not connected');
    world.fake.failNext('session', 'startSession', '1', 'not connected');
    // Only the address parameters are handed over, as after a reload, so the screen has to find
    // the conversation from `chatKind` and `chatWith`.
    renderScreen(ChatDetailScreen, {
      name: ROUTE_NAMES.CHAT_DETAIL_SCREENS,
      params: { chatKind: 'p2p', chatWith: LAN },
      below: [ROOT_ROUTES.MAIN_TAB],
    });
    await act(() => settle());
    // The pattern is tied to the start only, so whatever text follows the message inside the same
    // element does not matter.
    expect(screen.getByTestId('chat-history-failed')).toHaveTextContent(
      new RegExp(`^${getLocalized('noNetwork')}`),
    );

    world.fake.failNext('session', 'addEmptyRecentSessionWithoutMessage', '1', 'not connected');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-history-retry'));
      await settle();
    });
    expect(screen.getByTestId('chat-history-failed')).toBeTruthy();

    // Signed in again, messaging lists the conversations: this one opens by itself.
    await act(async () => {
      // Nothing is pressed from here on: the announcement by itself has to bring the conversation
      // up, with a longer settle for the chain of updates.
      world.fake.model.announce(world.fake.connection!);
      await settle(20);
    });
    expect(await screen.findByText('Chào anh!')).toBeTruthy();
    expect(screen.queryByTestId('chat-history-failed')).toBeNull();
  });

  it('draws a group notice as a sentence with the inviter named', async () => {
    await open(TEAM);
    expect(await screen.findByTestId('notice-sentence')).toHaveTextContent(
      '"Nguyễn Thị Lan" 已经邀请你入群',
    );
  });

  describe('a group and its address', () => {
    // Renders the screen with a group's address alone, skipping `open`, which is how a reload or a
    // shared address reaches it.
    const openFromAddress = async (teamId: string) => {
      renderScreen(ChatDetailScreen, {
        name: ROUTE_NAMES.CHAT_DETAIL_SCREENS,
        params: { chatKind: 'team', chatWith: teamId },
        below: [ROOT_ROUTES.MAIN_TAB],
      });
      await act(() => settle());
    };

    it('an open group names itself in the address', async () => {
      await open(TEAM);
      // The address may be written after the first draw, hence the wait instead of a single look
      // at the route.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
          chatKind: 'team',
          chatWith: TEAM,
        }),
      );
    });

    it('opened from its address before messaging has the groups, waits for them, then opens it', async () => {
      const teams = rootStore.chatStore.teamIMStore!;
      // A reload: messaging is signed in but has not read the user's groups yet.
      act(() => teams.logout());
      await openFromAddress(TEAM);
      // Until the groups are read, the id can't be told from an unknown one. The screen must wait,
      // and neither treat the group as a stranger nor show its messages.
      expect(screen.getByTestId('chat-address-waiting')).toBeTruthy();
      expect(screen.queryByTestId('stranger-actions')).toBeNull();
      expect(screen.queryByText('Chào mừng!')).toBeNull();
      expect(screen.queryByText('陌生人')).toBeNull();

      await act(async () => {
        await teams.queryAllTeams();
        await settle(20);
      });
      expect(await screen.findByText('Chào mừng!')).toBeTruthy();
      // The 2 is the number of members seeded in the group: the user and Lan.
      expect(screen.getByTestId('chat-header-title')).toHaveTextContent('中越朋友群 (2)');
      expect(screen.queryByTestId('stranger-actions')).toBeNull();
    });

    it("says so for a group that is not one of the user's, and joins nothing", async () => {
      // Lan is the sole member, so the group exists on the service while the user is outside it.
      world.fake.model.addTeam({ teamId: '3999999', name: '别人的群', members: [LAN] });
      await openFromAddress('3999999');
      expect(await screen.findByTestId('chat-address-not-member')).toHaveTextContent(
        '你不在这个群聊中，无法查看它的聊天记录',
      );
      // Two proofs that opening has no side effect: no join request was sent, and the member list
      // still holds Lan alone.
      expect(world.fake.callsOf('team', 'applyJoinTeam')).toEqual([]);
      expect(world.fake.model.teamOf('3999999')?.members).toEqual([LAN]);
    });
  });

  describe('the button to the first unread message', () => {
    // Stamps the texts one second apart and ahead of `now`, so they sort after the seeded history:
    // with a count of 9 the last one lies 9000 ms ahead.
    const receive = (count: number) => {
      const now = Date.now();
      for (let n = 1; n <= count; n += 1) {
        world.fake.model.sendText(LAN, ME, `未读 ${n}`, { time: now + n * 1000, notify: false });
      }
    };

    // Restored here and not at the end of a test, so a failure halfway can't leave fake timers
    // running for the next one.
    afterEach(() => jest.useRealTimers());

    // The rows sit on both sides of the limit: 8 received plus 1 seeded gives 9 and no button, 9
    // plus 1 gives 10 and the button.
    it.each([
      // With the seeded "Chào anh!", the opening count is one more than received.
      ['9 unread', 8, null],
      ['10 unread', 9, '10 未读短信'],
    ])('%s at opening', async (_case, received, label) => {
      receive(received);
      await open(LAN);
      // The newest text is awaited first; otherwise a missing button could just mean that the list
      // was not drawn yet.
      await screen.findByText(`未读 ${received}`);
      if (label)
        expect(screen.getByTestId('chat-unread-button')).toHaveTextContent(label, { exact: false });
      else expect(screen.queryByTestId('chat-unread-button')).toBeNull();
    });

    it('with 25 unread, loads the window around the last read one and goes away 800 ms after it', async () => {
      receive(24);
      // Switched on before opening so that the timeout started by the press runs on the fake
      // clock.
      jest.useFakeTimers();
      await open(LAN);
      const button = await screen.findByTestId('chat-unread-button');
      expect(button).toHaveTextContent('25 未读短信', { exact: false });
      // Spied on only after the opening, so the single call counted below belongs to the press.
      const window = jest.spyOn(rootStore.chatStore.imStoreMessages!, 'fetchMessagesWhenSearch');
      fireEvent.press(button);
      await act(() => settle());
      expect(window).toHaveBeenCalledTimes(1);
      // While the jump is loading the label gives way but the button stays mounted, as the lookup
      // by test id below confirms.
      expect(screen.queryByText('25 未读短信', { exact: false })).toBeNull();
      // Steps to 799 ms and then 1 ms more, the exact edge of the 800 ms timeout in
      // `useUnreadJump`. Only when it fires does the hook scroll and call `setLastReadMessage`,
      // which takes the button away.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(799);
      });
      expect(screen.getByTestId('chat-unread-button')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.queryByTestId('chat-unread-button')).toBeNull();
    });
  });

  describe('the back button, first step that applies', () => {
    const onGoBack = jest.fn();
    const ui = () => rootStore.chatStore.uiChatDetailStore!;
    const left = () => !rootStore.chatStore.sessionIMStore!.selectedSession;

    // `onGoBack` and the list of alerts are shared by the rows, so a leftover call or alert would
    // spoil the next row's counts.
    afterEach(() => {
      clearAlerts();
      onGoBack.mockClear();
    });

    // The first two rows also carry the QR flag, which proves the order: recording and
    // multi-select win over the jump to the chat tab. Without the flag they would only show that
    // each step works alone.
    it.each<[string, object, () => void, { left: boolean; asks?: boolean; chat?: boolean }]>([
      [
        'a running recording asks first and stays',
        { isNavigateFromScanQR: true },
        () => ui().setIsRecording(true),
        { left: false, asks: true },
      ],
      [
        'multi-select mode only ends it',
        { isNavigateFromScanQR: true },
        () => ui().toggleShowCheckboxSelectMsg(true),
        { left: false },
      ],
      [
        'after a QR scan it opens the chat tab',
        { isNavigateFromScanQR: true },
        () => {},
        {
          left: false,
          chat: true,
        },
      ],
      [
        'from the group list it tells the list, then goes back',
        { isFromListGroupChat: true, onGoBack },
        () => {},
        {
          left: true,
        },
      ],
    ])('%s', async (_case, params, before, expected) => {
      await open(LAN, params);
      await screen.findByText('Chào anh!');
      // The state is set after the screen is open, so that opening the conversation can't reset it
      // before the press.
      act(before);
      fireEvent.press(screen.getByTestId('chat-header-back'));
      await act(() => settle());
      // Leaving may finish late and is waited for; staying can only be judged once everything has
      // settled.
      if (expected.left) await waitFor(() => expect(left()).toBe(true));
      else expect(left()).toBe(false);
      expect(shownAlerts.some((a) => a.message === '确定要取消录音？')).toBe(!!expected.asks);
      // Says something only in the multi-select row, the one that turned the mode on; in the
      // others it was off from the start.
      expect(ui().isShowCheckboxSelectMsg).toBe(false);
      expect(!!screen.queryByTestId(`route-${ROUTE_NAMES.CHAT}`)).toBe(!!expected.chat);
      expect(onGoBack).toHaveBeenCalledTimes('onGoBack' in params ? 1 : 0);
    });
  });

  describe('opened at a message found by the search', () => {
    const OLD_TEXTS = 40;
    // Older than the beforeEach history: the first page holds none of the early ones.
    const seedOlderTexts = () => {
      const now = Date.now();
      // Text `n` is `100 - n` minutes old: text 1 is 99 minutes back and text 40 is 60, all older
      // than the seeded history.
      for (let n = 1; n <= OLD_TEXTS; n += 1) {
        world.fake.model.sendText(LAN, ME, `旧消息 ${n} · Tin cũ ${n}`, {
          time: now - (100 - n) * MINUTE,
          notify: false,
        });
      }
    };
    // Builds the record as the signed-in user would see it, the shape a search result passes to
    // the screen as `selectedMessage`.
    const recordOf = (text: string) => {
      const conversation = world.fake.model.conversationOf(ME, LAN)!;
      const message = conversation.messages.find((m) => m.text === text)!;
      return world.fake.model.messageRecordOf(ME, conversation, message);
    };
    const jumpTo = async (selectedMessage: object) => {
      jest.useFakeTimers();
      await open(LAN, { selectedMessage });
      // The window's three reads, then the second look 1000 ms later.
      for (let step = 0; step < 4; step += 1) {
        // Four steps of 500 ms make 2000 ms; settling after each lets finished reads start their
        // follow-up before the clock moves again.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(500);
          await settle();
        });
      }
    };

    afterEach(() => {
      clearAlerts();
      jest.useRealTimers();
    });

    it('loads the window around an old message and draws it, without the not-found alert', async () => {
      seedOlderTexts();
      await jumpTo(recordOf('旧消息 1 · Tin cũ 1'));
      const listed = rootStore.chatStore.imStoreMessages!.messages.get(LAN)!.map((m) => m.text);
      expect(listed).toContain('旧消息 1 · Tin cũ 1');
      // The window reaches 20 newer messages, and no longer the newest page.
      expect(listed).toHaveLength(21);
      // Text 1 is the oldest, so the window is itself plus 20 newer ones, 21 in all, ending at
      // text 21. "Chào anh!" is newer still and falls outside.
      expect(screen.getByText('旧消息 21 · Tin cũ 21')).toBeTruthy();
      expect(screen.queryByText('Chào anh!')).toBeNull();
      expect(shownAlerts.map((alert) => alert.title)).not.toContain('Không tìm thấy tin nhắn');
    });

    it('says "Không tìm thấy tin nhắn" for a message the history no longer holds', async () => {
      seedOlderTexts();
      // Only the id is changed; time and text stay those of a real message, so the search has a
      // place to look but nothing to match.
      const gone = { ...recordOf('旧消息 1 · Tin cũ 1'), msgId: 'gone-message' };
      await jumpTo(gone);
      expect(shownAlerts.map((alert) => alert.title)).toContain('Không tìm thấy tin nhắn');
    });
  });

  it('back clears the unread state and leaves the conversation', async () => {
    await open(LAN);
    await screen.findByText('Chào anh!');
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // Puts a count of 12 in the store first, so the 0 at the end can only be the result of
    // leaving.
    act(() => ui.setLastReadMessage('m', 12));
    fireEvent.press(screen.getByTestId('chat-header-back'));
    await waitFor(() =>
      expect(rootStore.chatStore.sessionIMStore!.selectedSession).toBeUndefined(),
    );
    expect(ui.selectedSessionUnreadCountTemp).toBe(0);
  });
});
