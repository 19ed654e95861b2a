import { formatDateToGmt7 } from '@/core/formatters';
import { getLocalized } from '@/core/i18n';
import { toFen } from '@/core/formatters/money';
import ROUTE_NAMES from '@/core/routes';
import { TicketTabViewIndex } from '@/services/tickets/shared';
import type { TicketOrder } from '@/stores/tickets/history';
// The plain rule module, not the store's index: these rules also run outside the app.
import { shownOrderStatus } from '@/stores/tickets/history/paymentWindow';

export type CardKind = 'car' | 'bus' | 'train' | 'plane';
export type StatusAction = 'delete' | 'pay' | 'cancel';

export interface StatusButton {
  action: StatusAction;
  textKey: string;
  tone: 'red' | 'orange' | 'black' | 'silver';
}

export const HISTORY_TABS = [
  { key: 'WAITING_FOR_TRAVEL', titleKey: 'booking_history.booking_status.waiting_for_travel' },
  { key: 'UNPAID', titleKey: 'booking_history.booking_status.unpaid' },
  { key: 'EXPIRED', titleKey: 'booking_history.booking_status.expired' },
  { key: 'ALL', titleKey: 'booking_history.booking_status.all' },
] as const;

export const MOCK_CAR_TYPE = [
  { id: 0, value: '', labelKey: 'booking_history.order_select.total' },
  { id: 1, value: 'VIP', labelKey: 'booking_history.order_select.vip' },
  { id: 2, value: 'SPECIAL', labelKey: 'booking_history.order_select.special' },
  { id: 6, value: 'BUS_CUSTOM', labelKey: 'border_gate_car.homeBus' },
  { id: 3, value: 'BUS', labelKey: 'booking_history.order_select.bus' },
  { id: 4, value: 'TRAIN', labelKey: 'booking_history.order_select.train' },
  { id: 5, value: 'AIR', labelKey: 'booking_history.order_select.plane' },
] as const;

/** The filter row's label of a business type, in the interface language; none outside the table. */
export const getBusinessTypeLabel = (type: string) => {
  const key = MOCK_CAR_TYPE.find((row) => row.value === type)?.labelKey;
  return key ? getLocalized(key) : undefined;
};

export const cardKindOf = (orderType?: string): CardKind | undefined => {
  switch (orderType) {
    case 'TICKET_BUS':
    case 'TICKET_BUS_CUSTOM':
      return 'bus';
    case 'TICKET_TRAIN':
      return 'train';
    case 'TICKET_CAR':
    case 'TICKET_CAR_CUSTOM':
      return 'car';
    case 'TICKET_AIR':
      return 'plane';
    default:
      return undefined;
  }
};

export const DETAIL_ROUTES: Record<CardKind, string> = {
  car: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
  bus: ROUTE_NAMES.BUS_ORDER_DETAILS,
  train: ROUTE_NAMES.TRAIN_ORDER_DETAILS,
  plane: ROUTE_NAMES.PLANE_ORDER_DETAIL,
};

const DELETE: StatusButton = {
  action: 'delete',
  textKey: 'booking_history.delete_expired_order',
  tone: 'red',
};
const PAY: StatusButton = { action: 'pay', textKey: 'booking_history.pay_order', tone: 'orange' };
const CANCEL: StatusButton = {
  action: 'cancel',
  textKey: 'booking_history.cancel_order',
  tone: 'black',
};

const CAR_PAID = ['PAID', 'PAID_IN_COD', 'HAVE_TICKET', 'RECEIVED', 'WAITING_FOR_TRAVEL'];

/** The non-refundable car order: paid and waiting, with a refund rate of exactly 0. */
export const isNonRefundable = (order: TicketOrder) =>
  ['PAID', 'WAITING_FOR_TRAVEL', 'HAVE_TICKET'].includes(order.status ?? '') &&
  order.refundNote?.refundPercent === 0;

const CAR_CLOSED = ['COMPLETED', 'REFUNDED', 'CANCELLING', 'EXPIRED'];

export const isCashOrder = (order: TicketOrder) => order.refundNote?.paymentMethod === 'COD';

/**
 * The status button of a card. Only an unpaid order is paid: a paid or closed
 * order (waiting, received, paid in cash, cancelling, refunded) gets none, and
 * an unpaid one past its payment time is offered as expired.
 */
