/*
 * Loads the saved passengers when the screen gains focus and gives the list screen its rows, flags
 * and handlers. The focus load goes through the sign-in gate, while pull to refresh, retry and the
 * screens opened from here call the same loader directly. The selected flight supplies a reference
 * time used both to type passengers and, when picking for an air ticket, in the request. Replies
 * are ignored once the session or the screen is gone.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { BOOKING_USER_INFO_API, type BookingCustomerInfo } from '@/services/passengers';
import rootStore from '@/stores/root';

import {
  filterPassengers,
  flightReferenceTime,
  type PassengerCounts,
  passengerTypeOf,
  type SelectedFlight,
  sortPassengers,
} from '../passengerRules';

export interface ListBookingUserInfoParams {
  isPickUserInfo?: boolean;
  /**
   * Its presence switches the cards from edit to choose.
   */
  onReturn?: (record: BookingCustomerInfo) => void;
  isPickAirTicketPassenger?: boolean;
  /**
   * Filters the list only together with `isPickAirTicketPassenger`; otherwise it is ignored.
   */
  newPassengersAmount?: PassengerCounts;
}

/** The saved passengers: manage mode in the ticket tab, pick mode for the booking steps. */
export const useLogicListBookingUserInfo = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as ListBookingUserInfoParams;
  const [listInfo, setListInfo] = useState<BookingCustomerInfo[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The last load got no list: the screen says so and offers a retry, never "no data".
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);

  const isPickUserInfo = !!params.isPickUserInfo;
  const isPickAirTicketPassenger = !!params.isPickAirTicketPassenger;
  const plane = rootStore.planeTicketStore;
  // Ages are counted to the plane booking's selected flight, so a passenger
  // picked for a flight is typed by the flight's date.
  const selectedFlight = plane.selectedFlight as SelectedFlight | null;
  const isInternationalFlight = plane.isInternationalFlight;
  const referenceTime = flightReferenceTime(selectedFlight, isInternationalFlight);

  const onGetListInfo = useCallback(async () => {
    const stillCurrent = sessionTurn();
    setIsLoading(true);
    try {
      const reply = await BOOKING_USER_INFO_API.getListFrequentCustomerAPI(
        isPickAirTicketPassenger ? referenceTime : undefined,
      );
      const body = reply.data;
      if (!stillCurrent() || !mounted.current) return;
      if (!Array.isArray(body)) {
        setLoadFailed(true);
        return;
      }
      setLoadFailed(false);
      // Null and primitive entries are dropped because the cards read fields from each record:
      // `[record, null, 5]` leaves one row.
      const records = body.filter(
        (record): record is BookingCustomerInfo => typeof record === 'object' && record !== null,
      );
      setListInfo(
        sortPassengers(
          isPickAirTicketPassenger && params.newPassengersAmount
            ? filterPassengers(records, params.newPassengersAmount)
            : records,
        ),
      );
    } catch {
      // The list stays as it was; with none yet, the failure shows.
      if (stillCurrent() && mounted.current) setLoadFailed(true);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [isPickAirTicketPassenger, referenceTime, params.newPassengersAmount]);

  useEffect(() => {
    // Set again on each run because React's strict mode runs, cleans up and reruns effects in
    // development; left at false, the ref would make later replies be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new reference time or new passenger counts give a new loader, so the list also reloads while
  // the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      onCheckAuthToPassFeatureHOC(() => void onGetListInfo());
      return undefined;
    }, [onGetListInfo]),
  );

  const refresh = useCallback(() => void onGetListInfo(), [onGetListInfo]);

  return {
    route,
    isLoading,
    loadFailed,
    listInfo,
    isPickUserInfo,
    isPickAirTicketPassenger,
    isInternationalFlight,
    hasOnReturn: typeof params.onReturn === 'function',
    showPassengerType: isPickAirTicketPassenger && !!selectedFlight?.FlightDate,
    referenceTime,
    onGetListInfo: refresh,
    onPressItem: (item: BookingCustomerInfo) =>
      navigateTo(ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL, { item, onGetListInfo: refresh }),
    onPressEditIcon: (item: BookingCustomerInfo) =>
      navigateTo(ROUTE_NAMES.CUSTOMER_INFORMATION, { item, onGetListInfo: refresh }),
    onAddCustomerInfo: () =>
      navigateTo(ROUTE_NAMES.CUSTOMER_INFORMATION, { type: 'add', onGetListInfo: refresh }),
    onPressSelectIcon: (item: BookingCustomerInfo) => {
      // Uses the same reference time as the card, so the chosen passenger carries the type
      // computed for that flight. The callback runs before `goBack`, so the caller has the record
      // before this screen closes.
      const passengerType = passengerTypeOf(item, referenceTime);
      params.onReturn?.({ ...item, passengerType });
      goBack();
    },
  };
};
