import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { whileSessionCurrent } from '@/core/session';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import type { Airport } from '@/services/tickets/plane';
import { TICKET_API, TICKET_BOOKING_ORDER_TYPE } from '@/services/tickets/shared';
import { type SelectPlace } from '@/services/tickets/car';
import { PlanePassengerTypeEnum } from '@/stores/tickets/plane/enums';
import { storedFlightPlaces, type PassengersAmount } from '@/stores/tickets/plane/PlaneTicketStore';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

export const GUARDIAN_TOAST_MS = 3000;

const isAirport = (value: unknown): value is Airport =>
  !!value && typeof value === 'object' && typeof (value as Airport).id === 'string';

const hasPosition = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const isFilled = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/** Every child and every infant travels with an adult of their own. */
export const hasEnoughGuardians = ({ adult, child, infant }: PassengersAmount) =>
  adult >= infant && adult >= child;

export const useLogicPlaneTicket = () => {
  const store = rootStore.planeTicketStore;
  const scrollViewRef = useRef<ScrollView>(null);
  const countsRef = useRef<ModalHandle>(null);
  const [ownDay, setOwnDay] = useState(() => new Date());
  const [isShowDatePicker, setIsShowDatePicker] = useState(false);

  // The airports chosen last, then the nearest one as departure, once.
  useEffect(() => {
    const stored = storedFlightPlaces();
    if (isAirport(stored.departure)) store.setSelectedDeparture(stored.departure);
    if (isAirport(stored.destination)) store.setSelectedDestination(stored.destination);
    const { latitude, longitude } = userProfileStore.currentLocation;
    if (hasPosition(latitude) && hasPosition(longitude)) {
      const write = whileSessionCurrent((airport: Airport) => store.setSelectedDeparture(airport));
      TICKET_API.onGetProvinceOfUserLocationAPI(
        latitude,
        longitude,
        TICKET_BOOKING_ORDER_TYPE.TICKET_AIR,
      )
        .then((reply) => {
          if (reply.status === 200 && isAirport(reply.data)) write(reply.data);
        })
        .catch(() => undefined);
    }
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
    departure: store.selectedDeparture,
    destination: store.selectedDestination,
    passengersAmount: store.passengersAmount,
    isDisableButtonFind: !isFilled(store.selectedDeparture) || !isFilled(store.selectedDestination),
    toggleShowDatePicker: () => setIsShowDatePicker((open) => !open),
    onSelectDate: (date: Date) => {
      setOwnDay(date);
      store.setSelectedDate(date);
    },
    onPressSelectPlace: (type: SelectPlace) => navigateTo(ROUTE_TABS.LIST_PLANE_CITY, { type }),
    onSwapPlace: () => store.swapPlace(),
    onPressPlus: (kind: PlanePassengerTypeEnum) =>
      store.increasePassengersAmount(kind, () => {
        countsRef.current?.close();
        showToast({ content: getLocalized('planeTicket.maxTotalPassenger') });
      }),
    onPressMinus: (kind: PlanePassengerTypeEnum) => store.decreasePassengersAmount(kind),
    onPressFind: () =>
      onCheckAuthToPassFeatureHOC(() => {
        if (!hasEnoughGuardians(store.passengersAmount)) {
          showToast({
            content: getLocalized('planeTicket.numberOfAdultsAndInfantsRequired'),
            duration: GUARDIAN_TOAST_MS,
          });
          return;
        }
        if (!store.selectedDate) store.setSelectedDate(ownDay);
        navigateTo(ROUTE_TABS.LIST_FLIGHT);
      }),
    onPressGuide: () => navigateTo(ROUTE_TABS.AIRPORT_PURCHASE_GUIDES_ENDPOINT),
    onPressMoreRoutes: () => navigateTo(ROUTE_TABS.QUICK_PLANE_ROUTE),
    scrollToTop,
  };
};