export const statusButtonOf = (
  kind: CardKind,
  order: TicketOrder,
  now = Date.now(),
): StatusButton | undefined => {
  const status = shownOrderStatus(order, now) ?? '';
  // The refund sheet shows what the server allows now, so the button stays after a deadline.
  const cancel = CANCEL;
  if (status === 'EXPIRED') return DELETE;
  if (status === 'UNPAID') return PAY;
  if (kind === 'car') {
    if (CAR_PAID.includes(status) && !order.refundType) {
      return isNonRefundable(order) ? { ...CANCEL, tone: 'silver' } : CANCEL;
    }
    return undefined;
  }
  if (kind === 'plane') {
    if (status === 'COMPLETED') return DELETE;
    if (status === 'PAID') return cancel;
    return undefined;
  }
  if (['PAID', 'RECEIVED', 'HAVE_TICKET'].includes(status)) return cancel;
  return undefined;
};

const deadlineOf = (order: TicketOrder, language: string) =>
  order.refundNote?.appointmentDate
    ? formatDateToGmt7(
        order.refundNote.appointmentDate,
        language === 'vi' ? 'HH:mm:ss DD-MM-YYYY' : 'YYYY-MM-DD HH:mm:ss',
      )
    : '--/--/-- --:--';

/** The car card's refund note: a translation key and its values, or nothing. */
export const carRefundNote = (
  order: TicketOrder,
  language: string,
): { key: string; values?: Record<string, string | number> } | undefined => {
  const status = order.status ?? '';
  if (isCashOrder(order) || [...CAR_CLOSED, 'UNPAID'].includes(status) || order.refundType) {
    return undefined;
  }
  const percent = order.refundNote?.refundPercent;
  if (percent === 0) return { key: 'booking_history.order_not_refundable' };
  if (percent === undefined || percent === null) return { key: '' };
  if (status === 'PAID') return { key: 'booking_history.fully_refund_available' };
  const deadline = deadlineOf(order, language);
  if (percent === 100) {
    return { key: 'booking_history.fully_refund_available_before', values: { date: deadline } };
  }
  return {
    key: 'booking_history.percent_will_be_deducted',
    values: { percent, time: deadline },
  };
};

export type BottomLayout = 'row' | 'wrap' | 'stacked';

/**
 * How a card's note and buttons share its bottom area: on one row with the
 * buttons at the right, on a row that wraps, or the note above the buttons.
 */
export const bottomLayoutOf = (
  kind: CardKind,
  order: TicketOrder,
  language: string,
): BottomLayout => {
  const vi = language === 'vi';
  if (kind === 'bus' || kind === 'train') return vi ? 'wrap' : 'row';
  if (kind === 'plane') return vi ? 'stacked' : 'row';
  // A cash or closed car order, or the short cn "not refundable" note, keeps one row; an
  // unpaid order or one with a refund keeps the (empty) note place above its buttons.
  if (isCashOrder(order) || CAR_CLOSED.includes(order.status ?? '')) return 'row';
  return isNonRefundable(order) && !vi ? 'row' : 'stacked';
};

export { departureOf, orderTimeOf } from './historyTimes';

/** The two ends of the route as the card shows them. */
export const routeOf = (kind: CardKind, order: TicketOrder): [string, string] => {
  const join = (...parts: unknown[]) =>
    parts.filter((part) => typeof part === 'string' && part !== '').join(' ') || '-';
  if (kind === 'car') {
    const info = order.ticketCar?.ticketCarInfo ?? {};
    return [
      join(info.departureNameCn, info.departureNameVn),
      join(info.destinationNameCn, info.destinationNameVn),
    ];
  }
  if (kind === 'bus') {
    return [join(order.ticketBus?.departure?.name), join(order.ticketBus?.destination?.name)];
  }
  if (kind === 'train') {
    const route = order.ticketTrain?.trainTrip?.trainRouteAndPrice ?? {};
    return [
      join(route.departure?.city?.nameCn, route.departure?.city?.nameVn),
      join(route.destination?.city?.nameCn, route.destination?.city?.nameVn),
    ];
  }
  const air = order.ticketAirline ?? {};
  return [
    join(air.startPoint?.nameCn, air.startPoint?.nameEn),
    join(air.endPoint?.nameCn, air.endPoint?.nameEn),
  ];
};

