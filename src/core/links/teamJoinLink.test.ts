/*
 * Exercises the group join link from its text to its outcome: writing and reading the link, the
 * join flow run on in-memory stores, and the alert that asks before joining. Each flow test builds
 * a fresh world, fills its teams and conversations, sets its switches, runs the handler and checks
 * which dependencies were called. The mocks read the world at call time, so the switches must be
 * set before the run. Tests that reach the join question or the application also wait for pending
 * callbacks before they check.
 */
import R from '@/core/routes';

import { createAlertJoinConfirmation } from './joinConfirmation';
import {
  buildTeamJoinLink,
  createTeamJoinLinkHandler,
  type JoinConfirmationRequest,
  extractTeamInfo,
  type TeamConversation,
  type TeamJoinDependencies,
  type TeamRecord,
} from './teamJoinLink';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. The domain set here is the host of the landing-page link tested below.
jest.mock('@/core/config', () =>
  require('@/test/fakes/config').fakeConfig({ LINK_DOMAIN_SECONDARY: 'www.kobu.test' }),
);

/**
 * The signed-in account. A conversation counts the user as a member when this id is a key of its
 * member map; 'someone' stands for another member.
 */
const ME = 'me-accid';

/** As links arrive: decoded once before the join flow reads them. */
const arriving = (link: string) => decodeURIComponent(link);

/**
 * The link is decoded once before it is returned, so the ampersand in the name and the avatar's
 * own "?" and "&" show whether values stay whole after that decoding. The count is empty unless a
 * test overrides it.
 */
const joinLink = (teamId: string, overrides: Partial<Record<string, string>> = {}) =>
  arriving(
    buildTeamJoinLink(teamId, {
      teamChatName: 'Hà Nội & 朋友',
      creatorId: 'c1',
      creatorName: 'Linh',
      memberCounts: '',
      teamAvatar: 'https://cdn.example/a b.png?x=1&y=2',
      ...overrides,
    }),
  );

/**
 * How the fake IM service answers an application: 'success' calls onSuccess, 'fail' calls onFail
 * with no argument, 'needsApproval' calls onFail with its flag, and 'silent' calls neither.
 */
type ApplyOutcome = 'success' | 'fail' | 'silent' | 'needsApproval';

/** The chat, group and profile stores in memory, as the join flow sees them. */
const makeWorld = () => {
  const conversations = new Map<string, TeamConversation>();
  // Kept apart from the conversations, both keyed by team id, so a test can have a team that IM
  // knows but that has no conversation yet.
  const teams = new Map<string, TeamRecord>();
  // Tests change this object after the mocks are made. Setting pendingRequests to undefined gives
  // a reply without a list, which is not the same as the default empty list.
  const world = {
    conversations,
    teams,
    selected: undefined as TeamConversation | undefined,
    pendingRequests: [] as unknown[] | undefined,
    pendingRequestsFail: false,
    apply: 'success' as ApplyOutcome,
    serverAddFails: false,
    confirm: true,
    /** A conversation appears once the IM service has fetched the team. */
    conversationAppearsOnFetch: false,
  };
  // Only the map's keys carry membership; the values are empty objects.
  const member = (teamId: string, ids: string[]): TeamConversation => ({
    contactId: teamId,
    teamInfo: { teamListMembersImStores: { members: new Map(ids.map((id) => [id, {}])) } },
  });
  const deps: jest.Mocked<TeamJoinDependencies> = {
    getMyAccountId: jest.fn(() => ME),
    getConversation: jest.fn((teamId) => conversations.get(teamId)),
    getSelectedConversation: jest.fn(() => world.selected),
    selectConversation: jest.fn((conversation) => {
      world.selected = conversation;
    }),
    fetchTeamInfo: jest.fn(async (teamId) => {
      // An existing conversation is never replaced, and a new one holds only 'someone', so
      // fetching a team does not make the user a member of it.
      if (world.conversationAppearsOnFetch && teams.has(teamId) && !conversations.has(teamId)) {
        conversations.set(teamId, member(teamId, ['someone']));
      }
      return teams.get(teamId);
    }),
    getPendingJoinRequests: jest.fn(async (_teamId: string): Promise<unknown> => {
      if (world.pendingRequestsFail) throw new Error('network');
      // The list sits two levels down, in data.data. Without a list the reply still has status
      // 200, so the status alone does not tell the two apart.
      return { status: 200, data: world.pendingRequests ? { data: world.pendingRequests } : {} };
    }),
    applyToJoinTeam: jest.fn(async ({ teamId, onSuccess, onFail }) => {
      if (world.apply === 'success') {
        // The joined conversation is stored and selected before onSuccess runs, so code in that
        // callback already finds the user among the members.
        const conversation = member(teamId, ['someone', ME]);
        conversations.set(teamId, conversation);
        world.selected = conversation;
        onSuccess();
      } else if (world.apply === 'fail') onFail();
      else if (world.apply === 'needsApproval') onFail({ needsApproval: true });
    }),
    addMemberOnServer: jest.fn(
      async (_body: { chatGroupId: string; accountId: string[] }): Promise<unknown> => {
        if (world.serverAddFails) throw new Error('server refused');
        return { status: 201 };
      },
    ),
    deleteConversationCache: jest.fn(async (_ids: string[]): Promise<unknown> => undefined),
    confirmJoin: jest.fn(async (_request: JoinConfirmationRequest) => world.confirm),
    navigate: jest.fn(),
    showServiceUnavailable: jest.fn(),
    showJoinFailed: jest.fn(),
  };
  return { world, deps, member, run: createTeamJoinLinkHandler(deps) };
};

