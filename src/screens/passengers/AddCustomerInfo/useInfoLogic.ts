/*
 * Holds the state of the form that adds or edits a saved passenger and turns its values into a
 * multipart request. A record in the route params selects edit mode and seeds the values; without
 * one the form starts from the blank defaults. Each field change replaces one key of `values`,
 * which reruns the validator, and the resulting errors decide both the messages shown and whether
 * the save button is disabled. A submit must pass the full validation before `save` builds the
 * body, sends it and leaves the screen on success. The opener's reload callback runs when the
 * screen loses focus, saved or not.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { dayjs } from '@/core/formatters/dayjs';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureTextKey, HttpException, NO_INTERNET_TEXT_KEY } from '@/core/http';
import { goBack } from '@/core/navigation';
import { sessionTurn } from '@/core/session';
import { PhoneCountryCode } from '@/core/storage';
import { AddCustomerInfoValidator, isValidPhoneOf, validateForm } from '@/core/validation';
import { formDataFiles } from '@/platform/formData';
import { BOOKING_USER_INFO_API, type BookingCustomerInfo } from '@/services/passengers';
import { mockAvatar } from '@/stores/userProfile/editProfileModal';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal, type ModalHandle } from '@/ui/overlays';

import {
  type CustomerFormValues,
  formParts,
  formValuesFromRecord,
  initialFrequentCustomerValues,
  isPassportExpiryAccepted,
  UploadImageType,
  type UploadImageKind,
} from '../passengerRules';

export { MONTHS_PASSPORT_EXPIRE } from '../passengerRules';

export interface AddCustomerInfoParams {
  item?: BookingCustomerInfo;
  onGetListInfo?: () => void;
  type?: string;
}

/** The multipart body of a save; see `formParts` for what goes in. */
export const convertToFormData = async (values: CustomerFormValues, isEdit: boolean) => {
  const form = new FormData();
  // Parts are appended one at a time, with each file awaited before the next part, so the body
  // keeps the order `formParts` gives and is complete when the promise resolves.
  for (const part of formParts(values, isEdit)) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else
      await formDataFiles.appendFile(form, part.name, {
        uri: part.uri,
        type: part.type,
        name: part.fileName,
      });
  }
  return form;
};

/**
 * Picks the text for a failed save in three steps: the server's own `message` if it is a string,
 * then the localized no-internet text, then an empty string. A `message` of another type, such as
 * an array, falls through to the later steps.
 */
const serverMessage = (error: unknown) => {
  if (error instanceof HttpException) {
    const body = (error.data?.response as { data?: { message?: unknown } } | undefined)?.data;
    if (typeof body?.message === 'string') return body.message;
  }
  // Without the server's word, a request that never left the device says so.
  return failureTextKey(error, '') === NO_INTERNET_TEXT_KEY
    ? getLocalized(NO_INTERNET_TEXT_KEY)
    : '';
};

/**
 * The area is derived from the number itself: one that is valid for CN selects CN, while a missing
 * number or one that fails that check falls back to VN.
 */
const startPhoneCode = (phone?: string) =>
  phone && isValidPhoneOf(phone, 'CN') ? PhoneCountryCode.CN : PhoneCountryCode.VN;

