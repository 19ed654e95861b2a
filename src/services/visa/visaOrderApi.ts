/*
 * Reads visa orders and sends the two changes made to an existing one, a refund request and its
 * payment flag. Methods that take an order id pass it through withPathSegment, which hands the
 * callback the segment to place in the address. The list and single-order calls share one base
 * address, the refund and payment calls another.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '@/services/tickets/shared/shapes';
import { withPathSegment } from '@/services/user/pathSegment';

import type { VisaListReply, VisaOrder, VisaOrderCountsReply } from './types';

/** Order counts, order lists, the usage guide, refunds and one order. */
export const VISA_ORDER_API = withShapedReplies(
  {
    onGetTotalOrdersOfEachStatusAPI: () =>
      httpClient.get<VisaOrderCountsReply>(
        API_ENDPOINTS.VISA_GET_TOTAL_ORDERS_EACH_STATUS_ENDPOINT,
      ),

    onGetListOrderByStatusAPI: (page: number, limit: number, status: string) =>
      httpClient.get<VisaListReply<VisaOrder>>(
        API_ENDPOINTS.VISA_GET_LIST_ORDER_BY_STATUS_ENDPOINT,
        {
          params: { 'filter.visaOrderStatus': status, page, limit },
        },
      ),

    onGetVisaInstructionAPI: () =>
      httpClient.get<{ guideContent?: string; guideContentCn?: string; sampleImageUrl?: string }>(
        API_ENDPOINTS.VISA_GET_INSTRUCTION_ENDPOINT,
      ),

    // The request is built inside the callback, so an id that is refused, such as '..', rejects
    // before any address exists.
    onRequestRefundAPI: (orderId: string) =>
      withPathSegment(orderId, (segment) =>
        httpClient.post(`${API_ENDPOINTS.VISA_REQUEST_REFUND_ENDPOINT}/${segment}/refund`),
      ),

    // The address is the list endpoint plus the id, so changing that constant moves both calls.
    onGetOrderById: (orderId: string) =>
      withPathSegment(orderId, (segment) =>
        httpClient.get<VisaOrder>(
          `${API_ENDPOINTS.VISA_GET_LIST_ORDER_BY_STATUS_ENDPOINT}/${segment}`,
        ),
      ),

    onUpdateIsPaymentSuccess: (orderId: string, isPaymentSuccess: boolean) =>
      withPathSegment(orderId, (segment) =>
        httpClient.patch(
          `${API_ENDPOINTS.VISA_REQUEST_REFUND_ENDPOINT}/${segment}/payment-success`,
          { isPaymentSuccess },
        ),
      ),
  },
  BOOKING_REPLY_SHAPE,
);