const filled = (...texts: unknown[]) =>
  texts.find((value): value is string => typeof value === 'string' && value.trim() !== '');

/**
 * A bus card's end: its point's name in bold and its address under it. On the
 * Chinese interface a point reads in Chinese where the order gives its Chinese
 * name and address, else by its English name, as the booking steps show it.
 */
export const busStopLines = (
  point: unknown,
  language: string,
): { name: string; address?: string } => {
  const end = (point && typeof point === 'object' ? point : {}) as Record<string, unknown>;
  if (language === 'vi') return { name: filled(end.name) ?? '-', address: filled(end.addressVn) };
  return {
    name: filled(end.nameCn, end.nameEn, end.name) ?? '-',
    address: filled(end.addressCn, end.addressEn, end.addressVn),
  };
};

export const passengerCountOf = (kind: CardKind, order: TicketOrder): number => {
  if (kind === 'bus')
    return Array.isArray(order.ticketBus?.seatsMap) ? order.ticketBus.seatsMap.length : 0;
  if (kind === 'train') {
    return Array.isArray(order.ticketTrain?.ticketTrainPassenger)
      ? order.ticketTrain.ticketTrainPassenger.length
      : 0;
  }
  if (kind === 'plane') return Number(order.ticketAirline?.totalPassengers) || 0;
  return Number(order.numberPassenger) || 0;
};

/** A plane order's total: its amount plus the surcharge loaded for this visit (0 without one). */
export const planeTotal = (order: TicketOrder, surcharge: number) =>
  Math.round((Number(order.amount) || 0) * 100) / 100 + (Number(surcharge) || 0);

/** Where "order again" opens the hub. */
export const reorderParams = (order: TicketOrder): Record<string, unknown> => {
  const car = order.ticketCar?.ticketCarInfo ?? {};
  const bus = order.ticketBus?.ticketBusInfo ?? {};
  switch (order.orderType) {
    case 'TICKET_CAR':
      return {
        paramsIndex: TicketTabViewIndex.TICKET_CAR,
        departureId: car.departureId,
        destinationId: car.destinationId,
      };
    case 'TICKET_CAR_CUSTOM':
      return {
        paramsIndex: TicketTabViewIndex.TICKET_CAR,
        homeBusDepartureId: car.departureId,
        homeBusDestinationId: car.destinationId,
        homeBusType: 'TICKET_CAR',
      };
    case 'TICKET_BUS':
      return {
        paramsIndex: TicketTabViewIndex.TICKET_BUS,
        departureId: bus.departureCityId,
        destinationId: bus.destinationCityId,
      };
    case 'TICKET_BUS_CUSTOM':
      return {
        paramsIndex: TicketTabViewIndex.TICKET_BUS,
        homeBusDepartureId: bus.departureCityId,
        homeBusDestinationId: bus.destinationCityId,
        homeBusType: 'TICKET_BUS',
      };
    case 'TICKET_TRAIN': {
      const route = order.ticketTrain?.trainTrip?.trainRouteAndPrice ?? {};
      return {
        paramsIndex: TicketTabViewIndex.TICKET_TRAIN,
        departureId: route.departure?.city?.id,
        destinationId: route.destination?.city?.id,
      };
    }
    default:
      return {
        paramsIndex: TicketTabViewIndex.TICKET_FLIGHT,
        departureId: order.ticketAirline?.startPoint?.id,
        destinationId: order.ticketAirline?.endPoint?.id,
      };
  }
};

const plainNumber = (value: unknown) => {
  const amount = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? String(amount) : '-';
};

/**
 * A card's amount: the car card with two decimals, the others in the number's
 * own shortest form (the train card with a blank after the sign).
 */
export const cardAmount = (kind: CardKind, value: unknown) => {
  if (kind === 'car') {
    const amount = typeof value === 'number' || typeof value === 'string' ? value : 0;
    return `￥${(toFen(amount) / 100).toFixed(2)}`;
  }
  return kind === 'train' ? `￥ ${plainNumber(value)}` : `￥${plainNumber(value)}`;
};
