/*
 * Keeps the state of the address form and carries out its actions: editing, choosing a place,
 * picking a photo and saving. Text edits go through change, while the place arrives indirectly:
 * pickPlace navigates away, another screen writes addressStore.delivery, and the focus effect
 * copies it into the values. Saving validates first, uploads a new photo if there is one, then
 * adds or updates the address, in that order because the upload's URL is part of what is saved.
 * The shared delivery point is reset when the form unmounts.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCurrentLocation } from '@/ui/device';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, FETCH_IMAGE_STATUS, type FetchImageStatus } from '@/core/states';
import { UpdateAddressValidator, validateForm, type FormErrors } from '@/core/validation';
import { type AddressBookEntry, uploadImageAddress } from '@/services/address';
import { addressStore } from '@/stores/address';
import { mockAvatar, userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import {
  type AddressFormState,
  canSave,
  initialFormOf,
  isUsablePoint,
  storeValuesOf,
} from './addressForm';

/**
 * Route parameters, both optional: with none, the form starts as a new address. Changing an
 * address needs both the flag and the entry.
 */
export interface AddAddressParams {
  addressInfo?: AddressBookEntry;
  isChangeAddress?: boolean;
}

/**
 * The fields submit marks as touched, so that a failed save can show messages for inputs the user
 * never visited. A new validated field has to be added here too.
 */
const FIELDS: (keyof AddressFormState)[] = [
  'fullName',
  'phone',
  'note',
  'latitude',
  'longitude',
  'nameAddress',
];

