import { httpClient, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '@/services/tickets/shared/shapes';
import { TICKET_ENDPOINTS } from '@/services/tickets/shared/ticketEndpoints';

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

export interface BorderGateTicketQuery {
  page?: number;
  limit?: number;
  type: string;
  specialType?: string;
}

/** The keyed offer list's page: the query is written into the path in this order. */
export const borderGateTicketPath = ({
  page = 1,
  limit = 10,
  type,
  specialType = 'FIVE_SEATS',
}: BorderGateTicketQuery) =>
  `${TICKET_ENDPOINTS.GET_CAR_PRICE_SETTINGS_ENDPOINT}/get-all?page=${encodeURIComponent(page)}` +
  `&limit=${encodeURIComponent(limit)}&type=${encodeURIComponent(type)}` +
  (type === 'VIP' ? '' : `&specialType=${encodeURIComponent(specialType)}`);

/**
 * The car tickets' booking requests. The checkout serves every ticket kind; it
 * and the orders are writes, so they never carry the shared cancel signal.
 */
export const BOOKING_CAR_API = withShapedReplies(
  {
    getListBorderGateTicketAPI: (query: BorderGateTicketQuery) =>
      httpClient.get<{ data?: unknown[]; meta?: { totalPages?: number } }>(
        borderGateTicketPath(query),
      ),

    /** The single-page form's order, posted as the given multipart form. */
    createOrderTicketAPI: (form: FormData) =>
      httpClient.post(TICKET_ENDPOINTS.CREATE_ORDER_TICKET_ENDPOINT, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),

    checkoutOrderTicketAPI: ({ orderTicketCarId, paymentMethod }: CheckoutOrderTicketBody) =>
      httpClient.post<CheckoutOrderTicketReply | undefined>(
        TICKET_ENDPOINTS.CHECKOUT_ORDER_TICKET_ENDPOINT,
        { orderTicketCarId, paymentMethod },
      ),
  },
  BOOKING_REPLY_SHAPE,
);
