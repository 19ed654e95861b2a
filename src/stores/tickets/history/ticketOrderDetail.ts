import { isHttpException } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { postRefundRequestAPI, TICKET_API } from '@/services/tickets/shared';

import type { TicketOrder } from './BookingTicketHistory';

export interface TicketOrderDetailApi {
  fetchBookingDetailAPI: (typeof TICKET_API)['fetchBookingDetailAPI'];
  deleteExpiredOrderAPI: (typeof TICKET_API)['deleteExpiredOrderAPI'];
  onGetRefundInfoAPI: (typeof TICKET_API)['onGetRefundInfoAPI'];
  postRefundRequestAPI: typeof postRefundRequestAPI;
}

const isOrder = (body: unknown): body is TicketOrder =>
  !!body && typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length > 0;

export type OrderReadOutcome =
  { kind: 'order'; order: TicketOrder } | { kind: 'none' } | { kind: 'failed' } | { kind: 'stale' };

/** The refund answer of an order: what is refunded, how, and since when. */
export type RefundTerms = Record<string, unknown>;

/**
 * One ticket order's own requests: its detail, the deletion of an expired
 * order, and its refund. Each answers; a reply after a sign-out counts as no
 * answer, so nothing of the old session is written back.
 */
export const createTicketOrderDetail = (
  api: TicketOrderDetailApi = { ...TICKET_API, postRefundRequestAPI },
) => ({
  /**
   * The order, or nothing for a failed, empty or late reply. The bus and
   * train details take a 200 alone; `anySuccess` takes any answer with an
   * order in its body, as the car detail does.
   */
  async read(
    orderId: unknown,
    options: { anySuccess?: boolean } = {},
  ): Promise<TicketOrder | undefined> {
    const outcome = await this.readOutcome(orderId, options);
    return outcome.kind === 'order' ? outcome.order : undefined;
  },

  /**
   * The order, or why there is none: the server answered without it
   * ('none'), or no answer came at all ('failed': the link, a server error),
   * which a retry may mend. A reply after a sign-out is 'stale'.
   */
  async readOutcome(
    orderId: unknown,
    { anySuccess = false }: { anySuccess?: boolean } = {},
  ): Promise<OrderReadOutcome> {
    const stillCurrent = sessionTurn();
    try {
      const reply = await api.fetchBookingDetailAPI(orderId);
      if (!stillCurrent()) return { kind: 'stale' };
      return (anySuccess || reply.status === 200) && isOrder(reply.data)
        ? { kind: 'order', order: reply.data }
        : { kind: 'none' };
    } catch (error) {
      if (!stillCurrent()) return { kind: 'stale' };
      // A refusal of the order (gone, not the caller's) is an answer; anything else may pass.
      const status = isHttpException(error) ? error.status : 0;
      const refused = status >= 400 && status < 500 && status !== 408 && status !== 429;
      return refused ? { kind: 'none' } : { kind: 'failed' };
    }
  },

  /** True once the server has deleted the order (and the session is the same). */
  async deleteExpired(orderId: unknown): Promise<boolean> {
    const stillCurrent = sessionTurn();
    try {
      const reply = await api.deleteExpiredOrderAPI(orderId);
      return stillCurrent() && reply.status === 200;
    } catch {
      return false;
    }
  },

  /** The order's refund terms, or nothing. */
  async refundTerms(orderId: unknown): Promise<RefundTerms | undefined> {
    const stillCurrent = sessionTurn();
    try {
      const reply = await api.onGetRefundInfoAPI(orderId);
      if (!stillCurrent()) return undefined;
      return reply.data && typeof reply.data === 'object' ? (reply.data as RefundTerms) : undefined;
    } catch {
      return undefined;
    }
  },

  /** Asks for the refund: 'sent', 'failed', or 'stale' when the session ended meanwhile. */
  async requestRefund(orderId: unknown): Promise<'sent' | 'failed' | 'stale'> {
    const stillCurrent = sessionTurn();
    try {
      await api.postRefundRequestAPI(orderId);
      return stillCurrent() ? 'sent' : 'stale';
    } catch {
      return stillCurrent() ? 'failed' : 'stale';
    }
  },

  /**
   * The order's status after a refund request; "CANCELLING" when it cannot be
   * read, and nothing when the session ended meanwhile.
   */
  async statusAfterRefund(orderId: unknown): Promise<string | undefined> {
    const stillCurrent = sessionTurn();
    let status = 'CANCELLING';
    try {
      const reply = await api.fetchBookingDetailAPI(orderId);
      status = String(reply.data?.status ?? 'CANCELLING');
    } catch {
      // the refund went through; its status is not known yet
    }
    return stillCurrent() ? status : undefined;
  },
});

export const ticketOrderDetail = createTicketOrderDetail();