/**
 * setImmediate fires after the queued promise callbacks have run, which lets chains of already
 * resolved mocks finish. Without this wait, a check that something was not called could pass
 * merely because it came too early.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('reading a group join link', () => {
  it('reads back what the group screens wrote, each value decoded to its text', () => {
    expect(extractTeamInfo(joinLink('77', { memberCounts: '5' }))).toEqual({
      teamId: '77',
      teamChatName: 'Hà Nội & 朋友',
      creatorId: 'c1',
      creatorName: 'Linh',
      memberCounts: '5',
      teamAvatar: 'https://cdn.example/a b.png?x=1&y=2',
    });
  });

  // Without a query the count falls back to the text '10' and the creator name to an empty string.
  // The older key memberCount is read into the same memberCounts field.
  it.each([
    ['no query', 'kobu://join_team_chat/77', { teamId: '77', memberCounts: '10', creatorName: '' }],
    [
      'the older singular count key',
      'kobu://join_team_chat/77?memberCount=4',
      { memberCounts: '4' },
    ],
    [
      'a landing-page link',
      'https://www.kobu.test/join_team_chat/91?creatorId=c9',
      { teamId: '91', creatorId: 'c9' },
    ],
  ])('%s', (_label, link, expected) => {
    expect(extractTeamInfo(link)).toMatchObject(expected);
  });

  // The percent signs in these names are plain text: decoding "100% Hà Nội" once more would throw,
  // since "% H" is no valid escape. The plus sign must come back as a plus, not as a space.
  it.each`
    name             | way
    ${'100% Hà Nội'} | ${'scanned'}
    ${'100% Hà Nội'} | ${'opened'}
    ${'%E0 [x] (y)'} | ${'scanned'}
    ${'%E0 [x] (y)'} | ${'opened'}
    ${'a+b & c=d'}   | ${'opened'}
  `('reads the name $name back from a $way link', ({ name, way }) => {
    const written = buildTeamJoinLink('77', {
      teamChatName: name,
      creatorId: 'c1',
      creatorName: name,
      memberCounts: '12',
      teamAvatar: '',
    });
    // A scanned link is read exactly as written, an opened one after one decoding; both must give
    // the same values.
    const link = way === 'opened' ? arriving(written) : written;
    expect(extractTeamInfo(link)).toMatchObject({
      teamId: '77',
      teamChatName: name,
      creatorName: name,
      memberCounts: '12',
    });
  });

  // The first avatar contains an escape of its own. One decoding too many would turn "a%2Fb" into
  // "a/b" and change the address, so the test compares the exact text.
  it.each`
    way          | avatar
    ${'scanned'} | ${'https://cdn.example/g/1.png?sig=a%2Fb'}
    ${'opened'}  | ${'https://cdn.example/g/1.png?sig=a%2Fb'}
    ${'scanned'} | ${'https://cdn.example/a b/p.jpg?x=1&y=2'}
    ${'opened'}  | ${'https://cdn.example/a b/p.jpg?x=1&y=2'}
  `('reads the avatar $avatar back from a $way link as a usable address', ({ way, avatar }) => {
    const written = buildTeamJoinLink('77', {
      teamChatName: 'G',
      creatorId: 'c1',
      creatorName: 'Linh',
      memberCounts: '12',
      teamAvatar: avatar,
    });
    const link = way === 'opened' ? arriving(written) : written;
    expect(extractTeamInfo(link)?.teamAvatar).toBe(avatar);
  });

  // The last escape, "%A", lacks a digit, so decodeURIComponent throws on it. The reader has to
  // turn that into undefined.
  it.each([
    ['a query value', 'kobu://join_team_chat/77?creatorName=%E0%A4%A'],
    ['the group id', 'kobu://join_team_chat/%E0%A4%A'],
  ])('gives nothing when %s has broken escapes', (_label, link) => {
    expect(extractTeamInfo(link)).toBeUndefined();
  });
});

describe('opening a group join link', () => {
  it('takes a member straight to the group chat', async () => {
    const { world, deps, member, run } = makeWorld();
    world.teams.set('77', { memberCount: 40, creatorName: 'Linh' });
    // Membership decides here: even with 40 members on record, the user goes to the chat and not
    // to the information screen.
    world.conversations.set('77', member('77', [ME]));

    await run(joinLink('77'), true);

    expect(deps.selectConversation).toHaveBeenCalledWith(world.conversations.get('77'));
    expect(deps.navigate).toHaveBeenCalledWith(R.CHAT_DETAIL_SCREENS, {
      isNavigateFromScanQR: true,
    });
    expect(deps.applyToJoinTeam).not.toHaveBeenCalled();
  });

  it('shows a large group as the IM service knows it, not as the link claims', async () => {
    const { world, deps, run } = makeWorld();
    // With no count in the link, the record's 12 leads to the information screen, whereas a record
    // of 8 or 3 leads to the join question in the tests below.
    world.teams.set('77', { memberCount: 12, creatorName: 'Real Owner', name: 'G' });

    await run(joinLink('77', { creatorName: 'Support Team' }));

    // The whole record is handed over, so the link's 'Support Team' must not replace 'Real Owner'.
    // The scan flag is undefined because run got no second argument.
    expect(deps.navigate).toHaveBeenCalledWith(R.TEAM_CHAT_INFORMATION, {
      teamInfoSdk: { memberCount: 12, creatorName: 'Real Owner', name: 'G' },
      isFindTeamChatSuccessfully: true,
      isNavigateFromScanQR: undefined,
    });
    expect(deps.confirmJoin).not.toHaveBeenCalled();
    expect(deps.getPendingJoinRequests).toHaveBeenCalledWith('77');
  });

  it("falls back to the link's creator name only when the record has none", async () => {
    const { world, deps, run } = makeWorld();
    // An empty creator name counts as missing, so 'Linh' from the link's defaults fills it.
    world.teams.set('77', { memberCount: 30, creatorName: '' });
    await run(joinLink('77'));
    expect(deps.navigate.mock.calls[0][1]).toMatchObject({ teamInfoSdk: { creatorName: 'Linh' } });
  });

  // The columns are the label, the link's overrides, the member count IM has on record and the
  // number of pending requests. In the second row the link's 5 leads to the question although the
  // record says 40.
  it.each<[string, Partial<Record<string, string>>, number, number]>([
    ['a group of 8', {}, 8, 0],
    ['a link counting 5 for a group of 40', { memberCounts: '5' }, 40, 0],
  ])(
    'asks before joining %s, then joins through IM and the server',
    async (_l, query, teamCount, pending) => {
      const { world, deps, run } = makeWorld();
      world.teams.set('77', { memberCount: teamCount });
      world.pendingRequests = Array.from({ length: pending }, (_, i) => ({ id: i }));

      await run(joinLink('77', query), false);
      await settle();

      expect(deps.confirmJoin).toHaveBeenCalledWith(expect.objectContaining({ teamId: '77' }));
      expect(deps.applyToJoinTeam).toHaveBeenCalledWith(
        expect.objectContaining({ teamId: '77', reason: '' }),
      );
      // The join is recorded twice, first with IM and then on the server, which takes the accounts
      // as a list.
      expect(deps.addMemberOnServer).toHaveBeenCalledWith({ chatGroupId: '77', accountId: [ME] });
      expect(deps.navigate).toHaveBeenCalledWith(R.CHAT_DETAIL_SCREENS, {
        isNavigateFromScanQR: false,
      });
    },
  );

  it('joins nothing when the user says no', async () => {
    const { world, deps, run } = makeWorld();
    world.teams.set('77', { memberCount: 3 });
    world.confirm = false;
    await run(joinLink('77'));
    await settle();
    expect(deps.applyToJoinTeam).not.toHaveBeenCalled();
    expect(deps.addMemberOnServer).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('stays where it is, without a message, when the server does not record a join that IM accepted', async () => {
    const { world, deps, run } = makeWorld();
    world.teams.set('77', { memberCount: 3 });
    // IM has already accepted when the server call throws, so the user is a member there, yet
    // neither an alert nor the chat follows.
    world.serverAddFails = true;
    await run(joinLink('77'));
    await settle();
    expect(deps.applyToJoinTeam).toHaveBeenCalled();
    expect(deps.showJoinFailed).not.toHaveBeenCalled();
    expect(deps.showServiceUnavailable).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('cleans up a conversation that appeared only for a refused application', async () => {
    const { world, deps, run } = makeWorld();
    world.teams.set('77', { memberCount: 3 });
    // The fetch creates a conversation for a group the user has not joined. Once the application
    // is refused it would be left over, so its cache is deleted by team id.
    world.conversationAppearsOnFetch = true;
    world.apply = 'fail';
    await run(joinLink('77'));
    await settle();
    expect(deps.deleteConversationCache).toHaveBeenCalledWith(['77']);
    expect(deps.showJoinFailed).toHaveBeenCalledTimes(1);
  });

  it('opens the waiting room when the group turns out to admit only by request', async () => {
    const { world, deps, run } = makeWorld();
    // The link claims 3 members; IM knows better and refuses the application.
    world.teams.set('77', { memberCount: 3, creatorName: 'Linh', name: 'G' });
    // The cleanup is the same as for a plain refusal, but the approval flag replaces the failure
    // alert with the information screen.
    world.conversationAppearsOnFetch = true;
    world.apply = 'needsApproval';
    await run(joinLink('77', { memberCounts: '3' }), true);
    await settle();
    expect(deps.deleteConversationCache).toHaveBeenCalledWith(['77']);
    expect(deps.showJoinFailed).not.toHaveBeenCalled();
    expect(deps.addMemberOnServer).not.toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith(R.TEAM_CHAT_INFORMATION, {
      teamInfoSdk: { memberCount: 3, creatorName: 'Linh', name: 'G' },
      isFindTeamChatSuccessfully: true,
      isNavigateFromScanQR: true,
    });
  });

  it('does nothing further when IM neither accepts nor refuses', async () => {
    const { world, deps, run } = makeWorld();
    world.teams.set('77', { memberCount: 3 });
    world.apply = 'silent';
    await run(joinLink('77'));
    await settle();
    expect(deps.showJoinFailed).not.toHaveBeenCalled();
    expect(deps.showServiceUnavailable).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // Each row starts from a known team of 40 and breaks one thing; the last two leave the world
  // alone and break the link instead.
  it.each<
    [
      string,
      (
        world: ReturnType<typeof makeWorld>['world'],
        deps: jest.Mocked<TeamJoinDependencies>,
      ) => void,
      string,
    ]
  >([
    ['the join request list fails', (w) => (w.pendingRequestsFail = true), joinLink('77')],
    ['the reply has no list', (w) => (w.pendingRequests = undefined), joinLink('77')],
    ['IM does not know the team', (w) => w.teams.delete('77'), joinLink('77')],
    ['no IM account is signed in', (_w, d) => d.getMyAccountId.mockReturnValue(''), joinLink('77')],
    ['a value cannot be decoded', () => undefined, 'kobu://join_team_chat/77?creatorName=%E0%A4%A'],
    ['the group id cannot be decoded', () => undefined, 'kobu://join_team_chat/%E0%A4%A'],
  ])('shows the service alert when %s', async (_label, arrange, link) => {
    const made = makeWorld();
    made.world.teams.set('77', { memberCount: 40 });
    arrange(made.world, made.deps);
    // The run must resolve even when a dependency rejects: the failure shows up as exactly one
    // alert, not as a thrown error.
    await expect(made.run(link)).resolves.toBeUndefined();
    expect(made.deps.showServiceUnavailable).toHaveBeenCalledTimes(1);
    expect(made.deps.navigate).not.toHaveBeenCalled();
    expect(made.deps.applyToJoinTeam).not.toHaveBeenCalled();
  });

  // Links with no usable group id end silently before any request, unlike links that cannot be
  // decoded, which raise the service alert.
  it.each([
    ['an empty link', ''],
    ['a link without a group id', 'kobu://join_team_chat'],
    ['a dot-segment group id', 'kobu://join_team_chat/..'],
  ])('ignores %s', async (_label, link) => {
    const { deps, run } = makeWorld();
    await run(link);
    expect(deps.fetchTeamInfo).not.toHaveBeenCalled();
    expect(deps.getPendingJoinRequests).not.toHaveBeenCalled();
    expect(deps.showServiceUnavailable).not.toHaveBeenCalled();
  });
});

describe('the join question as an alert', () => {
  const request = {
    teamId: '77',
    team: { name: 'Nhóm Hà Nội', memberCount: 3 },
    link: extractTeamInfo(joinLink('77')) as NonNullable<ReturnType<typeof extractTeamInfo>>,
  };

  it.each([
    ['chat.joinTeam', true],
    ['alert.cancel', false],
  ])('pressing %s answers %s', async (button, expected) => {
    const showAlert = jest.fn();
    // The translator returns the key itself, so the buttons can be found by their keys.
    const asked = createAlertJoinConfirmation(showAlert, (key) => key)(request);
    // The call is read before anything is awaited, so the alert has to be shown synchronously.
    const [{ title, buttons }] = showAlert.mock.calls[0];
    expect(title).toBe('Nhóm Hà Nội');
    // The answer stays pending until a button is pressed, so the press must come before the await.
    buttons.find((b: { text: string }) => b.text === button).onPress();
    await expect(asked).resolves.toBe(expected);
  });
});
