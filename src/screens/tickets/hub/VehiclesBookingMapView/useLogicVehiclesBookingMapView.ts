/*
 * Runs the booking map: it tracks the marker, the sheet, the search results and the address found,
 * and writes the user's choice to the bus ticket store. In select mode an address lookup starts
 * when the map comes to rest or a search result is pressed; in view mode it starts once from the
 * opening position. Lookups share one delayed queue, and its result in `currentAddress` later
 * becomes the note of the chosen end. Requests share one abort controller, which is aborted on
 * unmount and replaced on cancel.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { onCancelAPIRequest } from '@/core/http';
import { goBack } from '@/core/navigation';
import { takeLatestAction } from '@/core/scheduling';
import { sessionTurn } from '@/core/session';
import type { MapPoint } from '@/platform/map';
import { usePickerMap } from '@/screens/common/MapPicker/usePickerMap';
import {
  firstGeocodeResult,
  placeAutoComplete,
  placeDetail,
  placeLocationOf,
  predictionsOf,
  reverseGeocode,
  type PlacePrediction,
} from '@/services/maps';
import { SELECT_PLACE, type SelectPlace } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import type { BusPickupPoint } from '@/stores/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';

import { OPEN_MAP_TYPE_ENUM, type OpenMapType } from './mapModes';
import {
  hasOpeningPosition,
  openingCentreOf,
  pointOf,
  pointsOnMap,
  samePoint,
  type InitialPosition,
} from './mapRules';

export interface VehiclesBookingMapViewParams {
  initialPosition?: InitialPosition;
  openMapType?: OpenMapType;
  /**
   * Anything other than PICK_UP, a missing value included, is handled as the drop-off end.
   */
  pointType?: SelectPlace;
  canSearchMap?: boolean;
}

/** The address found for a point; only these fields are read. */
export interface CurrentAddress {
  formatted_address?: string;
  name?: string;
  address?: string;
  place_id?: string;
}

const CAMERA_MS = 350;
/** The marker moves first; the camera follows a moment later. */
const FOLLOW_MS = 100;
const GEOCODE_WAIT_MS = 100;
const SEARCH_WAIT_MS = 500;
const SEARCH_RADIUS = 1;

const geocodeKey = 'getFormattedAddress';

/** Unlike the other pickers, a zero coordinate still counts as a position here. */
const deviceLocation = (): MapPoint | undefined => {
  const { latitude, longitude } = userProfileStore.currentLocation;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
};

