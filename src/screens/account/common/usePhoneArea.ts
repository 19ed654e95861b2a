import { getLocalized } from '@/core/i18n';
import { PhoneCountryCode } from '@/core/storage';
import { ControlBottomModal } from '@/ui/overlays';

import { isVietnamArea, phonePlaceholderKey, withVietnamTrunkZero } from './phone';
import { mockPhoneNumberArea, TYPE_MODAL_EDIT_PROFILE } from './profileOptions';
import { useDefaultPhoneArea } from './useDefaultPhoneArea';

const asTyped = (typed: string) => typed;

/** Opens the shared bottom selector on the two phone areas. */
export const openPhoneAreaPicker = () => {
  ControlBottomModal.setModalVisible({
    visible: true,
    modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_PHONE_NUMBER_AREA,
    data: mockPhoneNumberArea(),
    modalHeader: getLocalized('user.profile.pleaseChoose'),
  });
};

/**
 * The text the area field shows for the selector's current item ("" before one
 * is chosen). The label is looked up again from the area's code rather than
 * taken from the item, which was written in the language of the moment it was
 * chosen: after a switch the field must read in the new language.
 */
export const areaLabelOf = (selectedItem: unknown): string => {
  const area = selectedItem as { item?: unknown; countryCode?: unknown } | undefined;
  if (area?.countryCode === PhoneCountryCode.VN) return getLocalized('vietnam_phone_area');
  if (area?.countryCode === PhoneCountryCode.CN) return getLocalized('china_phone_area');
  return typeof area?.item === 'string' ? area.item : '';
};

/**
 * The phone area of a code form: the selector starts on the area of the
 * interface language, and the phone field's hint follows the chosen area.
 */
export const usePhoneArea = (language: string) => {
  useDefaultPhoneArea(language);
  const selectedItem = ControlBottomModal.selectedItem;
  const isVietnam = isVietnamArea(selectedItem);
  const placeholder = phonePlaceholderKey(language, isVietnam);

  return {
    isVietnam,
    areaCode: (selectedItem as { countryCode?: string } | undefined)?.countryCode,
    areaLabel: areaLabelOf(selectedItem),
    phonePlaceholder: getLocalized(placeholder.key, placeholder.values),
    // A Vietnamese number goes out with its trunk zero, in the same form for
    // the code request and the final request: a server keeps a code per
    // number, so "912345678" and "0912345678" differ. Module-level functions,
    // so the identity changes only with the area.
    phoneToSend: isVietnam ? withVietnamTrunkZero : asTyped,
    // Module-level, so it keeps one identity across renders.
    openModalChangeNation: openPhoneAreaPicker,
  };
};
