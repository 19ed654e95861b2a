/*
 * Lets the user choose how many tickets of each offered seat type to buy and shows the estimated
 * price. The screen gets the trip, the totals and the handlers from its logic hook and passes the
 * offers to the seat card. The card reduces them to one offer per type, groups them in sections
 * and sends plus and minus to the train ticket store. The counts are read back from that store, so
 * a press changes the row by way of the store and not through local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type TrainSeatOffer, type TrainSeatType } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { money, offersByType, seatSections } from '../trainRules';
import { CarSelectTripTrainTicket } from '../widgets/CarSelectTripTrainTicket';
import { FooterBookingTrainTicket } from '../widgets/FooterBookingTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';
import { useLogicBookingSeatTypeTrainTicket } from './useLogicBookingSeatTypeTrainTicket';
export {
  TRIP_DETAIL_FAILED,
  loadTrainSeatInstructions,
} from './useLogicBookingSeatTypeTrainTicket';

interface SeatRowProps {
  seatType: TrainSeatType;
  /**
   * Without it the label stays empty, but its column keeps its width, so the fees still line up.
   */
  textType?: string;
  isShowBorder: boolean;
  /**
   * Comes from the parent; the row holds no count of its own and just reports presses.
   */
  count: number;
  fee: number;
  onPressMinus: (seatType: TrainSeatType) => void;
  onPressPlus: (seatType: TrainSeatType) => void;
}

/**
 * Grows a 20-wide icon to a touch area 60 wide. Between minus and plus lie a gap of 10, a count at
 * least 20 wide and another gap of 10, so the two areas meet but do not overlap.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** One seat type: its fee and the count chosen. */
export const CardSelectSeatItemTrainTicket = observer(function CardSelectSeatItemTrainTicket({
  seatType,
  textType,
  isShowBorder,
  count,
  fee,
  onPressMinus,
  onPressPlus,
}: SeatRowProps) {
  // The handlers get the seat type back, which lets the parent share one pair of functions among
  // all rows.
  return (
    <View testID={`train-seat-${seatType}`} style={[styles.seatRow, isShowBorder && styles.dashed]}>
      <View style={styles.rowLabel}>
        {textType ? <AppText>{getLocalized(textType)}</AppText> : null}
      </View>
      <AppText fontWeight="700" color={PALETTE.jasper} style={styles.fee}>
        {`￥${money(fee)}`}
      </AppText>
      <Pressable
        testID={`train-seat-${seatType}-minus`}
        hitSlop={HIT}
        onPress={() => onPressMinus(seatType)}
      >
        <Ionicons name="remove-circle-outline" size={20} color={COLORS.doveGray} />
      </Pressable>
      <AppText testID={`train-seat-${seatType}-count`} fontWeight="700" style={styles.count}>
        {String(count)}
      </AppText>
      <Pressable
        testID={`train-seat-${seatType}-plus`}
        hitSlop={HIT}
        onPress={() => onPressPlus(seatType)}
      >
        <Ionicons name="add-circle-outline" size={20} color={COLORS.doveGray} />
      </Pressable>
    </View>
  );
});

/**
 * The seat types a trip offers, by berth kind, with their counts. When two
 * offers share a type, the row shows the fee of the first, the one plus and
 * minus send: the price shown is the price recorded.
 */
