/*
 * Runs the points programme in memory for one server. Each account's balance lives on the account
 * record, while its streak, history and exchanged vouchers sit in a per-account state that
 * `stateOf` builds on first use from the seeds. A handler that moves points first resolves the
 * account, then makes its checks, and only then changes the balance and adds the matching history
 * row. `checkinFlagsOf` gives other modules the check-in flags through a book registered per
 * server, and month spending draws on the deposit module's order book.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, accountsOf, requestLanguage, requireAccount } from '../accounts';
import { seedCards, type DigitalOrder } from '../fixtures/deposit';
import {
  DEFAULT_POINTS_SEED,
  exchangeTable,
  MILESTONE_POINTS,
  MONTH_MIN_SPEND,
  POINTS_SEEDS,
  pointsVouchers,
  seedPointsHistory,
  SLOW_CARD_NETWORK,
  WECHAT_SYNC_CODE,
  WECHAT_SYNC_POINTS,
  type PointsHistoryRow,
  type PointsVoucherFixture,
} from '../fixtures/points';
import { demoUsers } from '../fixtures/users';
import { digitalOrderBookOf } from './deposit';

type Body = Record<string, unknown>;

const DAY_MS = 86_400_000;
const PAGE_LIMIT_MAX = 50;

/**
 * The en-CA locale writes dates year first with hyphens, the form that `monthOf` slices and that
 * day comparisons rely on.
 */
const chinaDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The day in China ("YYYY-MM-DD") of a moment: a new day starts at 00:00 China time. */
export const chinaDateOf = (time: number): string => chinaDay.format(new Date(time));

const monthOf = (day: string) => day.slice(0, 7);

/**
 * Zero, negatives, fractions and text that is no number all give the fallback, so a page or limit
 * is never below 1.
 */
const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

interface CheckinState {
  /** China day of the last check-in, "" for none. */
  lastDay: string;
  /** Days of the streak that ends on `lastDay`. */
  streak: number;
  monthSpend: number;
  history: PointsHistoryRow[];
  /**
   * Copies made at the moment of exchange, so they keep the language and end time of that request.
   */
  vouchers: (ReturnType<typeof voucherView> & { exchangedAt: string })[];
}

/**
 * The end time counts from `now`, so a listed voucher's end moves on with each request. A zero or
 * missing percentage leaves the field out.
 */
const voucherView = (v: PointsVoucherFixture, lang: 'cn' | 'vi', now: number) => ({
  id: v.id,
  voucherCode: v.voucherCode,
  voucherName: v.name[lang],
  voucherType: 'VOUCHER_CUMULATIVE',
  reductionType: v.reductionType,
  maxReduction: v.maxReduction,
  ...(v.percentReduction ? { percentReduction: v.percentReduction } : {}),
  amountExchange: v.amountExchange,
  totalAmount: v.totalAmount,
  endTime: new Date(now + v.endsInDays * DAY_MS).toISOString(),
});

/**
 * A page past the end gives empty data with the true totals. For 12 rows and a limit of 10, page 2
 * starts at index 10 and holds the last 2 rows, with `totalPages` 2.
 */
const page = <T>(list: T[], query: Record<string, string | undefined>) => {
  const limit = Math.min(positiveInt(query.limit, 10), PAGE_LIMIT_MAX);
  const currentPage = positiveInt(query.page, 1);
  const start = (currentPage - 1) * limit;
  return {
    data: list.slice(start, start + limit),
    meta: { currentPage, totalPages: Math.ceil(list.length / limit), totalItems: list.length },
  };
};

