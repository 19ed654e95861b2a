/*
 * Checks reactions at two levels: the summaries a single message derives from its stored records,
 * and the notices a message store applies to its list. The summary tests need only a message built
 * from raw records. The notice tests log in to a fake bridge, list one message `m1` and pass
 * notices through `handleMessagesNotifyReaction`, then look at both the list and the calls the
 * bridge received.
 */
import { addNimListener } from '@/im/bridge';
import { createNimWrappers } from '@/im/nim';
import { settle } from '@/test/conversationWorld';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { hiFrom } from '@/test/fakes/messageStore';

import { IMStoreMessage, type MessageContext } from './IMStoreMessage';
import { IMStoreMessages } from './IMStoreMessages';

/**
 * `ME` is the logged-in account and `A` the other side of the conversation. `B` sends no notice;
 * it is only named in records and notices.
 */
const ME = 'kobu_me';
const A = 'kobu_a';
const B = 'kobu_b';

/**
 * The default id joins all three values, so records that differ in any of them get different ids.
 */
const reaction = (
  accId: string,
  type: string,
  totalReaction: number,
  id = `${accId}-${type}-${totalReaction}`,
) => ({
  accId,
  type,
  totalReaction,
  id,
  nickname: accId,
});

/**
 * Fixed answers keep results predictable: `new-id` and the nickname here come back in the record
 * checked by the last test.
 */
const context = (): MessageContext => ({
  nim: createNimWrappers(),
  detector: { detect: () => 'und' },
  windowWidth: () => 375,
  myAccid: () => ME,
  language: () => 'cn',
  newId: () => 'new-id',
  me: () => ({ nickName: '我', avatarUrl: 'me.png' }),
});

/**
 * Passes the reactions in through `localExt`, as stored data, so malformed entries go through the
 * same filter.
 */
const view = (reactions: unknown[]) =>
  new IMStoreMessage(hiFrom(A, { localExt: { reactions } }), context());

describe('reaction summaries', () => {
  it('sums taps per user and kind, listing users and the top kinds in their fixed order', () => {
    const message = view([
      reaction(A, 'HEART', 3),
      reaction(A, 'LIKE', 1),
      reaction(B, 'HEART', 2),
    ]);
    // 3 + 1 + 2 taps; the user list below splits them into 3 + 1 = 4 for `A` and 2 for `B`.
    expect(message.totalReaction).toBe(6);
    expect(message.topReaction).toEqual(['HEART', 'LIKE']);
    expect(message.userReactions('HEART').map((r) => [r.accId, r.totalReaction])).toEqual([
      [A, 3],
      [B, 2],
    ]);
    expect(message.listUserReactions.map((u) => [u.accId, u.reactions, u.totalReaction])).toEqual([
      [A, ['HEART', 'LIKE'], 4],
      [B, ['HEART'], 2],
    ]);
  });

  it('shows at most three kinds, and reads the user’s own kind from the last record', () => {
    const all = view(
      ['SURPRISE', 'LIKE', 'HEART', 'HAHA', 'CRY', 'ANGRY'].map((t) => reaction(B, t, 1)),
    );
    // The kinds are given in another order, so this shows that the fixed order decides and not the
    // order of the records.
    expect(all.topReaction).toEqual(['ANGRY', 'CRY', 'HAHA']);
    // The junk entry has no account or kind and is dropped, leaving two records; the later of the
    // user's own two gives the kind.
    const mine = view([reaction(ME, 'HEART', 1), reaction(ME, 'LIKE', 2), { junk: true }]);
    expect(mine.reactions).toHaveLength(2);
    expect(mine.mySelfReaction).toBe('LIKE');
  });
});

