/*
 * Mounts the four pickers beside the form, closed over refs that the pickers hook owns. The fields
 * open them through those refs, and each choice goes back through the matching callback.
 */
import { DatePickerModal } from '@/ui/overlays';

import {
  GenderBottomModal,
  NationalityBottomModal,
  PhoneAreaBottomModal,
} from '../common/TwoOptionBottomModal';
import type { useProfilePickers } from './useProfilePickers';

/**
 * Taking the type from the hook keeps the two in step: a ref or handler renamed there fails to
 * compile here.
 */
export type ProfileSheetsProps = ReturnType<typeof useProfilePickers> & {
  /**
   * Supplied by the form hook and not by the pickers hook. The date may be undefined, in which
   * case the form keeps its old value.
   */
  onChangeDate: (date?: Date) => void;
};

/** The profile form's pickers: birth date, nationality, gender and phone area. */
export const ProfileSheets = ({
  datePickerModalRef,
  countryModalRef,
  genderModalRef,
  phoneCodeAreaModalRef,
  onChangeDate,
  onSelectNationality,
  onCloseCountryModal,
  onSelectGender,
  onCloseGenderModal,
  onSelectPhoneCodeArea,
  onClosePhoneCodeAreaModal,
}: ProfileSheetsProps) => (
  <>
    <DatePickerModal
      ref={datePickerModalRef}
      maximumDate={new Date()}
      onSelectedDate={onChangeDate}
    />
    <NationalityBottomModal
      modalRef={countryModalRef}
      onSelect={onSelectNationality}
      onCloseModal={onCloseCountryModal}
      testID="profile-nationality-sheet"
      chinaValue="china"
      vietnamValue="vietnam"
    />
    <GenderBottomModal
      modalRef={genderModalRef}
      onSelect={onSelectGender}
      onCloseModal={onCloseGenderModal}
      testID="profile-gender-sheet"
    />
    <PhoneAreaBottomModal
      modalRef={phoneCodeAreaModalRef}
      onSelect={onSelectPhoneCodeArea}
      onCloseModal={onClosePhoneCodeAreaModal}
      testID="profile-area-sheet"
    />
  </>
);
