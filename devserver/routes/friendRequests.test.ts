/*
 * Checks the add-friend limits twice: first as a pure function on hand-made lists of sent requests
 * with a fixed clock, then through HTTP on a development server. The HTTP tests sign in a demo
 * account, use the /__test/friends switches to turn seed friends into strangers and back, and
 * compare the replies with the state of the IM model. Each of them gets its own server, so
 * requests sent in one do not count in another.
 */
import { buildDevServer, type DevServer } from '../app';
import { SEED_ACCOUNTS } from '../im/model';
import { closeDevServer, signInToken } from '../testServer';
import { checkRequestLimits, DAILY_REQUEST_LIMIT } from './friendRequestLimits';
import { imStandInOf } from './im';

const HOUR = 60 * 60 * 1000;
// 2026-12-28 10:00 in China (02:00 UTC).
const NOW = Date.UTC(2026, 11, 28, 2, 0);

describe('the add-friend limits', () => {
  const toLan = (at: number) => ({ from: 'wang', to: 'lan', at });
  // The last case lies 11 hours back, still inside the 24-hour window, so only the calendar-day
  // rule can leave it out. That makes two requests today, one below the limit of three.
  it.each([
    ['nothing sent yet', [], { ok: true }],
    ['two to the same person today', [toLan(NOW - HOUR), toLan(NOW - 2 * HOUR)], { ok: true }],
    [
      'three to the same person today',
      [toLan(NOW - HOUR), toLan(NOW - 2 * HOUR), toLan(NOW - 3 * HOUR)],
      { ok: false, message: 'ADD_FRIEND_ERROR_OO3' },
    ],
    [
      // 23:00 China time the day before: another China day.
      'three to the same person, one of them yesterday',
      [toLan(NOW - HOUR), toLan(NOW - 2 * HOUR), toLan(NOW - 11 * HOUR)],
      { ok: true },
    ],
  ])('%s', (_case, sent, verdict) => {
    expect(checkRequestLimits(sent, 'wang', 'lan', NOW)).toEqual(verdict);
  });

  it('blocks a sender of too many requests until a day after the first of them', () => {
    // The 30 requests run from 20 hours ago to 17.1 hours ago in steps of six minutes, all within
    // the last day. Each goes to a different person, so the per-person limit cannot be what
    // refuses the next one.
    const sent = Array.from({ length: DAILY_REQUEST_LIMIT }, (_, i) => ({
      from: 'wang',
      to: `user-${i}`,
      at: NOW - (20 - i / 10) * HOUR,
    }));
    // The oldest request sets the end of the block: 20 hours ago plus 24 hours is four hours from
    // NOW.
    expect(checkRequestLimits(sent, 'wang', 'someone-new', NOW)).toEqual({
      ok: false,
      message: 'ADD_FRIEND_ERROR_OO1',
      timeExpired: new Date(NOW - 20 * HOUR + 24 * HOUR).toISOString(),
    });
    // The same list does not hold back another sender, because requests are counted by their from
    // account.
    expect(checkRequestLimits(sent, 'lan', 'someone-new', NOW)).toEqual({ ok: true });
  });
});

describe('friend requests between two demo accounts', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await buildDevServer();
  });
  afterEach(async () => {
    await closeDevServer(server);
  });

  // Signs in once and returns a sender that puts the token on each call. The /__test switches go
  // through post below, which sends no token.
  const as = async (phone: string) => {
    const token = await signInToken(server, phone);
    return (url: string, payload: Record<string, unknown>, method: 'POST' | 'DELETE' = 'POST') =>
      server.app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });
  };
  const post = (url: string, payload: Record<string, unknown>) =>
    server.app.inject({ method: 'POST', url, payload });

  it('makes seed friends strangers, lets them ask three times a day, and restores the seeds', async () => {
    const model = imStandInOf(server.app)!.model;
    const { WANG, LAN } = SEED_ACCOUNTS;
    // The two must be strangers first, since asking a friend is answered 409, as the end of this
    // test shows.
    expect((await post('/__test/friends/unfriend', { a: WANG, b: LAN })).statusCode).toBe(200);
    expect(model.areFriends(WANG, LAN)).toBe(false);

    const wang = await as('13800138000');
    const ask = () =>
      wang('/api/v1/client/chat/add-friend', { account: '10000002', requestFrom: 'PHONE_NUMBER' });
    const revoke = () =>
      wang('/api/v1/client/friend-relation/revoke-invitation', { target: '10000002' }, 'DELETE');
    // Revoking withdraws the invitation but does not give the attempt back: three rounds of asking
    // and revoking use up the day, and the fourth request is refused.
    for (let i = 0; i < 3; i += 1) {
      expect((await ask()).statusCode).toBe(201);
      expect(model.systemMessagesOf(LAN).some((m) => m.fromAccount === WANG)).toBe(true);
      expect((await revoke()).statusCode).toBe(200);
    }
    const fourth = await ask();
    expect([fourth.statusCode, fourth.json().message]).toEqual([400, 'ADD_FRIEND_ERROR_OO3']);

    // Only one side is named, yet the friendship is back. The 409 that follows, rather than 400,
    // shows that the request is now refused for being friends and not for the daily limit.
    expect((await post('/__test/friends/restore', { accids: [WANG] })).statusCode).toBe(200);
    expect(model.areFriends(WANG, LAN)).toBe(true);
    expect(model.areFriends(WANG, SEED_ACCOUNTS.LI)).toBe(true);
    expect((await ask()).statusCode).toBe(409);
  });

  // In order: b is missing, a and b are the same, an id has characters outside the allowed set,
  // and a plain string stands where a list is expected.
  it.each([
    ['/__test/friends/unfriend', { a: 'kobu_10000001' }],
    ['/__test/friends/unfriend', { a: 'x', b: 'x' }],
    ['/__test/friends/restore', { accids: ['../etc'] }],
    ['/__test/friends/restore', { accids: 'kobu_10000001' }],
  ])('%s refuses a body of the wrong shape', async (url, body) => {
    expect((await post(url, body)).statusCode).toBe(400);
  });
});
