import { pinyinNameOf } from '@/screens/passengers/passengerRules';
import type { BookingCustomerInfo } from '@/services/passengers';
import { AreaType, BOOKING_CAR_TYPE } from '@/services/tickets/car';
import type { CustomerInfoBody } from '@/services/tickets/car';
import type { SelectedPlace } from '@/stores/tickets/car';

import { longDayText } from '../BorderGateCar/FormattedDateByLocale';

export interface BookingFormTicket {
  id: string;
  tripName?: string;
  typeOfTicket?: string;
  departureTime?: string;
  intervalBooking?: string[];
}

export interface BookingUserInfo {
  id?: string;
  cnName: string;
  enName: string;
  phoneNumber: string;
  wechatId: string;
}

export interface FormPhoto {
  path?: string;
  mime?: string;
  fileName?: string;
  filename?: string;
}

export const emptyBooker = (): BookingUserInfo => ({
  cnName: '',
  enName: '',
  phoneNumber: '',
  wechatId: '',
});

export const isBorderGatePickUp = (place: SelectedPlace | undefined) =>
  place?.typeOfArea === AreaType.BORDER_GATE;

export const picksHour = (ticket: BookingFormTicket | undefined) =>
  ticket?.typeOfTicket === BOOKING_CAR_TYPE.WHOLE && (ticket.intervalBooking?.length ?? 0) > 0;

/** The pick-up line: a border gate's name, the map's pick, the position's address, or the fallback. */
export const pickUpText = (
  place: SelectedPlace | undefined,
  mapAddress: string | undefined,
  geocoded: string | undefined,
  fallback: string,
) => {
  if (isBorderGatePickUp(place)) return place?.name ?? '';
  if (mapAddress) return mapAddress;
  if (geocoded) return geocoded;
  return fallback;
};

export const canSubmitBooking = ({
  booker,
  txtAddress,
  hasSelectedAddress,
  ticket,
  selectedTime,
}: {
  booker: BookingUserInfo | undefined;
  txtAddress: string;
  hasSelectedAddress: boolean;
  ticket: BookingFormTicket | undefined;
  selectedTime: string;
}) =>
  !!booker?.cnName &&
  !!booker.enName &&
  !!booker.phoneNumber &&
  (txtAddress !== '' || hasSelectedAddress) &&
  (!picksHour(ticket) || selectedTime !== '');

export type BookerDecision = 'save' | 'update' | 'order';

/** Before ordering: offer to save a new booker, to update a changed saved one, or neither. */
export const bookerDecision = (
  booker: BookingUserInfo,
  saved: BookingUserInfo | undefined,
): BookerDecision => {
  if (!booker.id) return 'save';
  const fields: (keyof BookingUserInfo)[] = ['cnName', 'enName', 'phoneNumber', 'wechatId'];
  return fields.some((field) => booker[field] !== (saved?.[field] ?? '')) ? 'update' : 'order';
};

/**
 * The booker's fields filled from a saved passenger. The saved passengers are
 * another list than the bookers the form saves, so the booker being edited
 * keeps its own record (its id), and a WeChat id the passenger lacks stays.
 */
export const bookerFromPassenger = (
  current: BookingUserInfo | undefined,
  passenger: BookingCustomerInfo,
): BookingUserInfo => ({
  ...emptyBooker(),
  ...current,
  cnName: typeof passenger.nameCn === 'string' ? passenger.nameCn : '',
  enName: pinyinNameOf(passenger),
  phoneNumber: typeof passenger.phoneNumber === 'string' ? passenger.phoneNumber : '',
  wechatId:
    typeof passenger.wechatId === 'string' && passenger.wechatId
      ? passenger.wechatId
      : (current?.wechatId ?? ''),
});

export const customerInfoBody = (booker: BookingUserInfo): CustomerInfoBody => ({
  chinaName: booker.cnName,
  englishLastName: booker.enName,
  phoneNumber: booker.phoneNumber,
  wechatId: booker.wechatId,
});

const pad = (n: number) => String(n).padStart(2, '0');