const MESSAGES = {
  checkedIn: { cn: '今天已经签到过了', vi: 'Hôm nay bạn đã điểm danh rồi' },
  suspended: { cn: '签到活动暂停', vi: 'Sự kiện điểm danh đang tạm dừng' },
  minSpend: {
    cn: `本月消费未满 ${MONTH_MIN_SPEND} 元`,
    vi: `Tháng này bạn chưa chi đủ ${MONTH_MIN_SPEND}¥`,
  },
  notEnoughPoints: { cn: '积分不足', vi: 'Không đủ điểm' },
  soldOut: { cn: '优惠券已兑完', vi: 'Ưu đãi đã hết' },
  noVoucher: { cn: '优惠券不存在', vi: 'Ưu đãi không tồn tại' },
  noCard: { cn: '没有这张卡', vi: 'Không có thẻ này' },
  synced: { cn: '该账号已同步过积分', vi: 'Tài khoản đã đồng bộ điểm' },
  codeUsed: { cn: '该密钥已被其他账号同步', vi: 'Mã này đã được tài khoản khác đồng bộ' },
  wrongCode: { cn: '密钥无效', vi: 'Mã không hợp lệ' },
} as const;

interface PointsBook {
  stateOf(account: Account): CheckinState;
  /** Whether the account has spent the month's minimum (so it may check in). */
  meetsMinSpend(account: Account): boolean;
  isCheckedInToday(account: Account): boolean;
}

/**
 * Keyed by server so that several servers in one process keep separate books; the weak key lets
 * the book of a discarded server be collected.
 */
const books = new WeakMap<FastifyInstance, PointsBook>();

/**
 * The check-in flags of the profile reply, as the server decides them:
 * whether today's check-in (China day) is made, and whether the month's
 * spending lets the account check in at all.
 */
export const checkinFlagsOf = (app: FastifyInstance, account: Account) => {
  const book = books.get(app);
  if (!book) return { isCheckin: false, canCheckin: account.canCheckin };
  // The flag is recomputed and stored on each call, because paying an order can lift the month's
  // spending over the minimum.
  account.canCheckin = book.meetsMinSpend(account);
  return { isCheckin: book.isCheckedInToday(account), canCheckin: account.canCheckin };
};

/**
 * The points programme: daily check-in (one per China day, points by streak,
 * only after the month's minimum spend, refused while the event is
 * suspended), the points history, the exchange of points for phone cards
 * (an "exchange_card" top-up order) and for vouchers, the balance and the
 * points sync from a WeChat official account. The server keeps the balance
 * in the account record; nothing the app sends changes it directly.
 */