export const CardSelectSeatTrainTicket = observer(function CardSelectSeatTrainTicket({
  seats,
}: {
  seats: readonly TrainSeatOffer[];
}) {
  const store = rootStore.ticketTrainStore;
  // Maps a seat type to one offer. With SOFT_SEAT offered at 123.45 and then at 999, the map holds
  // the first.
  const first = offersByType(seats);
  // Sections are built from the same map that prices the rows, so a displayed row has an offer
  // behind it.
  const sections = seatSections((seatType) => first.has(seatType));
  const onPressPlus = (seatType: TrainSeatType) => {
    // The store takes the whole offer, not just the type, because it records the offer's id and
    // fee with the count. The check below covers a type without an offer, for which nothing
    // happens.
    const offer = first.get(seatType);
    if (offer) store.plusSeat(offer);
  };
  // Sets no lower limit here; the press goes to the store even at a count of 0, and the store
  // decides what is left.
  const onPressMinus = (seatType: TrainSeatType) => {
    const offer = first.get(seatType);
    if (offer) store.minusSeat(offer);
  };
  // Lines are drawn above an item and skipped for the first one: solid between sections, dashed
  // between the rows of a section. A type not chosen yet has no entry in the store and shows 0.
  return (
    <View testID="train-seat-card" style={styles.card}>
      {sections.map((section, sectionIndex) => (
        <View
          key={section.label}
          testID={`train-seat-section-${section.label}`}
          style={[styles.section, sectionIndex > 0 && styles.solid]}
        >
          <View style={styles.sectionLabel}>
            <AppText fontWeight="700">{getLocalized(section.label)}</AppText>
          </View>
          <View style={styles.rows}>
            {section.rows.map((row, index) => (
              <CardSelectSeatItemTrainTicket
                key={row.seatType}
                seatType={row.seatType}
                textType={row.textType}
                isShowBorder={index > 0}
                count={store.listSeatSelected.get(row.seatType)?.count ?? 0}
                fee={first.get(row.seatType)?.fee ?? 0}
                onPressMinus={onPressMinus}
                onPressPlus={onPressPlus}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/** The seat step: the trip, its seat types with counts, the estimate and the instructions. */
export const BookingSeatTypeTrainTicket = observer(function BookingSeatTypeTrainTicket() {
  // Loading, navigation and totals come from this hook; the component only lays them out.
  const logic = useLogicBookingSeatTypeTrainTicket();
  // Until the trip is there, the header and the loading animation stand alone, so the user can
  // already go back. Header and footer share one back handler, so both ways back do the same. The
  // estimate shows a price above 0 and otherwise says that no seat is selected.
  return (
    <View testID="booking-seat-type-train" style={styles.screen}>
      <HeaderBookingTrainTicket onPressGoBack={logic.onPressBack} />
      {logic.trainTrip ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <CarSelectTripTrainTicket trainTrip={logic.trainTrip} />
            <CardSelectSeatTrainTicket seats={logic.seats} />
            <RefundInstructionButton
              content={getLocalized('trainTicket.support')}
              onPress={logic.onPressInstructions}
            />
          </ScrollView>
          <FooterBookingTrainTicket
            isAvailableNextStep={logic.isAvailableNextStep}
            onPressNextStep={logic.onPressNext}
            onPressBack={logic.onPressBack}
            AdditionalTopComponent={
              <View style={styles.estimate}>
                <AppText color={COLORS.ViolinBrown}>
                  {getLocalized('trainTicket.estimatedPrice')}
                </AppText>
                {logic.totalFee > 0 ? (
                  <AppText testID="train-estimated-price" fontWeight="700" color={PALETTE.jasper}>
                    {`￥${money(logic.totalFee)}`}
                  </AppText>
                ) : (
                  <AppText color={COLORS.ViolinBrown}>
                    {getLocalized('trainTicket.notSelectedSeat')}
                  </AppText>
                )}
              </View>
            }
          />
        </>
      ) : null}
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * The section label at 80 and the row label at 70 have fixed widths, which keeps the fees in one
 * column across sections; the fee takes the remaining width and pushes the counter to the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  content: { padding: 10, gap: 10 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, paddingHorizontal: 10 },
  section: { flexDirection: 'row', paddingVertical: 6 },
  solid: { borderTopWidth: 1, borderTopColor: COLORS.border },
  sectionLabel: { width: 80, justifyContent: 'center' },
  rows: { flex: 1 },
  seatRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: COLORS.border },
  rowLabel: { width: 70 },
  fee: { flex: 1 },
  count: { minWidth: 20, textAlign: 'center' },
  estimate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    backgroundColor: COLORS.LemonChiffon,
    borderTopWidth: 1,
    borderTopColor: COLORS.BronzeMetallic,
  },
});
