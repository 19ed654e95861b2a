// What a ticket order pays back if it is cancelled now, by the rule each kind of ticket shows.
import { busRefund, tripOfCode } from '../fixtures/busTrips';
import { CAR_REFUND_RULE } from '../fixtures/car';
import { PLANE_REFUND_RULE } from '../fixtures/plane';
import { TRAIN_REFUND_RULE } from '../fixtures/train';
import type { TicketOrder } from './ticketOrders';

const HOUR = 3600000;

/** The statuses in which a refund may still be asked for. */
export const REFUNDABLE = ['PAID', 'WAITING_FOR_TRAVEL', 'HAVE_TICKET', 'RECEIVED'];

const BUS_KINDS = ['TICKET_BUS', 'TICKET_BUS_CUSTOM'];
const CAR_KINDS = ['TICKET_CAR', 'TICKET_CAR_CUSTOM'];
const FLAT_RULES: Record<string, { hoursBefore: number; percent: number } | undefined> = {
  TICKET_CAR: CAR_REFUND_RULE,
  TICKET_CAR_CUSTOM: CAR_REFUND_RULE,
  TICKET_TRAIN: TRAIN_REFUND_RULE,
  TICKET_AIR: PLANE_REFUND_RULE,
};

export interface RefundTerms {
  /** The share paid back, in percent with two decimals. */
  refundPercent: number;
  /** The sum paid back, in yuan to the fen. */
  refundAmount: number;
  /** Until when this rate holds. */
  appointmentDate: string;
}

const toFen = (yuan: number) => Math.round(yuan * 100) / 100;

const termsOf = (amount: number, refund: number, until: number): RefundTerms => {
  const refundAmount = toFen(Math.min(Math.max(refund, 0), amount));
  return {
    refundAmount,
    // The share is worked out from the sum, not the other way round: a fee in
    // dong is no whole percent of the price.
    refundPercent: amount > 0 ? Math.round((refundAmount / amount) * 10000) / 100 : 0,
    appointmentDate: new Date(until).toISOString(),
  };
};

const CLOCK = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * When an order's trip leaves. A car seat is sold for a day and leaves at its
 * offer's first hour, Vietnamese clock; a whole car, a train and a flight at
 * the moment the order names.
 */
const departureOf = (order: TicketOrder) => {
  const named = Date.parse(String(order.departureTime ?? ''));
  const info = (order as any).ticketCar?.ticketCarInfo;
  const clock = CLOCK.exec(String(info?.departureTimeFrom ?? ''));
  if (!CAR_KINDS.includes(order.orderType) || info?.type === 'SPECIAL' || !clock) return named;
  if (!Number.isFinite(named)) return named;
  const day = new Date(named).toISOString().slice(0, 10);
  return Date.parse(`${day}T${clock[1].padStart(2, '0')}:${clock[2]}:00+07:00`);
};

/**
 * The refund an order would get at `now`: a bus order by its trip's
 * cancellation windows, a car, train or flight by its kind's rule (a share
 * until so many hours before it leaves, nothing after). An order that can no
 * longer be refunded, or whose kind has no rule, gets nothing, and that holds
 * until it leaves.
 */
export const refundTermsOf = (order: TicketOrder, now: number): RefundTerms => {
  const amount = Number(order.amount) || 0;
  const leaves = departureOf(order);
  const none = termsOf(amount, 0, Number.isFinite(leaves) ? leaves : now);
  if (!REFUNDABLE.includes(order.status)) return none;
  if (BUS_KINDS.includes(order.orderType)) {
    const trip = tripOfCode((order as any).ticketBus?.ticketBusCode?.tripCode);
    if (!trip) return none;
    const refund = busRefund(trip, amount, now);
    return termsOf(amount, refund.amount, refund.until);
  }
  const rule = FLAT_RULES[order.orderType];
  if (!rule || !Number.isFinite(leaves)) return none;
  const closes = leaves - rule.hoursBefore * HOUR;
  return now < closes ? termsOf(amount, (amount * rule.percent) / 100, closes) : none;
};

/**
 * An order as it is read: a refundable one carries the terms that hold now,
 * so its card, its detail and its refund sheet agree.
 */
export const withRefundTerms = <T extends TicketOrder>(order: T, now: number): T => {
  if (!REFUNDABLE.includes(order.status)) return order;
  const { refundPercent, appointmentDate } = refundTermsOf(order, now);
  (order as TicketOrder).refundNote = {
    ...(order.refundNote as Record<string, unknown> | undefined),
    refundPercent,
    appointmentDate,
  };
  return order;
};
