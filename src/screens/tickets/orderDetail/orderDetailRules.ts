import type { BusCoach } from '@/services/tickets/bus';
import { dayjs } from '@/core/formatters/dayjs';
import { formatDateToGmt7 } from '@/core/formatters';
import type { TicketOrder } from '@/stores/tickets/history';
// The plain rule module, not the store's index: these rules also run outside the app.
import { shownOrderStatus, type PayableOrder } from '@/stores/tickets/history/paymentWindow';

export type CarAction = 'pay' | 'refund' | 'delete';
export type FooterAction = 'delete' | 'cancel' | 'reorder' | 'pay';

const CAR_REFUNDABLE = ['PAID', 'HAVE_TICKET', 'WAITING_FOR_TRAVEL', 'RECEIVED'];
const CAR_CUT_OFF = ['PAID', 'HAVE_TICKET', 'WAITING_FOR_TRAVEL'];

const isVi = (language: string) => language === 'vi';
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** "-" stands for a field the server left out. */
export const orDash = (value: unknown) => (isBlank(value) ? '-' : String(value));

/** The car refund button is offered unless the order was paid in cash or already has a refund. */
export const carRefundAllowed = (order: TicketOrder) =>
  order.refundNote?.paymentMethod !== 'COD' && !order.refundType;

/** A cut-off car order with a refund rate of exactly 0 is answered by a toast instead of the modal. */
export const carRefundRefused = (order: TicketOrder) =>
  CAR_CUT_OFF.includes(order.status ?? '') && order.refundNote?.refundPercent === 0;

/**
 * What the car order's payment block offers for its status; an empty list is
 * an empty row. An unpaid order past its payment time is offered as expired.
 */
export const carActions = (order: TicketOrder, now = Date.now()): CarAction[] => {
  const status = shownOrderStatus(order, now) ?? '';
  if (status === 'UNPAID') return ['pay'];
  const refund: CarAction[] =
    CAR_REFUNDABLE.includes(status) && carRefundAllowed(order) ? ['refund'] : [];
  if (status === 'PAID' || status === 'HAVE_TICKET') return refund;
  if (status === 'PAID_IN_COD') return [];
  if (status === 'WAITING_FOR_TRAVEL' || status === 'RECEIVED') return [...refund, 'delete'];
  return ['delete'];
};

/**
 * The bus and train footer: one set of actions per status. Pay is offered
 * only for an unpaid order within its payment time: a paid one (waiting for
 * its trip, received, paid in cash) would be paid twice, and one past its
 * time is shown as expired.
 */
export const footerActions = (order: PayableOrder, now = Date.now()): FooterAction[] => {
  switch (shownOrderStatus(order, now)) {
    case 'EXPIRED':
      return ['delete'];
    case 'UNPAID':
      return ['pay'];
    case 'PAID':
    case 'HAVE_TICKET':
      return ['cancel', 'reorder'];
    default:
      return ['reorder'];
  }
};

/** A plane order can be deleted in every status but unpaid. */
export const planeCanDelete = (status?: string | null) => status !== 'UNPAID';

const PAYMENT_METHOD_KEYS: Record<string, string> = {
  WECHAT: 'checkout.payment_with_wechat',
  ALIPAY: 'checkout.payment_with_alipay',
  COD: 'paymentMethod.cash',
};

/** The label key of a payment method; none for anything outside the three. */
export const paymentMethodKey = (method: unknown): string | undefined =>
  typeof method === 'string' ? PAYMENT_METHOD_KEYS[method] : undefined;

/**
 * How an order was paid: its refund terms name the method once the server has
 * set them; until then the order's payment transaction does.
 */
export const orderPaymentMethod = (order: TicketOrder): string | undefined => {
  const transactions: unknown = order.transaction;
  const first = Array.isArray(transactions) ? transactions[0] : undefined;
  const method: unknown = order.refundNote?.paymentMethod || first?.paymentMethod;
  return typeof method === 'string' && method !== '' ? method : undefined;
};

/** "H:m" with missing or non-numeric parts as 0, both written with two digits: "8:5" is "08:05". */
export const normaliseClock = (value: unknown) => {
  const [hour, minute] = (typeof value === 'string' ? value : '').split(':');
  const part = (text: string | undefined) => {
    const number = Number(text);
    const whole = text === undefined || text.trim() === '' || !Number.isFinite(number) ? 0 : number;
    return String(Math.trunc(whole)).padStart(2, '0');
  };
  return `${part(hour)}:${part(minute)}`;
};

/** The pattern of the detail screens' times: "YYYY/MM/DD HH:mm", in Vietnamese "HH:mm DD/MM/YYYY". */
export const detailPattern = (language: string) =>
  isVi(language) ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm';

const validDate = (value: unknown) =>
  !isBlank(value) && dayjs(value as string).isValid() ? (value as string) : undefined;

/**
 * A time shown under a "Vietnam time" label: the wall clock at UTC+7, whatever
 * the device's zone, so that the history and the detail read the same.
 */
