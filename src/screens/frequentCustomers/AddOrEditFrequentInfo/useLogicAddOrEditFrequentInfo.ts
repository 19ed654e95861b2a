import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { showAlert } from '@/platform/alert';
import { goBack } from '@/core/navigation';
import { sessionTurn } from '@/core/session';
import { validateForm, visaAddOrEditFrequentInfoValidator } from '@/core/validation';
import { IVisaNationality } from '@/core/validation/nationality';
import {
  type FrequentCustomerInfo,
  type FrequentInfoBody,
  IMAGES_API,
  ImageSampleTypeEnum,
  type PhotoInstruction,
  VISA_FREQUENT_CUSTOMER_INFO_API,
} from '@/services/visa';
import rootStore from '@/stores/root';
import type { BaseTextInputProps } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import {
  type FrequentInfoFormValues,
  frequentInfoBody,
  frequentInfoValuesFrom,
  hasChinese,
  SLOT_TITLES,
  SLOTS,
} from '../frequentCustomerRules';
import { holdBackSave, showSaveFailure, takeCreatedCustomer, useSavingFlag } from '../formFields';
import { writePinyinNames } from '../pinyinNames';
import { usePictureSlots } from '../usePictureSlots';

type InputHandle = NonNullable<BaseTextInputProps['inputRef']>['current'];
export { initialUploadImageStatus } from '../frequentCustomerRules';

export interface AddOrEditFrequentInfoParams {
  nationality?: string;
  editingInfo?: FrequentCustomerInfo;
  navigateFromScreen?: string;
}

const EMPTY_SAMPLE: PhotoInstruction = { url: '', photoGuidelines: '', photoGuidelinesCn: '' };
// Only the applicant's own inputs take the focus on a refused save; a wrong
// recipient phone alone shows its message where it is.
const FOCUS_ORDER = ['fullName', 'firstName', 'lastName', 'phoneNumber'] as const;

const isPhotoInstruction = (value: unknown): value is PhotoInstruction =>
  typeof value === 'object' && value !== null;

export interface FrequentInfoFormOptions {
  editingInfo?: FrequentCustomerInfo;
  nationality?: string;
  /**
   * Called once the server took an edit. Without it the store takes the change
   * and the screen goes back. With it the form sits inside a picker that writes
   * and closes it: it says nothing of the outcome, shows its errors as soon as
   * they are known, and warns of a running upload only once the form is valid.
   */
  onEdited?: (id: string, body: FrequentInfoBody) => void;
}

/** The photo samples the server gives for each picture slot; empty until they come. */
const usePhotoSamples = (alive: { current: boolean }) => {
  const [samples, setSamples] = useState<Record<ImageSampleTypeEnum, PhotoInstruction>>({
    [ImageSampleTypeEnum.PASSPORT]: EMPTY_SAMPLE,
    [ImageSampleTypeEnum.PORTRAIT]: EMPTY_SAMPLE,
    [ImageSampleTypeEnum.BUSINESS_PROFILE]: EMPTY_SAMPLE,
  });
  useEffect(() => {
    const stillCurrent = sessionTurn();
    VISA_FREQUENT_CUSTOMER_INFO_API.onGetPhotoInstructionsAPI()
      .then((reply) => {
        const body = reply.data;
        if (!alive.current || !stillCurrent() || reply.status !== 200 || !body) return;
        setSamples({
          [ImageSampleTypeEnum.PASSPORT]: isPhotoInstruction(body.passport)
            ? body.passport
            : EMPTY_SAMPLE,
          [ImageSampleTypeEnum.PORTRAIT]: isPhotoInstruction(body.portrait)
            ? body.portrait
            : EMPTY_SAMPLE,
          [ImageSampleTypeEnum.BUSINESS_PROFILE]: isPhotoInstruction(body.businessLicense)
            ? body.businessLicense
            : EMPTY_SAMPLE,
        });
      })
      .catch(() => undefined);
  }, [alive]);
  return samples;
};

