export {
  Gender,
  mockAvatar,
  mockGender,
  mockLanguage,
  mockNation,
  mockPhoneNumberArea,
  Nationality,
  TYPE_MODAL_EDIT_PROFILE,
  type PhoneAreaOption,
} from '@/stores/userProfile/editProfileModal';
