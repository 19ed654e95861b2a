/*
 * Runs the media send rules against a simulated chat and checks both the verdict and the side
 * effects that led to it. A world describes the selected conversation, the peer and how the agent
 * or stranger check behaves; makeStore turns it into a store whose fakes append to a shared steps
 * list. The tables then send a clip, a photo or album picks through checkMediaSend and compare
 * that list exactly, so a changed order fails as surely as a wrong answer. The last group holds
 * one wait open, ends the session and expects the send to be dropped.
 */
import { endSessionGeneration } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import {
  makeSendStore,
  PEER,
  send,
  signInSendWorld,
  type SendWorld as World,
  UNAVAILABLE,
} from '@/test/chatDetailSendWorld';

import {
  type MediaSendContext,
  type MediaSendTarget,
  mediaSendTarget,
} from './chatDetailMediaSendRules';

const P2P = NIMSessionTypeEnum.P2P;
const TEAM = NIMSessionTypeEnum.Team;
const ONLINE = NIMSessionTypeEnum.onlineService;

/**
 * Replaced before each test, so makeStore has to be called inside a test body and not while the
 * tables are being built.
 */
let nim: NimWrappers;

// The sign-out group ends the session generation, so every test starts from a sign-in of its own.
beforeEach(async () => {
  nim = await signInSendWorld();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the store for a world and adds target(), which reads the selected conversation at the
 * moment it is called and falls back to a route naming PEER. The optional routeKind therefore
 * changes the target only when nothing is selected.
 */
const makeStore = (world: World) => {
  const made = makeSendStore(world, nim);
  const target = (routeKind?: string) =>
    mediaSendTarget(made.owner.sessionIMStore?.selectedSession, {
      sessionId: PEER,
      sessionType: routeKind,
    });
  return { ...made, target };
};

const NO_CONVERSATION = { kind: 'noConversation' };
const FRIEND = { hasBeenFriend: true };

describe('the media target', () => {
  // The first row gives both a selected group and a one-to-one route, which shows that the
  // selection wins outright and nothing is merged. The last row shows an empty route id becoming
  // undefined, the value the rules treat as nobody to send to.
  it.each([
    [
      'the selected conversation, with its own kind',
      { contactId: 'g1', sessionType: TEAM },
      { sessionId: PEER, sessionType: P2P },
      { targetId: 'g1', sessionType: TEAM, hasSelectedSession: true, isOnlineService: false },
    ],
    [
      'the selected customer service',
      { contactId: 'cs', sessionType: ONLINE },
      {},
      { targetId: 'cs', sessionType: ONLINE, hasSelectedSession: true, isOnlineService: true },
    ],
    [
      'the route’s, one-to-one when it names no kind',
      undefined,
      { sessionId: PEER },
      { targetId: PEER, sessionType: P2P, hasSelectedSession: false, isOnlineService: false },
    ],
    [
      'none when the route names nobody',
      undefined,
      { sessionId: '' },
      { targetId: undefined, sessionType: P2P, hasSelectedSession: false, isOnlineService: false },
    ],
  ])('is %s', (_case, selected, route, target) => {
    expect(mediaSendTarget(selected, route)).toEqual(target);
  });
});

/**
 * Columns in order: title, world, the kind the route names, expected verdict, and the expected
 * steps in the order they must happen.
 */
type Case = [string, World, string | undefined, unknown, string[]];

describe('a clip from its preview', () => {
  // In send(a, b) the first flag is isSkipFriendCheck and the second isSkipTipForStranger, which
  // is true in the rows whose title says the stranger gets the tip. A clip has it true only for a
  // selected one-to-one chat, so the route's stranger gives send(false, false). The stranger step
  // shows up for groups too, because that check runs for any target with an id; it is missing only
  // where no agent answered and the send stopped early.
  it.each<Case>([
    [
      'to a selected former friend',
      { selectedKind: P2P, user: FRIEND },
      undefined,
      send(false, false),
      [`stranger ${PEER}`],
    ],
    [
      'to a selected stranger gets the tip',
      { selectedKind: P2P },
      undefined,
      send(false, true),
      [`stranger ${PEER}`],
    ],
    [
      'into a selected group goes without the tip',
      { selectedKind: TEAM },
      undefined,
      send(false, false),
      [`stranger ${PEER}`],
    ],
    [
      'through a live temporary chat skips the friend check',
      { selectedKind: P2P, strangerPass: true },
      undefined,
      send(true, true),
      [`stranger ${PEER}`],
    ],
    [
      'with a failing stranger check keeps it',
      { selectedKind: P2P, strangerPass: 'fails' },
      undefined,
      send(false, true),
      [`stranger ${PEER}`],
    ],
    [
      'to the route’s stranger starts the conversation, without the tip',
      {},
      undefined,
      send(false, false),
      ['start', `stranger ${PEER}`],
    ],
    [
      'to the route’s known conversation selects it',
      { known: true },
      undefined,
      send(false, false),
      ['select', `stranger ${PEER}`],
    ],
    [
      'into the customer service with an agent',
      { selectedKind: ONLINE, onlineStarts: true },
      undefined,
      send(true, false),
      ['agent', `stranger ${PEER}`],
    ],
    [
      'into the customer service without an agent',
      { selectedKind: ONLINE },
      undefined,
      UNAVAILABLE,
      ['agent'],
    ],
    [
      'into the customer service that fails to start',
      { selectedKind: ONLINE, onlineStarts: 'fails' },
      undefined,
      UNAVAILABLE,
      ['agent'],
    ],
  ])('%s', async (_case, world, routeKind, verdict, steps) => {
    const made = makeStore(world);
    await expect(
      made.store.checkMediaSend({ kind: 'video', target: made.target(routeKind) }),
    ).resolves.toEqual(verdict);
    // Exact equality also proves what did not happen: without an agent the list ends at 'agent',
    // so no stranger check followed.
    expect(made.steps).toEqual(steps);
  });

  // For a clip the opening kind comes from the target, so a group route must start a group
  // conversation and not the one-to-one default.
  it('starts the route’s conversation with the kind the route names', async () => {
    const { store, started, target } = makeStore({});
    await store.checkMediaSend({ kind: 'video', target: target(TEAM) });
    expect(started).toHaveBeenCalledWith(PEER, TEAM);
  });
});

describe('a photo from its preview', () => {
  // A photo differs from a clip in two ways. 'leave' comes before the conversation is opened or
  // the stranger checked, but after the agent step. The tip also depends on the kind the route
  // names, which defaults to one-to-one: a selected group with no route kind gives send(false,
  // true), and the same group with TEAM named gives send(false, false).
  it.each<Case>([
    [
      'to a selected stranger gets the tip',
      { selectedKind: P2P },
      undefined,
      send(false, true),
      ['leave', `stranger ${PEER}`],
    ],
    [
      'into a selected group whose route names none gets the tip too',
      { selectedKind: TEAM },
      undefined,
      send(false, true),
      ['leave', `stranger ${PEER}`],
    ],
    [
      'into a selected group the route names goes without the tip',
      { selectedKind: TEAM },
      TEAM,
      send(false, false),
      ['leave', `stranger ${PEER}`],
    ],
    [
      'to the route’s stranger gets the tip and starts the conversation',
      {},
      undefined,
      send(false, true),
      ['leave', 'start', `stranger ${PEER}`],
    ],
    [
      'to the route’s former friend',
      { user: FRIEND },
      undefined,
      send(false, false),
      ['leave', 'start', `stranger ${PEER}`],
    ],
    [
      'into the customer service with an agent leaves after it answers',
      { selectedKind: ONLINE, onlineStarts: true },
      undefined,
      send(true, true),
      ['agent', 'leave', `stranger ${PEER}`],
    ],
    [
      'into the customer service without an agent stays',
      { selectedKind: ONLINE },
      undefined,
      UNAVAILABLE,
      ['agent'],
    ],
  ])('%s', async (_case, world, routeKind, verdict, steps) => {
    const made = makeStore(world);
    const context: MediaSendContext = {
      kind: 'image',
      target: made.target(routeKind),
      routeSessionType: routeKind,
      // Writes to the same list as the store's fakes, which is what makes the moment of leaving
      // comparable with the other steps.
      onAgentReady: () => made.steps.push('leave'),
    };
    await expect(made.store.checkMediaSend(context)).resolves.toEqual(verdict);
    expect(made.steps).toEqual(steps);
  });

  // An empty target is refused only after onAgentReady has run, so the preview closes even though
  // nothing is sent or started.
  it('leaves first and then finds nobody to send to', async () => {
    const { store, steps, started } = makeStore({});
    const target = mediaSendTarget(undefined, {});
    await expect(
      store.checkMediaSend({ kind: 'image', target, onAgentReady: () => steps.push('leave') }),
    ).resolves.toEqual(NO_CONVERSATION);
    expect(steps).toEqual(['leave']);
    expect(started).not.toHaveBeenCalled();
  });
});

describe('the album picks', () => {
  // The third column is the picker's peer here, not a route kind. No row has a 'leave' step
  // because the picker is gone before the rules are asked. The album's tip ignores the
  // conversation's kind, so a selected group and the customer service both give true unless the
  // user is a former friend.
  it.each<[string, World, string | undefined, unknown, string[]]>([
    [
      'to a selected stranger get the tip',
      { selectedKind: P2P },
      PEER,
      send(false, true),
      [`stranger ${PEER}`],
    ],
    [
      'into a selected group of strangers get the tip too',
      { selectedKind: TEAM },
      PEER,
      send(false, true),
      [`stranger ${PEER}`],
    ],
    [
      'to a selected former friend',
      { selectedKind: P2P, user: FRIEND },
      undefined,
      send(false, false),
      [`stranger ${PEER}`],
    ],
    [
      'to the picker’s peer start a one-to-one conversation',
      {},
      PEER,
      send(false, true),
      ['start', `stranger ${PEER}`],
    ],
    [
      'to the picker’s known peer select the conversation',
      { known: true },
      PEER,
      send(false, true),
      ['select', `stranger ${PEER}`],
    ],
    ['without a conversation or a peer go nowhere', {}, undefined, NO_CONVERSATION, []],
    [
      'into the customer service with an agent',
      { selectedKind: ONLINE, onlineStarts: true },
      undefined,
      send(true, true),
      ['agent', `stranger ${PEER}`],
    ],
    [
      'into the customer service without an agent',
      { selectedKind: ONLINE, onlineStarts: 'fails' },
      undefined,
      UNAVAILABLE,
      ['agent'],
    ],
  ])('%s', async (_case, world, pickerPeerId, verdict, steps) => {
    const made = makeStore(world);
    // Mirrors the store's selection when the world has one; otherwise the picker's peer becomes
    // the target. With an empty world and PEER that means targetId PEER, one-to-one, with no
    // selected session.
    const target = mediaSendTarget(
      world.selectedKind ? { contactId: PEER, sessionType: world.selectedKind } : undefined,
      { sessionId: pickerPeerId },
    );
    await expect(
      made.store.checkMediaSend({ kind: 'album', target, pickerPeerId }),
    ).resolves.toEqual(verdict);
    expect(made.steps).toEqual(steps);
  });

  // The picker passes no kind, so the one-to-one kind expected here is the one fixed by the
  // picker's own opening.
  it('start the picker’s peer as a one-to-one conversation', async () => {
    const { store, started } = makeStore({});
    const target = mediaSendTarget(undefined, { sessionId: PEER });
    await store.checkMediaSend({ kind: 'album', target, pickerPeerId: PEER });
    expect(started).toHaveBeenCalledWith(PEER, P2P);
  });
});

describe('a sign-out while the rules wait', () => {
  const SIGNED_OUT = { kind: 'signedOut' };
  /** A wait that ends only when the test says, after the sign-out. */
  const holdOne = () => {
    // The placeholder satisfies the compiler; a promise runs its executor at once, so release is
    // already the real resolver when holdOne returns.
    let release: (value: boolean) => void = () => undefined;
    const held = new Promise<boolean>((resolve) => (release = resolve));
    return { held, release };
  };
  type Held = 'agent' | 'stranger';
  // Written by hand because mediaSendTarget never marks a route without a selection as customer
  // service. It reaches the case where a send that carried on after the agent's answer would go on
  // to select or start the route's conversation.
  const onlineRoute: MediaSendTarget = {
    targetId: PEER,
    sessionType: ONLINE,
    hasSelectedSession: false,
    isOnlineService: true,
  };

  // The fourth column is a function because a context may need the target and steps of a store
  // that exists only once the test runs.
  it.each<
    [string, World, Held, (made: ReturnType<typeof makeStore>) => MediaSendContext, string[]]
  >([
    [
      'for an agent: a clip goes nowhere',
      { selectedKind: ONLINE },
      'agent',
      (made) => ({ kind: 'video', target: made.target() }),
      ['agent'],
    ],
    [
      'for an agent: a photo’s preview neither leaves nor sends',
      { selectedKind: ONLINE },
      'agent',
      (made) => ({
        kind: 'image',
        target: made.target(),
        onAgentReady: () => made.steps.push('leave'),
      }),
      ['agent'],
    ],
    [
      'for an agent: the customer service the route names is neither selected nor started',
      { known: true },
      'agent',
      () => ({ kind: 'video', target: onlineRoute }),
      ['agent'],
    ],
    [
      'for an agent: the album picks go nowhere',
      { selectedKind: ONLINE },
      'agent',
      () => ({
        kind: 'album',
        target: mediaSendTarget({ contactId: PEER, sessionType: ONLINE }),
        pickerPeerId: undefined,
      }),
      ['agent'],
    ],
    [
      'for the stranger check: a clip is not sent',
      { selectedKind: P2P },
      'stranger',
      (made) => ({ kind: 'video', target: made.target() }),
      ['stranger'],
    ],
    [
      'for the stranger check: the album picks are not sent',
      { selectedKind: P2P },
      'stranger',
      () => ({
        kind: 'album',
        target: mediaSendTarget({ contactId: PEER, sessionType: P2P }),
        pickerPeerId: PEER,
      }),
      ['stranger'],
    ],
  ])('%s', async (_case, world, heldStep, contextOf, steps) => {
    const made = makeStore(world);
    const { held, release } = holdOne();
    const sessions = made.owner.sessionIMStore!;
    if (heldStep === 'agent') {
      sessions.startSessionOnlineService = () => {
        made.steps.push('agent');
        return held;
      };
    } else {
      made.owner.chatTemporarySession = {
        handleCheckStranger: () => {
          made.steps.push('stranger');
          return held;
        },
      };
    }
    // Deliberately not awaited: the check has to be hanging on the held promise when the session
    // ends.
    const checking = made.store.checkMediaSend(contextOf(made));
    // The album passes through one await before its stranger check. This tick lets it get there;
    // ending the session earlier would stop it at the first turn check and leave the steps empty.
    await Promise.resolve();
    endSessionGeneration();
    // Released with true, the answer that would otherwise let the send proceed, and only after the
    // session has ended. The signedOut verdict can then come only from the turn check.
    release(true);
    await expect(checking).resolves.toEqual(SIGNED_OUT);
    expect(made.steps).toEqual(steps);
    // The row with a known conversation would select it if the rules carried on, so this catches a
    // missing check after the agent's wait.
    expect(made.selectSession).not.toHaveBeenCalled();
    expect(made.started).not.toHaveBeenCalled();
  });
});
