/*
 * Draws the summary of a car order, with a part that appears when the parent says it is open. The
 * open state is not held here: the toggle at the bottom calls back to the parent, which passes the
 * new value down again. The route card stays visible in both states, while address, passengers and
 * contact are mounted on opening and unmounted on closing. Missing nested data is replaced by
 * empty values first, so the markup below can read through it.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import type { TicketOrder } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { orDash } from '../orderDetailRules';
import { ExpandToggle } from '../shared/ExpandToggle';
import { BookingOverview } from './BookingOverview';
import { OrderTicketCarAddressDetail, SUMMARY_SIDE } from './OrderTicketCarAddressDetail';

export interface BookingSummaryProps {
  orderDetail: TicketOrder;
  isOpen: boolean;
  toggleDetailBox: () => void;
}

/** The grey box of a car order: its route card and, opened, address, passengers and contact. */
export const BookingSummary = observer(function BookingSummary({
  orderDetail,
  isOpen,
  toggleDetailBox,
}: BookingSummaryProps) {
  // Two outcomes for any stored language: 'vi' stays, everything else counts as 'cn'. It is read
  // during render, where observer can track it.
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  const car = orderDetail.ticketCar ?? {};
  const passengers = Array.isArray(orderDetail.passengers) ? orderDetail.passengers : [];
  // Both conditions are needed: a VIP order with an empty list shows no passenger box, and neither
  // does another car type with passengers. The heading prefers numberPassenger over the list
  // length, so a count of 3 with two listed passengers reads 3. Because of ??, a count of 0 is
  // kept too.
  const showPassengers = car.ticketCarInfo?.type === 'VIP' && passengers.length > 0;
  return (
    <View style={styles.summary} testID="car-summary">
      <BookingOverview orderDetail={orderDetail} />
      {isOpen ? (
        <>
          <OrderTicketCarAddressDetail orderDetail={orderDetail} />
          {showPassengers ? (
            <View style={styles.box} testID="car-passengers">
              <AppText fontWeight="700" style={styles.boxHeader}>
                {getLocalized('border_gate_car.totalPerson', {
                  total: orderDetail.numberPassenger ?? passengers.length,
                })}
              </AppText>
              <View style={styles.columns}>
                {passengers.map(
                  (
                    passenger: { nameCn?: string; nameEn?: string; isChild?: boolean },
                    index: number,
                  ) => (
                    <View key={index} style={styles.cell}>
                      <View style={styles.name}>
                        <AppText numberOfLines={1}>{orDash(passenger?.nameCn)}</AppText>
                        {passenger?.isChild ? (
                          <Image source={ASSET_ICONS.icChild} style={styles.child} />
                        ) : null}
                      </View>
                      {passenger?.nameEn && language !== 'vi' ? (
                        <AppText numberOfLines={1} color={COLORS.doveGray}>
                          {passenger.nameEn}
                        </AppText>
                      ) : null}
                    </View>
                  ),
                )}
              </View>
            </View>
          ) : null}
          <View style={styles.box} testID="car-contact">
            <AppText fontWeight="700" style={styles.boxHeader}>
              {getLocalized('border_gate_car.main_contact')}
            </AppText>
            <AppText>{`${getLocalized('busTicket.name')}:${orDash(car.contactInfo?.nameCn)}`}</AppText>
            <AppText>
              {`${getLocalized('border_gate_car.phoneNumber')}:${orDash(car.contactInfo?.phoneNumber)}`}
            </AppText>
          </View>
        </>
      ) : null}
      <ExpandToggle isOpen={isOpen} onPress={toggleDetailBox} />
    </View>
  );
});

/**
 * The 50% cells with wrapping give two passengers a row, so five passengers take three rows.
 */
const styles = StyleSheet.create({
  summary: { backgroundColor: COLORS.athensGray, borderRadius: 10, padding: SUMMARY_SIDE, gap: 8 },
  box: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 6 },
  boxHeader: {
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cell: { width: '50%' },
  name: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  child: { width: 14, height: 14 },
});
