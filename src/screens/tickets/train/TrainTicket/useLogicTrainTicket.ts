import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { whileSessionCurrent } from '@/core/session';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import {
  BOOKING_TAB_KEY,
  TICKET_BOOKING_ORDER_TYPE,
  TicketTabViewIndex,
} from '@/services/tickets/shared';
import { type SelectPlace } from '@/services/tickets/car';
import { TRAIN_TICKET_API, type TrainCity } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { readLastChosenPlaces } from '@/stores/tickets/shared';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import {
  askNearestPlace,
  isPlaceRecord,
  restoreEnds,
  storedPlaceId,
  type PlaceEnd,
} from '../../widgets/searchTabPlaces';

/** A place that exists: not null and not a record without fields. */
const isFilled = (city: TrainCity | null) => !!city && Object.keys(city).length > 0;

interface HubParams {
  paramsIndex?: number;
  departureId?: string;
  destinationId?: string;
}

/** The purchase instructions of the search tab, in the interface language. */
export const loadTrainBuyingInstructions = async (): Promise<string> => {
  try {
    const { data } = await TRAIN_TICKET_API.getTrainTicketInstructionBuyingTicketAPI();
    const text =
      userProfileStore.language === 'vi'
        ? data?.instructionForBuyingTicket
        : data?.instructionForBuyingTicketCn;
    // An empty text is an answer, which the instruction screen tells as such.
    return typeof text === 'string' ? text : getLocalized('trainTicket.noData');
  } catch {
    return getLocalized('trainTicket.noData');
  }
};

export const useLogicTrainTicket = () => {
  const store = rootStore.ticketTrainStore;
  const navigation = useNavigation();
  const { paramsIndex, departureId, destinationId } = (useRoute().params ?? {}) as HubParams;
  const scrollViewRef = useRef<ScrollView>(null);
  const [isShowDatePicker, setIsShowDatePicker] = useState(false);

  /** Loads a city afresh and sets it; false when the request failed. Each answer applies as it comes. */
  const restore = useCallback(
    async (end: PlaceEnd, id: string) => {
      const write = whileSessionCurrent((city: TrainCity) => {
        if (end === 'departure') store.setSelectedDeparture(city);
        else store.setSelectedDestination(city);
      });
      try {
        const reply = await TRAIN_TICKET_API.getTrainCityDetailAPI({ cityId: id });
        if (!isPlaceRecord<TrainCity>(reply.data)) return false;
        write(reply.data);
        return true;
      } catch {
        return false;
      }
    },
    [store],
  );

  // The last chosen places and the nearest city, once, when the tab is first drawn.
  useEffect(() => {
    const last = readLastChosenPlaces()[BOOKING_TAB_KEY.TRAIN];
    void restoreEnds(restore, {
      departure: storedPlaceId(last?.departure),
      destination: storedPlaceId(last?.destination),
    });
    askNearestPlace(TICKET_BOOKING_ORDER_TYPE.TICKET_TRAIN, (city: TrainCity) =>
      store.setSelectedDeparture(city),
    );
    // Once per tab: later changes of the record come from this tab itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A repeat booking's places, only when the hub was asked for this tab.
  useEffect(() => {
    if (paramsIndex !== TicketTabViewIndex.TICKET_TRAIN) return;
    if (!departureId && !destinationId) return;
    void (async () => {
      if (!(await restoreEnds(restore, { departure: departureId, destination: destinationId })))
        return;
      navigation.setParams({
        paramsIndex: undefined,
        departureId: undefined,
        destinationId: undefined,
      } as never);
    })();
  }, [paramsIndex, departureId, destinationId, restore, navigation]);

  const scrollToTop = useCallback(
    () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }),
    [],
  );

  return {
    scrollViewRef,
    isShowDatePicker,
    selectedDate: store.selectedDate,
    selectedDeparture: store.selectedDeparture,
    selectedDestination: store.selectedDestination,
    isDisableButtonFind: !isFilled(store.selectedDeparture) || !isFilled(store.selectedDestination),
    toggleShowDatePicker: () => setIsShowDatePicker((open) => !open),
    onSelectDate: (date: Date) => store.setSelectedDate(date),
    onPressSelectPlace: (type: SelectPlace) => navigateTo(ROUTE_NAMES.LIST_TRAIN_CITY, { type }),
    onPressBtnFind: () =>
      onCheckAuthToPassFeatureHOC(() => navigateTo(ROUTE_NAMES.LIST_TRAIN_TRIP)),
    onPressShowMoreRoute: () => {
      scrollToTop();
      navigateTo(ROUTE_NAMES.QUICK_TRAIN_ROUTE);
    },
    onPressSupport: () =>
      navigateTo(ROUTE_NAMES.VEHiCLE_INSTRUCTION, {
        title: getLocalized('trainTicket.supportBooking'),
        getData: loadTrainBuyingInstructions,
      }),
    onSwapPlace: () => store.swapPlace(),
    onSelectRoute: scrollToTop,
  };
};