/** The trip day and hour read as a local time, written "YYYY-MM-DD HH:mm"; empty when unreadable. */
export const departureDateAndTime = (tripDate: string, time: string) => {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(tripDate);
  const clock = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!day || !clock) return '';
  const at = new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(clock[1]),
    Number(clock[2]),
  );
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
};

export interface BookingFormInput {
  ticket: BookingFormTicket;
  addressInput: string;
  destinationInput: string;
  selectedTime: string;
  place: SelectedPlace | undefined;
  txtAddress: string;
  tripDate: string;
  booker: BookingUserInfo;
  photo: FormPhoto | undefined;
  now?: number;
}

export type BookingFormPart =
  | { name: string; value: string }
  | { name: 'file'; file: { uri: string; type: string; name: string } };

/** The multipart fields of the single-page order, in the order the server reads them. */
export const bookingFormParts = (input: BookingFormInput): BookingFormPart[] => {
  const { ticket, place, booker, photo } = input;
  const pickUpPoint =
    input.addressInput !== ''
      ? input.addressInput.trim()
      : isBorderGatePickUp(place)
        ? // The gate itself is the point: the order names it already.
          (place?.addressDetail ?? '')
        : input.txtAddress;
  const parts: BookingFormPart[] = [
    { name: 'ticketId', value: ticket.id },
    { name: 'pickUpPoint', value: pickUpPoint },
    {
      name: 'departureDateAndTime',
      value: departureDateAndTime(
        input.tripDate,
        input.selectedTime || (ticket.departureTime ?? ''),
      ),
    },
  ];
  if (photo?.path) {
    const mime = photo.mime ?? 'image/jpeg';
    parts.push({
      name: 'file',
      file: {
        uri: photo.path,
        type: mime,
        name:
          photo.fileName ??
          photo.filename ??
          `${input.now ?? Date.now()}${mime.replace('image/', '.')}`,
      },
    });
  }
  if (input.destinationInput !== '') {
    parts.push({ name: 'destination', value: input.destinationInput.trim() });
  }
  parts.push(
    { name: 'englishLastName', value: booker.enName },
    { name: 'chinaName', value: booker.cnName },
    { name: 'phoneNumber', value: booker.phoneNumber },
    { name: 'wechatId', value: booker.wechatId },
  );
  return parts;
};

/**
 * What the payment screen needs of a single-page order. Beside the reply's own
 * names it carries the `id`, `amount`, `orderType`, `orderNumber`, car model
 * and expiry the payment screen reads, so that the order can be paid.
 */
export const bookingFormTicketOrderInfo = (body: Record<string, unknown>) => {
  const ticketInfo = (body.ticketInfo ?? {}) as Record<string, unknown>;
  return {
    intendedTime: ticketInfo.intendedTime,
    departureDateAndTime: body.departureDateAndTime,
    tripName: ticketInfo.tripName,
    totalPrice: body.totalPrice,
    bookingUserInfo: body.userBookingInfo,
    orderTicketId: body.id,
    orderNumber: body.orderCode,
    id: body.id,
    amount: body.totalPrice,
    orderType: 'TICKET_CAR',
    // The payment screen names the car model from these and shows until when to pay.
    ticketCar: (body.ticketCar as Record<string, unknown> | undefined) ?? {
      ticketCarInfo: { type: ticketInfo.type, specialType: ticketInfo.specialType },
    },
    orderExpiredTime: body.orderExpiredTime,
  };
};

/** The trip day "YYYY-MM-DD" as a local date; none for a day that does not read. */
export const tripDayDate = (tripDate: unknown): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof tripDate === 'string' ? tripDate : '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
};

/** The trip day in the long form of the date label, with whether it is the device's today. */
export const longTripDay = (tripDate: unknown, language: string, now = new Date()) => {
  const date = tripDayDate(tripDate);
  if (!date) return undefined;
  return {
    text: longDayText(date, language),
    isToday:
      now.getFullYear() === date.getFullYear() &&
      now.getMonth() === date.getMonth() &&
      now.getDate() === date.getDate(),
  };
};
