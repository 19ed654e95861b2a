import { convertMinuteToHourAndMinute } from '@/core/formatters';
import { VIETNAM_TIME_ZONE, dayjs } from '@/core/formatters/dayjs';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { operatorPhotoUri } from '../imageAddress';

import type { BusTripRecord } from './ListBusTripModel';
import { SEAT_TYPE_TEXTS, priceOf } from './tripCardRules';

/**
 * A date-time as "HH:mm". Trip times are the operators' Vietnamese clock
 * times: read in the device's zone they would move by an hour on a phone set
 * to China time.
 */
export const formatDateToHour = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.tz(VIETNAM_TIME_ZONE).format('HH:mm') : '';
};

/** A trip's duration as the trip card writes it, so that every bus screen reads alike. */
export const travelTimeText = (minutes: unknown, language = userProfileStore.language) =>
  convertMinuteToHourAndMinute(Math.max(0, Math.floor(Number(minutes) || 0)), language);

/**
 * The duration a booking keeps with the trip: always in the "h"/"m" form, so an
 * order's times read the same whatever language it was booked in.
 */
export const bookedTravelTime = (minutes: unknown) =>
  convertMinuteToHourAndMinute(Math.max(0, Math.floor(Number(minutes) || 0)));

export const tripFare = (schedule: Record<string, any>) => priceOf(schedule).price;

/** The operator's picture, when it is an https address. */
export const busImageUrlOf = (trip: BusTripRecord) =>
  operatorPhotoUri(trip.company?.images?.[0]?.files?.['1000x600']);

/** The display values the booking steps and the information screen show of a trip. */
const busInfoOf = (trip: BusTripRecord, schedule: Record<string, any>) => ({
  busImageUrl: busImageUrlOf(trip),
  companyName: trip.company?.name,
  overall: trip.company?.ratings?.overall,
  seatType: SEAT_TYPE_TEXTS[Number(schedule.seat_type)]
    ? getLocalized(SEAT_TYPE_TEXTS[Number(schedule.seat_type)])
    : undefined,
  remainingSeats: schedule.total_available_seats,
  vehicleTypeVn: schedule.vehicle_type,
  vehicleTypeCn: schedule.vehicleTypeCn,
});

/** The fare, seat type and the two stops' names and addresses, as the booking keeps them. */
const fareAndStopsOf = (trip: BusTripRecord, schedule: Record<string, any>) => ({
  fareCn: tripFare(schedule),
  seatTypeOfCompany: schedule.seat_type as number | string | undefined,
  fromName: trip.route?.from?.name,
  fromAddress: trip.route?.from?.address,
  toName: trip.route?.to?.name,
  toAddress: trip.route?.to?.address,
});

/** What the seat plan and the booking are asked for by. */
const busInfoDataOf = (trip: BusTripRecord, schedule: Record<string, any>) => ({
  companyId: trip.company?.id,
  tripCode: schedule.trip_code,
  seatTemplateId: schedule.seat_template_id,
});

/** The departure and arrival clock times and the travel time a booking keeps. */
const tripTimesOf = (trip: BusTripRecord, schedule: Record<string, any>) => ({
  pickUpDate: formatDateToHour(schedule.pickup_date),
  arrivalTime: formatDateToHour(schedule.arrival_time),
  travelTime: bookedTravelTime(trip.route?.duration),
});

/** Puts the trip into the booking and opens its steps. */
export const orderTrip = (trip: BusTripRecord) => {
  const schedule = trip.schedules?.[0];
  if (!schedule) return;
  const store = rootStore.ticketBusStore;
  store.clearBooking();
  store.setTripTimeDetail(tripTimesOf(trip, schedule));
  store.setMoreInfo({
    name: trip.company?.name,
    ratings: trip.company?.ratings?.overall,
    urlImage: busImageUrlOf(trip),
    vehicleTypeVn: schedule.vehicle_type,
    vehicleTypeCn: schedule.vehicleTypeCn,
    ...fareAndStopsOf(trip, schedule),
  });
  store.setTripCode(String(schedule.trip_code ?? ''));
  store.setSeatTemplateId(Number(schedule.seat_template_id) || 0);
  store.setIsChooseSeat(!schedule.unchoosable);
  store.setRefundable(schedule.refundable);
  if (trip.important_notification) store.setImportantNotification(trip.important_notification);
  navigateTo(ROUTE_NAMES.BOOKING_STEP_BUS_TICKET, {
    busInfo: busInfoOf(trip, schedule),
    busInfoData: busInfoDataOf(trip, schedule),
  });
};

/** The trip's information screen, with everything its order button needs. */
export const openTripInformation = (trip: BusTripRecord) => {
  const schedule = trip.schedules?.[0];
  if (!schedule) return;
  navigateTo(ROUTE_NAMES.BUS_INFORMATION, {
    busInfo: {
      ...busInfoOf(trip, schedule),
      ...fareAndStopsOf(trip, schedule),
    },
    busInfoData: busInfoDataOf(trip, schedule),
    tripTimeDetail: tripTimesOf(trip, schedule),
    importantNotification: trip.important_notification ?? undefined,
    isChooseSeat: !schedule.unchoosable,
    refundable: schedule.refundable,
  });
};
