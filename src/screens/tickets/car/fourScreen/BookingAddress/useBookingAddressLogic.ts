/*
 * Supplies the address screen with its values and handlers, keeping the booking itself in
 * BookingTicketClass. The pick-up address arrives by two paths: a reverse lookup of the stored
 * position, or a place confirmed on the map and collected when the screen regains focus. Typed
 * text, photos and the start time are written straight to the store, which the screen then reads
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestPermission } from '@/ui/device/permissions';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { whileSessionCurrent } from '@/core/session';
import { imagePicker } from '@/platform/imagePicker';
import { PERMISSIONS } from '@/platform/permissions';
import { reverseGeocode } from '@/services/maps';
import { addressStore } from '@/stores/address';
import { BookingTicketClass, MAX_ADDRESS_IMAGES, type OrderPhoto } from '@/stores/tickets/car';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { useFlowTicket } from '../flowTicket';
import { useGrantLocation } from '../useGrantLocation';
import { hourText, photosToAdd, todayAt } from './addressPhotoRules';

/** The position's address, looked up on opening and whenever the stored position moves. */
const useLocatedPickUp = () => {
  const { latitude, longitude } = userProfileStore.currentLocation;
  // Either coordinate being null means there is no position to look up yet; the effect runs again
  // once one changes.
  useEffect(() => {
    if (latitude === null || longitude === null) return;
    // Made before the request goes out, so it is bound to the session that asked rather than the
    // one current when the reply lands.
    const apply = whileSessionCurrent((address: string) =>
      BookingTicketClass.setPickUpLocation(address),
    );
    reverseGeocode({ latitude, longitude })
      .then((reply) => {
        // Only a non-empty first result is applied; an empty or failed lookup leaves the current
        // address alone.
        const address = reply?.results?.[0]?.formatted_address;
        if (typeof address === 'string' && address) apply(address);
      })
      .catch(() => undefined);
  }, [latitude, longitude]);
};

/**
 * A place confirmed on the map comes back as the address book's delivery
 * point; taken once on return, it becomes this booking's pick-up address.
 */
const useMapChoice = () => {
  const openedWith = useRef<unknown>(undefined);
  useFocusEffect(
    useCallback(() => {
      // Undefined means the map was not opened from here, so the first focus and returns from
      // other screens change nothing.
      const before = openedWith.current;
      if (before === undefined) return;
      // Cleared before comparing, so one trip to the map is handled once. A choice shows as a
      // different delivery object, not as different text.
      openedWith.current = undefined;
      const delivery = addressStore.delivery;
      if (delivery !== before && delivery.nameAddress) {
        BookingTicketClass.choosePickUpOnMap(delivery.nameAddress);
      }
    }, []),
  );
  return () => {
    openedWith.current = addressStore.delivery;
  };
};

export const useBookingAddressLogic = () => {
  const insets = useSafeAreaInsets();
  const ticketInfo = useFlowTicket();
  const ticketType = ticketInfo?.type;
  const datePickerModalRef = useRef<ModalHandle>(null);
  const address = BookingTicketClass.selectedAddress;
  useLocatedPickUp();
  const rememberMapOpening = useMapChoice();

  const handleSelectImages = async () => {
    if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY))) return;
    // Counted after the permission wait, so photos held by then reduce the room.
    const held = BookingTicketClass.selectedAddress.listImageAddress.length;
    const room = MAX_ADDRESS_IMAGES - held;
    if (room <= 0) return;
    try {
      const picked = await imagePicker.pickPhotosFromLibrary(room);
      const photos = photosToAdd(picked, held, Platform.OS);
      if (photos.length > 0) BookingTicketClass.addImagesAddress(photos);
    } catch {
      // A cancelled or failing picker adds nothing.
    }
  };

  // Going on needs a pickUpLocation, which typed details cannot replace, and for SPECIAL a start
  // time as well. Text of spaces only counts as empty.
  return {
    ticketInfo,
    ticketType,
    departureTimeFrom: todayAt(ticketInfo?.departureTimeFrom),
    departureTimeTo: todayAt(ticketInfo?.departureTimeTo),
    pickUpLocation: address.pickUpLocation,
    addressEnteredByUser: address.addressEnteredByUser,
    listSelectedImage: address.listImageAddress,
    isDisableBtnUpdate: address.addressEnteredByUser.trim() === '',
    isDisableNextStep: (ticketType === 'SPECIAL' && !address.timeStart) || !address.pickUpLocation,
    timeStart: address.timeStart,
    insets,
    t: getLocalized,
    datePickerModalRef,
    // A SPECIAL ticket skips the passenger screen and goes straight to the contact.
    handleNextStep: () =>
      navigateTo(
        ticketType === 'SPECIAL' ? ROUTE_NAMES.PRIMARY_CONTACT : ROUTE_NAMES.PASSENGER_INFORMATION,
        { ticketInfo },
      ),
    toggleShowTimePicker: () => datePickerModalRef.current?.open(),
    // Spreads the store's address as it is at the moment of the call, so the photos and typed text
    // survive. Five past seven is stored as "07:05".
    onSelectedTime: (date: Date) =>
      BookingTicketClass.setSelectedAddress({
        ...BookingTicketClass.selectedAddress,
        timeStart: hourText(date),
      }),
    handleAddressEnteredByUser: (text: string) =>
      BookingTicketClass.setSelectedAddress({
        ...BookingTicketClass.selectedAddress,
        addressEnteredByUser: text,
      }),
    onClearText: () =>
      BookingTicketClass.setSelectedAddress({
        ...BookingTicketClass.selectedAddress,
        addressEnteredByUser: '',
      }),
    handleSelectImages: () => void handleSelectImages(),
    onDeleteImage: (photo: OrderPhoto) => BookingTicketClass.removeImageAddress(photo),
    // The permission request is not awaited, so the map opens at once, with null coordinates if no
    // position is stored.
    redirectToMapView: () => {
      const { latitude, longitude } = userProfileStore.currentLocation;
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async function, see its note
      if (latitude === null && longitude === null) void useGrantLocation();
      // Has to run before navigating, or the return would have nothing to compare with.
      rememberMapOpening();
      navigateTo(ROUTE_NAMES.MAPVIEW, {
        isVehicleBookingAddress: true,
        initialPositionParams: { lat: latitude, lng: longitude },
      });
    },
  };
};
