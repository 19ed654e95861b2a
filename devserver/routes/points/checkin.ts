// The daily check-in, the points history and the balance.
import type { FastifyInstance } from 'fastify';

import { requestLanguage, requireAccount } from '../../accounts';
import { MILESTONE_POINTS, MONTH_MIN_SPEND } from '../../fixtures/points';

import { type Body, chinaDateOf, MESSAGES, page, type PointsContext } from './context';

export const registerCheckinRoutes = (app: FastifyInstance, ctx: PointsContext) => {
  // `suspended` is read as `ctx.suspended` inside the handler: destructuring it here would copy
  // its value at registration, and the test switch would no longer reach this route.
  const { now, stateOf, meetsMinSpend, isCheckedInToday, liveStreak, addRow } = ctx;

  // Check-in -------------------------------------------------------------------------------

  app.get('/api/v1/client/orders/getMilestoneCheckIn', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // A `minSpend` of 0 means the month's minimum is met. The day count covers check-ins already
    // made, so it is 0 once a streak has lapsed.
    return {
      milestonePoints: MILESTONE_POINTS,
      ordinalNumbersDays: liveStreak(stateOf(account)),
      minSpend: meetsMinSpend(account) ? 0 : MONTH_MIN_SPEND,
    };
  });

  // The day is the server's own China day, whatever day the device says it is.
  app.post<{ Body: Body }>('/api/v1/client/checkin-users', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const language = requestLanguage(request);
    // Refusals are answers, not errors: the body's code tells the app which.
    if (ctx.suspended)
      return { statusCode: 'CHECK_IN_ERR_002', message: MESSAGES.suspended[language] };
    // Tested before the spending rule, so an account that has already checked in gets this answer
    // even if its month's spend is short.
    if (isCheckedInToday(account)) {
      return { statusCode: 'CHECK_IN_ERR_001', message: MESSAGES.checkedIn[language] };
    }
    if (!meetsMinSpend(account)) {
      return { statusCode: 'CHECK_IN_ERR_003', message: MESSAGES.minSpend[language] };
    }
    const state = stateOf(account);
    // Must be read before `lastDay` is overwritten. After a gap of three days a stored streak of 5
    // counts as 0 and today becomes day 1; with `lastDay` set first, the old 5 would look alive
    // and give 6.
    const streak = liveStreak(state) + 1;
    // Days past the end of the list keep earning its last value: with a list of 7, day 3 reads
    // index 2 and day 9 reads index 6. The streak is at least 1 here, so the index does not go
    // below 0.
    const points = MILESTONE_POINTS[Math.min(streak, MILESTONE_POINTS.length) - 1];
    state.lastDay = chinaDateOf(now());
    state.streak = streak;
    account.amountAccumulation += points;
    // The balance lives on the account and the history in the points state; neither is computed
    // from the other, so each change has to write both.
    addRow(account, { method: 'Plus', points, type: 'Check-In' });
    return reply.code(201).send({ pointsOfUser: account.amountAccumulation, points });
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/client/exchange-points/user/details-history',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // `addRow` puts new rows at the front, so the latest ones come on the first page. `page`
      // caps the limit at 50.
      return page(stateOf(account).history, request.query);
    },
  );

  app.get('/api/v1/client/users/getAccumulation', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    return { amountAccumulation: account.amountAccumulation };
  });
};
