/*
 * Draws three fields that look like inputs but hold plain text, because their values come from
 * pickers and not from typing. Pressing a field calls the form hook's opener for its sheet. The
 * choice comes back through the form's values, and the field then shows it on the next render.
 */
import { Image, View } from 'react-native';

import { formatDateByLocale } from '@/core/formatters';
import { BaseText, BaseTextInput } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getCurrentLanguage, getLocalized } from '@/core/i18n';

import { Label } from './ProfileLabel';
import type { ProfilePartProps } from './profilePart';
import { styles } from './styles';

/** Nationality, gender and birth date: each field opens its picker. */
export const ProfilePickerFields = ({ screen }: ProfilePartProps) => {
  // The raw values are read here only for the date. For nationality and gender the hook has
  // already turned the value into a translation key on `screen`, with a "please choose" key when
  // nothing known is set.
  const { values, errors, touched } = screen;
  // The form keeps the date as text such as 2001-03-05. Vietnamese shows it as 05/03/2001 and
  // other languages as 2001/03/05, while an empty date shows the "choose" placeholder.
  const dateText = values.dateOfBirth
    ? formatDateByLocale(
        values.dateOfBirth,
        getCurrentLanguage() === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD',
      )
    : getLocalized('register.placeholder.choose');

  // Each error waits until its field has been touched, so a form validated on opening does not
  // start out covered in messages.
  return (
    <>
      <BaseTextInput
        label={<Label text={getLocalized('chat.live_in')} />}
        isHideCloseIcon
        onPressChildren={screen.onShowCountryModal}
        textRight={<Image source={ASSET_ICONS.icArrowDown} style={styles.pickerIcon} />}
        error={
          touched.nationality && errors.nationality
            ? getLocalized('error.emptyNational')
            : undefined
        }
        testID="profile-nationality"
      >
        <BaseText style={styles.pickerText}>{getLocalized(screen.nationality)}</BaseText>
      </BaseTextInput>
      <View style={styles.fieldGap} />
      <BaseTextInput
        label={<Label text={getLocalized('user.profile.sex')} />}
        isHideCloseIcon
        onPressChildren={screen.onShowGenderModal}
        textRight={<Image source={ASSET_ICONS.icArrowDown} style={styles.pickerIcon} />}
        error={touched.gender && errors.gender ? getLocalized('error.emptyGender') : undefined}
        testID="profile-gender"
      >
        <BaseText style={styles.pickerText}>{getLocalized(screen.gender)}</BaseText>
      </BaseTextInput>
      <View style={styles.fieldGap} />
      <BaseTextInput
        label={<Label text={getLocalized('register.birthday')} />}
        isHideCloseIcon
        onPressChildren={screen.openModalDatePicker}
        textRight={<Image source={ASSET_ICONS.icCalendar} style={styles.pickerIcon} />}
        error={
          touched.dateOfBirth && errors.dateOfBirth
            ? getLocalized('error.unEmptyDateOfBirth')
            : undefined
        }
        testID="profile-birthday"
      >
        <BaseText style={styles.pickerText} testID="profile-birthday-text">
          {dateText}
        </BaseText>
      </BaseTextInput>
    </>
  );
};
