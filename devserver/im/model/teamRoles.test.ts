/*
 * Runs group operations straight against an in-memory ImServiceModel filled with the demo seeds,
 * and checks what an account's role in a group lets it do. An operation is looked up by name and
 * called with the caller's connection, which tells the model who is asking. asMember turns a
 * thrown refusal into its code, so a table row can compare success and refusal as plain strings.
 * The last table instead listens on three connections, to check that a change by the owner reaches
 * other members and himself.
 */
import { ImServiceModel } from './ImServiceModel';
import { modelOperation } from './operations';
import {
  SEED_ACCOUNTS,
  SEED_BIG_TEAM_ID,
  SEED_BUSY_OWNER,
  SEED_BUSY_OWNER_GROUPS,
  SEED_HUGE_TEAM_ID,
  SEED_HUGE_TEAM_SIZE,
  SEED_SMALL_TEAM_ID,
  seedDemoConversations,
} from './seeds';

const { WANG, LAN, LI, ZHANG, MINH } = SEED_ACCOUNTS;

/**
 * The clock stands still, so times the model takes from `now` are the same in each run. Date.UTC
 * counts months from zero: 11 is December.
 */
const seeded = () => {
  const model = new ImServiceModel({ now: () => Date.UTC(2026, 11, 28, 5) });
  seedDemoConversations(model);
  return model;
};

/** Runs a group operation as `accid`; resolves its answer or the refusal's code. */
const asMember = (model: ImServiceModel, accid: string) => {
  // One connection serves all calls made through the returned function. Its listener throws events
  // away, as these callers look at answers alone.
  const connection = model.connect(accid, () => undefined);
  return (op: string, ...args: unknown[]) => {
    try {
      return modelOperation('team', op)!(model, connection, args);
    } catch (error) {
      // An error without a code comes back as undefined. A misspelt operation name may therefore
      // show up as "undefined instead of '802'" and not as a TypeError.
      return (error as { code?: string }).code;
    }
  };
};

