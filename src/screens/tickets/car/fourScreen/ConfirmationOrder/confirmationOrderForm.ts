/*
 * Turns the booking state into what the order request sends and the payment screen reads. The text
 * parts and the photo files are built separately from the same booking, and the total is worked
 * out apart from both. These are pure functions: they change neither the store nor their
 * arguments.
 */
import type { CarPriceSetting } from '@/services/tickets/car';
import type { BookingTicket, OrderPart, OrderPhoto, SelectedPlace } from '@/stores/tickets/car';

export interface ConfirmationOrderPlaces {
  selectedPickupPlace?: SelectedPlace;
  selectedDestination?: SelectedPlace;
}

/**
 * A price that is a string, NaN or infinite counts as 0 rather than spoiling the sum.
 */
const money = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The button's sum: a whole car's price once, a seat's (to the cent) per passenger. */
export const confirmationTotal = (ticket: CarPriceSetting | undefined, passengers: number) => {
  // A seat is rounded before multiplying: 120.456 becomes 120.46, and three passengers pay 361.38,
  // not 361.37.
  const price = money(ticket?.price);
  if (ticket?.type === 'SPECIAL') return price.toFixed(2);
  return ((Math.round(price * 100) / 100) * passengers).toFixed(2);
};

/** The text parts of the four-screen order, in the order the server reads them. */
export const confirmationOrderParts = (
  booking: Pick<
    BookingTicket,
    'selectedTicket' | 'selectedAddress' | 'passengerInfoList' | 'contactInfo'
  >,
  places: ConfirmationOrderPlaces,
  ticket: CarPriceSetting | undefined,
): OrderPart[] => {
  const { selectedTicket, selectedAddress, passengerInfoList, contactInfo } = booking;
  // VIP passengers pick no hour on the address screen, so midnight fills the time.
  const time = ticket?.type === 'VIP' ? '00:00' : selectedAddress.timeStart;
  // An empty wechatId leaves the key out altogether; the other fields are sent even when empty.
  const contact = {
    ...(contactInfo.wechatId ? { wechat: contactInfo.wechatId } : {}),
    nameCn: contactInfo.nameCn,
    nameEn: contactInfo.nameEn,
    phoneNumber: contactInfo.phoneNumber,
  };
  return [
    { name: 'departureId', value: places.selectedPickupPlace?.id ?? '' },
    { name: 'destinationId', value: places.selectedDestination?.id ?? '' },
    { name: 'carPriceSettingId', value: selectedTicket.carPriceSettingId },
    { name: 'pickUpLocation', value: selectedAddress.pickUpLocation },
    { name: 'addressEnteredByUser', value: selectedAddress.addressEnteredByUser },
    { name: 'departureTime', value: `${selectedTicket.departureTime} ${time}` },
    {
      name: 'passengers',
      value: JSON.stringify(
        passengerInfoList.map(({ nameEn, nameCn, phoneNumber }) => ({
          nameEn,
          nameCn,
          phoneNumber,
        })),
      ),
    },
    { name: 'contactInfo', value: JSON.stringify(contact) },
  ];
};

export const confirmationOrderFiles = (photos: OrderPhoto[]) =>
  photos.map((photo) => ({
    uri: photo.path,
    type: photo.mime ?? 'image/jpeg',
    name: photo.filename ?? '',
  }));

/** What the payment screen reads of a created four-screen order. */
export const fourScreenTicketOrderInfo = (body: Record<string, unknown>) => {
  // An absent or empty expiry drops the key, while a value of 0 is kept.
  const expiry = body.orderExpiredTime;
  return {
    id: body.id,
    orderNumber: body.orderNumber,
    amount: body.amount,
    orderType: 'TICKET_CAR',
    ticketCar: body.ticketCar,
    ...(expiry !== undefined && expiry !== null && expiry !== ''
      ? { orderExpiredTime: expiry }
      : {}),
    status: body.status,
  };
};