/** The visa tab's frequent-customer form, opened as a screen with its route params. */
export const useLogicAddOrEditFrequentInfo = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as AddOrEditFrequentInfoParams;
  return useFrequentInfoForm({
    editingInfo: params.editingInfo,
    nationality: params.nationality,
  });
};

/** State and operations of a form that adds a frequent customer or changes one. */
export const useFrequentInfoForm = ({
  editingInfo,
  nationality = IVisaNationality.CHINESE,
  onEdited,
}: FrequentInfoFormOptions) => {
  const [values, setValues] = useState<FrequentInfoFormValues>(() =>
    frequentInfoValuesFrom(editingInfo),
  );
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [showErrors, setShowErrors] = useState(false);
  const [selectedSlot, setSelectedSlot] = useState<ImageSampleTypeEnum>(
    ImageSampleTypeEnum.PASSPORT,
  );
  const pictures = usePictureSlots();
  const { alive } = pictures;
  const { isLoading, setIsLoading, endLoading } = useSavingFlag(alive);

  const sampleModalRef = useRef<ModalHandle | null>(null);
  const selectImageModalRef = useRef<ModalHandle | null>(null);
  const previewImagesModalRef = useRef<ModalHandle | null>(null);
  const fullNameRef = useRef<InputHandle>(null);
  const firstNameRef = useRef<InputHandle>(null);
  const lastNameRef = useRef<InputHandle>(null);
  const phoneNumberRef = useRef<InputHandle>(null);
  const receiverPhoneNumberRef = useRef<InputHandle>(null);
  const inputRefs = {
    fullName: fullNameRef,
    firstName: firstNameRef,
    lastName: lastNameRef,
    phoneNumber: phoneNumberRef,
    receiverPhoneNumber: receiverPhoneNumberRef,
  };

  const [changedOnce, setChangedOnce] = useState(false);
  // Validated on every change, never when the form opens.
  const errors = useMemo(
    () => (changedOnce ? validateForm(visaAddOrEditFrequentInfoValidator, values) : {}),
    [changedOnce, values],
  );

  const samples = usePhotoSamples(alive);

  const onChangeField = (value: string, field: keyof FrequentInfoFormValues | string) => {
    setChangedOnce(true);
    setValues((current) => ({ ...current, [field]: value }));
  };

  const inPicker = onEdited !== undefined;
  const getError = (field: string) => {
    const message = errors[field];
    if (!message) return undefined;
    return inPicker || showErrors || touched[field] ? getLocalized(message) : undefined;
  };

  const images: Record<ImageSampleTypeEnum, string> = {
    [ImageSampleTypeEnum.PASSPORT]: values.passportImage,
    [ImageSampleTypeEnum.PORTRAIT]: values.portraitImage,
    [ImageSampleTypeEnum.BUSINESS_PROFILE]: values.businessLicenseImage,
  };

  const listImageCard = SLOTS.map((slot) => ({
    id: slot,
    title: getLocalized(SLOT_TITLES[slot]),
    // The schema has no rule for the pictures, so this stays empty.
    error: errors[slot],
    onSelectImage: () => {
      setSelectedSlot(slot);
      selectImageModalRef.current?.open();
    },
    onSeeSample: () => {
      setSelectedSlot(slot);
      sampleModalRef.current?.open();
    },
    onPressSelectedImage: () => {
      setSelectedSlot(slot);
      previewImagesModalRef.current?.open();
    },
    onDeleteImage: () => {
      const url = images[slot];
      // Only a picture uploaded for a new customer is removed; a saved one may still point to it.
      if (url && !editingInfo) void IMAGES_API.removeImage(url).catch(() => undefined);
      onChangeField('', slot);
    },
  }));

  const listPreviewImages = listImageCard
    .filter((card) => !!images[card.id])
    .map((card) => ({ id: card.id, title: card.title, imageSource: images[card.id] }));
  const imageIndexToShow = listPreviewImages.findIndex((entry) => entry.id === selectedSlot);

  const onOpenCameraOrLibrary = (source: 'camera' | 'library') => {
    const slot = selectedSlot;
    return pictures.pickAndUpload(slot, source, {
      onPicked: () => selectImageModalRef.current?.close(),
      onUploaded: (url) => onChangeField(url, slot),
    });
  };

  const send = async () => {
    const stillCurrent = sessionTurn();
    const store = rootStore.frequentCustomerStore;
    if (editingInfo) {
      const id = editingInfo.id;
      if (id === undefined || id === null || String(id) === '') return;
      // The picker lists Chinese customers only, and its form always sends them as such.
      const body = frequentInfoBody(
        values,
        onEdited ? IVisaNationality.CHINESE : nationality,
        true,
      );
      setIsLoading(true);
      try {
        await VISA_FREQUENT_CUSTOMER_INFO_API.onEditFrequentInfoAPI(String(id), body);
        if (!stillCurrent()) return;
        if (onEdited) {
          onEdited(String(id), body);
        } else {
          store.updateFrequentCustomerByVisa(String(id), body);
          showToast({ content: getLocalized('visa.updateInfoSuccess') });
          goBack();
        }
      } catch (error) {
        if (stillCurrent() && !onEdited) showSaveFailure(error);
      } finally {
        if (onEdited) {
          if (alive.current) setIsLoading(false);
        } else endLoading();
      }
      return;
    }
    const body = frequentInfoBody(values, nationality, false);
    setIsLoading(true);
    try {
      const reply = await VISA_FREQUENT_CUSTOMER_INFO_API.onAddFrequentInfoAPI(body);
      if (!stillCurrent()) return;
      if (takeCreatedCustomer(reply.data)) goBack();
    } catch (error) {
      if (stillCurrent()) showSaveFailure(error);
    } finally {
      endLoading();
    }
  };

  // The picker's form validates first, then refuses a save while a picture uploads.
  const onSubmitInPicker = () => {
    if (isLoading) return;
    const found = validateForm(visaAddOrEditFrequentInfoValidator, values);
    setChangedOnce(true);
    if (Object.keys(found).length > 0) return;
    if (pictures.isUploading()) {
      // The system's own single button.
      showAlert({ title: getLocalized('visa.warningUploadImage') });
      return;
    }
    const { fullName, firstName, lastName, phoneNumber } = values;
    if (fullName && firstName && lastName && phoneNumber) void send();
  };

  const onPressSave = () => {
    if (inPicker) return onSubmitInPicker();
    if (isLoading) return;
    const held = holdBackSave({
      isUploading: pictures.isUploading(),
      errors,
      order: FOCUS_ORDER,
      refs: inputRefs,
      onShowErrors: () => setShowErrors(true),
    });
    if (held) return;
    const found = validateForm(visaAddOrEditFrequentInfoValidator, values);
    setTouched(Object.fromEntries(Object.keys(values).map((field) => [field, true])));
    if (Object.keys(found).length > 0) {
      setChangedOnce(true);
      return;
    }
    void send();
  };

  return {
    values,
    editingInfo,
    /** The schema's message key per failing field, as it last ran. */
    errors,
    getError,
    onChangeField,
    inputRefs,
    onPressSave,
    /** The save of the form inside the picker: validated first, then held back while a picture uploads. */
    handleSubmit: onSubmitInPicker,
    isLoading,
    onPressGoBack: () => goBack(),
    isShowTranslatePinyinButton: hasChinese(values.fullName),
    onPressTranslatePinyin: () => void writePinyinNames(values.fullName, alive, onChangeField),
    listImageCard,
    images,
    uploadImageStatus: pictures.uploadStatus,
    listPreviewImages,
    imageIndexToShow,
    previewImagesModalRef,
    selectImageModalRef,
    onOpenCameraOrLibrary: (source: 'camera' | 'library') => void onOpenCameraOrLibrary(source),
    onHideSelectImageModal: () => selectImageModalRef.current?.close(),
    sampleModalRef,
    sampleData: samples[selectedSlot],
    onHideSampleModal: () => sampleModalRef.current?.close(),
  };
};
