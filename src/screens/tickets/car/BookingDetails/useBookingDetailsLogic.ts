/*
 * Holds the state of the booking form and carries it to an order. The form starts from the route
 * parameters, while place, position, trip date and photo come from shared stores. A press on save
 * goes through bookerDecision: either the order is placed at once, or an alert first offers to
 * store the booker's details. Both ways meet in order, which builds the multipart form, sends it
 * through placeCarOrder and, once the order is created, clears the form and opens the payment
 * screen. Saving and address lookup feed one isLoading flag.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { formDataFiles } from '@/platform/formData';
import type { BookingCustomerInfo } from '@/services/passengers';
import { BOOKING_CAR_API, patchAddCustomerInfo, postAddCustomerInfo } from '@/services/tickets/car';
import { reverseGeocode } from '@/services/maps';
import { addressStore } from '@/stores/address';
import { SelectedPlaceStore, TicketListStore } from '@/stores/tickets/car';
import { mockAvatar, userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal, type ModalHandle } from '@/ui/overlays';

import { placeCarOrder } from '../BookingStepCarTicket/createCarOrder';
import { useGrantLocation } from '../fourScreen/useGrantLocation';
import {
  bookerDecision,
  bookerFromPassenger,
  bookingFormParts,
  bookingFormTicketOrderInfo,
  canSubmitBooking,
  customerInfoBody,
  isBorderGatePickUp,
  pickUpText,
  picksHour,
  type BookingFormTicket,
  type BookingUserInfo,
} from './bookingDetailsRules';

export interface BookingDetailsParams {
  ticketInfo: BookingFormTicket;
  /**
   * Undefined means that no address was handed in; an empty string counts as handed in, since
   * canSubmit tests for undefined and not for emptiness.
   */
  selectedAddress?: string;
  /**
   * Besides filling the form, this is what bookerDecision compares the edited booker with on save.
   */
  paramsBookingUserInfo?: BookingUserInfo & { id?: string };
}

/**
 * Two digits for a clock time: 5 becomes "05", while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Missing text fields become empty strings, while id may stay undefined. Without a saved booker
 * the result is undefined, which lets the caller fall back with ?? to the booker already typed.
 */
const bookerFromParams = (saved: BookingDetailsParams['paramsBookingUserInfo']) =>
  saved
    ? {
        id: saved.id,
        cnName: saved.cnName ?? '',
        enName: saved.enName ?? '',
        phoneNumber: saved.phoneNumber ?? '',
        wechatId: saved.wechatId ?? '',
      }
    : undefined;

