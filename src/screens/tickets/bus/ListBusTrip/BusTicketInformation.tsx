import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { VIETNAM_TIME_ZONE, dayjs } from '@/core/formatters/dayjs';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import rootStore from '@/stores/root';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { safeImageUri } from '../imageAddress';

import type { BusTripRecord } from './ListBusTripModel';

/** Trip times are the operators' Vietnamese clock times, whatever the device's zone. */
export const vietnamClock = (value: unknown) => {
  const date = dayjs(value as string);
  return date.isValid() ? date.tz(VIETNAM_TIME_ZONE).format('HH:mm') : '';
};

export const travelTimeText = (minutes: unknown) => {
  const total = Math.max(0, Math.floor(Number(minutes) || 0));
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return rest > 0 ? `${hours}h${rest}m` : `${hours}h`;
};

export const tripFare = (schedule: Record<string, any>) =>
  Number(schedule.discountCn) > 0 ? Number(schedule.discountCn) : Number(schedule.originalCn) || 0;

/** Puts the trip into the booking and opens its steps. */
export const orderTrip = (trip: BusTripRecord) => {
  const schedule = trip.schedules?.[0];
  if (!schedule) return;
  const store = rootStore.ticketBusStore;
  store.clearBooking();
  store.setTripTimeDetail({
    pickUpDate: vietnamClock(schedule.pickup_date),
    arrivalTime: vietnamClock(schedule.arrival_time),
    travelTime: travelTimeText(trip.route?.duration),
  });
  store.setMoreInfo({
    name: trip.company?.name,
    ratings: trip.company?.ratings?.overall,
    urlImage: safeImageUri(trip.company?.images?.[0]?.files?.['1000x600']),
    vehicleTypeVn: schedule.vehicle_type,
    vehicleTypeCn: schedule.vehicleTypeCn,
    fareCn: tripFare(schedule),
    seatTypeOfCompany: String(schedule.seat_type ?? ''),
    fromName: trip.route?.from?.name,
    fromAddress: trip.route?.from?.address,
    toName: trip.route?.to?.name,
    toAddress: trip.route?.to?.address,
  });
  store.setTripCode(String(schedule.trip_code ?? ''));
  store.setSeatTemplateId(Number(schedule.seat_template_id) || 0);
  store.setIsChooseSeat(!schedule.unchoosable);
  store.setRefundable(schedule.refundable);
  if (trip.important_notification) store.setImportantNotification(trip.important_notification);
  navigateTo(ROUTE_TABS.BOOKING_STEP_BUS_TICKET, {
    busInfo: { companyName: trip.company?.name, busId: trip.company?.id },
    busInfoData: { tripCode: schedule.trip_code, seatTemplateId: schedule.seat_template_id },
  });
};

/** The trip's information screen, with everything its order button needs. */
export const openTripInformation = (trip: BusTripRecord) => {
  const schedule = trip.schedules?.[0];
  if (!schedule) return;
  navigateTo(ROUTE_TABS.BUS_INFORMATION, {
    busInfo: {
      busImageUrl: safeImageUri(trip.company?.images?.[0]?.files?.['1000x600']),
      companyName: trip.company?.name,
      overall: trip.company?.ratings?.overall,
      remainingSeats: schedule.total_available_seats,
      vehicleTypeVn: schedule.vehicle_type,
      vehicleTypeCn: schedule.vehicleTypeCn,
      fareCn: tripFare(schedule),
      seatTypeOfCompany: String(schedule.seat_type ?? ''),
      fromName: trip.route?.from?.name,
      fromAddress: trip.route?.from?.address,
      toName: trip.route?.to?.name,
      toAddress: trip.route?.to?.address,
    },
    busInfoData: {
      companyId: trip.company?.id,
      tripCode: schedule.trip_code,
      seatTemplateId: schedule.seat_template_id,
    },
    tripTimeDetail: {
      pickUpDate: vietnamClock(schedule.pickup_date),
      arrivalTime: vietnamClock(schedule.arrival_time),
      travelTime: travelTimeText(trip.route?.duration),
    },
    importantNotification: trip.important_notification ?? undefined,
    isChooseSeat: !schedule.unchoosable,
    refundable: schedule.refundable,
  });
};

export interface BusTicketInformationProps {
  trip: BusTripRecord;
  language: string;
}

export const BusTicketInformation = memo(function BusTicketInformation({
  trip,
  language,
}: BusTicketInformationProps) {
  const schedule = trip.schedules?.[0] ?? {};
  const code = String(schedule.trip_code ?? '');
  const image = safeImageUri(trip.company?.images?.[0]?.files?.['1000x600']);
  return (
    <View testID={`bus-trip-${code}`} style={styles.card}>
      <Pressable
        testID={`bus-trip-${code}-detail`}
        onPress={() => openTripInformation(trip)}
        style={styles.row}
      >
        {image ? (
          <Image testID={`bus-trip-${code}-image`} source={{ uri: image }} style={styles.image} />
        ) : null}
        <AppText fontWeight="700" style={styles.place}>
          {trip.company?.name}
        </AppText>
        <AppText color={COLORS.vividOrange}>{`★ ${trip.company?.ratings?.overall ?? ''}`}</AppText>
      </Pressable>
      <AppText color={COLORS.doveGray}>
        {language === 'cn' ? schedule.vehicleTypeCn : schedule.vehicle_type}
      </AppText>
      <View style={styles.row}>
        <AppText fontWeight="700" style={styles.time}>
          {vietnamClock(schedule.pickup_date)}
        </AppText>
        <AppText color={COLORS.doveGray}>{travelTimeText(trip.route?.duration)}</AppText>
        <AppText fontWeight="700" style={styles.time}>
          {vietnamClock(schedule.arrival_time)}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText numberOfLines={1} style={styles.place}>
          {language === 'cn' ? trip.route?.from?.nameCn : trip.route?.from?.name}
        </AppText>
        <AppText numberOfLines={1} style={[styles.place, styles.right]}>
          {language === 'cn' ? trip.route?.to?.nameCn : trip.route?.to?.name}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText color={COLORS.doveGray}>
          {getLocalized('busTicket.remainingSeats', {
            remainingSeats: schedule.total_available_seats ?? 0,
          })}
        </AppText>
        <AppText testID={`bus-trip-${code}-fare`} fontWeight="700" color={COLORS.vividOrange}>
          {`￥${tripFare(schedule).toFixed(2)}`}
        </AppText>
      </View>
      {schedule.refundable === false && (
        <AppText color={COLORS.doveGray}>{getLocalized('busTicket.not_refund')}</AppText>
      )}
      <Pressable
        testID={`bus-trip-${code}-order`}
        onPress={() => orderTrip(trip)}
        style={({ pressed }) => [styles.order, pressed && styles.pressed]}
      >
        <AppText fontWeight="700" color={COLORS.white}>
          {getLocalized('busTicket.orderTicket')}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, marginBottom: 10, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: 18 },
  image: { width: 48, height: 32, borderRadius: 4, marginRight: 8 },
  place: { flex: 1 },
  right: { textAlign: 'right' },
  order: {
    alignSelf: 'flex-end',
    backgroundColor: COLORS.vividOrange,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.8 },
});
