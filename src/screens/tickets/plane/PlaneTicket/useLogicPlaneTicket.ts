/*
 * Backs the flight search form: travel date, passenger counts, the search button and the links to
 * the guide and to more routes. The airports, counts and chosen date live in the shared plane
 * ticket store, while the date picker's visibility and a fallback day are local state. A search
 * passes the sign-in gate, then the guardian check, then makes sure the store holds a date, and
 * only then opens the flight list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import type { Airport } from '@/services/tickets/plane';
import { TICKET_BOOKING_ORDER_TYPE } from '@/services/tickets/shared';
import { PlanePassengerTypeEnum } from '@/stores/tickets/plane/planeTicketEnums';
import { type PassengersAmount } from '@/stores/tickets/plane/PlaneTicketStore';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { askNearestPlace } from '../../widgets/searchTabPlaces';

export const GUARDIAN_TOAST_MS = 3000;

/**
 * Null, undefined, primitives and {} count as not filled, so a place without keys keeps the search
 * button disabled.
 */
const isFilled = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/** Every child and every infant travels with an adult of their own. */
export const hasEnoughGuardians = ({ adult, child, infant }: PassengersAmount) =>
  adult >= infant && adult >= child;

export const useLogicPlaneTicket = () => {
  const store = rootStore.planeTicketStore;
  const scrollViewRef = useRef<ScrollView>(null);
  const countsRef = useRef<ModalHandle>(null);
  // Today, taken once at the first render; it is shown only while the store has no selectedDate.
  const [ownDay, setOwnDay] = useState(() => new Date());
  const [isShowDatePicker, setIsShowDatePicker] = useState(false);

  // The nearest airport as departure, once; the route box has put back the last airports first.
  useEffect(() => {
    askNearestPlace(TICKET_BOOKING_ORDER_TYPE.TICKET_AIR, (airport: Airport) =>
      store.setSelectedDeparture(airport),
    );
    // Once per tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollToTop = useCallback(
    () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }),
    [],
  );

  return {
    scrollViewRef,
    countsRef,
    isShowDatePicker,
    selectedDate: store.selectedDate ?? ownDay,
    passengersAmount: store.passengersAmount,
    isDisableButtonFind: !isFilled(store.selectedDeparture) || !isFilled(store.selectedDestination),
    toggleShowDatePicker: () => setIsShowDatePicker((open) => !open),
    // Kept in both places, so the form still shows the picked day if the store's date is cleared
    // later.
    onSelectDate: (date: Date) => {
      setOwnDay(date);
      store.setSelectedDate(date);
    },
    onPressPlus: (kind: PlanePassengerTypeEnum) =>
      store.increasePassengersAmount(kind, () => {
        countsRef.current?.close();
        showToast({ content: getLocalized('planeTicket.maxTotalPassenger') });
      }),
    onPressMinus: (kind: PlanePassengerTypeEnum) => store.decreasePassengersAmount(kind),
    onPressFind: () =>
      onCheckAuthToPassFeatureHOC(() => {
        // Checked at search time, not while counting: 1 adult with 1 child and 1 infant passes, 1
        // adult with 2 children gets the toast and stays here.
        if (!hasEnoughGuardians(store.passengersAmount)) {
          showToast({
            content: getLocalized('planeTicket.numberOfAdultsAndInfantsRequired'),
            duration: GUARDIAN_TOAST_MS,
          });
          return;
        }
        // The day on show may be just the local fallback, so it is stored before leaving; a date
        // already stored is kept.
        if (!store.selectedDate) store.setSelectedDate(ownDay);
        navigateTo(ROUTE_NAMES.LIST_FLIGHT);
      }),
    onPressGuide: () => navigateTo(ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT),
    onPressMoreRoutes: () => navigateTo(ROUTE_NAMES.QUICK_PLANE_ROUTE),
    scrollToTop,
  };
};
