import { getSetting } from '@/core/config';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import {
  AreaType,
  BOOKING_CAR_TYPE,
  carPlaceNames,
  type CarLocation,
  type CarPriceSetting,
} from '@/services/tickets/car';
import {
  BookingTicketClass,
  localDayOf,
  SelectedPlaceStore,
  TicketListStore,
  type SelectedPlace,
} from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

/** A car place as the selected-place store keeps it. */
export const selectedPlaceOf = (place: CarLocation | undefined): SelectedPlace => {
  const names = carPlaceNames(place);
  return {
    id: place ? String(place.id) : undefined,
    name: names.nameVn,
    chineseName: names.nameCn ?? '',
    typeOfArea: place?.type === 'BORDER_GATE' ? AreaType.BORDER_GATE : AreaType.CITY,
  };
};

const fillSelectedPlaces = () => {
  const car = rootStore.ticketCarStore;
  SelectedPlaceStore.setSelectedPickupPlace(selectedPlaceOf(car.departure));
  SelectedPlaceStore.setSelectedDestination(selectedPlaceOf(car.destination));
};

const travelDay = () => localDayOf(rootStore.ticketCarStore.date ?? new Date());

/** Starts the four-screen booking of a ticket chosen in the car ticket list. */
export const openFourScreenCarBooking = (ticket: CarPriceSetting) => {
  BookingTicketClass.setSelectedTicket({
    carPriceSettingId: String(ticket.id),
    departureTime: travelDay(),
  });
  fillSelectedPlaces();
  navigateTo(ROUTE_NAMES.BOOKING_ADDRESS, { ticketInfo: ticket });
};

/** What the single-page form needs of a ticket chosen in the car ticket list. */
export const bookingFormParams = (ticket: CarPriceSetting) => {
  const car = rootStore.ticketCarStore;
  const from = ticket.departureTimeFrom ?? '';
  const to = ticket.departureTimeTo ?? '';
  return {
    id: String(ticket.id),
    tripName: `${car.departureNameCn ?? ''} - ${car.destinationNameCn ?? ''}`,
    typeOfTicket: ticket.type === 'VIP' ? BOOKING_CAR_TYPE.VIP : BOOKING_CAR_TYPE.WHOLE,
    departureTime: from,
    intervalBooking: ticket.type === 'SPECIAL' && from && to ? [from, to] : [],
  };
};

/** Starts the single-page booking of a ticket chosen in the car ticket list. */
export const openCarBookingForm = (ticket: CarPriceSetting) => {
  fillSelectedPlaces();
  TicketListStore.setRouteInfo({ ...TicketListStore.routeInfo, tripDate: travelDay() });
  navigateTo(ROUTE_NAMES.BOOKING_DETAIL, { ticketInfo: bookingFormParams(ticket) });
};

/**
 * Production books only through the booking steps; other builds offer the two
 * other ways on a long press, so that they can be tried end to end.
 */
export const carBookingWaysOffered = () => getSetting('ENV_NAME') !== 'PRODUCTION';

export const offerOtherCarBookingWays = (ticket: CarPriceSetting) => {
  if (!carBookingWaysOffered()) return;
  onCheckAuthToPassFeatureHOC(() =>
    showAlert({
      title: getLocalized('border_gate_car.otherBookingWays'),
      buttons: [
        {
          text: getLocalized('border_gate_car.fourScreenBooking'),
          onPress: () => openFourScreenCarBooking(ticket),
        },
        {
          text: getLocalized('border_gate_car.onePageBooking'),
          onPress: () => openCarBookingForm(ticket),
        },
        { text: getLocalized('alert.cancel'), style: 'cancel' },
      ],
    }),
  );
};
