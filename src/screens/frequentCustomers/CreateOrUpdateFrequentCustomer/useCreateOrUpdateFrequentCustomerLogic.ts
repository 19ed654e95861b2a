/*
 * Holds the state and handlers of a form that creates a customer, or edits one when the route
 * carries a non-empty id. Texts, dates and picture URLs share one values object and change through
 * onChangeField; the errors and the preview list are derived from it on render. A save first
 * passes holdBackSave, then submit calls the API, updates the store and leaves the screen. Modals
 * are driven through refs, and a picture slot has to be pending before a picture source is chosen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dayjs } from '@/core/formatters/dayjs';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import { sessionTurn } from '@/core/session';
import { createOrUpdateFrequentCustomerValidator, validateForm } from '@/core/validation';
import { IVisaNationality } from '@/core/validation/nationality';
import {
  type FrequentCustomerInfo,
  IMAGES_API,
  ImageSampleTypeEnum,
  VISA_FREQUENT_CUSTOMER_INFO_API,
} from '@/services/visa';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import type { BaseTextInputProps } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { isPassportExpiryAccepted } from '@/screens/passengers/passengerRules';

import {
  hasChinese,
  PROFILE_FORM_KEYS,
  PROFILE_SLOT_KEYS,
  profileBody,
  type ProfileFormKey,
  type ProfileFormValues,
  profileValuesFrom,
  SLOT_TITLES,
  SLOTS,
} from '../frequentCustomerRules';
import { holdBackSave, showSaveFailure, takeCreatedCustomer, useSavingFlag } from '../formFields';
import { writePinyinNames } from '../pinyinNames';
import { usePictureSlots } from '../usePictureSlots';

type InputHandle = NonNullable<BaseTextInputProps['inputRef']>['current'];
/**
 * Handed to holdBackSave together with the input refs. Nationality has a ref too but is not
 * listed, as its value comes from a modal.
 */
const FOCUS_ORDER = [
  'nameCn',
  'firstName',
  'lastName',
  'phoneNumber',
  'passportNumber',
  'recipientPhone',
] as const;

/** The stored nationality's name; one the form does not know reads as the empty key's text. */
const nationalityText = (nationality: string) =>
  getLocalized(
    nationality === IVisaNationality.VIETNAMESE
      ? 'user.profile.vietnam'
      : nationality === IVisaNationality.CHINESE
        ? 'user.profile.china'
        : '',
  );

/** What the validator finds in the form; a cleared (null) value counts as absent. */
const profileErrors = (values: ProfileFormValues) =>
  validateForm(
    createOrUpdateFrequentCustomerValidator,
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, value === null ? undefined : value]),
    ),
  );

