/*
 * Tests sign-in, conversations, messages, friend requests, groups and uploads end to end, with
 * bridge clients talking to a listening dev server. A test usually gets credentials over HTTP,
 * signs a bridge in with them and then waits for events, because much of what the server pushes
 * arrives after the call that caused it has settled. Test routes supply outside causes such as a
 * kick, a reset or a dropped connection, and imStandInOf lets a test read the server's own state.
 * The helpers share `world`, which holds the server, its address and the list of bridges.
 */
import { io as connectClient, type Socket } from 'socket.io-client';

import { createSocketBridge } from '../../src/im/bridge/socketBridge';
import { DEMO_PASSWORD } from '../fixtures/users';
import { imStandInOf } from '../routes/im';
import { listeningServerEachTest, waitUntil } from '../testServer';

// The app's own socket IM client against the stand-in, over a real socket.

const world = listeningServerEachTest();

const newClient = (device?: string) => {
  // Filled when the bridge calls `connect`, not when newClient returns, so `link.socket` may be
  // used only after a sign-in has opened the connection.
  const link: { socket?: Socket } = {};
  const bridge = createSocketBridge({
    url: world.url,
    ...(device ? { deviceId: async () => device } : {}),
    connect: (address) => {
      // The bridge has to open the socket itself, as autoConnect is off. The reconnection delays
      // are cut to at most 100 ms so that tests which drop the link see it return quickly.
      link.socket = connectClient(`${address}/im`, {
        autoConnect: false,
        transports: ['websocket'],
        reconnectionDelay: 50,
        reconnectionDelayMax: 100,
      });
      return link.socket;
    },
  });
  world.bridges.push(bridge);
  const statuses: string[] = [];
  // Attached before any sign-in, so the list holds the statuses from the first one on, in order.
  // Tests count entries in it to tell one sign-in from the next.
  bridge.addListener('observeOnlineStatus', ({ status }) => statuses.push(status));
  return { bridge, statuses, link };
};

const credentialsOf = async (phone: string) => {
  const reply = await world.server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { phone, password: DEMO_PASSWORD, deviceId: 'd1', deviceName: 'Pixel' },
  });
  // The cast names three fields but the body is returned whole; the friend request test reads the
  // access token from it as well.
  const body = reply.json() as { imAccid: string; imToken: string; appKey: string };
  return body;
};

