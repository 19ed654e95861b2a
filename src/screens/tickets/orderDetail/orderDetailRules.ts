import type { BusCoach } from '@/services/tickets';
import { dayjs } from '@/core/formatters/dayjs';
import type { TicketOrder } from '@/stores/ticketHistory';

import type { CardKind } from '../history/historyRules';

export type DetailAction = 'pay' | 'refund' | 'delete' | 'reorder';

const CAR_REFUNDABLE = ['PAID', 'HAVE_TICKET', 'WAITING_FOR_TRAVEL', 'RECEIVED'];
const CAR_CUT_OFF = ['PAID', 'HAVE_TICKET', 'WAITING_FOR_TRAVEL'];

/** The car refund button is offered unless the order was paid in cash or already has a refund. */
export const carRefundAllowed = (order: TicketOrder) =>
  order.refundNote?.paymentMethod !== 'COD' && !order.refundType;

/** A cut-off car order with a refund rate of 0 is answered by a toast instead of the modal. */
export const carRefundRefused = (order: TicketOrder) =>
  CAR_CUT_OFF.includes(order.status ?? '') && order.refundNote?.refundPercent === 0;

/**
 * The actions of an order detail by status. Only an unpaid order is paid; a
 * paid or closed bus or train order offers order-again alone (or cancel while
 * a refund may still be asked).
 */
export const detailActions = (kind: CardKind, order: TicketOrder): DetailAction[] => {
  const status = order.status ?? '';
  if (kind === 'car') {
    if (status === 'UNPAID') return ['pay'];
    const refund =
      CAR_REFUNDABLE.includes(status) && carRefundAllowed(order) ? ['refund' as const] : [];
    if (status === 'PAID' || status === 'HAVE_TICKET') return refund;
    if (status === 'PAID_IN_COD') return [];
    if (status === 'WAITING_FOR_TRAVEL' || status === 'RECEIVED') return [...refund, 'delete'];
    return ['delete'];
  }
  if (kind === 'plane') {
    if (status === 'EXPIRED' || status === 'COMPLETED') return ['delete'];
    if (status === 'UNPAID') return ['pay'];
    if (status === 'PAID') return ['refund'];
    return [];
  }
  if (status === 'EXPIRED') return ['delete', 'reorder'];
  if (status === 'UNPAID') return ['pay'];
  if (['PAID', 'RECEIVED', 'HAVE_TICKET'].includes(status)) return ['refund', 'reorder'];
  return ['reorder'];
};

/** The booking time of a detail: "YYYY/MM/DD HH:mm" in Chinese, "HH:mm DD/MM/YYYY" in Vietnamese. */
export const bookingTimeText = (value: unknown, language: string) =>
  value
    ? dayjs(value as string).format(language === 'vi' ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm')
    : '-';

/** The payment deadline line; without a deadline, 15 minutes after booking (shown only). */
export const paymentDeadline = (order: TicketOrder, language: string) => {
  const at =
    order.orderExpiredTime ||
    (order.createdAt ? dayjs(order.createdAt).add(15, 'minute') : undefined);
  if (!at) return '--/--/-- --:--';
  return dayjs(at).format(language === 'vi' ? 'DD-MM-YYYY HH:mm' : 'YYYY-MM-DD HH:mm');
};

export const paymentMethodKey = (method?: string) =>
  method === 'WECHAT'
    ? 'checkout.payment_with_wechat'
    : method === 'ALIPAY'
      ? 'checkout.payment_with_alipay'
      : method === 'COD'
        ? 'paymentMethod.cash'
        : undefined;

/** The train photo strip: at most five thumbnails, the last one counting the rest. */
export const photoStrip = (photos: unknown, max = 5) => {
  const list = (Array.isArray(photos) ? photos : []).filter(
    (photo): photo is { id?: unknown; url: string } =>
      typeof photo === 'object' &&
      photo !== null &&
      typeof (photo as { url?: unknown }).url === 'string',
  );
  const shown = list.slice(0, max);
  return { shown, more: list.length > max ? list.length - max : 0 };
};

/** Bus seats grouped by fare: one line per price with its count. */
export const priceGroups = (seats: unknown, language: string) => {
  const groups = new Map<string, { fare: number; count: number }>();
  for (const seat of Array.isArray(seats) ? seats : []) {
    const fare = Number(language === 'vi' ? seat?.fareVn : seat?.fareCn) || 0;
    const key = String(fare);
    const group = groups.get(key) ?? { fare, count: 0 };
    group.count += 1;
    groups.set(key, group);
  }
  return [...groups.values()];
};

const isCoordinate = (value: unknown) => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) && number !== 0;
};

/** The car's pick-up point on the map; none while either coordinate is missing or zero. */
export const pickUpPointOf = (
  ticketCar: { ticketCarInfo?: { latitude?: unknown; longitude?: unknown } } | undefined,
): { lat: number; long: number } | undefined => {
  const info = ticketCar?.ticketCarInfo;
  if (!info || !isCoordinate(info.latitude) || !isCoordinate(info.longitude)) return undefined;
  return { lat: Number(info.latitude), long: Number(info.longitude) };
};

/**
 * The coaches of a bus order with its booked seats, read only. An order whose
 * coaches are not a list of coaches with seats shows no map rather than a broken one.
 */
export const seatMapOf = (
  ticketBus: { coach?: unknown; seatsMap?: unknown } | undefined,
): { coaches: BusCoach[]; booked: { seatCode: string }[] } | undefined => {
  const coaches = ticketBus?.coach;
  if (!Array.isArray(coaches) || coaches.length === 0) return undefined;
  const valid = coaches.every(
    (coach) => !!coach && typeof coach === 'object' && Array.isArray((coach as BusCoach).seats),
  );
  if (!valid) return undefined;
  const booked = (Array.isArray(ticketBus?.seatsMap) ? ticketBus.seatsMap : [])
    .map((seat: { seatCode?: unknown }) => seat?.seatCode)
    .filter((code: unknown): code is string => typeof code === 'string' && code !== '')
    .map((seatCode: string) => ({ seatCode }));
  return { coaches: coaches as BusCoach[], booked };
};
