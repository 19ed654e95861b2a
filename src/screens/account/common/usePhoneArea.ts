import { getLocalized } from '@/ui/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import { isVietnamArea, phonePlaceholderKey } from './phone';
import { mockPhoneNumberArea, TYPE_MODAL_EDIT_PROFILE } from './profileOptions';
import { useDefaultPhoneArea } from './useDefaultPhoneArea';

/** Opens the shared bottom selector on the two phone areas. */
export const openPhoneAreaPicker = () => {
  ControlBottomModal.setModalVisible({
    visible: true,
    modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_PHONE_NUMBER_AREA,
    data: mockPhoneNumberArea(),
    modalHeader: getLocalized('user.profile.pleaseChoose'),
  });
};

/** The text the area field shows for the selector's current item ("" before one is chosen). */
export const areaLabelOf = (selectedItem: unknown): string => {
  const label = (selectedItem as { item?: unknown } | undefined)?.item;
  return typeof label === 'string' ? label : '';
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
    // Module-level, so it keeps one identity across renders.
    openModalChangeNation: openPhoneAreaPicker,
  };
};
