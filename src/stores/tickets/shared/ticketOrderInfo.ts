import { TICKET_BOOKING_ORDER_TYPE, type TicketOrderInfo } from '@/services/tickets/shared';

/** How long an order stays payable when the server names no expiry: half an hour. */
export const ORDER_EXPIRY_DEFAULT_MS = 30 * 60 * 1000;

/** The ticket kinds whose created order goes to the payment with its ticket under its own field. */
export type VehicleOrderType =
  typeof TICKET_BOOKING_ORDER_TYPE.TICKET_BUS | typeof TICKET_BOOKING_ORDER_TYPE.TICKET_TRAIN;

/** What the payment screen is handed for a created bus or train order. */
export const ticketOrderInfoFrom = (
  body: Record<string, any>,
  orderType: VehicleOrderType,
  now = new Date(),
): TicketOrderInfo => ({
  id: body.id,
  amount: body.amount,
  status: body.status,
  orderExpiredTime:
    body.orderExpiredTime ?? new Date(now.getTime() + ORDER_EXPIRY_DEFAULT_MS).toISOString(),
  orderNumber: body.orderNumber,
  orderType,
  ...(orderType === TICKET_BOOKING_ORDER_TYPE.TICKET_TRAIN
    ? { ticketTrain: body.ticketTrain }
    : { ticketBus: body.ticketBus }),
  createdAt: now.toISOString(),
});