describe('group roles in the IM service', () => {
  it('seeds a group of 15 with two managers (Lan outside it), one of 2,000 and a small one', () => {
    const model = seeded();
    const big = model.teamOf(SEED_BIG_TEAM_ID)!;
    expect(big.members).toHaveLength(15);
    expect(big.managers).toEqual([LI, ZHANG]);
    expect(big.members).not.toContain(LAN);
    expect(model.teamOf(SEED_HUGE_TEAM_ID)!.members).toHaveLength(SEED_HUGE_TEAM_SIZE);
    expect(model.teamOf(SEED_SMALL_TEAM_ID)!.members).toEqual([LI, WANG, ZHANG]);
    // He has to be a member for the hand-over row below: its '801' then can't come from the target
    // being a stranger to the group.
    expect(big.members).toContain(SEED_BUSY_OWNER);
    expect(model.ownedTeamCount(SEED_BUSY_OWNER)).toBe(SEED_BUSY_OWNER_GROUPS);
    // His groups hold no demo account.
    expect(model.teamsOf(WANG).map((t) => t.teamId)).not.toContain('3100001');
  });

  // Read the rows as contrasts: LI, a manager, may remove a plain member but not a fellow manager
  // or the owner WANG, and MINH gets '809' for adding to the group of 15 where WANG, no owner
  // there, may add to the group of three.
  it.each`
    who      | op                          | args                                        | answer
    ${MINH}  | ${'setTeamMemberMute'}      | ${[SEED_BIG_TEAM_ID, WANG, '1']}            | ${'802'}
    ${LI}    | ${'setTeamMemberMute'}      | ${[SEED_BIG_TEAM_ID, MINH, '1']}            | ${'802'}
    ${WANG}  | ${'setTeamMemberMute'}      | ${[SEED_BIG_TEAM_ID, MINH, '1']}            | ${'200'}
    ${MINH}  | ${'updateTeamAvatar'}       | ${[SEED_BIG_TEAM_ID, 'https://p/a.jpg']}    | ${'802'}
    ${LI}    | ${'updateTeamAvatar'}       | ${[SEED_BIG_TEAM_ID, 'https://p/a.jpg']}    | ${'200'}
    ${MINH}  | ${'removeMember'}           | ${[SEED_BIG_TEAM_ID, ['kobu_30000001']]}    | ${'802'}
    ${LI}    | ${'removeMember'}           | ${[SEED_BIG_TEAM_ID, [ZHANG]]}              | ${'802'}
    ${LI}    | ${'removeMember'}           | ${[SEED_BIG_TEAM_ID, [WANG]]}               | ${'802'}
    ${LI}    | ${'removeMember'}           | ${[SEED_BIG_TEAM_ID, ['kobu_30000001']]}    | ${'200'}
    ${WANG}  | ${'removeMember'}           | ${[SEED_BIG_TEAM_ID, [ZHANG]]}              | ${'200'}
    ${MINH}  | ${'addMembers'}             | ${[SEED_BIG_TEAM_ID, [LAN], '']}            | ${'809'}
    ${WANG}  | ${'addMembers'}             | ${[SEED_BIG_TEAM_ID, [LAN], '']}            | ${'200'}
    ${WANG}  | ${'addMembers'}             | ${[SEED_SMALL_TEAM_ID, [LAN], '']}          | ${'200'}
    ${WANG}  | ${'updateTeamName'}         | ${[SEED_SMALL_TEAM_ID, '新名字']}           | ${'802'}
    ${LI}    | ${'updateTeamName'}         | ${[SEED_BIG_TEAM_ID, '新名字']}             | ${'802'}
    ${LI}    | ${'dismissTeams'}           | ${[[SEED_BIG_TEAM_ID]]}                     | ${'802'}
    ${LI}    | ${'transferTeam'}           | ${[SEED_BIG_TEAM_ID, MINH, '0']}            | ${'802'}
    ${WANG}  | ${'transferTeam'}           | ${[SEED_BIG_TEAM_ID, SEED_BUSY_OWNER, '0']} | ${'801'}
    ${WANG}  | ${'transferTeam'}           | ${[SEED_BIG_TEAM_ID, MINH, '0']}            | ${'200'}
    ${LI}    | ${'addManagersToTeam'}      | ${[SEED_BIG_TEAM_ID, [MINH]]}               | ${'802'}
    ${ZHANG} | ${'removeManagersFromTeam'} | ${[SEED_BIG_TEAM_ID, [LI]]}                 | ${'802'}
    ${LAN}   | ${'applyJoinTeam'}          | ${[SEED_BIG_TEAM_ID]}                       | ${'809'}
    ${LAN}   | ${'applyJoinTeam'}          | ${[SEED_SMALL_TEAM_ID]}                     | ${'200'}
  `('$op by $who answers $answer', ({ who, op, args, answer }) => {
    // Each row seeds its own model, so a row that removes ZHANG or hands the group over leaves the
    // others untouched.
    expect(asMember(seeded(), who)(op, ...args)).toBe(answer);
  });

  it('a normal member adds straight until the group would reach ten', () => {
    const model = seeded();
    const call = asMember(model, WANG);
    // Fetched before the call and read after it, so the count of nine also requires that adding
    // changes this same object.
    const small = model.teamOf(SEED_SMALL_TEAM_ID)!;
    // Three members; six more make nine, a seventh would make ten.
    for (let n = 0; n < 6; n += 1) model.addUser({ accid: `extra_${n}`, name: `Extra ${n}` });
    // Registered like the rest, so that its refusal is about the group's size and not about an
    // unknown account.
    model.addUser({ accid: 'extra_6', name: 'Extra 6' });
    expect(
      call(
        'addMembers',
        SEED_SMALL_TEAM_ID,
        ['extra_0', 'extra_1', 'extra_2', 'extra_3', 'extra_4', 'extra_5'],
        '',
      ),
    ).toBe('200');
    expect(small.members).toHaveLength(9);
    expect(call('addMembers', SEED_SMALL_TEAM_ID, ['extra_6'], '')).toBe('809');
  });

  // Every member, the one who made the change included, receives its notice as it happens.
  it.each<[string, string, unknown[], number]>([
    ['a hand-over', 'transferTeam', [SEED_BIG_TEAM_ID, MINH, '0'], 6],
    ['a demotion', 'removeManagersFromTeam', [SEED_BIG_TEAM_ID, [LI]], 8],
    ['a rename', 'updateTeamName', [SEED_BIG_TEAM_ID, '新名字'], 3],
  ])('%s reaches the owner who made it and the others alike', (_case, op, args, kind) => {
    // Built here and not by seeded(), because `defer` must run each step at once: the notices have
    // then arrived when the operation returns, and nothing needs waiting for.
    const model = new ImServiceModel({
      now: () => Date.UTC(2026, 11, 28, 5),
      defer: (step) => step(),
    });
    seedDemoConversations(model);
    const heard = new Map<string, unknown[]>();
    const connections = [WANG, MINH, ZHANG].map((accid) => {
      // The list must exist before connecting, since the listener pushes into it.
      heard.set(accid, []);
      return model.connect(accid, (name, payload) => {
        if (name === 'observeReceiveMessage')
          heard.get(accid)!.push(...(payload as { data: unknown[] }).data);
      });
    });
    expect(modelOperation('team', op)!(model, connections[0], args)).toBe('200');
    for (const accid of [WANG, MINH, ZHANG]) {
      // A list of exactly one: a member told twice fails just as one who hears nothing.
      expect(heard.get(accid)).toEqual([
        expect.objectContaining({
          sessionId: SEED_BIG_TEAM_ID,
          msgType: 'notification',
          extend: expect.objectContaining({ operationType: kind }),
        }),
      ]);
    }
  });
});
