import { sessionTurn } from '@/core/session';
import { PaymentMethods, type PaymentMethod } from '@/services/payment';
import {
  BOOKING_CAR_API,
  CAR_BOOKING_ORDER_STATUS as ORDER,
  CAR_BOOKING_TICKET_PAYMENT_STATUS as STATUS,
  type CarBookingTicketPaymentStatus,
} from '@/services/tickets/car';
import { TICKET_API } from '@/services/tickets/shared';
import {
  payOncePerOrder,
  payWithAlipay,
  showPaymentNotice,
  wechatPayParamsOf,
  handOffToWechat,
} from '@/stores/payment';

/**
 * How a ticket payment ends for the result screen: paid or failed, or one of
 * the ends the server's word adds: the order expired before it was paid, or
 * its state could not be read after the payment app had answered.
 */
export const TICKET_PAYMENT_END = {
  ...STATUS,
  EXPIRED: 'EXPIRED',
  CHECKING: 'CHECKING',
} as const;
export type TicketPaymentEnd = CarBookingTicketPaymentStatus | 'EXPIRED' | 'CHECKING';

/** Where an order stands as far as paying it goes. */
export type OrderStanding = 'payable' | 'paid' | 'expired' | 'unknown';

// Every status an order reaches only once it was paid, refunds included.
const PAID_STATUSES: ReadonlySet<unknown> = new Set([
  ORDER.PAID,
  ORDER.PAID_IN_COD,
  ORDER.HAVE_TICKET,
  ORDER.RECEIVED,
  ORDER.WAITING_FOR_TRAVEL,
  ORDER.COMPLETED,
  ORDER.CANCELLING,
  ORDER.REFUNDED,
]);

export const standingOfStatus = (status: unknown): OrderStanding => {
  if (status === ORDER.UNPAID) return 'payable';
  if (status === ORDER.EXPIRED) return 'expired';
  return PAID_STATUSES.has(status) ? 'paid' : 'unknown';
};

/**
 * The order's standing as the server holds it now; 'unknown' when it cannot
 * be read (no link, a malformed reply, a reply after a sign-out).
 */
export const readOrderStanding = async (orderId: string): Promise<OrderStanding> => {
  const stillCurrent = sessionTurn();
  try {
    const reply = await TICKET_API.fetchBookingDetailAPI(orderId);
    if (!stillCurrent() || reply.status !== 200) return 'unknown';
    const body = reply.data as { status?: unknown } | null | undefined;
    return standingOfStatus(body && typeof body === 'object' ? body.status : undefined);
  } catch {
    return 'unknown';
  }
};

export interface TicketPaymentRequest {
  /** The ticket order (bus, car, train or flight): one checkout endpoint serves them all. */
  orderId: string;
  method: PaymentMethod;
  /** The method as the ticket checkout names it. */
  checkoutMethod: string;
  /** Runs once the checkout request has ended, before any hand-off. */
  onCheckedOut?: () => void;
  /**
   * Awaited between a checkout that leads to a hand-off and the hand-off:
   * what the result needs is fetched while the link is there.
   */
  beforeHandOff?: () => Promise<unknown>;
}

/**
 * Checks a ticket order out and hands it to the chosen payment app. Answers
 * the end to show, or nothing: a build without Alipay leaves the order payable
 * where it is, a reply after a sign-out belongs to nobody, and while the
 * order's payment is on its way a second call sends nothing.
 */
export const payTicketOrder = (
  request: TicketPaymentRequest,
): Promise<TicketPaymentEnd | undefined> =>
  payOncePerOrder('tickets', request.orderId, () => payOnce(request));

/**
 * The payment app's word against the server's. A payment app that says paid
 * is believed only once the server agrees, and one that says otherwise may
 * have lost the answer of a payment that went through: the server decides.
 */
const settle = async (orderId: string, appSaysPaid: boolean): Promise<TicketPaymentEnd> => {
  const standing = await readOrderStanding(orderId);
  if (standing === 'paid') return TICKET_PAYMENT_END.SUCCESS;
  if (standing === 'expired') return TICKET_PAYMENT_END.EXPIRED;
  if (standing === 'unknown' || appSaysPaid) return TICKET_PAYMENT_END.CHECKING;
  return TICKET_PAYMENT_END.FAILED;
};

const payOnce = async ({
  orderId,
  method,
  checkoutMethod,
  onCheckedOut,
  beforeHandOff,
}: TicketPaymentRequest): Promise<TicketPaymentEnd | undefined> => {
  const stillCurrent = sessionTurn();
  let reply;
  try {
    reply = await BOOKING_CAR_API.checkoutOrderTicketAPI({
      orderTicketCarId: orderId,
      paymentMethod: checkoutMethod,
    });
  } catch {
    // A refused checkout (the order was paid meanwhile, or expired) reads as the server holds it.
    const end = await settle(orderId, false);
    onCheckedOut?.();
    if (!stillCurrent()) return undefined;
    return end === TICKET_PAYMENT_END.CHECKING ? TICKET_PAYMENT_END.FAILED : end;
  }
  onCheckedOut?.();
  if (!stillCurrent()) return undefined;
  if (reply.status !== 201) {
    const paidInCash = reply.status === 204 && method === PaymentMethods.COD;
    return paidInCash ? TICKET_PAYMENT_END.SUCCESS : TICKET_PAYMENT_END.FAILED;
  }
  const body = (reply.data ?? {}) as Record<string, unknown>;
  await beforeHandOff?.().catch(() => undefined);
  if (!stillCurrent()) return undefined;
  if (method === PaymentMethods.WECHAT) {
    const answer = await handOffToWechat(wechatPayParamsOf(body));
    if (!stillCurrent()) return undefined;
    // Nothing reached WeChat: its install alert has said why, and the order stays unpaid.
    if (answer === 'notInstalled') return TICKET_PAYMENT_END.FAILED;
    const end = await settle(orderId, answer === 'paid');
    return stillCurrent() ? end : undefined;
  }
  const outcome = await payWithAlipay('tickets', body.detail);
  if (!stillCurrent()) return undefined;
  if (outcome === 'unavailable' || outcome === 'none') {
    showPaymentNotice('tickets', outcome);
    return undefined;
  }
  const end = await settle(orderId, outcome === 'paid');
  if (!stillCurrent()) return undefined;
  // "Try again" only for an order that is still unpaid.
  if (end === TICKET_PAYMENT_END.FAILED) showPaymentNotice('tickets', outcome);
  return end;
};
