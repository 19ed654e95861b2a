import { autorun } from 'mobx';

import type { ImSignInArgs } from './chatStoreSlot';

type Slot = typeof import('./messagingSlot');

/** A fresh slot (the one Jest's root store filled at once is left alone) and a fake chat store. */
const freshSlot = () => {
  let slot!: Slot;
  let session!: typeof import('@/core/session');
  jest.isolateModules(() => {
    slot = require('./messagingSlot');
    // Required from the same isolated registry as the slot, so ending the session here moves the
    // turn that the slot's `sessionTurn` reads. A copy imported at the top of the file would leave
    // the waiting sign-in current.
    session = require('@/core/session');
  });
  const connection = { autoLogin: jest.fn(), onLoginIM: jest.fn() };
  const chat = { connectStatusIMStore: connection } as unknown as Parameters<
    Slot['provideChatStore']
  >[0];
  return { slot, chat, connection, session };
};

const args = (accId: string): ImSignInArgs => ({ accId, token: 't', appKey: 'k' });

describe('the messaging slot before messaging is up', () => {
  it.each([
    {
      name: 'the last IM sign-in is made once the chat store arrives',
      steps: (s: Slot['messagingStandIn']) => {
        s.connectStatusIMStore.autoLogin(args('first'));
        s.connectStatusIMStore.onLoginIM(args('second'));
      },
      expected: { login: 'onLoginIM' as const, accId: 'second' },
    },
    {
      name: 'a sign-out in between drops it',
      steps: (s: Slot['messagingStandIn']) => {
        s.connectStatusIMStore.autoLogin(args('gone'));
        s.logout();
      },
      expected: undefined,
    },
    {
      name: 'a sign-in starting afresh drops the one before it',
      steps: (s: Slot['messagingStandIn']) => {
        s.connectStatusIMStore.autoLogin(args('old'));
        s.initStore();
        s.connectStatusIMStore.autoLogin(args('new'));
      },
      expected: { login: 'autoLogin' as const, accId: 'new' },
    },
    {
      name: 'a session that ended elsewhere (another store signed out) drops it',
      steps: (s: Slot['messagingStandIn'], session: typeof import('@/core/session')) => {
        s.connectStatusIMStore.autoLogin(args('ended'));
        session.endSessionGeneration();
      },
      expected: undefined,
    },
  ])('$name', async ({ steps, expected }) => {
    const { slot, chat, connection, session } = freshSlot();
    steps(slot.chatStoreOrStandIn(), session);
    slot.provideChatStore(chat);
    // `provideChatStore` makes the sign-in from a `then` callback, not during the call, so the
    // mocks stay empty until the test yields.
    await Promise.resolve();
    await Promise.resolve();
    const calls = [
      ...connection.autoLogin.mock.calls.map(([a]) => ({ login: 'autoLogin', accId: a.accId })),
      ...connection.onLoginIM.mock.calls.map(([a]) => ({ login: 'onLoginIM', accId: a.accId })),
    ];
    expect(calls).toEqual(expected ? [expected] : []);
  });

  it('hands the chat store to those waiting and to views reading it, once', async () => {
    const { slot, chat } = freshSlot();
    const seen: unknown[] = [];
    // Runs once at once, recording `undefined`, and again only when the box changes.
    const stop = autorun(() => seen.push(slot.chatStoreIfUp()));
    const waiting = slot.whenChatStoreUp();
    expect(slot.chatStoreOrStandIn()).toBe(slot.messagingStandIn);

    slot.provideChatStore(chat);
    // The copy is a different object, so the `toBe(chat)` checks and the two entries in `seen`
    // would fail if a second hand-over replaced the first.
    slot.provideChatStore({ ...chat } as typeof chat);

    await expect(waiting).resolves.toBe(chat);
    await expect(slot.whenChatStoreUp()).resolves.toBe(chat);
    expect(slot.chatStoreOrStandIn()).toBe(chat);
    expect(seen).toEqual([undefined, chat]);
    stop();
  });
});

describe('starting messaging for a messaging screen', () => {
  it('asks the registered starter, every time, and settles as it does', async () => {
    const { slot } = freshSlot();
    const start = jest.fn(() => Promise.resolve());
    slot.setMessagingStarter(start);
    await slot.startMessaging();
    await slot.startMessaging();
    // `startMessaging` remembers no earlier start, so sharing one start between callers is up to
    // the starter.
    expect(start).toHaveBeenCalledTimes(2);

    slot.setMessagingStarter(() => Promise.reject(new Error('offline')));
    await expect(slot.startMessaging()).rejects.toThrow('offline');
  });

  it('without a starter, waits for the chat store to be handed in', async () => {
    const { slot, chat } = freshSlot();
    let settled = false;
    const started = slot.startMessaging().then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    slot.provideChatStore(chat);
    await started;
    expect(settled).toBe(true);
  });
});
