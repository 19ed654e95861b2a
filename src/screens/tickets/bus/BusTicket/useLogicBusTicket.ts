import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { whileSessionCurrent } from '@/core/session';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { BOOKING_TAB_KEY, TICKET_BOOKING_ORDER_TYPE } from '@/services/tickets/shared';
import { BUS_TICKET_API, type BusCity } from '@/services/tickets/bus';
import { type SelectPlace } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { readLastChosenPlaces } from '@/stores/tickets/shared';

import { startOfToday } from '../../widgets/calendarDays';
import {
  askNearestPlace,
  isPlaceRecord,
  restoreEnds,
  storedPlaceId,
  type PlaceEnd,
} from '../../widgets/searchTabPlaces';

/**
 * Which source may set a place when several answer: the places a caller
 * asked for, then the user's last choice, then the nearest province. A
 * weaker source never overwrites a stronger one, whatever order replies come in.
 */
export const PLACE_SOURCE_RANK = { NEAREST: 1, LAST_CHOSEN: 2, ROUTE_PARAMS: 3 } as const;

type End = PlaceEnd;

interface HubParams {
  departureId?: string;
  destinationId?: string;
}

export const useLogicBusTicket = () => {
  const store = rootStore.ticketBusStore;
  const navigation = useNavigation();
  const route = useRoute();
  const { departureId, destinationId } = (route.params ?? {}) as HubParams;
  const scrollViewRef = useRef<ScrollView>(null);
  const [isShowDatePicker, setIsShowDatePicker] = useState(false);
  const written = useRef<Record<End, number>>({ departure: 0, destination: 0 });
  // What the sources last put in the store; anything else there is the user's own choice.
  const placed = useRef<Record<End, BusCity | null> | null>(null);

  const setPlace = useCallback(
    (end: End, rank: number, city: BusCity) => {
      placed.current ??= {
        departure: store.selectedPickupPlace,
        destination: store.selectedDestination,
      };
      const current = end === 'departure' ? store.selectedPickupPlace : store.selectedDestination;
      // A caller's places always apply; the others never undo what the user chose meanwhile.
      if (rank !== PLACE_SOURCE_RANK.ROUTE_PARAMS && current !== placed.current[end]) return;
      if (rank < written.current[end]) return;
      written.current[end] = rank;
      if (end === 'departure') store.setSelectedPickupPlace(city);
      else store.setSelectedDestination(city);
      placed.current[end] =
        end === 'departure' ? store.selectedPickupPlace : store.selectedDestination;
    },
    [store],
  );

  /** Loads a city afresh and writes it; false when the request failed. */
  const restore = useCallback(
    async (end: End, rank: number, id: string) => {
      const write = whileSessionCurrent((city: BusCity) => setPlace(end, rank, city));
      try {
        const reply = await BUS_TICKET_API.getBusCityDetailAPI({ cityId: id });
        if (isPlaceRecord<BusCity>(reply.data)) write(reply.data);
        return true;
      } catch {
        return false;
      }
    },
    [setPlace],
  );

  // Sources that run once, when the tab is first drawn.
  useEffect(() => {
    placed.current = {
      departure: store.selectedPickupPlace,
      destination: store.selectedDestination,
    };
    // A date left from an earlier day cannot be searched: start from today.
    if (store.selectedDate.getTime() < startOfToday().getTime()) store.setSelectedDate(new Date());

    const last = readLastChosenPlaces()[BOOKING_TAB_KEY.PASSENGER_CAR];
    void restoreEnds((end, id) => restore(end, PLACE_SOURCE_RANK.LAST_CHOSEN, id), {
      departure: storedPlaceId(last?.departure, true),
      destination: storedPlaceId(last?.destination, true),
    });
    // The nearest city ranks lowest: arriving late, it never replaces a choice made meanwhile.
    askNearestPlace(TICKET_BOOKING_ORDER_TYPE.TICKET_BUS, (city: BusCity) =>
      setPlace('departure', PLACE_SOURCE_RANK.NEAREST, city),
    );
    // Once per tab: later changes of the record come from this tab itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The places a caller asked for (a repeat booking), again whenever they change.
  useEffect(() => {
    if (!departureId && !destinationId) return;
    void (async () => {
      const restored = await restoreEnds(
        (end, id) => restore(end, PLACE_SOURCE_RANK.ROUTE_PARAMS, id),
        { departure: departureId, destination: destinationId },
      );
      if (restored)
        navigation.setParams({ departureId: undefined, destinationId: undefined } as never);
    })();
  }, [departureId, destinationId, restore, navigation]);

  const stored = store.selectedDate;
  const selectedDate = useMemo(
    () => (stored && stored.getTime() >= startOfToday().getTime() ? stored : new Date()),
    [stored],
  );

  const isDisableButtonFind = !(
    store.selectedPickupPlace?.nameVn &&
    store.selectedDestination?.nameVn &&
    store.selectedDate
  );

  const scrollToTop = useCallback(
    () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }),
    [],
  );

  return {
    isShowDatePicker,
    selectedDate,
    selectedPickupPlace: store.selectedPickupPlace,
    selectedDestination: store.selectedDestination,
    isDisableButtonFind,
    scrollViewRef,
    toggleShowDatePicker: () => setIsShowDatePicker((open) => !open),
    onSelectDate: (date: Date) => store.setSelectedDate(date),
    onPressSelectPickupPlaceOrDestination: (type: SelectPlace) =>
      navigateTo(ROUTE_NAMES.LIST_BUS_CITY, { type }),
    onPressBtnFind: () =>
      onCheckAuthToPassFeatureHOC(() => {
        store.setIsCustom(false);
        navigateTo(ROUTE_NAMES.LIST_BUS_TRIP);
      }),
    onPresShowMoreRoute: () => {
      scrollToTop();
      navigateTo(ROUTE_NAMES.QUICK_BUS_ROUTE);
    },
    onSwapPlace: () => store.swapPlace(),
    onSelectRoute: scrollToTop,
  };
};
