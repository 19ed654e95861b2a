import { formatDateByLocale, formatDateToGmt7 } from '@/core/formatters';
import { dayjs } from '@/core/formatters/dayjs';
import type { TicketOrder } from '@/stores/tickets/history';

type CardKind = 'car' | 'bus' | 'train' | 'plane';

const datePattern = (language: string) => (language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD');

/** The departure date and time of a card, or nothing when the order has none. */
export const departureOf = (
  kind: CardKind,
  order: TicketOrder,
  language: string,
): { date: string; time: string } | undefined => {
  const pattern = datePattern(language);
  if (kind === 'car') {
    const at = order.ticketCar?.departureTime;
    if (!at) return undefined;
    if (order.ticketCar?.ticketCarInfo?.type === 'SPECIAL') {
      return { date: formatDateToGmt7(at, pattern), time: formatDateToGmt7(at, 'HH:mm') };
    }
    return {
      date: dayjs(at).format(pattern),
      time: String(order.ticketCar?.ticketCarInfo?.departureTimeFrom ?? ''),
    };
  }
  // The times under the "Vietnam time" label are Vietnam's, whatever the device's zone.
  const vietnamDay = (value: unknown) =>
    value && dayjs(value as string).isValid() ? formatDateToGmt7(value as string, pattern) : '-';
  if (kind === 'bus') {
    return {
      date: vietnamDay(order.ticketBus?.selectedDate),
      time: String(order.ticketBus?.tripTimeDetail?.pickUpDate ?? ''),
    };
  }
  if (kind === 'train') {
    return {
      date: vietnamDay(order.ticketTrain?.selectedDate),
      time: String(order.ticketTrain?.trainTrip?.departureTime ?? ''),
    };
  }
  if (!order.departureTime || !dayjs(order.departureTime).isValid()) return undefined;
  return {
    date: formatDateToGmt7(order.departureTime, pattern),
    time: formatDateToGmt7(order.departureTime, 'HH:mm'),
  };
};

/** The booking time of a card, in Vietnam time as its label says, for every kind. */
export const orderTimeOf = (_kind: CardKind, order: TicketOrder, language: string) => {
  const pattern = language === 'vi' ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm';
  if (!order.createdAt || !dayjs(order.createdAt).isValid()) return '-';
  return formatDateToGmt7(order.createdAt, pattern);
};

/**
 * A time of the refund sheet ("当前时间", "您下单时间"): on the device's clock,
 * as the sheet's labels name no zone, in "YYYY/MM/DD HH:mm" or, in
 * Vietnamese, "HH:mm DD/MM/YYYY"; "-" without a valid time.
 */
export const refundSheetTime = (value: unknown, language: string) => {
  if (value === undefined || value === null || value === '') return '-';
  const at = dayjs(value as string);
  return at.isValid()
    ? formatDateByLocale(at.toDate(), language === 'vi' ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm')
    : '-';
};
