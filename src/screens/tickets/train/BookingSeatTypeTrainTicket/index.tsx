import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import {
  TRAIN_TICKET_API,
  type TrainSeatOffer,
  type TrainSeatType,
  type TrainTrip,
} from '@/services/train';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { money, offersByType, seatSections } from '../trainRules';
import { CarSelectTripTrainTicket } from '../widgets/CarSelectTripTrainTicket';
import { FooterBookingTrainTicket } from '../widgets/FooterBookingTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';

/** Fixed in both languages. */
export const TRIP_DETAIL_FAILED = 'Lỗi lấy dữ liệu chuyến tàu';

const isTrip = (value: unknown): value is TrainTrip =>
  !!value && typeof value === 'object' && typeof (value as TrainTrip).id === 'string';

/** The buying and refund instructions of the seat step, in the interface language. */
export const loadTrainSeatInstructions = async (): Promise<string> => {
  try {
    const { data } = await TRAIN_TICKET_API.getTrainTicketInstructionBuyingTicketAPI();
    if (!data?.instructionForBuyingTicket) return getLocalized('trainTicket.noData');
    const text =
      userProfileStore.language === 'vi'
        ? data.instructionForBuyingVietnam
        : data.instructionForBuyingVietnamCn;
    return text ?? '';
  } catch {
    return getLocalized('trainTicket.noData');
  }
};

export const useLogicBookingSeatTypeTrainTicket = () => {
  const store = rootStore.ticketTrainStore;
  const navigation = useNavigation();
  const loading = useLocalObservable(() => ({ isLoading: false }));
  const setIsLoading = (value: boolean) => runInAction(() => (loading.isLoading = value));
  const tripId = store.trainTripId;

  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    const current = () => open && stillCurrent();
    if (tripId) {
      setIsLoading(true);
      TRAIN_TICKET_API.getTrainTripDetailApi({ trainTripId: tripId })
        .then((reply) => {
          if (!current()) return;
          if (!isTrip(reply.data)) throw new Error('no trip');
          store.setTrainTrip(reply.data);
        })
        .catch(() => {
          if (!current()) return;
          showToast({ content: TRIP_DETAIL_FAILED });
          goBack();
        })
        .finally(() => {
          if (open) setIsLoading(false);
        });
    }
    TRAIN_TICKET_API.getTrainTripSettingApi()
      .then((reply) => {
        if (!current()) return;
        store.setInsuranceFee(reply.data?.insuranceFeeCn ?? 0);
        store.setFeeRatio(reply.data?.feeRatio ?? 0);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tripId, store]);

  // Leaving backwards, by the buttons, a system back or a swipe, ends the
  // booking: the counts and fees kept must be those of the trip shown.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        store.clearBookingInfo();
        getLocalStorageStore().preferredTicketNameStore.clear();
      }),
    [navigation, store],
  );

  const seats = store.trainTrip?.seatOfTrainTickets;
  const offers = useMemo(() => offersByType(Array.isArray(seats) ? seats : []), [seats]);
  const isAvailableNextStep = [...store.listSeatSelected.values()].some((entry) => entry.count > 0);

  return {
    trainTrip: store.trainTrip,
    offers,
    isLoading: loading.isLoading,
    isAvailableNextStep,
    totalFee: store.totalFee,
    countOf: (seatType: TrainSeatType) => store.listSeatSelected.get(seatType)?.count ?? 0,
    onPressPlus: (seatType: TrainSeatType) => {
      const offer = offers.get(seatType);
      if (offer) store.plusSeat(offer);
    },
    onPressMinus: (seatType: TrainSeatType) => {
      const offer = offers.get(seatType);
      if (offer) store.minusSeat(offer);
    },
    onPressNext: () => {
      if (isAvailableNextStep) navigateTo(ROUTE_TABS.BOOKING_PASSENGER_TRAIN_TICKET);
    },
    onPressBack: () => goBack(),
    onPressInstructions: () =>
      navigateTo(ROUTE_TABS.VEHiCLE_INSTRUCTION, {
        title: getLocalized('trainTicket.support'),
        getData: loadTrainSeatInstructions,
      }),
  };
};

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
