/*
 * Sends the same notice through the model twice, before and after the peer connects, and checks
 * that the second alone is heard.
 */
import { ImServiceModel } from './ImServiceModel';
import { modelOperation } from './operations';
import { SEED_ACCOUNTS, seedDemoConversations } from './seeds';

const { WANG, LAN } = SEED_ACCOUNTS;

describe('a typing notice', () => {
  it('is relayed with the real sender, never stored, and dropped while the peer is offline', () => {
    const model = new ImServiceModel({ now: () => Date.UTC(2026, 11, 28) });
    seedDemoConversations(model);
    const wang = model.connect(WANG, () => undefined);
    const notice = { data: { type: 5, sessionId: LAN, isTyping: true, time: 1 } };
    const send = () =>
      modelOperation('session', 'sendCustomNotification')!(model, wang, [notice, LAN, '0']);
    const before = model.conversationOf(LAN, WANG)!.messages.length;

    send();
    const heard: unknown[] = [];
    model.connect(LAN, (name, payload) => {
      if (name === 'observeCustomNotification') heard.push(payload);
    });
    // Connecting replays nothing: the first notice did not wait for the peer.
    expect(heard).toEqual([]);

    send();
    // One entry after two sends, and the sender comes from the connection, not from the notice.
    expect(heard).toEqual([{ ...notice, fromAccount: WANG }]);
    expect(model.conversationOf(LAN, WANG)!.messages).toHaveLength(before);
  });
});