export const vietnamTimeText = (value: unknown, pattern: string) => {
  const at = validDate(value);
  return at ? formatDateToGmt7(at, pattern) : '-';
};

/** The booking time of a detail, in Vietnam time. */
export const bookingTimeText = (createdAt: unknown, language: string) =>
  vietnamTimeText(createdAt, detailPattern(language));

/**
 * The car's departure: a whole car leaves at its own instant (Vietnam time);
 * the other kinds leave on the booked day at the offer's clock time.
 */
export const carDepartureText = (order: TicketOrder, language: string) => {
  const car = order.ticketCar ?? {};
  const pattern = detailPattern(language);
  if (car.ticketCarInfo?.type === 'SPECIAL') return vietnamTimeText(car.departureTime, pattern);
  const at = validDate(car.departureTime);
  if (!at) return '-';
  const day = dayjs(at).format('YYYY-MM-DD');
  const clock = normaliseClock(car.ticketCarInfo?.departureTimeFrom);
  return formatDateToGmt7(`${day}T${clock}:00+07:00`, pattern);
};

/** A bus or train trip's date with its clock time, the date read in Vietnam time. */
export const tripDepartureText = (selectedDate: unknown, clock: unknown, language: string) => {
  const at = validDate(selectedDate);
  const day = at ? formatDateToGmt7(at, isVi(language) ? 'DD-MM-YYYY' : 'YYYY-MM-DD') : '-';
  const time = isBlank(clock) ? '' : String(clock);
  return (isVi(language) ? [time, day] : [day, time]).filter(Boolean).join(' ');
};

/** The payment deadline of the car block; without one, 15 minutes after booking (shown only). */
export const formatExpiredDateTime = (value: unknown, language: string) => {
  const at = validDate(value);
  if (!at) return '--/--/-- --:--';
  return dayjs(at).format(isVi(language) ? 'DD-MM-YYYY HH:mm' : 'YYYY-MM-DD HH:mm');
};

/** A date alone, "YYYY-MM-DD" in either language. */
export const formatDateTime = (value: unknown) => {
  const at = validDate(value);
  return at ? dayjs(at).format('YYYY-MM-DD') : '--/--/-- --:--';
};

/** A deadline to the second without its year, "MM-DD HH:mm:ss" in either language. */
export const formatExpiredTime = (value: unknown) => {
  const at = validDate(value);
  return at ? dayjs(at).format('MM-DD HH:mm:ss') : '--/--/-- --:--';
};

export const carPaymentDeadline = (order: TicketOrder, language: string) => {
  if (order.orderExpiredTime !== undefined && order.orderExpiredTime !== null) {
    return formatExpiredDateTime(order.orderExpiredTime, language);
  }
  const created = validDate(order.createdAt);
  return formatExpiredDateTime(
    created ? dayjs(created).add(15, 'minute').toISOString() : undefined,
    language,
  );
};

/** The date of a partial refund entry; today when the record has none. */
export const refundEntryDate = (value: unknown, language: string, now = new Date()) => {
  const at = validDate(value);
  return dayjs(at ?? now).format(isVi(language) ? 'DD/MM/YYYY' : 'YYYY年MM月DD日');
};

export type RefundNote =
  | { kind: 'full'; amount: string }
  | { kind: 'includeFee'; amount: string }
  | {
      kind: 'partial';
      entries: { id: string; date: string; note?: string; amount: string }[];
    };

/** The refund note of the car block, from the refund type and records as loaded. */
export const carRefundNote = (order: TicketOrder, language: string): RefundNote | undefined => {
  const records = Array.isArray(order.refundBookingTicket) ? order.refundBookingTicket : [];
  switch (order.refundType) {
    case 'FULL':
      return { kind: 'full', amount: String(Number(order.amount) || 0) };
    case 'INCLUDE_FEE':
      return { kind: 'includeFee', amount: (Number(records[0]?.amount) || 0).toFixed(2) };
    case 'PARTIAL':
      if (records.length === 0) return undefined;
      return {
        kind: 'partial',
        entries: records.map((record: Record<string, any>, index: number) => ({
          id: String(record?.id ?? index),
          date: refundEntryDate(record?.createdAt, language),
          note: record?.refundBookingTicketNote?.note || undefined,
          amount: (Number(record?.amount) || 0).toFixed(2),
        })),
      };
    default:
      return undefined;
  }
};

/** The refund label of the general block by refund type. */
export const refundLabelKey = (refundType: unknown) => {
  if (!refundType) return undefined;
  if (refundType === 'FULL') return 'orderStatus.note.fullRefunded';
  if (refundType === 'INCLUDE_FEE') return 'orderStatus.note.includeFeeRefunded';
  return 'orderStatus.note.partialRefunded';
};

/** The kind label and price unit of the car overview. */
export const carKindKeys = (order: TicketOrder) => {
  const type = order.ticketCar?.ticketCarInfo?.type;
  const kind =
    order.orderType === 'TICKET_CAR_CUSTOM'
      ? 'border_gate_car.homeBus'
      : type === 'VIP'
        ? 'border_gate_car.vip'
        : 'border_gate_car.special';
  return { kind, unit: type === 'VIP' ? 'border_gate_car.people' : 'border_gate_car.car' };
};