/** State and operations of the saved-passenger form. */
export const useInfoLogic = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as AddCustomerInfoParams;
  const item = params.item;
  const isEdit = !!item;
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';

  // This is also the baseline for `changed`, so it must stay the same through later renders. The
  // blank defaults are spread into a new object so that the form does not hold the shared constant
  // itself.
  const startValues = useMemo<CustomerFormValues>(
    () => (item ? formValuesFromRecord(item) : { ...initialFrequentCustomerValues }),
    // taken once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [values, setValues] = useState<CustomerFormValues>(startValues);
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [phoneCode, setPhoneCode] = useState<PhoneCountryCode>(() =>
    isEdit ? startPhoneCode(item?.phoneNumber) : PhoneCountryCode.VN,
  );
  const [selectedPassportFile, setPassportFile] = useState<unknown>(item?.passportPhoto ?? null);
  const [selectedVisaFile, setVisaFile] = useState<unknown>(item?.visaPhoto ?? null);
  const [isShowModal, setIsShowModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref takes its new value at once, unlike state: two presses handled in the same render would
  // both read the old `isLoading`, but the second one already finds this true and stops.
  const busy = useRef(false);

  const countryModalRef = useRef<ModalHandle | null>(null);
  const phoneCodeAreaModalRef = useRef<ModalHandle | null>(null);
  const genderModalRef = useRef<ModalHandle | null>(null);
  const dateWheelPickerModalRef = useRef<ModalHandle | null>(null);

  // The area code picks the phone rule the validator applies. It is not part of `values`, so
  // switching it validates again without counting as a change to the form.
  const region = phoneCode === PhoneCountryCode.CN ? 'CN' : 'VN';
  // Until the first change only the phone is judged (a stored one at once, any
  // once the area changes): a stored record opens with its save enabled, and a
  // press then names every field that blocks it.
  const [validated, setValidated] = useState(false);
  const [phoneChecked, setPhoneChecked] = useState(isEdit && !!item?.phoneNumber);
  // Computed for the whole form from the first render, even while `errorsValidate` holds most of
  // it back, because `handleSubmit` decides by this full set.
  const fullErrors = useMemo(
    () => validateForm(AddCustomerInfoValidator(region, language), values),
    [values, region, language],
  );
  // If the validator rejects both the phone and the passport number of a stored record, only
  // `phoneNumber` is reported at first; the first change to any field sets `validated` and both
  // appear.
  const errorsValidate = useMemo<Record<string, string>>(() => {
    if (validated) return fullErrors;
    return phoneChecked && fullErrors.phoneNumber ? { phoneNumber: fullErrors.phoneNumber } : {};
  }, [validated, phoneChecked, fullErrors]);
  const hasErrors = Object.keys(errorsValidate).length > 0;
  // Compares content rather than identity, so typing a character into a filled field and deleting
  // it again counts as unchanged.
  const changed = JSON.stringify(values) !== JSON.stringify(startValues);
  // Adding also requires a change from the blank form, while an unedited stored record may be
  // saved again as long as no reported error blocks it.
  const isDisableBtn = isEdit ? hasErrors : !changed || hasErrors;

  // The opener reloads whatever it shows each time the form is left.
  const onGetListInfo = params.onGetListInfo;
  // The inner function is the effect's cleanup, so it runs on blur or unmount and not on focus. It
  // also runs if `onGetListInfo` changes identity while the form is focused, so openers should
  // pass a stable callback.
  useFocusEffect(
    useCallback(
      () => () => {
        onGetListInfo?.();
      },
      [onGetListInfo],
    ),
  );

  const onChangeField = (value: unknown, field: string) => {
    setValidated(true);
    setTouched((current) => ({ ...current, [field]: true }));
    setValues((current) => ({ ...current, [field]: value }));
  };
  // Does not mark the field as touched, so an error on a photo stays out of `shownErrors` until a
  // submit touches it.
  const setFieldQuietly = (value: unknown, field: string) => {
    setValidated(true);
    setValues((current) => ({ ...current, [field]: value }));
  };

  // A dismissed picker or a refused date leaves the stored value alone. An accepted date is kept
  // as text with padded parts, so March is written as `03`.
  const onChangeDate = (date?: Date) => {
    if (!date) return;
    if (!isPassportExpiryAccepted(date)) {
      showToast({ content: getLocalized('outOfTimeRange'), duration: 3000 });
      return;
    }
    onChangeField(dayjs(date).format('YYYY-MM-DD'), 'passportExpiredDate');
  };

  const openModalUploadImage = (kind: UploadImageKind) =>
    ControlBottomModal.setModalVisible({
      visible: true,
      data: mockAvatar(),
      modalHeader: getLocalized('user.profile.changeAvatar'),
      // The image goes to two places: the file state returned to the screen, and the field in
      // `values` from which the upload body is built. Both must be set together or the two would
      // disagree.
      onPickImageSuccess: (image) => {
        if (kind === UploadImageType.PASSPORT) {
          setPassportFile(image);
          setFieldQuietly(image, 'passportPhoto');
        } else {
          setVisaFile(image);
          setFieldQuietly(image, 'visaPhoto');
        }
      },
    });

  // Clears the same pair of states locally; no request goes out until the form is saved.
  const handleDelete = (kind: UploadImageKind) => {
    if (kind === UploadImageType.PASSPORT) {
      setPassportFile(null);
      setFieldQuietly(null, 'passportPhoto');
    } else {
      setVisaFile(null);
      setFieldQuietly(null, 'visaPhoto');
    }
  };

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    // Must be taken before the first await, so that it stands for the session in which the save
    // began. A reply that arrives after that session has ended neither navigates nor shows a
    // toast.
    const stillCurrent = sessionTurn();
    const id = item?.id;
    // The explicit comparisons let an id of 0 count as an existing passenger, which a plain
    // truthiness test would turn into an add.
    const updating = id !== undefined && id !== null && id !== '';
    setIsLoading(true);
    const toastTop = Dimensions.get('window').height * 0.33;
    try {
      const body = await convertToFormData(values, isEdit);
      const reply = updating
        ? await BOOKING_USER_INFO_API.editFrequentCustomerAPI(id, body)
        : await BOOKING_USER_INFO_API.postAddFrequentCustomerAPI(body);
      if (!stillCurrent()) return;
      // Any 2xx is a saved passenger; the server's 204 is only the usual one.
      if (reply.status >= 200 && reply.status < 300) {
        // Leaving the form also triggers the focus cleanup above, so the opener reloads after the
        // server has accepted the save.
        goBack();
        showToast({
          content: getLocalized(
            updating ? 'customer_info.edit_success' : 'customer_info.add_success',
          ),
          position: toastTop,
        });
      }
    } catch (error) {
      if (stillCurrent()) {
        showToast({ content: serverMessage(error), position: toastTop });
      }
    } finally {
      // Runs after success, failure and the early return alike, so the lock cannot outlive the
      // request.
      busy.current = false;
      setIsLoading(false);
    }
  };

  const handleSubmit = () => {
    // Joins the keys of the values and of the errors, so an error on a field that has no key in
    // `values` is shown too.
    const all = Object.fromEntries(
      [...Object.keys(values), ...Object.keys(fullErrors)].map((field) => [field, true]),
    );
    setValidated(true);
    setTouched((current) => ({ ...current, ...all }));
    // Reads `fullErrors` because the `setValidated` call above reaches `errorsValidate` only on
    // the next render.
    if (Object.keys(fullErrors).length > 0) return;
    void save();
  };

  // A field speaks only once the user has touched it, in both modes: a stored
  // record that cannot be saved as it is keeps its save disabled until then.
  const shownErrors: Record<string, string> = {};
  for (const [field, message] of Object.entries(errorsValidate)) {
    if (touched[field]) shownErrors[field] = message;
  }

  return {
    isLoading,
    isShowModal,
    isDisableBtn,
    errorsValidate,
    shownErrors,
    values,
    touched,
    isEdit,
    language,
    dataCustomerInfo: item,
    selectedPassportFile,
    selectedVisaFile,
    phoneCode,
    countryModalRef,
    phoneCodeAreaModalRef,
    genderModalRef,
    dateWheelPickerModalRef,
    onChangeField,
    onShowCountryModal: () => countryModalRef.current?.open(),
    onCloseCountryModal: () => countryModalRef.current?.close(),
    onSelectNationality: (value: string) => {
      onChangeField(value, 'nationality');
      countryModalRef.current?.close();
    },
    onShowGenderModal: () => genderModalRef.current?.open(),
    onCloseGenderModal: () => genderModalRef.current?.close(),
    onSelectGender: (value: string) => {
      onChangeField(value, 'gender');
      genderModalRef.current?.close();
    },
    onShowPhoneCodeAreaModal: () => phoneCodeAreaModalRef.current?.open(),
    onClosePhoneCodeAreaModal: () => phoneCodeAreaModalRef.current?.close(),
    // Switching the area makes a phone error count at once and can disable the save, though its
    // message still waits until the phone field is touched.
    onSelectPhoneCodeArea: (code: PhoneCountryCode) => {
      setPhoneCode(code);
      setPhoneChecked(true);
      phoneCodeAreaModalRef.current?.close();
    },
    openModalDatePicker: (_kind: 'passportExpiredDate') => dateWheelPickerModalRef.current?.open(),
    onChangeDate,
    openModalUploadImage,
    handleDelete,
    toggleShowModal: () => setIsShowModal((shown) => !shown),
    handleSubmit,
  };
};
