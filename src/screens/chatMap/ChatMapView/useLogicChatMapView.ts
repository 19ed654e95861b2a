/*
 * Holds the state and actions of the map screen for both sending and viewing a place. When
 * sending, it looks up places around the start position once, keeps them for the sheet, and
 * remembers the tapped one until the user confirms. Confirming leaves the screen, takes the map's
 * picture and hands both to sendChosenLocation, which finishes without the screen. Map moves after
 * the first report go through a throttle that cancels requests in flight.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import { onCancelAPIRequest, sharedCancelSignal } from '@/core/http';
import ROUTE_NAMES from '@/core/routes';
import type { MapViewHandle } from '@/platform/map';
import { chatStores } from '@/screens/chatDetail/common/chatStores';
import {
  flyToPosition,
  openingPointOf,
  storedUserPosition,
} from '@/screens/common/MapPicker/mapPosition';
import { mapStyleUrl, nearbyGeocode } from '@/services/maps';
import { userProfileStore } from '@/stores/userProfile';
import type { ModalHandle } from '@/ui/overlays';
import { useInsets } from '@/ui/theme';

import {
  distanceToNearestPositionOf,
  type NearbyLocation,
  nearbyLocationsOf,
  type SelectedLocation,
} from './locationRecord';
import { sendChosenLocation } from './sendLocation';

export interface ChatMapViewParams {
  /**
   * Turns on the place lookup, the loading overlay and the sheet; when absent, none of them
   * appears.
   */
  isSendLocationMessage?: boolean;
  isViewLocationMessage?: boolean;
  /**
   * Sets where the map opens, and in view mode also fills the address card.
   */
  initialPositionParams?: { lat?: number; lng?: number; name?: string; address?: string };
}

export const FLY_MS = 500;
/** The overlay stays this long after the geocoding answer. */
export const LOADING_TAIL_MS = 500;
/** Moves of the map cancel the reads in flight at most this often. */
export const CANCEL_THROTTLE_MS = 500;
/** The message's point, else the device's, else Hà Nội. */
export const startPositionOf = (params: ChatMapViewParams) =>
  openingPointOf(params.initialPositionParams);

/** Leading and trailing: the first move cancels at once, a burst once more at its end. */
const useThrottledCancel = () => {
  // Kept in a ref because the timer and the flag must survive redraws without causing any.
  const state = useRef<{ timer?: ReturnType<typeof setTimeout>; pending: boolean }>({
    pending: false,
  });
  // Leaving the screen drops a trailing cancel that is still waiting.
  useEffect(() => () => clearTimeout(state.current.timer), []);
  return () => {
    const current = state.current;
    // A running timer means a cancel happened within the last 500 ms, so this move is just noted.
    // Moves at 0, 100 and 200 ms cancel at 0 and once more at 500.
    if (current.timer) {
      current.pending = true;
      return;
    }
    onCancelAPIRequest();
    const release = () => {
      if (current.pending) {
        current.pending = false;
        onCancelAPIRequest();
        // The trailing cancel opens a new window, so a move at 600 ms waits until 1000 instead of
        // cancelling at once.
        current.timer = setTimeout(release, CANCEL_THROTTLE_MS);
        return;
      }
      current.timer = undefined;
    };
    current.timer = setTimeout(release, CANCEL_THROTTLE_MS);
  };
};