describe('IM stand-in with the socket client', () => {
  it('signs in with the token the sign-in issued, then reports "14"', async () => {
    const { imAccid, imToken, appKey } = await credentialsOf('13800138000');
    const { bridge, statuses } = newClient();

    await expect(bridge.session.login(imAccid, imToken, appKey)).resolves.toEqual([
      { accid: imAccid },
    ]);
    // The status comes as an event of its own, so it is waited for and not expected to be there
    // once login has resolved.
    await waitUntil(() => statuses.includes('14'));
    expect(imStandInOf(world.server.app)?.isSignedIn(imAccid)).toBe(true);
  });

  // Each row spoils one credential and keeps the others valid, so the refusal can be put down to
  // that one.
  it.each([
    ['a wrong token', (c: { imToken: string }) => ({ ...c, imToken: 'not-the-token' })],
    ['a wrong app key', (c: { appKey: string }) => ({ ...c, appKey: 'other-app' })],
  ])('refuses a sign-in with %s with "302"', async (_name, spoil) => {
    const good = await credentialsOf('13800138000');
    // The two functions declare different parameter types, which leaves no common argument type
    // for the call; `never` satisfies both, and the result is cast back to the full credentials.
    const { imAccid, imToken, appKey } = spoil(good as never) as typeof good;
    const { bridge } = newClient();

    await expect(bridge.session.login(imAccid, imToken, appKey)).rejects.toMatchObject({
      code: '302',
    });
  });

  it('answers an automatic sign-in with a refused token with an empty list and "10"', async () => {
    const { imAccid, appKey } = await credentialsOf('13800138000');
    const { bridge, statuses } = newClient();

    // Unlike login, which rejects with '302', this resolves although the token is refused. A
    // caller learns of the refusal from the empty list or the status event, not from an error.
    await expect(bridge.session.autoLogin(imAccid, 'stale-token', appKey)).resolves.toEqual([]);
    await waitUntil(() => statuses.includes('10'));
    expect(imStandInOf(world.server.app)?.isSignedIn(imAccid)).toBe(false);
  });

  it('signs the older connection out with "7" when the account signs in elsewhere', async () => {
    const { imAccid, imToken, appKey } = await credentialsOf('13800138000');
    const first = newClient();
    const second = newClient();
    await first.bridge.session.login(imAccid, imToken, appKey);

    await second.bridge.session.login(imAccid, imToken, appKey);

    await waitUntil(() => first.statuses.includes('7'));
    expect(second.statuses).not.toContain('7');
    // The kicked client does not sign itself in again with the saved token.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The 200 ms wait is longer than the longest reconnection delay of 100 ms, so a client that
    // tried to return would have had time to add a second '14'.
    expect(first.statuses.filter((s) => s === '14')).toHaveLength(1);
    expect(imStandInOf(world.server.app)?.isSignedIn(imAccid)).toBe(true);
  });

  it('kicks through the test switch and refuses calls once signed out', async () => {
    const { imAccid, imToken, appKey } = await credentialsOf('0912345678');
    const { bridge, statuses } = newClient();
    await bridge.session.login(imAccid, imToken, appKey);

    const reply = await world.server.app.inject({
      method: 'POST',
      url: '/__test/im/kick',
      payload: { accid: imAccid },
    });

    expect(reply.json()).toEqual({ kicked: true });
    await waitUntil(() => statuses.includes('7'));
    // Either code counts as a refusal. The anchors matter: without them '414' would match too,
    // because it contains a '1'.
    await expect(bridge.session.updateIsSeenMessage(true)).rejects.toMatchObject({
      code: expect.stringMatching(/^(1|415)$/),
    });
  });

  it('keeps the profile and read-receipt setting, and answers unknown operations "2"', async () => {
    const { imAccid, imToken, appKey } = await credentialsOf('13800138000');
    const { bridge } = newClient();
    await bridge.session.login(imAccid, imToken, appKey);

    await bridge.friend.updateMyUserInfo({ NIMUserInfoUpdateTagNick: '小明' });
    await bridge.session.updateIsSeenMessage(false);

    // Read from the server's state, which shows that both calls got there and were not just kept
    // by the bridge.
    expect(imStandInOf(world.server.app)?.stateOf(imAccid)).toMatchObject({
      isSeenMessage: false,
      profile: { NIMUserInfoUpdateTagNick: '小明' },
    });
    await expect(bridge.session.startAudioRecord()).rejects.toMatchObject({ code: '2' });
  });

  it('reports a dropped link as "3" and signs in again with the saved token', async () => {
    const { imAccid, imToken, appKey } = await credentialsOf('13800138000');
    const { bridge, statuses } = newClient();
    await bridge.session.login(imAccid, imToken, appKey);
    await waitUntil(() => statuses.includes('14'));

    // The server drops every transport (not a deliberate sign-out).
    for (const [, socket] of world.server.io.of('/im').sockets) socket.conn.close();

    await waitUntil(() => statuses.includes('3'));
    // Waits for the second '14', since the first is still in the list from the login above. This
    // is the opposite of a kick, after which the client stays signed out.
    await waitUntil(() => statuses.filter((s) => s === '14').length === 2, 5000);
    expect(imStandInOf(world.server.app)?.isSignedIn(imAccid)).toBe(true);
  });

  describe('conversations', () => {
    type Recents = { recents: Record<string, unknown>[]; unreadCount: string };

    // The listener goes on before the login because the first delivery belongs to the sign-in.
    // Waiting for it here fixes the numbering: deliveries[0] is the full list, and whatever a test
    // causes starts at deliveries[1].
    const signedInWithRecents = async (phone: string) => {
      const { imAccid, imToken, appKey } = await credentialsOf(phone);
      const { bridge } = newClient();
      const deliveries: Recents[] = [];
      bridge.addListener('observeRecentContact', (payload) => deliveries.push(payload as Recents));
      await bridge.session.login(imAccid, imToken, appKey);
      await waitUntil(() => deliveries.length > 0);
      return { bridge, deliveries, imAccid };
    };

    it('tells a signed-in connection every conversation, and both sides of a test-switch message', async () => {
      const lan = await signedInWithRecents('0912345678');
      const wang = await signedInWithRecents('13800138000');
      // Unread totals travel as strings. The seeds leave her seven unread messages over all her
      // conversations.
      expect(lan.deliveries[0].unreadCount).toBe('7');
      expect(lan.deliveries[0].recents[0]).toMatchObject({
        contactId: wang.imAccid,
        name: '王小明',
      });

      const reply = await world.server.app.inject({
        method: 'POST',
        url: '/__test/im/send',
        payload: { from: wang.imAccid, to: lan.imAccid, text: 'Lan，你好！' },
      });

      expect(reply.json()).toEqual({ sent: true });
      // Both sides had one delivery from signing in, so two means that the message caused exactly
      // one more for each.
      await waitUntil(() => lan.deliveries.length === 2 && wang.deliveries.length === 2);
      // A later delivery carries just the conversation that changed, while its unreadCount still
      // covers all of them: 7 from the seeds and 1 new make '8'.
      expect(lan.deliveries[1]).toEqual({
        recents: [expect.objectContaining({ contactId: wang.imAccid, content: 'Lan，你好！' })],
        unreadCount: '8',
      });
      expect(wang.deliveries[1].recents[0]).toMatchObject({
        contactId: lan.imAccid,
        isOutgoing: true,
      });
      // Asking for the list must give the same total as the one that was pushed.
      await expect(lan.bridge.session.getRecentContactList()).resolves.toMatchObject({
        unreadCount: '8',
      });
    });

    it('answers conversation operations from the model and puts the seeds back on reset', async () => {
      const lan = await signedInWithRecents('0912345678');
      const wang = lan.deliveries[0].recents[0].contactId as string;

      await lan.bridge.session.readAllMessageBySession(wang, '0');
      await waitUntil(() => lan.deliveries.length === 2);
      // Two of the seven unread messages were in this conversation, so reading it leaves 7 - 2 =
      // 5.
      expect(lan.deliveries[1].unreadCount).toBe('5');
      await expect(lan.bridge.session.removeSession('', '0')).rejects.toMatchObject({
        code: '414',
      });

      await world.server.app.inject({ method: 'POST', url: '/__test/im/reset' });
      // The reset itself pushes a fresh list to the connection that is still open; the client
      // doesn't have to ask for it.
      await waitUntil(() => lan.deliveries.length === 3);
      expect(lan.deliveries[2].unreadCount).toBe('7');
    });

    it('drops every connection through the test switch, so a reset counts unread messages again', async () => {
      const wang = await signedInWithRecents('13800138000');
      const lan = wang.deliveries[0].recents.find((r) => r.name === 'Nguyễn Thị Lan')!
        .contactId as string;
      // A function and not a value, so that each check looks the conversation up again after a
      // reset has put the seeds back.
      const unreadFromLan = () =>
        imStandInOf(world.server.app)!.model.conversationOf(wang.imAccid, lan)?.unreadCount;
      await wang.bridge.session.startSession({ sessionId: lan, sessionType: '0' });
      // A connection still reading her conversation keeps the reseeded one read.
      await world.server.app.inject({ method: 'POST', url: '/__test/im/reset' });
      expect(unreadFromLan()).toBe(0);

      const reply = await world.server.app.inject({ method: 'POST', url: '/__test/im/disconnect' });

      // The answer counts connections, and one client is signed in here.
      expect(reply.json()).toEqual({ dropped: 1 });
      expect(imStandInOf(world.server.app)?.isSignedIn(wang.imAccid)).toBe(false);
      await world.server.app.inject({ method: 'POST', url: '/__test/im/reset' });
      // With nobody reading the conversation any more, the same reset now leaves its seeded
      // message unread: 1 where it was 0 before the disconnect.
      expect(unreadFromLan()).toBe(1);
    });

    it.each([
      ['an unknown sender', { from: 'nobody', to: 'kobu_10000002', text: 'hi' }, 404],
      ['no text', { from: 'kobu_10000001', to: 'kobu_10000002' }, 400],
    ])('refuses a test-switch message from %s', async (_case, payload, status) => {
      const reply = await world.server.app.inject({
        method: 'POST',
        url: '/__test/im/send',
        payload,
      });
      expect(reply.statusCode).toBe(status);
    });
  });

  describe('messages between two clients', () => {
    type Events = Record<string, unknown[]>;

    // Signs a client in and records what it is told, one list per event name with the payloads in
    // order of arrival. Giving the same `device` in a later call plays the same phone coming back;
    // another name plays a second phone.
    const signedIn = async (phone: string, device?: string) => {
      const { imAccid, imToken, appKey } = await credentialsOf(phone);
      const { bridge, statuses, link } = newClient(device);
      const events: Events = {};
      // All listeners are attached before the login, because waiting friend requests and the
      // conversation list come with it.
      for (const name of [
        'observeRecentContact',
        'observeReceiveMessage',
        'observeMsgStatus',
        'observeDeleteMessage',
        'observeCustomNotification',
        'observeReceiveSystemMsg',
        'observeProgressSend',
      ] as const) {
        events[name] = [];
        bridge.addListener(name, (payload) => events[name].push(payload));
      }
      await bridge.session.login(imAccid, imToken, appKey);
      // The first conversation list marks the sign-in as complete, so tests can expect what came
      // with it without waiting again.
      await waitUntil(() => events.observeRecentContact.length > 0);
      return { bridge, events, imAccid, statuses, link };
    };
    /** The link drops (the phone lost its network) and comes back by itself. */
    const dropLink = async (client: Awaited<ReturnType<typeof signedIn>>) => {
      // Counted before the link is cut: the earlier '14' entries stay in the list, and only a
      // higher number proves a new sign-in.
      const signIns = client.statuses.filter((s) => s === '14').length;
      // Closes the transport underneath the socket. Calling disconnect() on the socket would count
      // as deliberate, and socket.io would then not reconnect by itself.
      client.link.socket!.io.engine.close();
      await waitUntil(() => client.statuses.filter((s) => s === '14').length > signIns, 5000);
    };
    // Gives one message's history as "status/isRemoteRead" in order of arrival, for example
    // 'send_succeed/1' for sent and read. A payload can hold several records, hence the flattening
    // before the filter.
    const statusesOf = (events: Events, msgId: string) =>
      (events.observeMsgStatus as { data: Record<string, unknown>[] }[])
        .flatMap((payload) => payload.data)
        .filter((record) => record.msgId === msgId)
        .map((record) => `${record.status}/${record.isRemoteRead}`);

    it('exchange a text, a read receipt, a reaction and a recall', async () => {
      const wang = await signedIn('13800138000');
      const lan = await signedIn('0912345678');
      await lan.bridge.session.startSession({ sessionId: wang.imAccid, sessionType: '0' });
      // Sending a text takes no recipient: it goes to the conversation opened last, so
      // startSession has to come first. On the receiving side an open conversation makes an
      // arriving message count as read.
      await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });

      const sent = (await wang.bridge.session.sendTextMessage('周六见！', [], 0, false, false)) as {
        msgId: string;
        status: string;
      };
      // The reply only says that the message is on its way; how it ended comes through
      // observeMsgStatus.
      expect(sent.status).toBe('send_going');

      // Lan has the conversation open: the text arrives, counts as read, and he sees it read.
      await waitUntil(() => lan.events.observeReceiveMessage.length === 1);
      expect(lan.events.observeReceiveMessage[0]).toEqual({
        data: [
          expect.objectContaining({
            msgId: sent.msgId,
            text: '周六见！',
            isOutgoing: false,
            fromUser: expect.objectContaining({ _id: wang.imAccid, name: '王小明' }),
          }),
        ],
      });
      await waitUntil(() => statusesOf(wang.events, sent.msgId).includes('send_succeed/1'));
      // The order is part of the check: the read receipt is a separate record after the success
      // and doesn't replace it.
      expect(statusesOf(wang.events, sent.msgId)).toEqual([
        'send_going/0',
        'send_succeed/0',
        'send_succeed/1',
      ]);
      const lanRecents = lan.events.observeRecentContact.at(-1) as {
        recents: Record<string, unknown>[];
      };
      expect(lanRecents.recents[0]).toMatchObject({ contactId: wang.imAccid, content: '周六见！' });

      // Lan reacts: Wang gets a reaction notice sent by her, naming her.
      await lan.bridge.session.reactionMessage(wang.imAccid, '0', sent.msgId, {
        reactionType: 'LIKE',
      });
      await waitUntil(() => wang.events.observeReceiveMessage.length === 1);
      // A reaction travels as a message whose text is the id of the message reacted to, with the
      // reaction itself in localExt. It is also the first entry in this list, so his own text was
      // not reported to him as received.
      expect(wang.events.observeReceiveMessage[0]).toEqual({
        data: [
          expect.objectContaining({
            messageSubType: 2,
            text: sent.msgId,
            fromUser: expect.objectContaining({ _id: lan.imAccid }),
            localExt: {
              reaction: expect.objectContaining({ accId: lan.imAccid, reactionType: 'LIKE' }),
            },
          }),
        ],
      });

      // Only the author recalls; Lan's copy goes and she is told.
      await expect(lan.bridge.session.revokeMessage(sent.msgId)).rejects.toMatchObject({
        code: '508',
        message: 'expired',
      });
      // The refused attempt above must leave the message in place, or this recall would have
      // nothing to take back.
      await wang.bridge.session.revokeMessage(sent.msgId);
      await waitUntil(() => lan.events.observeDeleteMessage.length === 1);
      // The session is named from her side, so it is the author's account and not her own.
      expect(lan.events.observeDeleteMessage[0]).toEqual({
        isObserveReceiveRevokeMessage: true,
        sessionId: wang.imAccid,
        msgId: sent.msgId,
      });
      await expect(
        lan.bridge.session.getMessageById(wang.imAccid, '0', sent.msgId),
      ).rejects.toMatchObject({ code: '404' });

      // A custom notification carries its real sender.
      await wang.bridge.session.sendCustomNotification(
        { data: { type: 5, sessionId: 'someone-else' } },
        lan.imAccid,
        '0',
      );
      await waitUntil(() => lan.events.observeCustomNotification.length === 1);
      // The data names another account as its session, yet fromAccount is the one whose connection
      // sent it.
      expect(lan.events.observeCustomNotification[0]).toMatchObject({ fromAccount: wang.imAccid });
    });

    // The service delivers to every signed-in connection of the account; which
    // conversation is open only decides what counts as unread and read.
    it.each([
      ['with his chat open', true, 0, 'send_succeed/1'],
      ['with another chat open', false, 1, 'send_succeed/0'],
    ])(
      'after a dropped link Lan %s receives live, and the module made it current again',
      async (_case, openWang, unread, seen) => {
        const wang = await signedIn('13800138000');
        const lan = await signedIn('0912345678');
        // The second case opens a chat with a third account, so that she is online and reading,
        // but not in this conversation.
        const chat = openWang ? wang.imAccid : 'kobu_10000003';
        await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
        await lan.bridge.session.startSession({ sessionId: chat, sessionType: '0' });
        await dropLink(lan);
        // Let the new link hear which conversation is open.
        await new Promise((resolve) => setTimeout(resolve, 50));
        const model = imStandInOf(world.server.app)!.model;
        const unreadOf = () => model.conversationOf(lan.imAccid, wang.imAccid)?.unreadCount ?? 0;
        // The seeds may already have left unread messages here, so the test compares the
        // difference. With another chat open, 2 becomes 3 and the difference is 1; with his chat
        // open, it is 0 before and after.
        const unreadBefore = unreadOf();

        const sent = (await wang.bridge.session.sendTextMessage(
          '下车了吗？',
          [],
          0,
          false,
          false,
        )) as {
          msgId: string;
        };

        await waitUntil(() => lan.events.observeReceiveMessage.length === 1);
        expect(lan.events.observeReceiveMessage[0]).toEqual({
          data: [expect.objectContaining({ msgId: sent.msgId, text: '下车了吗？' })],
        });
        // Both cases pass through 'send_succeed/0', so this alone doesn't tell them apart. The
        // pause after it gives a read receipt time to arrive, since the absence of one can't be
        // waited for.
        await waitUntil(() => statusesOf(wang.events, sent.msgId).includes('send_succeed/0'));
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(statusesOf(wang.events, sent.msgId).at(-1)).toBe(seen);
        expect(unreadOf() - unreadBefore).toBe(unread);
      },
    );

    it('a conversation seen before answers its history from the device while the link is down', async () => {
      const wang = await signedIn('13800138000');
      const lan = await signedIn('0912345678');
      await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
      await wang.bridge.session.sendTextMessage('车票买好了', [], 0, false, false);
      const history = () => lan.bridge.session.queryMessageListEx('', 20, 0, wang.imAccid, '0');
      // The sign-in brought the first delivery; a second means that the text has reached her and
      // the history will include it.
      await waitUntil(() => lan.events.observeRecentContact.length > 1);
      // This query while online has to come first: it is what leaves the conversation on the
      // device for the later one.
      const online = (await history()) as { messages: Record<string, unknown>[] };
      expect(online.messages[0]).toMatchObject({ text: '车票买好了' });

      await world.server.app.inject({ method: 'POST', url: '/__test/im/disconnect' });
      await waitUntil(() => !lan.link.socket!.connected);

      await expect(history()).resolves.toMatchObject({ messages: online.messages });
      // The counterpart: a conversation not queried before fails with '1', which also shows that
      // the link is really down and the answer above came from the device.
      await expect(
        lan.bridge.session.queryMessageListEx('', 20, 0, 'kobu_10000003', '0'),
      ).rejects.toMatchObject({ code: '1' });
    });

    it('refuses notice sub-kinds and texts to a non-friend, and reads history by pages', async () => {
      const lan = await signedIn('0912345678');
      await lan.bridge.session.startSession({ sessionId: 'kobu_20000001', sessionType: '0' });
      await expect(
        lan.bridge.session.sendTextMessage('hi', [], 0, true, false),
      ).rejects.toMatchObject({ code: '403' });
      // Switching to a friend's conversation rules out the '403' above, so the '414' below is due
      // to the third argument. That argument is the sub-kind, and 2 is what a reaction notice
      // carries.
      await lan.bridge.session.startSession({ sessionId: 'kobu_10000001', sessionType: '0' });
      await expect(
        lan.bridge.session.sendTextMessage('x', [], 2, false, false),
      ).rejects.toMatchObject({ code: '414' });

      await world.server.app.inject({
        method: 'POST',
        url: '/__test/im/seed-history',
        payload: { from: 'kobu_10000001', to: lan.imAccid, count: 30 },
      });
      // An empty message id starts at the newest message. With 30 added and pages of 20, at least
      // ten are left for a second page.
      const newest = (await lan.bridge.session.queryMessageListEx(
        '',
        20,
        0,
        'kobu_10000001',
        '0',
      )) as {
        messages: { msgId: string; timeString: string }[];
      };
      expect(newest.messages).toHaveLength(20);
      // Messages come newest first, so entry 19 is the oldest of the page and serves as the
      // starting point for the next. This shorter call answers a bare array, not an object with
      // `messages`.
      const older = (await lan.bridge.session.queryMessageListEx(
        newest.messages[19].msgId,
        20,
        0,
      )) as { msgId: string; timeString: string }[];
      expect(older.length).toBeGreaterThan(0);
      // Equal times are allowed because messages may share a timestamp; the check below makes sure
      // that the starting message itself isn't repeated.
      expect(Number(older[0].timeString)).toBeLessThanOrEqual(
        Number(newest.messages[19].timeString),
      );
      expect(older.map((m) => m.msgId)).not.toContain(newest.messages[19].msgId);
    });
    it('a friend request reaches the other client as a system message, and accepting makes friends', async () => {
      const lan = await signedIn('0912345678');
      // The seeded request from 李华 waits in Lan's inbox and comes with her sign-in.
      expect(lan.events.observeReceiveSystemMsg).toEqual([
        [
          expect.objectContaining({
            type: '5',
            fromAccount: 'kobu_10000003',
            targetId: lan.imAccid,
          }),
        ],
      ]);
      const li = await signedIn('13900139000');
      const token = (await credentialsOf('0912345678')) as unknown as { accessToken: string };
      // Made through the app's HTTP API and not the bridge, to show that a request entered there
      // reaches a socket client. The API takes the account without the prefix that the IM account
      // carries.
      const reply = await world.server.app.inject({
        method: 'POST',
        url: '/api/v1/client/chat/add-friend',
        headers: { authorization: `Bearer ${token.accessToken}` },
        payload: { account: '10000003', applyRemark: 'Chào anh', requestFrom: 'QR' },
      });
      expect(reply.statusCode).toBe(201);
      await waitUntil(() => li.events.observeReceiveSystemMsg.length > 0);
      // One payload is a list of system messages. The newest payload is taken, so anything that
      // came with the sign-in doesn't get in the way.
      const [request] = li.events.observeReceiveSystemMsg.at(-1) as Record<string, unknown>[];
      expect(request).toMatchObject({ type: '5', fromAccount: lan.imAccid, isVerify: '1' });

      // The device deleting its copy (after the friend list loaded) leaves the request answerable.
      await lan.bridge.systemMsg.deleteSystemMessage('kobu_10000003', '0');
      await lan.bridge.systemMsg.ackAddFriendRequest({
        messageId: '',
        account: 'kobu_10000003',
        pass: '1',
        time: '0',
      });
      expect(imStandInOf(world.server.app)!.model.areFriends(lan.imAccid, 'kobu_10000003')).toBe(
        true,
      );
      // An answer uses the request up: a second one finds nothing waiting and gets '404'.
      await expect(
        lan.bridge.systemMsg.ackAddFriendRequest({ account: 'kobu_10000003', pass: '1', time: 0 }),
      ).rejects.toMatchObject({ code: '404' });
    });

    it('keeps a waiting request for every device of the account until it is answered', async () => {
      const requestsOf = (events: Events) =>
        (events.observeReceiveSystemMsg as Record<string, unknown>[][])
          .flat()
          .map((m) => m.fromAccount);
      const first = await signedIn('0912345678', 'phone-one');
      expect(requestsOf(first.events)).toEqual(['kobu_10000003']);
      // The first device deletes its copy once the friend list has loaded.
      await first.bridge.systemMsg.deleteSystemMessage('kobu_10000003', '0');
      // Signing out first keeps the next sign-in from kicking this client, which would add events
      // that have nothing to do with the test.
      await first.bridge.session.logout();

      const again = await signedIn('0912345678', 'phone-one');
      // The deletion is remembered for the device name. No wait is needed: a waiting request
      // arrives no later than the conversation list that signedIn waits for, so an empty list
      // means withheld and not late.
      expect(requestsOf(again.events)).toEqual([]);
      await again.bridge.session.logout();

      const second = await signedIn('0912345678', 'phone-two');
      expect(requestsOf(second.events)).toEqual(['kobu_10000003']);
      // The record of which devices deleted their copy is the server's own and must not go out
      // with the request.
      expect(second.events.observeReceiveSystemMsg[0]).toEqual([
        expect.not.objectContaining({ deletedOn: expect.anything() }),
      ]);

      // Answered on one device, it is gone for every device.
      await second.bridge.systemMsg.ackAddFriendRequest({
        messageId: '',
        account: 'kobu_10000003',
        pass: '0',
        time: '0',
      });
      await second.bridge.session.logout();
      // This device has not deleted anything, so its empty list can only come from the answer. The
      // request was declined with '0', which ends it just as accepting does.
      const third = await signedIn('0912345678', 'phone-three');
      expect(requestsOf(third.events)).toEqual([]);
    });

    it('a new group reaches every member with its notice, and the IM service keeps the limits', async () => {
      const wang = await signedIn('13800138000');
      const lan = await signedIn('0912345678');
      const { teamId } = await wang.bridge.team.createTeam(
        { name: 'TEAM_NAME_DEFAULT', verifyType: '0' },
        '1',
        [lan.imAccid],
      );
      // Searches the payloads received so far and gives undefined until the group turns up, which
      // lets the same function serve for waiting and for checking.
      const noticeOf = (events: Events) =>
        (events.observeRecentContact as { recents: Record<string, unknown>[] }[])
          .flatMap((p) => p.recents)
          .find((r) => r.contactId === teamId);
      await waitUntil(() => !!noticeOf(lan.events));
      // The member list is made for the receiver: isMe is '1' on her own entry and '0' on the
      // creator's. Type '1' marks the owner and '0' a plain member, and the creator counts in the
      // total of two.
      expect(noticeOf(lan.events)).toMatchObject({
        sessionType: '1',
        msgType: 'notification',
        extend: {
          operationType: 0,
          sourceId: { sourceId: wang.imAccid },
          targets: [expect.objectContaining({ targetId: lan.imAccid })],
        },
        teamInfo: expect.objectContaining({ teamId, creator: wang.imAccid, memberCount: '2' }),
        teamMembers: expect.arrayContaining([
          expect.objectContaining({ contactId: lan.imAccid, isMe: '1', type: '0' }),
          expect.objectContaining({ contactId: wang.imAccid, isMe: '0', type: '1' }),
        ]),
      });
      // Not waited for: the creator's own notice must be there by the time the other member has
      // hers.
      expect(noticeOf(wang.events)).toBeDefined();

      // Lan is a plain member of the new group: she may not dismiss it or remove its owner.
      await expect(lan.bridge.team.dismissTeams([teamId])).rejects.toMatchObject({ code: '802' });
      await expect(lan.bridge.team.removeMember(teamId, [wang.imAccid])).rejects.toMatchObject({
        code: '802',
      });
      // The seeds give him two groups of his own; the new one is the third.
      const owned = await wang.bridge.team.queryAllTeams();
      expect(owned?.ownedGroupCount).toBe(3);
    });

    it('a picture from a local file is uploaded with progress before Lan receives its address', async () => {
      const wang = await signedIn('13800138000');
      const lan = await signedIn('0912345678');
      await lan.bridge.session.startSession({ sessionId: wang.imAccid, sessionType: '0' });
      await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
      // A data URL plays the local file. Its bytes are plain words, so that the uploaded file can
      // be compared as text at the end.
      const picture = `data:image/png;base64,${Buffer.from('not really a png').toString('base64')}`;

      const sent = (await wang.bridge.session.sendImageMessages(
        picture,
        'p.png',
        false,
        false,
        false,
      )) as {
        msgId: string;
        status: string;
      };
      expect(sent.status).toBe('send_going');
      await waitUntil(() => lan.events.observeReceiveMessage.length === 1);
      const [received] = (
        lan.events.observeReceiveMessage[0] as { data: Record<string, unknown>[] }
      ).data;
      expect(received).toMatchObject({ msgId: sent.msgId, msgType: 'image' });
      const address = String(received.mediaPath);
      // The server picks the stored name, 32 hexadecimal digits, and only the extension still
      // tells the kind of file.
      expect(address).toMatch(/\/uploads\/[a-f0-9]{32}\.png$/);
      const progress = (
        wang.events.observeProgressSend as { data: { messageId: string; progress: number }[] }[]
      )
        .flatMap((p) => p.data)
        .filter((p) => p.messageId === sent.msgId)
        .map((p) => p.progress);
      // Progress is a fraction from 0 to 1. Only the ends are checked, because the steps between
      // them depend on how the upload happens to run.
      expect(progress[0]).toBe(0);
      expect(progress.at(-1)).toBe(1);
      const file = await fetch(address);
      expect(await file.text()).toBe('not really a png');

      // Both copies can be found and fetched again.
      await expect(
        lan.bridge.session.downloadAttachment(sent.msgId, wang.imAccid, '0'),
      ).resolves.toMatchObject({ path: address });
      // The result is keyed by conversation, so the check is that the word turns up in this one
      // and no other.
      const found = await wang.bridge.session.searchTextMessages('航班');
      expect(Object.keys(found)).toEqual([lan.imAccid]);
    });

    it('a multi-picture post exists at once, each picture delivered when its own upload arrives', async () => {
      const wang = await signedIn('13800138000');
      const lan = await signedIn('0912345678');
      await lan.bridge.session.startSession({ sessionId: wang.imAccid, sessionType: '0' });
      await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
      const local = (bytes: string) =>
        `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;
      // The first picture has to be uploaded; the second already has a web address and goes out
      // with it unchanged.
      const records = (await wang.bridge.session.sendMultiMediaMessage(
        [
          { type: 'image', indexCount: 1, data: { file: local('first jpeg') } },
          { type: 'image', indexCount: 2, data: { file: 'http://127.0.0.1/seen.jpg' } },
        ],
        false,
        false,
      )) as { msgId: string; status: string; mediaPath?: string }[];

      // The reply comes before the upload: the bubble shows while its file goes up.
      expect(records.map((r) => r.status)).toEqual(['send_going', 'send_going']);
      expect(records[0].mediaPath ?? '').not.toMatch(/\/uploads\//);
      const pictures = () =>
        (lan.events.observeReceiveMessage as { data: Record<string, unknown>[] }[])
          .flatMap((p) => p.data)
          .filter((m) => m.msgType === 'image');
      await waitUntil(() => pictures().length === 2);
      // Each picture is delivered on its own, and the one without an upload may overtake the
      // other, so they are matched by message id and not by position.
      const byId = new Map(pictures().map((m) => [m.msgId, String(m.mediaPath)]));
      expect(byId.get(records[0].msgId)).toMatch(/\/uploads\/[a-f0-9]{32}\.jpg$/);
      expect(byId.get(records[1].msgId)).toBe('http://127.0.0.1/seen.jpg');
      const progress = (
        wang.events.observeProgressSend as { data: { messageId: string; progress: number }[] }[]
      )
        .flatMap((p) => p.data)
        .filter((p) => p.messageId === records[0].msgId)
        .map((p) => p.progress);
      expect(progress[0]).toBe(0);
      expect(progress.at(-1)).toBe(1);
    });

    it('an upload the server refuses leaves the message failed, and a resend delivers it', async () => {
      const wang = await signedIn('13800138000');
      await wang.bridge.session.startSession({ sessionId: 'kobu_10000002', sessionType: '0' });
      // This data URL has an empty body, which is the file that the server refuses. The call
      // itself still resolves, and the failure follows as a status event.
      const sent = (await wang.bridge.session.sendFileMessage('data:,', 'empty.txt', 'txt')) as {
        msgId: string;
      };
      await waitUntil(() =>
        (wang.events.observeMsgStatus as { data: Record<string, unknown>[] }[])
          .flatMap((p) => p.data)
          .some((r) => r.msgId === sent.msgId && r.status === 'send_failed'),
      );
      const resent = (await wang.bridge.session.resendMessage(sent.msgId)) as { status: string };
      expect(resent.status).toBe('send_going');
    });

    it.each([
      ['comes up', 'send_succeed'],
      ['fails', 'send_failed'],
    ])(
      'a picture whose upload %s while the link is down ends so once the link is back',
      async (ending, status) => {
        const wang = await signedIn('13800138000');
        const lan = await signedIn('0912345678');
        await lan.bridge.session.startSession({ sessionId: wang.imAccid, sessionType: '0' });
        await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
        // Kept before the spy goes in, since the replacement passes its calls on to the real
        // function.
        const realFetch = global.fetch;
        const signIns = wang.statuses.filter((s) => s === '14').length;
        // The link drops while the file goes up, so the upload ends with nobody to tell.
        const fetching = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
          // Only uploads are tampered with; other requests go through unchanged.
          if (!String(input).includes('/uploads/')) return realFetch(input, init);
          // When the upload is to succeed, it finishes before the link is cut: the server then has
          // the file, but the bridge can't report it until it is back. When it is to fail, nothing
          // is sent at all.
          const reply = ending === 'fails' ? undefined : await realFetch(input, init);
          wang.link.socket!.io.engine.close();
          // Holds the result back until the socket has noticed the loss, so the bridge learns how
          // the upload ended while it is offline.
          await waitUntil(() => !wang.link.socket!.connected);
          if (!reply) throw new TypeError('network error');
          return reply;
        });
        const picture = `data:image/png;base64,${Buffer.from('a png').toString('base64')}`;
        const sent = (await wang.bridge.session.sendImageMessages(
          picture,
          'p.png',
          false,
          false,
          false,
        )) as { msgId: string };
        await waitUntil(() =>
          fetching.mock.calls.some(([url]) => String(url).includes('/uploads/')),
        );
        await waitUntil(() => wang.statuses.filter((s) => s === '14').length > signIns, 5000);
        fetching.mockRestore();

        // The slash after the status makes this match whether or not the message has been read, as
        // that part differs between runs and cases.
        await waitUntil(() =>
          statusesOf(wang.events, sent.msgId).some((s) => s.startsWith(`${status}/`)),
        );
        const delivered = () =>
          (lan.events.observeReceiveMessage as { data: Record<string, unknown>[] }[])
            .flatMap((p) => p.data)
            .filter((m) => m.msgId === sent.msgId);
        if (ending === 'comes up') {
          await waitUntil(() => delivered().length === 1);
          expect(String(delivered()[0].mediaPath)).toMatch(/\/uploads\/[a-f0-9]{32}\.png$/);
        } else {
          // A failed upload must not reach the other side as a message without its picture.
          expect(delivered()).toEqual([]);
        }
      },
    );

    it('a picture whose upload failed is uploaded again by its resend and arrives with its picture', async () => {
      const wang = await signedIn('13800138000');
      const lan = await signedIn('0912345678');
      await lan.bridge.session.startSession({ sessionId: wang.imAccid, sessionType: '0' });
      await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
      const realFetch = global.fetch;
      const refusing = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        if (String(input).includes('/uploads/')) throw new TypeError('network error');
        return realFetch(input, init);
      });
      const picture = `data:image/png;base64,${Buffer.from('a resent png').toString('base64')}`;
      const sent = (await wang.bridge.session.sendImageMessages(
        picture,
        'p.png',
        false,
        false,
        false,
      )) as { msgId: string };
      await waitUntil(() =>
        statusesOf(wang.events, sent.msgId).some((s) => s.startsWith('send_failed/')),
      );
      // From here on uploads work again; without this the resend would meet the same error.
      refusing.mockRestore();
      const delivered = () =>
        (lan.events.observeReceiveMessage as { data: Record<string, unknown>[] }[])
          .flatMap((p) => p.data)
          .filter((m) => m.msgId === sent.msgId);
      expect(delivered()).toEqual([]);

      const resent = (await wang.bridge.session.resendMessage(sent.msgId)) as { status: string };
      expect(resent.status).toBe('send_going');
      await waitUntil(() => delivered().length === 1);
      const address = String(delivered()[0].mediaPath);
      expect(address).toMatch(/\/uploads\/[a-f0-9]{32}\.png$/);
      // Comparing the content proves that the resend uploaded the original bytes and didn't just
      // deliver a new address.
      expect(await (await fetch(address)).text()).toBe('a resent png');
    });

    it('a resent picture whose file a reloaded page no longer has fails again rather than go bare', async () => {
      const wang = await signedIn('13800138000');
      const lan = await signedIn('0912345678');
      await wang.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
      const realFetch = global.fetch;
      const refusing = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        if (String(input).includes('/uploads/')) throw new TypeError('network error');
        return realFetch(input, init);
      });
      const picture = `data:image/png;base64,${Buffer.from('gone').toString('base64')}`;
      const sent = (await wang.bridge.session.sendImageMessages(
        picture,
        'p.png',
        false,
        false,
        false,
      )) as { msgId: string };
      await waitUntil(() =>
        statusesOf(wang.events, sent.msgId).some((s) => s.startsWith('send_failed/')),
      );
      refusing.mockRestore();
      // A second bridge for the same account plays the reloaded page: the server still knows the
      // message, but this bridge was never handed the file. Uploads already work again, so the
      // failure that follows isn't caused by the spy.
      const reloaded = await signedIn('13800138000');
      await reloaded.bridge.session.startSession({ sessionId: lan.imAccid, sessionType: '0' });
      await reloaded.bridge.session.resendMessage(sent.msgId);
      // Looks in the new client's own events, which start empty, so the first attempt's failure
      // can't satisfy it.
      await waitUntil(() =>
        statusesOf(reloaded.events, sent.msgId).some((s) => s.startsWith('send_failed/')),
      );
      expect(
        (lan.events.observeReceiveMessage as { data: Record<string, unknown>[] }[])
          .flatMap((p) => p.data)
          .filter((m) => m.msgId === sent.msgId),
      ).toEqual([]);
    });

    it('refuses a text to a user who blacklisted the sender with "7101"', async () => {
      const wang = await signedIn('13800138000');
      // The first argument is the account that blocks and the second the one being blocked. It is
      // set in the model directly, so the blocking account needs no client.
      imStandInOf(world.server.app)!.model.block('kobu_10000002', wang.imAccid);
      await wang.bridge.session.startSession({ sessionId: 'kobu_10000002', sessionType: '0' });
      // The refusal rejects the call itself, unlike a failed upload, where the call resolves and a
      // status event brings the bad news.
      await expect(
        wang.bridge.session.sendTextMessage('在吗？', [], 0, false, false),
      ).rejects.toMatchObject({ code: '7101' });
    });
  });
});