describe('reaction notices', () => {
  let fake: FakeImBridge;
  let store: IMStoreMessages;

  beforeEach(async () => {
    fake = installFakeImBridge();
    fake.model.addUser({ accid: ME, name: '我' }).addUser({ accid: A, name: 'A' }).befriend(ME, A);
    fake.addAccount(ME, 'token');
    await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
    const nim = createNimWrappers();
    store = new IMStoreMessages({ nim }, nim, {
      ...context(),
      addListener: (event, handler) => addNimListener(event, handler as never),
      isAndroid: () => true,
    });
    // The target has to be listed before a notice arrives: each notice below names `m1`.
    store.addNewMessages(A, [
      {
        msgId: 'm1',
        msgType: 'text',
        text: 'mine',
        sessionId: A,
        sessionType: '0',
        fromUser: { _id: ME },
        timeString: '100',
      },
    ]);
  });

  afterEach(() => store.logout());

  // `from` is the sender and `accId` the user named in the payload; giving them different values
  // tests the rule that they must match. Subtype 2 carries a reaction and finds its target in
  // `text`, while 3 carries a removal with the target in its payload.
  const notice = (from: string, accId: string, subType = 2) => ({
    msgId: `n-${from}-${accId}`,
    msgType: 'text',
    messageSubType: subType,
    text: 'm1',
    sessionId: A,
    sessionType: '0',
    fromUser: { _id: from },
    localExt:
      subType === 2
        ? { reaction: reaction(accId, 'HAHA', 1) }
        : { dataRemoveReaction: { messageId: 'm1', accId } },
    timeString: '200',
  });
  const listed = () => store.messages.get(A)![0];

  it.each([
    ['a reaction by its sender is applied', notice(A, A), 1],
    ['a reaction naming someone else is not', notice(A, B), 0],
    ['the user’s own reaction echoed back is not', notice(ME, ME), 0],
  ])('%s, and the notice is deleted', async (_case, record, count) => {
    // An answer other than the two that leave the list alone, so only the sender rule decides the
    // count.
    jest.spyOn(store.nim.NimSession, 'updateReactionMessage').mockResolvedValue('REACTION_UPDATED');
    await store.handleMessagesNotifyReaction([record]);
    expect(listed().reactions).toHaveLength(count);
    // Expected in all three cases: a notice that is not applied is still deleted.
    expect(fake.callsOf('session', 'removeMessage')).toEqual([[record.msgId, A, '0']]);
    expect(store.messages.get(A)!.map((m) => m.msgId)).toEqual(['m1']);
  });

  it.each(['NO_MESSAGE_IN_LOCAL', 'REACTION_READY'])(
    'changes no list when the module answers %s',
    async (answer) => {
      jest.spyOn(store.nim.NimSession, 'updateReactionMessage').mockResolvedValue(answer);
      // Sender and named user match here, so only the module's answer keeps the list unchanged.
      await store.handleMessagesNotifyReaction([notice(A, A)]);
      expect(listed().reactions).toHaveLength(0);
    },
  );

  it('removes every record of the removal’s sender, only when the sender is that user', async () => {
    listed().addReaction(reaction(A, 'HEART', 2));
    listed().addReaction(reaction(A, 'LIKE', 1));
    listed().addReaction(reaction(B, 'CRY', 1));
    // Sent by `A` but naming `B`, so all three records stay. The next notice names its own sender
    // and takes both records of `A`, whatever their kind.
    await store.handleMessagesNotifyReaction([notice(A, B, 3)]);
    expect(listed().reactions).toHaveLength(3);
    await store.handleMessagesNotifyReaction([notice(A, A, 3)]);
    expect(listed().reactions.map((r) => r.accId)).toEqual([B]);
  });

  it('shows the user’s reaction at once and tells the module', async () => {
    await fake.session.startSession({ sessionId: A, sessionType: '0' });
    await listed().reactionMessage({ reactionType: 'LIKE', totalReactions: 3 });
    await settle();
    expect(listed().reactions).toEqual([
      expect.objectContaining({
        accId: ME,
        type: 'LIKE',
        totalReaction: 3,
        id: 'new-id',
        nickname: '我',
      }),
    ]);
    // Only the conversation, its type and the message id are compared; further arguments are left
    // open.
    expect(fake.callsOf('session', 'reactionMessage')[0].slice(0, 3)).toEqual([A, '0', 'm1']);
  });
});
