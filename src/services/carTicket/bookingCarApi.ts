import { httpClient } from '@/core/http';
import { TICKET_ENDPOINTS } from '@/services/tickets/ticketEndpoints';

export interface CheckoutOrderTicketBody {
  orderTicketCarId: unknown;
  paymentMethod: string;
}

/** The WeChat fields or the Alipay `detail` of a 201 checkout reply. */
export interface CheckoutOrderTicketReply {
  prepay_id?: string;
  sign?: string;
  nonce_str?: string;
  timeStamp?: string | number;
  detail?: string;
}

/**
 * The car tickets' booking requests. The checkout serves every ticket kind; it
 * is a write, so it never carries the shared cancel signal.
 */
export const BOOKING_CAR_API = {
  checkoutOrderTicketAPI: ({ orderTicketCarId, paymentMethod }: CheckoutOrderTicketBody) =>
    httpClient.post<CheckoutOrderTicketReply | undefined>(
      TICKET_ENDPOINTS.CHECKOUT_ORDER_TICKET_ENDPOINT,
      { orderTicketCarId, paymentMethod },
    ),
};