export const useBookingDetailsLogic = () => {
  const params = (useRoute().params ?? {}) as BookingDetailsParams;
  const ticket = params.ticketInfo;
  const place = SelectedPlaceStore.selectedPickupPlace;
  const isBorderGate = isBorderGatePickUp(place);
  const [addressInput, setAddressInput] = useState(params.selectedAddress ?? '');
  const [destinationInput, setDestinationInput] = useState('');
  const [selectedTime, setSelectedTime] = useState('');
  const [bookingUserInfo, setBookingUserInfo] = useState<BookingUserInfo | undefined>(() =>
    bookerFromParams(params.paramsBookingUserInfo),
  );
  const [geocoded, setGeocoded] = useState<string | undefined>();
  const [isSaving, setIsSaving] = useState(false);
  const hourPicker = useRef<ModalHandle>(null);
  const { latitude, longitude } = userProfileStore.currentLocation;

  // New parameters (a saved booker, an address handed in) replace what they name.
  const [heldParams, setHeldParams] = useState(params);
  // Setting state during render makes React render again at once, before the children show the old
  // values. Storing the new params first is what ends the repetition.
  if (heldParams !== params) {
    setHeldParams(params);
    if (params.paramsBookingUserInfo !== heldParams.paramsBookingUserInfo) {
      setBookingUserInfo(bookerFromParams(params.paramsBookingUserInfo) ?? bookingUserInfo);
    }
    // An undefined address leaves the typed text alone; an empty one, if it differs from the
    // previous parameter, replaces it.
    if (
      params.selectedAddress !== undefined &&
      params.selectedAddress !== heldParams.selectedAddress
    ) {
      setAddressInput(params.selectedAddress);
    }
  }

  const isCity = place?.typeOfArea === 'city';
  // Names the position a lookup belongs to, for example "21.02|105.85", or "null|null" while none
  // is known.
  const geocodeKey = `${latitude}|${longitude}`;
  const [settledKey, setSettledKey] = useState<string | undefined>();
  useEffect(() => {
    if (!isCity) return;
    // Each run of the effect has its own flag. Cleanup lowers it when the position changes or the
    // screen unmounts, so a late reply cannot overwrite the address of a newer position.
    let open = true;
    const stillCurrent = sessionTurn();
    // The stored position goes as it is held, also while none is known: such a lookup finds nothing.
    reverseGeocode({ latitude, longitude } as { latitude: number; longitude: number })
      .then((reply) => {
        if (!open || !stillCurrent()) return;
        const address = reply?.results?.[0]?.formatted_address;
        setGeocoded(typeof address === 'string' ? address : undefined);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too; otherwise a failed lookup would keep the form loading for
        // good.
        if (open) setSettledKey(`${latitude}|${longitude}`);
      });
    return () => {
      open = false;
    };
  }, [isCity, latitude, longitude]);
  // Loading is derived by comparing keys. With "21.02|105.85" settled, a move to "21.5|105.5"
  // differs in that very render, so the form is blocked before the new effect has even run.
  const isLoading = isSaving || (isCity && settledKey !== geocodeKey);

  const txtAddress = pickUpText(
    place,
    addressStore.delivery.nameAddress,
    geocoded,
    getLocalized('cannot_detect_location'),
  );
  // The photo lives in a shared store and outlasts this screen, which is why clearForm has to
  // clear it explicitly.
  const photo = ControlBottomModal.avatarImage;

  const clearForm = () => {
    setAddressInput('');
    setSelectedTime('');
    ControlBottomModal.clearSelectedItem();
    setBookingUserInfo(undefined);
  };

  const order = async () => {
    const booker = bookingUserInfo;
    if (!booker) return;
    await placeCarOrder({
      setLoading: setIsSaving,
      send: async () => {
        const form = new FormData();
        // Files are appended asynchronously, so the loop awaits each one; that keeps the parts in
        // the order bookingFormParts gives and the form complete before it is sent.
        for (const part of bookingFormParts({
          ticket,
          addressInput,
          destinationInput,
          selectedTime,
          place,
          txtAddress,
          tripDate: TicketListStore.routeInfo.tripDate,
          booker,
          photo,
        })) {
          if ('file' in part) await formDataFiles.appendFile(form, part.name, part.file);
          else form.append(part.name, part.value);
        }
        return BOOKING_CAR_API.createOrderTicketAPI(form);
      },
      isCreated: (reply) => reply.status === 201,
      // The payment screen is fed from the reply, so clearing the form first loses nothing it
      // needs.
      onCreated: (created) => {
        clearForm();
        navigateTo(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, {
          ticketOrderInfo: bookingFormTicketOrderInfo(created),
        });
      },
    });
  };

  // Stores the booker, then orders. A new booker counts as stored on 201, a changed one on 204;
  // with another status loading ends and no order is placed. A session change during the request
  // stops it before the order.
  const saveThenOrder = async (kind: 'save' | 'update', booker: BookingUserInfo) => {
    setIsSaving(true);
    const stillCurrent = sessionTurn();
    try {
      const reply =
        kind === 'save'
          ? await postAddCustomerInfo(customerInfoBody(booker))
          : await patchAddCustomerInfo(customerInfoBody(booker), booker.id ?? '');
      if (!stillCurrent()) return;
      if (reply.status === (kind === 'save' ? 201 : 204)) {
        await order();
        return;
      }
      setIsSaving(false);
    } catch (error) {
      if (!stillCurrent()) return;
      setIsSaving(false);
      showToast({ content: failureText(error, 'user_info_exist') });
    }
  };

  const onSave = () => {
    const booker = bookingUserInfo;
    if (!booker) return;
    const decision = bookerDecision(booker, params.paramsBookingUserInfo);
    if (decision === 'order') {
      void order();
      return;
    }
    const isSave = decision === 'save';
    // Both buttons place the order. Cancel declines only the storing of the booker's details,
    // while OK stores them first.
    showAlert({
      title: getLocalized(isSave ? 'create_booking_info_title' : 'update_booking_info_title'),
      message: getLocalized(isSave ? 'create_booking_info_message' : 'update_booking_info_message'),
      buttons: [
        { text: getLocalized('alert.cancel'), style: 'destructive', onPress: () => void order() },
        { text: getLocalized('alert.ok'), onPress: () => void saveThenOrder(decision, booker) },
      ],
    });
  };

  return {
    ticket,
    place,
    isBorderGate,
    isWholeCar: ticket?.typeOfTicket === 'set_car',
    picksHour: picksHour(ticket),
    tripDate: TicketListStore.routeInfo.tripDate,
    txtAddress,
    addressInput,
    setAddressInput,
    destinationInput,
    setDestinationInput,
    selectedTime,
    hourPicker,
    // Uses the device's local clock: a pick at 8:05 is held as "08:05".
    onPickHour: (date: Date) =>
      setSelectedTime(`${pad(date.getHours())}:${pad(date.getMinutes())}`),
    bookingUserInfo,
    setBookingUserInfo,
    // The saved passenger chosen in the list fills the booker, as the step-by-step form's pick does.
    onPickSavedPassenger: () =>
      navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
        isPickUserInfo: false,
        // Called later from the list screen, so the updater form reads the booker held at that
        // moment, not the one from this render.
        onReturn: (passenger: BookingCustomerInfo) =>
          setBookingUserInfo((held) => bookerFromPassenger(held, passenger)),
      }),
    photo,
    isLoading,
    canSubmit: canSubmitBooking({
      booker: bookingUserInfo,
      txtAddress,
      hasSelectedAddress: params.selectedAddress !== undefined,
      ticket,
      selectedTime,
    }),
    onSave,
    onBack: () => {
      goBack();
      clearForm();
    },
    // Permission is requested only when both coordinates are null, and it is not awaited: the map
    // opens at once with the position of this render.
    openMap: () => {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async function, see its note
      if (latitude === null && longitude === null) void useGrantLocation();
      navigateTo(ROUTE_NAMES.MAPVIEW, {
        isVehicleBookingAddress: true,
        initialPositionParams: { lat: latitude, lng: longitude },
      });
    },
    openPhotoChoice: () =>
      ControlBottomModal.setModalVisible({
        visible: true,
        data: mockAvatar(),
        modalHeader: getLocalized('upload_image'),
        isCropImage: true,
        cropperCircleOverlay: false,
      }),
    removePhoto: () => ControlBottomModal.clearSelectedItem(),
  };
};
