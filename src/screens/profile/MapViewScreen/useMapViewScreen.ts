/*
 * Holds the state and actions of the map screen, which either picks an address or just shows a
 * store's place. Route params settle the mode and the opening centre; from there map movement goes
 * to the marker and to a PointPicker, and confirming reads the picker's current feature. A
 * confirmed point is written to the address store first, then handed to the car booking or to the
 * address form, depending on who opened the map.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { distanceBetween2Position } from '@/ui/device';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { MapPoint } from '@/platform/map';
import { openingPointOf, storedUserPosition } from '@/screens/common/MapPicker/mapPosition';
import { usePickerMap } from '@/screens/common/MapPicker/usePickerMap';
import type { AddressBookEntry } from '@/services/address';
import { addressStore } from '@/stores/address';
import { featureStoreIfLoaded } from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import { isSetCoordinate } from '@/core/helpers/guards';

import { PointPicker } from './pointPicker';

export interface MapViewParams {
  initialPositionParams?: { lat?: number; lng?: number; storeAddress?: string };
  isVehicleBookingAddress?: boolean;
  isHideConfirmButton?: boolean;
  isChangeAddress?: boolean;
  addressInfo?: AddressBookEntry;
}

const FLY_MS = 500;

/** The car booking's store, once that feature adds it to the root store. */
interface PickUpReceiver {
  setLocation(longitude: number, latitude: number): void;
  setPickUpLocation(text: string): void;
}

export const initialCenterOf = (params: MapViewParams): MapPoint =>
  openingPointOf(params.initialPositionParams);

/** The store card's distance, in kilometres with two decimals; "-" without the user's position. */
export const distanceTextOf = (params: MapViewParams): string => {
  // Read on each call rather than remembered, so a position stored later shows up at the next
  // render.
  const from = storedUserPosition();
  if (!from) return '-';
  const to = {
    latitude: params.initialPositionParams?.lat ?? 0,
    longitude: params.initialPositionParams?.lng ?? 0,
  };
  // toFixed pads as well as rounds, so 0.5 gives "0.50" and 1.234 gives "1.23".
  return distanceBetween2Position({ from, to, unit: 'km' }).toFixed(2);
};

export const useMapViewScreen = () => {
  const routeParams = useRoute().params as MapViewParams | undefined;
  // Without the memo, absent params would be a new empty object on each render, and the opening
  // centre below would be computed again each time.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  // Only an explicit true turns picking off; an absent flag leaves the map in picking mode.
  const viewOnly = params.isHideConfirmButton === true;
  const initialCenter = useMemo(() => initialCenterOf(params), [params]);
  const picker = useMemo(() => new PointPicker(viewOnly), [viewOnly]);
  const { marker, setMarker, ...pickerMap } = usePickerMap(initialCenter, storedUserPosition());

  // Runs on unmount and also when a change of viewOnly replaces the picker, so the old one is
  // disposed in both cases.
  useEffect(() => () => picker.dispose(), [picker]);

  const storeAddress = params.initialPositionParams?.storeAddress ?? '';
  // A store address wins over the booking flag: with both set, the title is still
  // 'store.storeAddress'.
  const title = storeAddress
    ? 'store.storeAddress'
    : params.isVehicleBookingAddress
      ? 'select_address'
      : 'user.address.selectAddressDefault';

  const confirm = () => {
    // Taken once, so the address and the coordinates below come from the same geocoder result.
    const feature = picker.feature;
    if (!picker.canConfirm || !feature) return;
    const address = feature.result.formatted_address ?? '';
    const lat = feature.result.geometry?.location?.lat ?? 0;
    const lng = feature.result.geometry?.location?.lng ?? 0;
    // The geocoder's own point for the address, not the raw map centre.
    addressStore.setDelivery(lat, lng, address);
    if (params.isVehicleBookingAddress) {
      // Opened from a car booking, whose stores are loaded by then.
      const car: PickUpReceiver | undefined = featureStoreIfLoaded('ticketCarStore');
      // setLocation takes longitude first, the reverse of setDelivery above. The coordinates are
      // passed on only when both pass the guard, while the address text below goes over
      // regardless.
      if (isSetCoordinate(lat) && isSetCoordinate(lng)) car?.setLocation(lng, lat);
      car?.setPickUpLocation(address);
      // A booking is waiting underneath, so the map just closes; the return keeps the address form
      // from opening on top.
      goBack();
      return;
    }
    navigateTo(ROUTE_NAMES.ADD_ADDRESS, {
      isChangeAddress: params.isChangeAddress,
      addressInfo: params.addressInfo,
    });
  };

  return {
    ...pickerMap,
    picker,
    viewOnly,
    title: getLocalized(title),
    storeAddress,
    distanceText: distanceTextOf(params),
    initialCenter,
    flyMs: FLY_MS,
    // A store's place stays under the marker; a pick follows the map.
    marker: viewOnly ? initialCenter : marker,
    // While the map moves only the marker follows; the picker hears of the centre once the
    // movement has ended.
    onRegionIsChanging: (center: MapPoint) => {
      if (!viewOnly) setMarker(center);
    },
    onRegionDidChange: (center: MapPoint) => {
      if (!viewOnly) setMarker(center);
      picker.onRegionDidChange(center);
    },
    confirm,
  };
};
