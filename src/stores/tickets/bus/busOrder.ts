import type { TicketOrderInfo } from '@/services/tickets/shared';
import { toFen } from '@/core/formatters/money';

import type { BusPickupPoint } from './busPoints';

/** One line of the price card: a seat kind, how many and the price of one. */
export interface PriceLine {
  count: number;
  price: number;
  name?: string;
  nameCn?: string;
}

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
    !point || point.surchargeType === 'GARAGE' ? 0 : toFen(point.surchargeCn) * count;
  const pick = pointFen(pickupPoint);
  const drop = pointFen(dropOffPoint);
  const seatsFen = entries.reduce((sum, line) => sum + toFen(line.price) * line.count, 0);
  return { entries, count, pick, drop, totalFen: seatsFen + pick + drop + toFen(surcharge) };
};

export type BusPriceCard = ReturnType<typeof priceCard>;

/** A reply counts as an order only with a body and no refusal code. */
export const isOrderRefused = (body: unknown) =>
  !body || typeof body !== 'object' || !!(body as { code?: unknown }).code;

/**
 * What asking for the order came to: the order for its payment, a refusal or
 * failure the screen tells of, or nothing to tell (not ready, already asking,
 * or the session ended meanwhile).
 */
export type BusOrderAnswer =
  | { kind: 'created'; ticketOrderInfo: TicketOrderInfo }
  /** `error` is what the request threw; a refusal in the reply has none. */
  | { kind: 'failed'; error?: unknown }
  | { kind: 'none' };
