// Each account's check-in state and the points book every points route reads.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Account, accountsOf, requestLanguage } from '../../accounts';
import { type DigitalOrder } from '../../fixtures/deposit';
import {
  DEFAULT_POINTS_SEED,
  MONTH_MIN_SPEND,
  POINTS_SEEDS,
  pointsVouchers,
  seedPointsHistory,
  type PointsHistoryRow,
  type PointsVoucherFixture,
  welcomePointsRow,
} from '../../fixtures/points';
import { demoUsers } from '../../fixtures/users';
import { digitalOrderBookOf } from '../deposit';
import { positiveInt, slicePage } from '../../paging';

export type Body = Record<string, unknown>;

const DAY_MS = 86_400_000;
const PAGE_LIMIT_MAX = 50;

const chinaDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The day in China ("YYYY-MM-DD") of a moment: a new day starts at 00:00 China time. */
export const chinaDateOf = (time: number): string => chinaDay.format(new Date(time));

const monthOf = (day: string) => day.slice(0, 7);

interface CheckinState {
  /** China day of the last check-in, "" for none. */
  lastDay: string;
  /** Days of the streak that ends on `lastDay`. */
  streak: number;
  monthSpend: number;
  history: PointsHistoryRow[];
  vouchers: (ReturnType<typeof voucherView> & { exchangedAt: string })[];
}

export const voucherView = (v: PointsVoucherFixture, lang: 'cn' | 'vi', now: number) => ({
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

export const page = <T>(list: T[], query: Record<string, string | undefined>) => {
  const limit = Math.min(positiveInt(query.limit, 10), PAGE_LIMIT_MAX);
  const currentPage = positiveInt(query.page, 1);
  return slicePage(list, currentPage, limit);
};

export const MESSAGES = {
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
  /** The vouchers the account has exchanged points for and not spent yet, one entry per copy. */
  heldVouchers(account: Account): HeldVoucher[];
  /** Spends one held copy of a voucher on a paid order; false when the account holds none. */
  spendVoucher(account: Account, voucherId: string): boolean;
}

export type HeldVoucher = CheckinState['vouchers'][number];

const books = new WeakMap<FastifyInstance, PointsBook>();

/** What the account holds of the vouchers bought with points (the checkout offers them). */
export const heldVouchersOf = (app: FastifyInstance, account: Account): HeldVoucher[] =>
  books.get(app)?.heldVouchers(account) ?? [];

/** A paid order spends one held copy of the voucher it carried. */
export const spendHeldVoucher = (app: FastifyInstance, account: Account, voucherId: string) =>
  books.get(app)?.spendVoucher(account, voucherId) ?? false;

/**
 * The check-in flags of the profile reply, as the server decides them:
 * whether today's check-in (China day) is made, and whether the month's
 * spending lets the account check in at all.
 */
export const checkinFlagsOf = (app: FastifyInstance, account: Account) => {
  const book = books.get(app);
  if (!book) return { isCheckin: false, canCheckin: account.canCheckin };
  account.canCheckin = book.meetsMinSpend(account);
  return { isCheckin: book.isCheckedInToday(account), canCheckin: account.canCheckin };
};

export const createPointsContext = (app: FastifyInstance) => {
  const accounts = accountsOf(app);
  const states = new Map<string, CheckinState>();
  let vouchers = pointsVouchers();
  let suspended = false;
  let nextOrder = 1;
  let nextRow = 1;
  const syncedCodes = new Map<string, string>();
  const now = () => Date.now();

  const stateOf = (account: Account): CheckinState => {
    let state = states.get(account.id);
    if (!state) {
      const seed = POINTS_SEEDS[account.id] ?? DEFAULT_POINTS_SEED;
      const today = chinaDateOf(now());
      // A streak never reaches back into last month: the 1st starts it again.
      const dayOfMonth = Number(today.slice(8, 10));
      const streak = Math.min(seed.streakBeforeToday, dayOfMonth - 1);
      state = {
        lastDay: streak > 0 ? chinaDateOf(now() - DAY_MS) : '',
        streak,
        monthSpend: seed.monthSpend,
        // Only the demo accounts have a past; a new account's rows are its own doings,
        // from the welcome points it was opened with.
        history: demoUsers.some((fixture) => fixture.id === account.id)
          ? seedPointsHistory(account.id, streak, now())
          : [welcomePointsRow(account.id, new Date(now()).toISOString())],
        vouchers: [],
      };
      states.set(account.id, state);
    }
    return state;
  };

  /** This month's spending: the seed figure and the digital orders paid on this server. */
  const monthSpendOf = (account: Account) => {
    const month = monthOf(chinaDateOf(now()));
    const paid = (digitalOrderBookOf(app)?.ordersOf(account) ?? []).filter(
      (order: DigitalOrder) =>
        order.id.startsWith('TOPUP-N') &&
        order.paymentMethod !== 'exchange_point' &&
        (order.topupStatus === 'success' || order.topupStatus === 'pending') &&
        monthOf(chinaDateOf(Date.parse(order.items[0]?.createdAt ?? ''))) === month,
    );
    return stateOf(account).monthSpend + paid.reduce((sum, order) => sum + order.totalPrice, 0);
  };

  const meetsMinSpend = (account: Account) => monthSpendOf(account) >= MONTH_MIN_SPEND;

  const isCheckedInToday = (account: Account) => stateOf(account).lastDay === chinaDateOf(now());

  /** Days of the streak still alive today: it ends unless the last check-in was today or yesterday. */
  const liveStreak = (state: CheckinState) => {
    const today = chinaDateOf(now());
    const yesterday = chinaDateOf(now() - DAY_MS);
    if (state.lastDay === today) return state.streak;
    if (state.lastDay === yesterday && monthOf(yesterday) === monthOf(today)) return state.streak;
    return 0;
  };

  const addRow = (account: Account, row: Omit<PointsHistoryRow, 'id' | 'createdAt'>) => {
    stateOf(account).history.unshift({
      id: `${account.id}-p-${nextRow++}`,
      createdAt: new Date(now()).toISOString(),
      ...row,
    });
  };

  const heldVouchers = (account: Account) => stateOf(account).vouchers;
  const spendVoucher = (account: Account, voucherId: string) => {
    const held = stateOf(account).vouchers;
    // The copy exchanged first goes first.
    const index = held.map((v) => v.id).lastIndexOf(voucherId);
    if (index < 0) return false;
    held.splice(index, 1);
    return true;
  };

  books.set(app, { stateOf, meetsMinSpend, isCheckedInToday, heldVouchers, spendVoucher });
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

  return {
    accounts,
    states,
    get vouchers() {
      return vouchers;
    },
    set vouchers(value) {
      vouchers = value;
    },
    get suspended() {
      return suspended;
    },
    set suspended(value) {
      suspended = value;
    },
    get nextOrder() {
      return nextOrder;
    },
    set nextOrder(value) {
      nextOrder = value;
    },
    get nextRow() {
      return nextRow;
    },
    syncedCodes,
    now,
    stateOf,
    meetsMinSpend,
    isCheckedInToday,
    liveStreak,
    addRow,
    refuse,
  };
};

export type PointsContext = ReturnType<typeof createPointsContext>;