export const registerPointsRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const accounts = accountsOf(app);
  const states = new Map<string, CheckinState>();
  // Stock is counted down on these objects, and reset replaces the whole list, hence `let`.
  let vouchers = pointsVouchers();
  let suspended = false;
  let nextOrder = 1;
  let nextRow = 1;
  const syncedCodes = new Map<string, string>();
  const now = () => Date.now();

  // Creates the state on first use and returns the same object afterwards, so callers may change
  // it in place.
  const stateOf = (account: Account): CheckinState => {
    let state = states.get(account.id);
    if (!state) {
      const seed = POINTS_SEEDS[account.id] ?? DEFAULT_POINTS_SEED;
      const today = chinaDateOf(now());
      // A streak never reaches back into last month: the 1st starts it again.
      const dayOfMonth = Number(today.slice(8, 10));
      // On the 3rd a seeded streak of 5 is cut to 2, for the 1st and 2nd; on the 1st it becomes 0.
      const streak = Math.min(seed.streakBeforeToday, dayOfMonth - 1);
      // A seeded streak ends yesterday, which leaves today's check-in open and lets `liveStreak`
      // count it.
      state = {
        lastDay: streak > 0 ? chinaDateOf(now() - DAY_MS) : '',
        streak,
        monthSpend: seed.monthSpend,
        // Only the demo accounts have a past; a new account's rows are its own doings.
        history: demoUsers.some((fixture) => fixture.id === account.id)
          ? seedPointsHistory(account.id, streak, now())
          : [],
        vouchers: [],
      };
      states.set(account.id, state);
    }
    return state;
  };

  /** This month's spending: the seed figure and the digital orders paid on this server. */
  const monthSpendOf = (account: Account) => {
    const month = monthOf(chinaDateOf(now()));
    // Orders paid with points are left out, pending ones count like successful ones, and without
    // an order book the seed figure stands alone. An order belongs to the month its first item was
    // created in, by the China date.
    const paid = (digitalOrderBookOf(app)?.ordersOf(account) ?? []).filter(
      (order: DigitalOrder) =>
        order.id.startsWith('TOPUP-N') &&
        order.paymentMethod !== 'exchange_point' &&
        (order.topupStatus === 'success' || order.topupStatus === 'pending') &&
        monthOf(chinaDateOf(Date.parse(order.items[0]?.createdAt ?? ''))) === month,
    );
    return stateOf(account).monthSpend + paid.reduce((sum, order) => sum + order.totalPrice, 0);
  };

  // Reaching the minimum exactly is enough: against 16, a seed of 10 and one order of 6 qualify.
  const meetsMinSpend = (account: Account) => monthSpendOf(account) >= MONTH_MIN_SPEND;

  const isCheckedInToday = (account: Account) => stateOf(account).lastDay === chinaDateOf(now());

  /** Days of the streak still alive today: it ends unless the last check-in was today or yesterday. */
  const liveStreak = (state: CheckinState) => {
    const today = chinaDateOf(now());
    const yesterday = chinaDateOf(now() - DAY_MS);
    if (state.lastDay === today) return state.streak;
    // A streak does not cross a month: one that ends on 31 January is dead on 1 February, so the
    // next check-in counts as day 1.
    if (state.lastDay === yesterday && monthOf(yesterday) === monthOf(today)) return state.streak;
    return 0;
  };

  // Puts the row in front, so the latest change is listed first. It leaves the balance alone; the
  // caller has to change that by the same number of points.
  const addRow = (account: Account, row: Omit<PointsHistoryRow, 'id' | 'createdAt'>) => {
    stateOf(account).history.unshift({
      id: `${account.id}-p-${nextRow++}`,
      createdAt: new Date(now()).toISOString(),
      ...row,
    });
  };

  books.set(app, { stateOf, meetsMinSpend, isCheckedInToday });
  for (const account of accounts.accounts.values()) account.canCheckin = meetsMinSpend(account);

  const refuse = (
    reply: FastifyReply,
    request: FastifyRequest,
    status: number,
    code: string,
    message: keyof typeof MESSAGES,
  ) => {
    // The app shows `messages` (in the asked language); `error` names the refusal.
    const text = MESSAGES[message][requestLanguage(request)];
    return reply
      .code(status)
      .send({ statusCode: status, error: code, messages: text, message: text });
  };

  // Check-in -------------------------------------------------------------------------------

  app.get('/api/v1/client/orders/getMilestoneCheckIn', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    // Returning the reply tells Fastify that the answer is sent through it, so the handler's
    // result is not sent as a second one.
    if (!account) return reply;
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
    if (suspended) return { statusCode: 'CHECK_IN_ERR_002', message: MESSAGES.suspended[language] };
    if (isCheckedInToday(account)) {
      return { statusCode: 'CHECK_IN_ERR_001', message: MESSAGES.checkedIn[language] };
    }
    if (!meetsMinSpend(account)) {
      return { statusCode: 'CHECK_IN_ERR_003', message: MESSAGES.minSpend[language] };
    }
    const state = stateOf(account);
    // Has to be read before `lastDay` moves to today, as `liveStreak` would otherwise return a
    // broken streak as if it were alive.
    const streak = liveStreak(state) + 1;
    // Day 1 is index 0, and a streak longer than the table keeps earning its last entry: with 7
    // entries, day 9 gives min(9, 7) - 1 = 6.
    const points = MILESTONE_POINTS[Math.min(streak, MILESTONE_POINTS.length) - 1];
    // Nothing is awaited between the checks and these writes, so a second request cannot slip in
    // and be paid for the same day.
    state.lastDay = chinaDateOf(now());
    state.streak = streak;
    account.amountAccumulation += points;
    addRow(account, { method: 'Plus', points, type: 'Check-In' });
    return reply.code(201).send({ pointsOfUser: account.amountAccumulation, points });
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/client/exchange-points/user/details-history',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      return page(stateOf(account).history, request.query);
    },
  );

  app.get('/api/v1/client/users/getAccumulation', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    return { amountAccumulation: account.amountAccumulation };
  });

  // Phone cards for points ------------------------------------------------------------------

  app.get('/api/v1/client/exchange-points/listCard', async (request, reply) => {
    if (!requireAccount(app, request, reply)) return reply;
    return exchangeTable();
  });

  app.post<{ Body: Body }>('/api/v1/client/exchange-points/card', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const id = request.body?.exchangePointId;
    // The price in points belongs to the row and the network to the card, so both are looked up.
    const row = exchangeTable().find((t) => t.items.some((card) => card.id === id));
    const card = row?.items.find((item) => item.id === id);
    if (!row || !card) return refuse(reply, request, 400, 'EXCHANGE_CARD_NOT_FOUND', 'noCard');
    // Too few points is an ordinary answer with status 201 and `failed`; no order and no history
    // row are made.
    if (account.amountAccumulation < row.point)
      return reply.code(201).send({ topupStatus: 'failed' });
    const book = digitalOrderBookOf(app);
    // Checked before any points are taken, so a refusal here costs the account nothing.
    if (!book) return reply.code(503).send({ statusCode: 503, message: 'top-up unavailable' });
    account.amountAccumulation -= row.point;
    // An order on the slow network stays pending and carries no card, so it has no PIN to show.
    const pending = card.operator === SLOW_CARD_NETWORK;
    const n = nextOrder++;
    // The first order gets the id `TOPUP-P1` and the number DH26127001. Its `exchange_point`
    // method and zero price keep it out of `monthSpendOf`.
    const order: DigitalOrder = {
      id: `TOPUP-P${n}`,
      numberOrder: `DH2612${String(7000 + n)}`,
      topupStatus: pending ? 'pending' : 'success',
      isPaymentSuccess: true,
      paymentMethod: 'exchange_point',
      totalPrice: 0,
      checkinDetails: { points: row.point },
      items: [
        {
          topupType: 'exchange_card',
          createdAt: new Date(now()).toISOString(),
          topupCard: card.operator,
          itemPrice: card.price,
          netPrice: card.price,
          quantity: 1,
        },
      ],
      ...(pending ? {} : { topupCard: { cardsList: seedCards(60 + n, 1) } }),
      data: { memo: '' },
      dataCn: { memo: '' },
    };
    // Added to the order book's own list, which is how the general order route can find it.
    book.ordersOf(account).unshift(order);
    addRow(account, {
      method: 'Minus',
      points: row.point,
      type: 'Exchange-Card',
      orderId: order.id,
    });
    return reply.code(201).send({ id: order.id, topupStatus: order.topupStatus });
  });

  // Vouchers for points ----------------------------------------------------------------------

  // The voucher path is shared with the checkout's platform vouchers: the points
  // store's filter is answered here, before that route.
  app.addHook('onRequest', async (request, reply) => {
    // Returning nothing lets the request go on to its normal route; just the cumulative voucher
    // filter is answered in the hook.
    if (request.method !== 'GET') return;
    const url = new URL(request.url, 'http://local');
    if (url.pathname !== '/api/v1/client/vouchers') return;
    if (url.searchParams.get('filter.filterType') !== 'VOUCHER_CUMULATIVE') return;
    if (!requireAccount(app, request, reply)) return reply;
    const category = url.searchParams.get('filter.filterReduce');
    const lang = requestLanguage(request);
    const list = vouchers
      .filter((v) => v.category === category)
      .map((v) => voucherView(v, lang, now()));
    return reply.send(page(list, Object.fromEntries(url.searchParams)));
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/client/vouchers-users/vouchers',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      return page(stateOf(account).vouchers, request.query);
    },
  );

  app.post<{ Body: Body }>('/api/v1/client/vouchers-users/exchange', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const voucher = vouchers.find((v) => v.id === request.body?.voucherId);
    if (!voucher) return refuse(reply, request, 404, 'VOUCHER_INVALID', 'noVoucher');
    // Stock is tested before points, so a sold-out voucher gives 409 even to an account that could
    // not pay for it.
    if (voucher.totalAmount <= 0) {
      return refuse(reply, request, 409, 'VOUCHER_HAS_BEEN_USED_UP', 'soldOut');
    }
    if (account.amountAccumulation < voucher.amountExchange) {
      return refuse(reply, request, 400, 'NOT_ENOUGH_POINTS', 'notEnoughPoints');
    }
    account.amountAccumulation -= voucher.amountExchange;
    voucher.totalAmount -= 1;
    const exchangedAt = new Date(now()).toISOString();
    // The copy is taken after the stock was lowered, so its `totalAmount` is what remained after
    // this exchange.
    stateOf(account).vouchers.unshift({
      ...voucherView(voucher, requestLanguage(request), now()),
      exchangedAt,
    });
    addRow(account, { method: 'Minus', points: voucher.amountExchange, type: 'Exchange-Voucher' });
    return reply.code(201).send({
      id: `${account.id}-${voucher.id}-${nextRow}`,
      voucherId: voucher.id,
      amountAccumulation: account.amountAccumulation,
    });
  });

  // Points from a WeChat official account ------------------------------------------------------

  app.post<{ Body: Body }>('/api/v1/client/checkin-users/asyncPoints', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // A code that is no string becomes an empty one, so `trim` is not called on it.
    const code = typeof request.body?.code === 'string' ? request.body.code.trim() : '';
    if (account.isSynced) return refuse(reply, request, 400, 'ALREADY_SYNCED', 'synced');
    if (code !== WECHAT_SYNC_CODE) return refuse(reply, request, 400, 'INVALID_CODE', 'wrongCode');
    const owner = syncedCodes.get(code);
    // The code is good for one account: its first user is recorded below, and others are refused.
    if (owner && owner !== account.id) {
      return refuse(reply, request, 400, 'CODE_ALREADY_USED', 'codeUsed');
    }
    syncedCodes.set(code, account.id);
    account.isSynced = true;
    account.amountAccumulation += WECHAT_SYNC_POINTS;
    addRow(account, { method: 'Plus', points: WECHAT_SYNC_POINTS, type: 'Sync-WeChat' });
    return reply.code(201).send({ pointsOfUser: account.amountAccumulation, isSynced: true });
  });

  // Development switches ------------------------------------------------------------------------

  app.post<{ Body: Body }>('/__test/checkin', async (request, reply) => {
    const value = request.body?.suspended;
    if (typeof value !== 'boolean') {
      return reply.code(400).send({ message: 'suspended (boolean) expected' });
    }
    suspended = value;
    return { suspended };
  });

  app.post('/__test/points/reset', async () => {
    // The states go first, because the `canCheckin` pass at the end has to rebuild them from the
    // seeds. Order and row counters run on, so new ids do not repeat earlier ones.
    states.clear();
    syncedCodes.clear();
    vouchers = pointsVouchers();
    suspended = false;
    for (const fixture of demoUsers) {
      const account = accounts.accounts.get(fixture.id);
      if (!account) continue;
      account.amountAccumulation = fixture.amountAccumulation;
      account.isSynced = false;
    }
    for (const account of accounts.accounts.values()) account.canCheckin = meetsMinSpend(account);
    return { ok: true };
  });
};
