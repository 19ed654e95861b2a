/*
 * Checks that `initStore` drops the old translations and routes voice output only on Android. `new
 * ChatStore` already runs `initStore` once, so a further call plays the next sign-in.
 */
import { FakeConnectStatusWorld } from '@/test/fakes/connectStatusDeps';
import { installFakeImBridge } from '@/test/fakes/imBridge';
import { messageStoreDeps } from '@/test/fakes/messageStore';

import { ChatStore } from './ChatStore';

const translation = () => ({
  translate: async () => ({ data: { text: '你好', to: 'cn' } }),
  language: () => 'cn',
});

describe('ChatStore.initStore', () => {
  beforeEach(() => installFakeImBridge());

  it('drops the previous account’s translations with its other stores', () => {
    const world = new FakeConnectStatusWorld();
    const chat = new ChatStore({ connectStatus: () => world.deps(), translation });
    chat.chatMessageTranslateStore?.setTextMessageTranslate('m1', 'hello');
    chat.logout();
    // `logout` does not touch the translation store, so the text outlives it; it goes only when
    // `initStore` puts a new store in place.
    expect(chat.chatMessageTranslateStore?.messageTranslate('m1')?.text).toBe('hello');

    chat.initStore();
    expect(chat.chatMessageTranslateStore).toBeDefined();
    expect(chat.chatMessageTranslateStore?.messageTranslate('m1')).toBeUndefined();
  });

  it.each([
    ['Android', true, [[true], [true]]],
    ['another platform', false, []],
  ])(
    'on %s sets the loudspeaker at every sign-in only where output can be routed',
    (_, android, calls) => {
      const world = new FakeConnectStatusWorld();
      const routeToLoudspeaker = jest.fn(async () => undefined);
      const chat = new ChatStore({
        connectStatus: () => world.deps(),
        messages: () => ({
          ...messageStoreDeps('kobu_1'),
          isAndroid: () => android,
          sound: { routeToLoudspeaker } as never,
        }),
      });
      // The constructor has routed once already and this call does so again, which gives the two
      // `[true]` entries on Android.
      chat.initStore();
      expect(routeToLoudspeaker.mock.calls).toEqual(calls);
    },
  );
});
