/*
 * Runs the address search: it debounces typing, asks for predictions near the user, and turns a
 * picked place into a delivery position. A pick writes to the address store before it opens the
 * map, and save later reads the position and name back from that store. Replies that arrive late
 * are dropped by a request counter, a mounted flag and a session check. The map button's
 * openPickerMap stands outside the hook and needs none of that state.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getCurrentLocation } from '@/ui/device';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import type { AddressBookEntry } from '@/services/address';
import {
  placeAutoComplete,
  placeDetail,
  placeLocationOf,
  predictionsOf,
  type PlacePrediction,
} from '@/services/maps';
import { addressStore } from '@/stores/address';
import { userProfileStore } from '@/stores/userProfile';
import { isSetCoordinate } from '@/core/helpers/guards';

/** The search waits this long after the last keystroke. */
export const SEARCH_WAIT_MS = 500;

export interface SearchParams {
  isChangeAddress?: boolean;
  addressInfo?: AddressBookEntry;
}

/** The search field's handle: the logic unit sets the field's text through it. */
export interface SearchFieldHandle {
  setText: (text: string) => void;
}

/** The map button: the picker at the user's position, asked for first when none is stored. */
export const openPickerMap = (passOn: SearchParams) => {
  const { latitude, longitude } = userProfileStore.currentLocation;
  if (isSetCoordinate(latitude) && isSetCoordinate(longitude)) {
    navigateTo(ROUTE_NAMES.MAPVIEW, passOn);
    return;
  }
  // Navigation happens only in the success callback, after the position is stored, so the map
  // opens with a current location already in the store.
  void getCurrentLocation({
    onGetSuccess: (coords) => {
      userProfileStore.setCurrentLocation({
        latitude: coords.latitude,
        longitude: coords.longitude,
      });
      navigateTo(ROUTE_NAMES.MAPVIEW, passOn);
    },
  });
};

const nearUser = () => {
  const { latitude, longitude } = userProfileStore.currentLocation;
  // Null stands for an unknown position and is passed on to the prediction request as it is.
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
};

export const useSearchAddressScreen = () => {
  const params = (useRoute().params ?? {}) as SearchParams;
  const passOn = { isChangeAddress: params.isChangeAddress, addressInfo: params.addressInfo };
  const fieldRef = useRef<SearchFieldHandle | null>(null);
  const [dataPlace, setDataPlace] = useState<PlacePrediction[]>([]);
  const [isLoading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the newest request; a reply is shown only while its own ticket still equals it.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = (input: string) => {
    // Each keystroke restarts the wait. Typing at 0, 200 and 400 ms sends one request, at 900 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      // Only the reply to the latest request is shown, whatever order they come back in.
      const ticket = (latest.current += 1);
      try {
        const reply = await placeAutoComplete(input, nearUser());
        if (mounted.current && ticket === latest.current) setDataPlace(predictionsOf(reply));
      } catch {
        // the last predictions stay
      }
    }, SEARCH_WAIT_MS);
  };

  const pick = async (item: PlacePrediction) => {
    // Shows the chosen description in the field at once, before the place's coordinates are known.
    fieldRef.current?.setText(item.description);
    setLoading(true);
    // Taken before the request, so that a session change during the wait can be noticed
    // afterwards.
    const stillCurrent = sessionTurn();
    let point: { lat: number; lng: number } | undefined;
    try {
      point = placeLocationOf(await placeDetail(item.place_id));
    } catch {
      point = undefined;
    }
    if (!mounted.current || !stillCurrent()) return;
    // Runs before the check for a missing point, so a failed lookup also ends the loading state.
    setLoading(false);
    if (!point) return;
    addressStore.setSelectNameAddress(item.description);
    addressStore.setDelivery(point.lat, point.lng);
    // Makes the ticket of any search already sent out of date, so its reply cannot refill the list
    // that is cleared next.
    latest.current += 1;
    setDataPlace([]);
    navigateTo(ROUTE_NAMES.MAPVIEW, { initialPositionParams: point, ...passOn });
  };

  const save = () => {
    const { latitude, longitude } = addressStore.delivery;
    // Stores the same coordinates again, this time with the selected name, which pick leaves out
    // of its own call.
    addressStore.setDelivery(latitude, longitude, addressStore.selectNameAddress);
    navigateTo(ROUTE_NAMES.ADD_ADDRESS, passOn);
  };

  return {
    fieldRef,
    passOn,
    search,
    dataPlace,
    isLoading,
    pick: (item: PlacePrediction) => void pick(item),
    save,
  };
};