export const useLogicVehiclesBookingMapView = () => {
  const params = (useRoute().params ?? {}) as VehiclesBookingMapViewParams;
  const store = rootStore.ticketBusStore;
  const isSelect = params.openMapType === OPEN_MAP_TYPE_ENUM.SELECT_LOCATION;
  const canSearchMap = params.canSearchMap === true;
  const pickUp = params.pointType === SELECT_PLACE.PICK_UP;
  const { lat, long } = params.initialPosition ?? {};
  // Keyed on the two numbers, so a new params object with the same position keeps the same centre
  // and does not start the view-mode lookup again.
  const openingCentre = useMemo(() => openingCentreOf({ lat, long }), [lat, long]);

  const { map, marker, setMarker, styleUrl, userLocation, recentre, mapBase } = usePickerMap(
    openingCentre,
    deviceLocation(),
  );
  const [searchResults, setSearchResults] = useState<PlacePrediction[]>([]);
  const [busy, setBusy] = useState(false);
  const [currentAddress, setCurrentAddress] = useState<CurrentAddress | undefined>();
  // The centre last sent for lookup by a map rest, or last answered. A ref suffices because
  // nothing drawn depends on it.
  const lastRequested = useRef<MapPoint | undefined>(undefined);
  const [selectedListPoint, setSelectedListPoint] = useState<BusPickupPoint | undefined>();
  const [sheetIndex, setSheetIndex] = useState(0);
  const mounted = useRef(true);
  const requests = useRef(new AbortController());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    // `later` pushes into this same array, so the cleanup also clears timers added after the
    // effect ran. Replacing the array elsewhere would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      requests.current.abort();
      pending.forEach(clearTimeout);
      clearTimeout(searchTimer.current);
    };
  }, []);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  };

  const pointList = useMemo(
    () => pointsOnMap(pickUp ? store.listPickupPoints : store.listDropOffPoints),
    [pickUp, store.listPickupPoints, store.listDropOffPoints],
  );

  const lookUp = async (point: MapPoint) => {
    if (!mounted.current) return;
    // Taken before the request, so an address that arrives after the session has changed is not
    // kept.
    const stillCurrent = sessionTurn();
    setBusy(true);
    try {
      const result = firstGeocodeResult(await reverseGeocode(point, requests.current.signal)) as
        CurrentAddress | undefined;
      if (result && mounted.current && stillCurrent()) {
        setCurrentAddress(result);
        // When the camera later rests on exactly this point, `onRegionDidChange` finds it here and
        // does not look it up again.
        lastRequested.current = point;
      }
    } catch {
      // Silent: the address stays as it was.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Every lookup passes the shared queue: a burst collapses into its last call.
  // Made on first use: the map reports its first rest before this screen's effects run.
  const geocodeRef = useRef<((point: MapPoint) => void) | undefined>(undefined);
  const geocode = (point: MapPoint) => {
    // The wrapper keeps the `lookUp` of the render that made it. That works because `lookUp` reads
    // refs, state setters and its argument; a param or state value used there would go stale.
    geocodeRef.current ??= takeLatestAction(lookUp, geocodeKey, GEOCODE_WAIT_MS);
    geocodeRef.current(point);
  };

  // View mode: the place is looked up once when the screen opens on a known position.
  useEffect(() => {
    if (!isSelect && hasOpeningPosition({ lat, long })) geocode(openingCentre);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening position
  }, [isSelect, lat, long, openingCentre]);

  const collapse = () => setSheetIndex(0);

  const moveTo = (point: MapPoint) => {
    setMarker(point);
    later(() => map.current?.flyTo(point, CAMERA_MS), FOLLOW_MS);
  };

  const onRegionIsChanging = (centre: MapPoint) => {
    // In search mode the marker stays at the map's centre while the user drags. In list mode it
    // stays where it was put.
    if (isSelect && canSearchMap) setMarker(centre);
  };

  const onRegionDidChange = (centre: MapPoint) => {
    if (!isSelect) return;
    if (canSearchMap) setMarker(centre);
    if (samePoint(centre, lastRequested.current)) return;
    // Noted before the reply arrives, so a second report of the same rest starts no second lookup.
    lastRequested.current = centre;
    geocode(centre);
  };

  const onPressListPoint = (point: BusPickupPoint) => {
    collapse();
    setSelectedListPoint(point);
    // Once the camera rests on the point, `onRegionDidChange` looks up its address, which an
    // unfixed point can then take as its note.
    moveTo(pointOf(point));
  };

  const formatted = currentAddress?.formatted_address ?? '';

  const onChoosePoint = (point: BusPickupPoint) => {
    if (pickUp) {
      store.setPickupPoint(point);
      // A fixed point has its own address, so the note is left alone. With no address found, an
      // earlier note also stays.
      if (point.isUnFixedPoint && formatted) store.setPickupPointNoteAddress(formatted);
    } else {
      store.setDropOffPoint(point);
      if (point.isUnFixedPoint && formatted) store.setDropOffPointNoteAddress(formatted);
    }
    goBack();
  };

  const onChooseAddress = () => {
    if (!formatted) return;
    // Search mode sets the note alone; the chosen point in the store is not touched.
    if (pickUp) store.setPickupPointNoteAddress(formatted);
    else store.setDropOffPointNoteAddress(formatted);
    goBack();
  };

  const onChangeSearch = (text: string) => {
    // Each keystroke restarts the 500 ms wait, so text is sent only after a pause in typing.
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(async () => {
      try {
        // Results are sought around the opening position, not the marker's current place, with 0
        // for a missing part.
        const reply = await placeAutoComplete(
          text,
          { latitude: lat ?? 0, longitude: long ?? 0 },
          SEARCH_RADIUS,
          requests.current.signal,
          200,
        );
        if (mounted.current) setSearchResults(predictionsOf(reply));
      } catch {
        // Silent: the results stay as they were.
      }
    }, SEARCH_WAIT_MS);
  };

  const onPressResult = async (item: PlacePrediction) => {
    collapse();
    // The address shown already belongs to this place, so lowering the sheet is enough.
    if (item.place_id === currentAddress?.place_id) return;
    setBusy(true);
    try {
      const location = placeLocationOf(await placeDetail(item.place_id, requests.current.signal));
      if (!location || !mounted.current) return;
      const point = { latitude: location.lat, longitude: location.lng };
      // A found place brings the marker and the camera together, once the sheet is down.
      later(() => {
        setMarker(point);
        map.current?.flyTo(point, CAMERA_MS);
      }, FOLLOW_MS);
      geocode(point);
    } catch {
      // Silent: nothing moves.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const onCancel = useCallback(() => {
    requests.current.abort();
    // An aborted signal stays aborted, so without a new controller every later lookup and search
    // would fail at once.
    requests.current = new AbortController();
    onCancelAPIRequest();
    setBusy(false);
  }, []);

  const onSheetIndexChange = (next: number) => {
    // Index 2 is the tallest stop, used while typing. Going from 2 to 1 closes the keyboard; going
    // from 0 to 1 does not.
    if (sheetIndex === 2 && next < 2) Keyboard.dismiss();
    setSheetIndex(next);
  };

  // `addressInfo` keeps the opening position, while its name and address stay empty strings until
  // a lookup succeeds.
  return {
    map,
    isSelect,
    canSearchMap,
    openingCentre,
    marker,
    styleUrl,
    userLocation,
    busy,
    currentAddress,
    addressInfo: {
      lat: lat ?? 0,
      lng: long ?? 0,
      name: currentAddress?.name ?? '',
      address: currentAddress?.address ?? '',
    },
    pointList,
    selectedListPoint,
    searchResults,
    sheetIndex,
    onSheetIndexChange,
    onSearchFocus: () => onSheetIndexChange(2),
    onScrollBegin: () => Keyboard.dismiss(),
    onRegionIsChanging,
    onRegionDidChange,
    mapBase,
    onPressListPoint,
    onChoosePoint,
    onChooseAddress,
    onChangeSearch,
    onPressResult,
    recentre,
    onCancel,
  };
};
