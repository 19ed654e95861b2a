/*
 * Draws one train trip as a pressable card and decides where a press goes. A bookable trip is
 * handed whole to the caller's `onPressTrainTrip`, while a disabled one opens a notice that this
 * component mounts itself and reaches through `modalRef`. The duration, day marker and price text
 * come from helpers in `trainRules`, worked out again at each render. Whether there is a price to
 * show also decides how the three columns are spread across the card.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TrainTrip } from '@/services/tickets/train';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';

import { dayMarker, durationText, money } from '../trainRules';

import { ModalSuggestTrainTicket } from './ModalSuggestTrainTicket';

export interface CarSelectTripTrainTicketProps {
  trainTrip: TrainTrip;
  /**
   * Left out or zero, no price is drawn, and the columns spread evenly over the full width.
   */
  price?: number;
  /**
   * Does not block the press: it changes the card's look and sends the press to the notice instead
   * of to `onPressTrainTrip`.
   */
  isDisable?: boolean;
  onPressTrainTrip?: (trip: TrainTrip) => void;
}

/** One train trip: times, stations, duration, day marker and, in the list, its price. */
export const CarSelectTripTrainTicket = observer(function CarSelectTripTrainTicket({
  trainTrip,
  price,
  isDisable = false,
  onPressTrainTrip,
}: CarSelectTripTrainTicketProps) {
  // Stays null for a bookable trip, because the notice is mounted only while `isDisable` is true.
  const modalRef = useRef<ModalHandle>(null);
  // The route can be absent; the station names then stay empty while the times and the trip name
  // are still drawn.
  const from = trainTrip.trainRouteAndPrice?.departure;
  const to = trainTrip.trainRouteAndPrice?.destination;
  // `arrivalTime` feeds both the duration text and, together with the departure time, the day
  // marker. The clock time printed in the right column is `destinationTime`, so the two fields are
  // not interchangeable. An empty duration drops its line under the icon.
  const duration = durationText(trainTrip.arrivalTime);
  const days = dayMarker(trainTrip.departureTime, trainTrip.arrivalTime);
  // `Number` lets a zero that arrives as text, such as "0", count as no price too.
  const showPrice = price !== undefined && Number(price) !== 0;
  // The `Pressable` reports itself as disabled to accessibility but has no `disabled` prop: with
  // one, this handler would not run and the notice could never open.
  const onPress = () => {
    if (isDisable) modalRef.current?.open();
    else onPressTrainTrip?.(trainTrip);
  };
  // With `days` at 1 the right column gains a "+1" line above its time. The left column then gets
  // a blank line in the same marker style, so that the departure and arrival times stay level; at
  // 0 neither line is drawn.
  return (
    <>
      <Pressable
        testID={`train-trip-${trainTrip.id}`}
        accessibilityState={{ disabled: isDisable }}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          isDisable ? styles.disabled : pressed && styles.pressed,
        ]}
      >
        <View
          style={[styles.columns, { justifyContent: showPrice ? 'space-between' : 'space-evenly' }]}
        >
          <View style={styles.column}>
            {days > 0 ? <AppText style={styles.marker}> </AppText> : null}
            <AppText fontWeight="700" style={styles.time}>
              {trainTrip.departureTime}
            </AppText>
            <AppText numberOfLines={2} color={COLORS.doveGray} style={styles.station}>
              {from?.nameCn}
            </AppText>
            <AppText numberOfLines={2} color={COLORS.doveGray} style={styles.station}>
              {from?.nameVn}
            </AppText>
          </View>
          <View style={styles.column}>
            <AppText numberOfLines={1} fontWeight="700">
              {trainTrip.tripName}
            </AppText>
            <Image source={ASSET_ICONS.icUnion} style={styles.union} resizeMode="contain" />
            {duration ? (
              <AppText testID={`train-trip-${trainTrip.id}-duration`} color={COLORS.doveGray}>
                {duration}
              </AppText>
            ) : null}
          </View>
          <View style={styles.column}>
            {days > 0 ? (
              <AppText
                testID={`train-trip-${trainTrip.id}-days`}
                numberOfLines={1}
                fontWeight="600"
                color={PALETTE.jasper}
                style={styles.marker}
              >
                {`+${days}`}
              </AppText>
            ) : null}
            <AppText fontWeight="700" style={styles.time}>
              {trainTrip.destinationTime}
            </AppText>
            <AppText numberOfLines={2} color={COLORS.doveGray} style={styles.station}>
              {to?.nameCn}
            </AppText>
            <AppText numberOfLines={2} color={COLORS.doveGray} style={styles.station}>
              {to?.nameVn}
            </AppText>
          </View>
        </View>
        {showPrice ? (
          <AppText
            testID={`train-trip-${trainTrip.id}-price`}
            fontWeight="800"
            color={PALETTE.jasper}
            style={styles.price}
          >
            {`￥${money(price)}`}
          </AppText>
        ) : null}
      </Pressable>
      {isDisable ? (
        <ModalSuggestTrainTicket
          testID={`train-trip-${trainTrip.id}-notice`}
          modalRef={modalRef}
          text={getLocalized('trainTicket.notBookable')}
        />
      ) : null}
    </>
  );
});

/**
 * The 33% cap on `column` keeps a long station name from squeezing the other two columns; the name
 * wraps to its two lines instead.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  disabled: { backgroundColor: COLORS.gray2, borderWidth: 1, borderColor: COLORS.border },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { maxWidth: '33%', alignItems: 'center', flexShrink: 1 },
  time: { fontSize: 18 },
  station: { fontSize: 12, textAlign: 'center' },
  union: { width: 60, height: 8, marginVertical: 4 },
  marker: { fontSize: 10, lineHeight: 12 },
  price: { fontSize: 16, marginLeft: 8 },
});