export interface PriceGroup {
  count: number;
  price: number;
  name: string;
  nameCn: string;
}

const seatTypeOrder = (a: string, b: string) => {
  const [x, y] = [Number(a), Number(b)];
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a.localeCompare(b);
};

/**
 * The bus order's price rows: one per seat type in ascending type order, at
 * the yuan fare of the first seat of that type (the amount is in yuan in both
 * languages), with the count of its seats.
 */
export const busPriceGroups = (seats: unknown): Record<string, PriceGroup> => {
  const groups = new Map<string, PriceGroup>();
  for (const seat of Array.isArray(seats) ? seats : []) {
    if (!seat || typeof seat !== 'object') continue;
    const type = String(seat.seatType ?? '');
    const group = groups.get(type);
    if (group) group.count += 1;
    else {
      groups.set(type, {
        count: 1,
        price: Number(seat.fareCn) || 0,
        name: String(seat.seatName ?? ''),
        nameCn: String(seat.seatNameCn ?? seat.seatName ?? ''),
      });
    }
  }
  return Object.fromEntries([...groups.entries()].sort(([a], [b]) => seatTypeOrder(a, b)));
};

const SEAT_TYPE_LABELS: Record<string, string> = {
  1: 'busTicket.acSeater',
  2: 'busTicket.acSleeper',
  3: 'busTicket.recliningSeater',
  7: 'busTicket.acDouble',
};

export const seatTypeLabelKey = (seatTypeOfCompany: unknown) =>
  SEAT_TYPE_LABELS[String(seatTypeOfCompany)];

/** The title key pieces of the bus detail by order type. */
export const busTitleKeys = (orderType: unknown): string[] => {
  if (!orderType) return ['booking_history.order_detail'];
  if (orderType === 'TICKET_BUS_CUSTOM') {
    return ['booking_history.order_detail', 'ticket_services.border_gate_car'];
  }
  return ['busTicket.orderDetailVN'];
};

/** Ticket codes are shown only once issued and the order is waiting for its trip. */
export const issuedTickets = (order: TicketOrder): string[] | undefined => {
  const tickets = order.ticketBusCode ?? order.ticketBus?.ticketBusCode;
  const list = Array.isArray(tickets?.tickets) ? tickets.tickets.map(String) : [];
  return ['HAVE_TICKET', 'WAITING_FOR_TRAVEL'].includes(order.status ?? '') && list.length > 0
    ? list
    : undefined;
};

/** The train photo strip: at most five thumbnails, the last one counting the rest. */
export const photoStrip = (photos: unknown, max = 5) => {
  const list = ticketPhotos(photos);
  return { all: list, shown: list.slice(0, max), more: list.length > max ? list.length - max : 0 };
};

export const ticketPhotos = (photos: unknown) =>
  (Array.isArray(photos) ? photos : []).filter(
    (photo): photo is { id?: unknown; url: string } =>
      typeof photo === 'object' &&
      photo !== null &&
      typeof (photo as { url?: unknown }).url === 'string',
  );

/** A preview index moved by one, never past either end. */
export const stepIndex = (index: number, step: 1 | -1, count: number) =>
  Math.min(Math.max(index + step, 0), Math.max(count - 1, 0));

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

/** The address a traveller gave for a door pick-up or drop-off point; none for a fixed point. */
export const pointNote = (point: unknown): string | null => {
  if (!point || typeof point !== 'object') return null;
  const { note, isUnFixedPoint } = point as { note?: unknown; isUnFixedPoint?: unknown };
  return isUnFixedPoint && typeof note === 'string' && note.trim() !== '' ? note : null;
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
  // Places sold without a seat map are given on boarding: a map would mark none, or others'.
  if (booked.length === 0) return undefined;
  return { coaches: coaches as BusCoach[], booked };
};

/**
 * The bought fare of a plane order for the flight card's fare row: the order
 * keeps no fare record of its own, so the class is the booked flight's and the
 * price the order's yuan pricing.
 */
export const planeFareOf = (ticketAirline: Record<string, any> | undefined) => {
  const air = ticketAirline ?? {};
  const international = air.internationalFlightData;
  const flightClass: unknown = international
    ? international.BookingClass
    : air.domesticFlightData?.CabinClass;
  const fare = air.fare && typeof air.fare === 'object' ? air.fare : {};
  return {
    item: {
      ...(typeof flightClass === 'string' && flightClass !== '' ? { CabinClass: flightClass } : {}),
      ...fare,
      yuanExchangedPricing: air.yuanExchangedPricing,
    },
  };
};

/** A plane order's total: its fee plus the surcharge setting when that is not 0, two decimals. */
export const planeOrderTotal = (totalFee: unknown, surcharge: unknown) => {
  const fee = Number(totalFee) || 0;
  const extra = Number(surcharge) || 0;
  return (Math.round((fee + extra) * 100) / 100).toFixed(2);
};
