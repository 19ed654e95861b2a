import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type TrainSeatOffer, type TrainSeatType } from '@/services/tickets/train';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { money, seatSections } from '../trainRules';
import { CarSelectTripTrainTicket } from '../widgets/CarSelectTripTrainTicket';
import { FooterBookingTrainTicket } from '../widgets/FooterBookingTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';
import { useLogicBookingSeatTypeTrainTicket } from './useLogicBookingSeatTypeTrainTicket';
export {
  TRIP_DETAIL_FAILED,
  loadTrainSeatInstructions,
} from './useLogicBookingSeatTypeTrainTicket';

interface SeatRowProps {
  offer: TrainSeatOffer;
  textType?: string;
  isShowBorder: boolean;
  count: number;
  onPressMinus: (seatType: TrainSeatType) => void;
  onPressPlus: (seatType: TrainSeatType) => void;
}

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** One seat type: its fee (the offer plus and minus send) and the count chosen. */
export const CardSelectSeatItemTrainTicket = observer(function CardSelectSeatItemTrainTicket({
  offer,
  textType,
  isShowBorder,
  count,
  onPressMinus,
  onPressPlus,
}: SeatRowProps) {
  return (
    <View
      testID={`train-seat-${offer.seatType}`}
      style={[styles.seatRow, isShowBorder && styles.dashed]}
    >
      <View style={styles.rowLabel}>
        {textType ? <AppText>{getLocalized(textType)}</AppText> : null}
      </View>
      <AppText fontWeight="700" color={PALETTE.jasper} style={styles.fee}>
        {`￥${money(offer.fee)}`}
      </AppText>
      <Pressable
        testID={`train-seat-${offer.seatType}-minus`}
        hitSlop={HIT}
        onPress={() => onPressMinus(offer.seatType)}
      >
        <Ionicons name="remove-circle-outline" size={20} color={COLORS.doveGray} />
      </Pressable>
      <AppText testID={`train-seat-${offer.seatType}-count`} fontWeight="700" style={styles.count}>
        {String(count)}
      </AppText>
      <Pressable
        testID={`train-seat-${offer.seatType}-plus`}
        hitSlop={HIT}
        onPress={() => onPressPlus(offer.seatType)}
      >
        <Ionicons name="add-circle-outline" size={20} color={COLORS.doveGray} />
      </Pressable>
    </View>
  );
});

/** The seat step: the trip, its seat types with counts, the estimate and the instructions. */
export const BookingSeatTypeTrainTicket = observer(function BookingSeatTypeTrainTicket() {
  const logic = useLogicBookingSeatTypeTrainTicket();
  const sections = seatSections((seatType) => logic.offers.has(seatType));
  return (
    <View testID="booking-seat-type-train" style={styles.screen}>
      <HeaderBookingTrainTicket onPressGoBack={logic.onPressBack} />
      {logic.trainTrip ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <CarSelectTripTrainTicket trainTrip={logic.trainTrip} />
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
                    {section.rows.map((row, index) => {
                      const offer = logic.offers.get(row.seatType);
                      if (!offer) return null;
                      return (
                        <CardSelectSeatItemTrainTicket
                          key={row.seatType}
                          offer={offer}
                          textType={row.textType}
                          isShowBorder={index > 0}
                          count={logic.countOf(row.seatType)}
                          onPressMinus={logic.onPressMinus}
                          onPressPlus={logic.onPressPlus}
                        />
                      );
                    })}
                  </View>
                </View>
              ))}
            </View>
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
