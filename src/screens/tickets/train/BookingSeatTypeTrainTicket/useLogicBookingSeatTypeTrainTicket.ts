import { useNavigation } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureTextKey, NO_INTERNET_TEXT_KEY } from '@/core/http';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import { TRAIN_TICKET_API, type TrainTrip } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

/** Fixed in both languages. */
export const TRIP_DETAIL_FAILED = 'Lỗi lấy dữ liệu chuyến tàu';

/** The fixed words, unless the request never left the device: then the lost link is named. */
const tripFailureText = (error: unknown) =>
  failureTextKey(error, '') === NO_INTERNET_TEXT_KEY
    ? getLocalized(NO_INTERNET_TEXT_KEY)
    : TRIP_DETAIL_FAILED;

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
  // The return after a failed trip load is no back action: the booking stays.
  const leavingAfterFailure = useRef(false);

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
        .catch((error: unknown) => {
          if (!current()) return;
          showToast({ content: tripFailureText(error) });
          leavingAfterFailure.current = true;
          goBack();
        })
        .finally(() => {
          if (open) setIsLoading(false);
        });
    }
    // The settings belong to the store, not the step: they count even once the step has closed.
    TRAIN_TICKET_API.getTrainTripSettingApi()
      .then((reply) => {
        if (!stillCurrent()) return;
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
        if (leavingAfterFailure.current) return;
        store.clearBookingInfo();
        getLocalStorageStore().preferredTicketNameStore.clear();
      }),
    [navigation, store],
  );

  const offered = store.trainTrip?.seatOfTrainTickets;
  const seats = useMemo(() => (Array.isArray(offered) ? offered : []), [offered]);
  const isAvailableNextStep = [...store.listSeatSelected.values()].some((entry) => entry.count > 0);

  return {
    trainTrip: store.trainTrip,
    seats,
    isLoading: loading.isLoading,
    isAvailableNextStep,
    totalFee: store.totalFee,
    onPressNext: () => {
      if (isAvailableNextStep) navigateTo(ROUTE_NAMES.BOOKING_PASSENGER_TRAIN_TICKET);
    },
    onPressBack: () => goBack(),
    onPressInstructions: () =>
      navigateTo(ROUTE_NAMES.VEHiCLE_INSTRUCTION, {
        title: getLocalized('trainTicket.support'),
        getData: loadTrainSeatInstructions,
      }),
  };
};
