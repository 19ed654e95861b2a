/*
 * Gives the profile form a ref for each of its four modals and the handlers that drive them.
 * Openers go through one helper that dismisses the keyboard first, and the select handlers hand
 * the choice to the caller's callback before closing their modal. The chosen values are not kept
 * here: they live with the caller.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { PhoneCountryCode } from '@/core/storage';
import type { ModalHandle } from '@/ui/overlays';

/**
 * The profile form's pickers (nationality, gender, phone area, birth date):
 * each opens with the keyboard put away, and closes once a choice is made.
 */
export const useProfilePickers = (
  onChangeField: (value: unknown, field: string) => void,
  setPhoneCode: (code: PhoneCountryCode) => void,
) => {
  const countryModalRef = useRef<ModalHandle>(null);
  const genderModalRef = useRef<ModalHandle>(null);
  const phoneCodeAreaModalRef = useRef<ModalHandle>(null);
  const datePickerModalRef = useRef<ModalHandle>(null);

  // Takes the opening as a callback, so the modal's ref is read at the tap and not while the hook
  // renders.
  const closeKeyboardThen = (open: () => void) => {
    Keyboard.dismiss();
    open();
  };

  return {
    countryModalRef,
    genderModalRef,
    phoneCodeAreaModalRef,
    datePickerModalRef,
    onShowCountryModal: () => closeKeyboardThen(() => countryModalRef.current?.open()),
    onCloseCountryModal: () => countryModalRef.current?.close(),
    onSelectNationality: (nationality: string) => {
      // The value goes first and the field name second.
      onChangeField(nationality, 'nationality');
      countryModalRef.current?.close();
    },
    onShowGenderModal: () => closeKeyboardThen(() => genderModalRef.current?.open()),
    onCloseGenderModal: () => genderModalRef.current?.close(),
    onSelectGender: (gender: string) => {
      onChangeField(gender, 'gender');
      genderModalRef.current?.close();
    },
    onShowPhoneCodeAreaModal: () => closeKeyboardThen(() => phoneCodeAreaModalRef.current?.open()),
    onClosePhoneCodeAreaModal: () => phoneCodeAreaModalRef.current?.close(),
    onSelectPhoneCodeArea: (code: PhoneCountryCode) => {
      setPhoneCode(code);
      phoneCodeAreaModalRef.current?.close();
    },
    // The date picker gets an opener only; closing it goes through datePickerModalRef.
    openModalDatePicker: () => closeKeyboardThen(() => datePickerModalRef.current?.open()),
  };
};
