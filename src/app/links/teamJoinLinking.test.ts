/*
 * Drives the real dependencies from `teamJoinDependencies` against a fake IM bridge and a mocked
 * HTTP layer, with Lan signed in before each test. It checks how a group's record is read, how a
 * refused application is sorted into "needs approval" or plain failure, and that cleaning a
 * group's cache leaves its conversation alone.
 */
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { signInToIm } from '@/test/openConversation';
import { mockHttp } from '@/test/httpMock';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';

import { SEED_ACCOUNTS, SEED_BIG_TEAM_ID } from '../../../devserver/im/model';
import { teamJoinDependencies } from './teamJoinFlow';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  resetLocalStorage();
  http = mockHttp();
  // Any server request gets an empty 200, so the outcomes below come from the fake IM and not from
  // HTTP.
  http.onAny().reply(200, {});
  fake = installFakeImBridge();
  fake.useDemoSeeds();
  // The profile must carry the same account that signs in to IM, because `getMyAccountId` reads
  // the profile store and not the IM session.
  userProfileStore.setUser(fakeUser({ imAccid: SEED_ACCOUNTS.LAN }));
  await signInToIm(fake, SEED_ACCOUNTS.LAN);
});

afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

/**
 * Turns the two callbacks into one promise. A refusal resolves too, with `joined: false`, so a
 * test can compare the whole outcome; if neither callback ran, the promise would stay pending.
 */
const apply = (teamId: string) =>
  new Promise<{ joined: boolean; needsApproval?: boolean }>((resolve) => {
    void teamJoinDependencies().applyToJoinTeam({
      teamId,
      reason: '',
      onSuccess: () => resolve({ joined: true }),
      onFail: (refusal) => resolve({ joined: false, needsApproval: refusal?.needsApproval }),
    });
  });

describe('the join flow over the chat stores', () => {
  it('reads the group as IM knows it, even for someone outside it', async () => {
    const record = await teamJoinDependencies().fetchTeamInfo(SEED_BIG_TEAM_ID);
    expect(record).toMatchObject({ teamId: SEED_BIG_TEAM_ID, memberCount: '15' });
    expect(teamJoinDependencies().getMyAccountId()).toBe(SEED_ACCOUNTS.LAN);
  });

  // In the first row no failure is injected and the refusal comes from the fake IM itself; in the
  // second the code '415' is not among the admission-by-request codes, so `needsApproval` is
  // false.
  it.each`
    case                           | code         | needsApproval
    ${'IM admits only by request'} | ${undefined} | ${true}
    ${'the connection failed'}     | ${'415'}     | ${false}
  `('an application refused because $case', async ({ code, needsApproval }) => {
    // The group of 15 is past the join-at-once size: IM itself refuses Lan.
    if (code) fake.failNext('team', 'applyJoinTeam', code);
    await expect(apply(SEED_BIG_TEAM_ID)).resolves.toEqual({ joined: false, needsApproval });
  });

  it("cleans a group's cached files after a failed join, leaving its conversation to IM", async () => {
    await teamJoinDependencies().deleteConversationCache([SEED_BIG_TEAM_ID]);
    // The nesting reads as one call, with one argument, which is the list holding one group id.
    expect(fake.callsOf('utils', 'cleanListSessionsCache')).toEqual([[[SEED_BIG_TEAM_ID]]]);
    expect(fake.callsOf('session', 'removeSession')).toEqual([]);
  });
});