export const useAddAddressScreen = () => {
  const params = (useRoute().params ?? {}) as AddAddressParams;
  // An entry passed without the flag is ignored, and the flag without an entry also leaves this
  // undefined. Everything below tests record, so both cases add a new address instead of updating
  // one.
  const record = params.isChangeAddress ? params.addressInfo : undefined;
  // Memoised so the baseline given to canSave keeps its identity while the record is the same. The
  // state below takes it only on the first render.
  const initial = useMemo(() => initialFormOf(record), [record]);
  const initialDefault = record?.isDefault === true;
  const initialImage = record?.urlImage || undefined;

  const [values, setValues] = useState<AddressFormState>(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  // Errors are computed for the whole form on each edit; this set decides which of them may be
  // shown.
  const [touched, setTouched] = useState<Set<string>>(new Set());
  const [isDefault, setDefault] = useState(initialDefault);
  const [image, setImage] = useState<string | undefined>(initialImage);
  // Tells a newly picked local path from the stored URL, since image can hold either. Without it,
  // changing only the name would upload the stored photo's URL as if it were a file.
  const [imageChanged, setImageChanged] = useState(false);
  const [uploadStatus, setUploadStatus] = useState<FetchImageStatus | undefined>(undefined);
  // Lets the later steps of submit skip their status updates once the screen is gone.
  const mounted = useRef(true);

  // Returns the errors as well as storing them, because the errors state still holds the old
  // result until the next render and submit has to decide at once.
  const validate = (next: AddressFormState) => {
    const found = validateForm(UpdateAddressValidator, next as unknown as Record<string, unknown>);
    setErrors(found);
    return found;
  };

  const change = (field: keyof AddressFormState, text: string) => {
    // Built before the state is set, so the validator sees the text just typed; values keeps the
    // previous text until the next render.
    const next = { ...values, [field]: text };
    setValues(next);
    // A new Set is made because React compares by reference and would not see a change inside the
    // old one.
    setTouched((previous) => new Set(previous).add(field));
    validate(next);
  };

  // The place search and the map leave their point in the store; it is taken
  // each time the form comes back to the front.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, so the callback can keep an empty dependency list and
      // still get the latest point.
      const point = addressStore.delivery;
      if (!isUsablePoint(point)) return;
      setValues((previous) => {
        const next = {
          ...previous,
          latitude: String(point.latitude),
          longitude: String(point.longitude),
          nameAddress: point.nameAddress,
        };
        // Re-checked, not touched: a message shows only for a field the user touched.
        validate(next);
        return next;
      });
    }, []),
  );

  useEffect(
    () => () => {
      mounted.current = false;
      // The point is shared through the store, so one left behind could be taken up by the next
      // form when it gains focus.
      addressStore.setDelivery(0, 0, '');
    },
    [],
  );

  const hasErrors = Object.keys(errors).length > 0;
  const saveAllowed = canSave({
    hasErrors,
    values,
    initial,
    isDefault,
    initialDefault,
    image,
    initialImage,
  });

  const submit = async () => {
    // Checked again here because errors starts empty: an untouched form has no recorded errors,
    // however incomplete it is.
    const found = validate(values);
    setTouched(new Set(FIELDS));
    if (Object.keys(found).length > 0) return;
    const storeValues = storeValuesOf(values, isDefault, record);
    // Taken before the first await, so the check after the upload refers to the moment Save was
    // pressed. If it no longer holds, the address request is not sent.
    const stillCurrent = sessionTurn();
    try {
      // A photo picked and cleared again before Save uploads nothing; the stored one stays.
      if (imageChanged && image) {
        setUploadStatus(FETCH_IMAGE_STATUS.UPLOADING);
        const reply = await uploadImageAddress({ images: { path: image } });
        if (!stillCurrent()) return;
        // A reply that is not JSON throws here and ends the save without a word.
        const body = JSON.parse(reply.data) as { url?: unknown } | null;
        // Only a non-empty string counts as a URL. A null body or a reply such as {"url": 5} gives
        // undefined, which shows the failure toast and stops before the address is saved.
        const url = typeof body?.url === 'string' && body.url !== '' ? body.url : undefined;
        if (!url) {
          showToast({ content: getLocalized('updateImgFail') });
          if (mounted.current) setUploadStatus(FETCH_IMAGE_STATUS.IDLE);
          return;
        }
        storeValues.urlImage = url;
        if (mounted.current) setUploadStatus(FETCH_IMAGE_STATUS.IDLE);
      }
      // The record's id is what separates an update from an add; both report their result the same
      // way.
      const outcome = record
        ? await addressStore.updateAddressBook(storeValues, record.id)
        : await addressStore.addAddressList(storeValues);
      // With any other outcome the form stays open and keeps what was entered.
      if (outcome === 'saved') goBack();
    } catch {
      if (mounted.current) setUploadStatus(FETCH_IMAGE_STATUS.IDLE);
    }
  };

  const pickPlace = async () => {
    let failed = false;
    await getCurrentLocation({
      onGetSuccess: ({ latitude, longitude }) => {
        // Stored before navigating, so the position is already in place when the search screen
        // opens.
        userProfileStore.setCurrentLocation({ latitude, longitude });
        navigateTo(ROUTE_NAMES.SEARCH_ADDRESS, {
          isChangeAddress: params.isChangeAddress,
          addressInfo: params.addressInfo,
        });
      },
      onGetFail: () => {
        failed = true;
      },
    });
    // Shown once the lookup has ended: the lookup's own toast for a failed fix
    // (empty on a time-out) would otherwise come last and cover this one.
    if (failed) showToast({ content: getLocalized('locationMessageError.positionUnavailable') });
  };

  const pickPhoto = () =>
    ControlBottomModal.setModalVisible({
      visible: true,
      data: mockAvatar(),
      isCropImage: false,
      // Runs only on a successful pick, so closing the picker leaves the current photo alone. The
      // path is shown straight from the device; nothing is uploaded until Save.
      onPickImageSuccess: (picked) => {
        setImageChanged(true);
        setImage(picked.path);
      },
    });

  // Needs both a touched field and an error, and translates late: errors holds message keys, not
  // finished text.
  const errorOf = (field: keyof AddressFormState) =>
    touched.has(field) && errors[field] ? getLocalized(errors[field]) : undefined;

  return {
    isChangeAddress: !!record,
    values,
    change,
    errorOf,
    isDefault,
    // Ignores any argument, so the label's press event and the switch's change callback can share
    // it. Flipping the previous value keeps quick taps from working on an old one.
    toggleDefault: () => setDefault((previous) => !previous),
    image,
    clearImage: () => setImage(undefined),
    pickPhoto,
    pickPlace: () => void pickPlace(),
    saveAllowed,
    submit: () => void submit(),
    isLoading:
      uploadStatus === FETCH_IMAGE_STATUS.UPLOADING ||
      addressStore.fetchStatus === FETCH_API_STATUS.PENDING,
  };
};
