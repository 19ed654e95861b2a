import { TICKET_BOOKING_ORDER_TYPE, type TicketOrderInfo } from '@/services/tickets';

import type { BusPickupPoint } from './busPoints';
import type { PriceLine } from './TicketBusStore';

export const ORDER_EXPIRY_DEFAULT_MS = 1800000;

// Money is added in fen so that a sum of fares such as 0.1 + 0.2 is exact.
export const fen = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
};

/** The price card's lines and total; each line's count × price is what its seats cost. */
export const priceCard = (
  lines: Record<string, PriceLine>,
  pickupPoint: BusPickupPoint | null,
  dropOffPoint: BusPickupPoint | null,
  surcharge: number,
) => {
  const entries = Object.values(lines);
  const count = entries.reduce((sum, line) => sum + line.count, 0);
  const pointFen = (point: BusPickupPoint | null) =>
    !point || point.surchargeType === 'GARAGE' ? 0 : fen(point.surchargeCn) * count;
  const pick = pointFen(pickupPoint);
  const drop = pointFen(dropOffPoint);
  const seatsFen = entries.reduce((sum, line) => sum + fen(line.price) * line.count, 0);
  return { entries, count, pick, drop, totalFen: seatsFen + pick + drop + fen(surcharge) };
};

export type BusPriceCard = ReturnType<typeof priceCard>;

/** A reply counts as an order only with a body and no refusal code. */
export const isOrderRefused = (body: unknown) =>
  !body || typeof body !== 'object' || !!(body as { code?: unknown }).code;

export const ticketOrderInfoFrom = (
  body: Record<string, any>,
  now = new Date(),
): TicketOrderInfo => ({
  id: body.id,
  amount: body.amount,
  status: body.status,
  orderExpiredTime:
    body.orderExpiredTime ?? new Date(now.getTime() + ORDER_EXPIRY_DEFAULT_MS).toISOString(),
  orderNumber: body.orderNumber,
  orderType: TICKET_BOOKING_ORDER_TYPE.TICKET_BUS,
  ticketBus: body.ticketBus,
  createdAt: now.toISOString(),
});

/**
 * What asking for the order came to: the order for its payment, a refusal or
 * failure the screen tells of, or nothing to tell (not ready, already asking,
 * or the session ended meanwhile).
 */
export type BusOrderAnswer =
  { kind: 'created'; ticketOrderInfo: TicketOrderInfo } | { kind: 'failed' } | { kind: 'none' };