export const useLogicChatMapView = () => {
  const params = (useRoute().params ?? {}) as ChatMapViewParams;
  const { insets } = useInsets();
  const isSendLocationMessage = params.isSendLocationMessage === true;
  const isViewLocationMessage = params.isViewLocationMessage === true;
  // Worked out on the first render and kept as the same object; a fresh one per render would
  // restart the lookup effect each time.
  const [startPosition] = useState(() => startPositionOf(params));
  // The overlay is on from the start while the places are looked up.
  const [isLoading, setIsLoading] = useState(isSendLocationMessage);
  const [nearbyLocations, setNearbyLocations] = useState<NearbyLocation[]>([]);
  const [selected, setSelected] = useState<SelectedLocation | undefined>(undefined);
  const [isShowUserLocation, setIsShowUserLocation] = useState(true);
  const mapRef = useRef<MapViewHandle>(null);
  const confirmModalRef = useRef<ModalHandle>(null);
  const settledOnce = useRef(false);
  const throttledCancel = useThrottledCancel();

  useEffect(() => {
    if (!isSendLocationMessage) return;
    let alive = true;
    let tail: ReturnType<typeof setTimeout> | undefined;
    nearbyGeocode(startPosition, sharedCancelSignal())
      .then((reply) => {
        const found = nearbyLocationsOf(reply);
        // An empty or failed answer leaves the list as it was, which the sheet shows as "no data"
        // once loading ends.
        if (alive && found.length > 0) setNearbyLocations(found);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so the overlay cannot stay on after a failed
        // lookup. If the answer arrives after unmount, the cleanup has already run and cannot
        // clear this timer; the alive check then stops the update.
        tail = setTimeout(() => alive && setIsLoading(false), LOADING_TAIL_MS);
      });
    return () => {
      alive = false;
      clearTimeout(tail);
    };
  }, [isSendLocationMessage, startPosition]);

  const onRegionDidChange = () => {
    // The first report is the camera's own placement, not a move by the user.
    if (!settledOnce.current) {
      settledOnce.current = true;
      return;
    }
    throttledCancel();
  };

  const reFollowUserLocation = () => flyToPosition(mapRef, storedUserPosition());

  // Stores the place before the modal opens, since the modal's address text and the later send
  // both read it. The place's lng becomes long here, the name the sending code uses.
  const onSelectLocationItem = (location: NearbyLocation, isUserLocation: boolean) => {
    setSelected({
      lat: location.lat,
      long: location.lng,
      name: location.name,
      address: location.address,
      isUserLocation,
    });
    confirmModalRef.current?.open();
  };

  const session = chatStores().sessions?.selectedSession as Record<string, unknown> | undefined;

  const onSendLocationMessage = () => {
    const chosen = selected;
    const target = session;
    // Without a chosen place nothing happens at all: the screen stays and the modal is not closed.
    if (!chosen) return;
    goBack();
    confirmModalRef.current?.close();
    // With no conversation there is nobody to address the place to.
    if (!target) return;
    setIsShowUserLocation(chosen.isUserLocation);
    // Taken in the same turn, before the screen unmounts: the map still stands as the user left it.
    const snapshot = mapRef.current
      ? mapRef.current.takeSnap()
      : Promise.reject(new Error('no map'));
    // This handler keeps a failed picture from surfacing as an unhandled rejection. The promise
    // itself stays rejected, so sendChosenLocation still sees the failure and shows its toast.
    snapshot.catch(() => undefined);
    void sendChosenLocation({
      snapshot,
      selected: chosen,
      session: {
        contactId: String(target.contactId ?? ''),
        sessionType: String(target.sessionType ?? ''),
      },
    });
  };

  const onPressForward = () =>
    navigateTo(ROUTE_NAMES.SELECT_USER_AND_GROUP, { messageAction: 'FORWARD' });

  // Derived values are worked out anew per render. With fewer than two places the distance falls
  // back to 10, and the marker is null unless a received place is being viewed.
  return {
    insets,
    startPosition,
    styleUrl: mapStyleUrl(),
    userLocation: storedUserPosition() ?? null,
    isLoading,
    nearbyLocations,
    isSendLocationMessage,
    isViewLocationMessage,
    mapRef,
    confirmModalRef,
    selectedAddressTxt: selected?.address ?? '',
    isUserLocation: selected?.isUserLocation ?? false,
    isShowUserLocation,
    initialPositionParams: params.initialPositionParams,
    markerPosition: isViewLocationMessage ? startPosition : null,
    distanceToNearestPosition: distanceToNearestPositionOf(
      userProfileStore.currentLocation,
      nearbyLocations,
    ),
    onRegionDidChange,
    reFollowUserLocation,
    onSelectLocationItem,
    onSendLocationMessage,
    onPressForward,
  };
};