/** State and operations of the profile's frequent-customer form. */
export const useCreateOrUpdateFrequentCustomerLogic = () => {
  const route = useRoute();
  const frequentCustomerId = (route.params as { frequentCustomerId?: string } | undefined)
    ?.frequentCustomerId;
  // An empty id counts as no id, so the form then creates a customer instead of updating one under
  // an empty key.
  const isEdit = frequentCustomerId !== undefined && frequentCustomerId !== '';
  const store = rootStore.frequentCustomerStore;
  const insets = useSafeAreaInsets();
  const language = userProfileStore.language;

  // The initializer runs on the first render only, so a later change in the store does not
  // overwrite what the user has typed.
  const [values, setValues] = useState<ProfileFormValues>(() =>
    profileValuesFrom(isEdit ? store.frequentCustomers.get(String(frequentCustomerId)) : undefined),
  );
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [showErrors, setShowErrors] = useState(false);
  const [pendingSlot, setPendingSlot] = useState<ImageSampleTypeEnum | undefined>(undefined);
  const [photoInstructionType, setPhotoInstructionType] = useState<ImageSampleTypeEnum>();
  const [imagePreviewIndex, setImagePreviewIndex] = useState(0);
  const pictures = usePictureSlots();
  const { alive } = pictures;
  const { isLoading, setIsLoading, endLoading } = useSavingFlag(alive);
  // URLs uploaded since this form was mounted. onDeleteImageSuccess checks them to tell its own
  // uploads from other pictures; a ref is enough because nothing on screen depends on the set.
  const uploadedHere = useRef(new Set<string>());

  const scrollViewRef = useRef<ScrollView | null>(null);
  const nationalityModalRef = useRef<ModalHandle | null>(null);
  const passportExpiredDateRef = useRef<ModalHandle | null>(null);
  const chooseUploadImageModalRef = useRef<ModalHandle | null>(null);
  const previewImageModalRef = useRef<ModalHandle | null>(null);
  const photoInstructionModalRef = useRef<ModalHandle | null>(null);
  const refs = {
    nameCn: useRef<InputHandle>(null),
    firstName: useRef<InputHandle>(null),
    lastName: useRef<InputHandle>(null),
    phoneNumber: useRef<InputHandle>(null),
    nationality: useRef<InputHandle>(null),
    passportNumber: useRef<InputHandle>(null),
    recipientPhone: useRef<InputHandle>(null),
  };

  const errors = useMemo(() => profileErrors(values), [values]);

  useEffect(() => {
    void store.fetchPhotoInstructions();
  }, [store]);

  // The updater form merges into the latest values. An upload that ends after the user has typed
  // on calls this from an older render, and spreading that render's values would bring the old
  // text back.
  const onChangeField = (value: string | null, key: string) =>
    setValues((current) => ({ ...current, [key]: value }));

  /** The stored nationality may be one the form cannot save; it then says so under its row. */
  const getError = (key: string) => {
    const message = errors[key];
    // Errors exist from the first render but stay hidden until a held-back save runs onShowErrors.
    // From then on each message follows the values as they change.
    if (!message || !(showErrors || touched[key])) return undefined;
    return getLocalized(key === 'nationality' ? 'error.nationality' : message);
  };

  // Empty slots are left out, so an index here is not an index into SLOTS: with the first slot
  // empty and the second filled, the second slot's picture is at 0.
  const listImagePreview = SLOTS.filter((slot) => !!values[PROFILE_SLOT_KEYS[slot]]).map(
    (slot) => ({
      id: slot,
      imageSource: values[PROFILE_SLOT_KEYS[slot]] as string,
      title: getLocalized(SLOT_TITLES[slot]),
    }),
  );

  const onOpenCameraOrLibrary = async (source: 'camera' | 'library') => {
    // The slot is fixed at the start, since onPicked clears the pending state while onUploaded
    // still has to know where the URL belongs.
    const slot = pendingSlot;
    if (!slot) return;
    await pictures.pickAndUpload(slot, source, {
      onPicked: () => {
        chooseUploadImageModalRef.current?.close();
        setPendingSlot(undefined);
      },
      onUploaded: (url) => {
        uploadedHere.current.add(url);
        onChangeField(url, PROFILE_SLOT_KEYS[slot]);
      },
    });
  };

  const onDeleteImageSuccess = (slot: ImageSampleTypeEnum) => {
    const key = PROFILE_SLOT_KEYS[slot];
    const url = values[key];
    // Only a picture this form uploaded for a new customer leaves the image server.
    if (!isEdit && url && uploadedHere.current.has(url)) {
      // Not awaited, and a failure is swallowed: the slot is cleared below whether or not the
      // server drops the picture.
      void IMAGES_API.removeImage(url).catch(() => undefined);
    }
    onChangeField('', key);
  };

  const submit = async () => {
    // Taken before the first await. A reply that arrives once the turn is no longer current
    // changes no store entry, shows no toast and does not navigate.
    const stillCurrent = sessionTurn();
    const body = profileBody(values);
    setIsLoading(true);
    try {
      if (isEdit) {
        await VISA_FREQUENT_CUSTOMER_INFO_API.update(String(frequentCustomerId), body);
        if (!stillCurrent()) return;
        // Reads the same values snapshot the body was built from, so typing during the request
        // does not slip unsent data into the store.
        const every = Object.fromEntries(PROFILE_FORM_KEYS.map((key) => [key, values[key]]));
        store.updateFrequentCustomer(
          String(frequentCustomerId),
          every as Partial<FrequentCustomerInfo>,
        );
        showToast({ content: getLocalized('visa.updateInfoSuccess') });
      } else {
        const reply = await VISA_FREQUENT_CUSTOMER_INFO_API.create(body);
        if (!stillCurrent()) return;
        // A reply that takeCreatedCustomer turns down counts as a failed save: the throw lands in
        // the catch below, and goBack is not reached, so the form stays open.
        if (!takeCreatedCustomer(reply.data)) throw new Error('no record in the reply');
      }
      goBack();
    } catch (error) {
      if (stillCurrent()) showSaveFailure(error);
    } finally {
      // Runs after success, failure and the early returns alike, so none of these paths skips
      // ending the loading state.
      endLoading();
    }
  };

  const onPressSave = () => {
    // A press during a running save is ignored; otherwise it would send a second create or update.
    if (isLoading) return;
    const held = holdBackSave({
      isUploading: pictures.isUploading(),
      errors,
      order: FOCUS_ORDER,
      refs,
      // Touches every form key at once, so fields the user never visited show their errors as
      // well.
      onShowErrors: () => {
        setShowErrors(true);
        setTouched(Object.fromEntries(PROFILE_FORM_KEYS.map((key) => [key, true])));
      },
    });
    if (!held) void submit();
  };

  return {
    values,
    language,
    title: getLocalized(isEdit ? 'visa.editInfo' : 'visa.addMoreInfo'),
    nationality: values.nationality ? nationalityText(values.nationality) : '',
    isLoading,
    uploadingImageStatus: pictures.uploadStatus,
    photoInstructions: store.photoInstructions,
    photoInstructionType,
    titlePhotoInstruction: photoInstructionType
      ? getLocalized(SLOT_TITLES[photoInstructionType])
      : '',
    listImagePreview,
    imagePreviewIndex,
    isShowTranslatePinyinButton: hasChinese(values.nameCn),
    insets,
    inputRefs: refs,
    scrollViewRef,
    nationalityModalRef,
    passportExpiredDateRef,
    chooseUploadImageModalRef,
    previewImageModalRef,
    photoInstructionModalRef,
    onChangeField,
    getError,
    onPressTranslatePinyin: () => writePinyinNames(values.nameCn, alive, onChangeField),
    onPressOpenNationalityModal: () => nationalityModalRef.current?.open(),
    onPressCloseNationalityModal: () => nationalityModalRef.current?.close(),
    onPressSelectNationality: (code: string) => {
      onChangeField(code, 'nationality');
      nationalityModalRef.current?.close();
    },
    onPressOpenPassportExpiredDateModal: () => passportExpiredDateRef.current?.open(),
    onChangePassportExiredDate: (date?: Date) => {
      // Closes first, whatever follows: with no date, or one the expiry rule rejects, the modal is
      // gone and the earlier value stays.
      passportExpiredDateRef.current?.close();
      if (!date) return;
      if (!isPassportExpiryAccepted(date)) {
        showToast({ content: getLocalized('outOfTimeRange'), duration: 3000 });
        return;
      }
      // Stored as text with month and day padded to two digits, so the ninth of March ends in
      // 03-09.
      onChangeField(dayjs(date).format('YYYY-MM-DD'), 'passportExpiredDate');
    },
    onPressOpenUploadImageModal: (slot: ImageSampleTypeEnum) => {
      // Must be set for the modal to be of use: onOpenCameraOrLibrary returns at once when no slot
      // is pending.
      setPendingSlot(slot);
      chooseUploadImageModalRef.current?.open();
    },
    onPressCloseUploadImageModal: () => {
      setPendingSlot(undefined);
      chooseUploadImageModalRef.current?.close();
    },
    onOpenCameraOrLibrary: (source: 'camera' | 'library') => void onOpenCameraOrLibrary(source),
    onDeleteImageSuccess,
    onPressOpenImagePreview: (slot: ImageSampleTypeEnum) => {
      // Looks the slot up by id because the list skips empty slots; an empty one gives -1 and the
      // preview stays shut.
      const position = listImagePreview.findIndex((entry) => entry.id === slot);
      if (position < 0) return;
      setImagePreviewIndex(position);
      previewImageModalRef.current?.open();
    },
    onPressShowInstruction: (slot: ImageSampleTypeEnum) => {
      // Until the instructions fetched on mount hold an entry for this slot, a press does nothing.
      if (!store.photoInstructions?.[slot]) return;
      setPhotoInstructionType(slot);
      photoInstructionModalRef.current?.open();
    },
    onPressSave,
    onPressCancel: () => goBack(),
    formKey: (slot: ImageSampleTypeEnum): ProfileFormKey => PROFILE_SLOT_KEYS[slot],
  };
};
