import { sessionTurn } from '@/core/session';
import { PaymentMethods, type PaymentMethod } from '@/services/payment';
import {
  BOOKING_CAR_API,
  CAR_BOOKING_TICKET_PAYMENT_STATUS as STATUS,
  type CarBookingTicketPaymentStatus,
} from '@/services/tickets/car';
import { payOncePerOrder, payWithAlipay, payWithWechat, showPaymentNotice } from '@/stores/payment';

export interface TicketPaymentRequest {
  /** The ticket order (bus, car, train or flight): one checkout endpoint serves them all. */
  orderId: string;
  method: PaymentMethod;
  /** The method as the ticket checkout names it. */
  checkoutMethod: string;
  /** Runs once the checkout request has ended, before any hand-off. */
  onCheckedOut?: () => void;
}

/**
 * Checks a ticket order out and hands it to the chosen payment app. Answers
 * the result to show, or nothing: a missing Alipay or a failed hand-off leaves
 * the order payable where it is, a reply after a sign-out belongs to nobody,
 * and while the order's payment is on its way a second call sends nothing.
 */
export const payTicketOrder = (
  request: TicketPaymentRequest,
): Promise<CarBookingTicketPaymentStatus | undefined> =>
  payOncePerOrder('tickets', request.orderId, () => payOnce(request));

const payOnce = async ({
  orderId,
  method,
  checkoutMethod,
  onCheckedOut,
}: TicketPaymentRequest): Promise<CarBookingTicketPaymentStatus | undefined> => {
  const stillCurrent = sessionTurn();
  let reply;
  try {
    reply = await BOOKING_CAR_API.checkoutOrderTicketAPI({
      orderTicketCarId: orderId,
      paymentMethod: checkoutMethod,
    });
  } catch {
    onCheckedOut?.();
    return stillCurrent() ? STATUS.FAILED : undefined;
  }
  onCheckedOut?.();
  if (!stillCurrent()) return undefined;
  if (reply.status !== 201) {
    const paidInCash = reply.status === 204 && method === PaymentMethods.COD;
    return paidInCash ? STATUS.SUCCESS : STATUS.FAILED;
  }
  const body = (reply.data ?? {}) as Record<string, unknown>;
  if (method === PaymentMethods.WECHAT) {
    const paid = await payWithWechat(body);
    if (!stillCurrent()) return undefined;
    return paid ? STATUS.SUCCESS : STATUS.FAILED;
  }
  const outcome = await payWithAlipay('tickets', body.detail);
  if (!stillCurrent()) return undefined;
  showPaymentNotice('tickets', outcome);
  if (outcome === 'paid') return STATUS.SUCCESS;
  if (outcome === 'retry' || outcome === 'failed') return STATUS.FAILED;
  return undefined;
};
