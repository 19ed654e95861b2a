/*
 * Shows the user's profile as a column of rows and sends each press to a bottom sheet, the date
 * picker or another screen. The hook supplies the record, the loading flags and the sheet openers,
 * while the profileTexts helpers turn raw values into translation keys and dates. As an observer,
 * the screen draws again when the store values read during its render change, so an edited field
 * appears without local state. The avatar has its own uploading flag, separate from the overlay
 * that covers profile requests.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { avatarWithGender } from '@/ui/assets/avatars';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { DatePickerModal } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, useInsets } from '@/ui/theme';

import { RenderInfoProfile } from '../components/RenderInfoProfile';
import { birthdayAsDate, birthdayTextOf, genderKeyOf, nationalityKeyOf } from './profileTexts';
import { styles } from './styles';
import { useUserProfile } from './useUserProfile';

const GREY = '#8A8A8A';
/**
 * The record is read as untyped values, so anything that is not a string becomes an empty text and
 * a row never receives an object or a number by accident.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The personal information screen: avatar, nickname, gender, nationality, birthday, phone, password. */
export const UserProfile = observer(() => {
  const { insets } = useInsets();
  // The language decides the order of the birthday's parts further down.
  const { language } = useLocalized();
  const {
    user,
    isLoading,
    isUploading,
    datePicker,
    openAvatarSheet,
    openGenderSheet,
    openNationalitySheet,
    openDatePicker,
  } = useUserProfile();
  // An empty result picks the default picture for the user's gender. Otherwise the spaces in the
  // address are encoded before the image loads, so `my photo.png` is requested as
  // `my%20photo.png`; other characters stay as they are.
  const avatarUrl = text(user.avatarUrl);
  // The key is built from the stored value, so `female` gives `user.profile.female`. Without a
  // gender there is no key and the row shows a dash.
  const genderKey = genderKeyOf(user.gender);
  // The flag below follows the same rule as this key, with china on one side and any other
  // non-empty value on the other. Change both together, or the text and the flag will disagree.
  const nationalityKey = nationalityKeyOf(user.location);
  // The stored 1990-05-20 reads 20/05/1990 in Vietnamese and 1990/05/20 in other languages.
  // Without a birthday this is undefined, which lets `??` choose the default text.
  const birthday = birthdayTextOf(user.dateOfBirth, language);
  // Only undefined and null lead to the default text. The press handler also turns undefined into
  // null, so the phone screen gets an explicit null when no number is stored.
  const hasPhone = user.phone !== undefined && user.phone !== null;
  // Adds the colon that the row titles share; the avatar row and the password row use their texts
  // without it.
  const label = (key: string) => `${getLocalized(key)}:`;

  // The date picker stays mounted beside the rows because it is opened through its ref, not
  // through a prop. Its starting day is worked out from the birthday on each render, and falls
  // back to today when the birthday is missing or not a real date.
  return (
    <View style={styles.container} testID="user-profile-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.mainColor }} />
      <Header isGoBack title={getLocalized('user.userProfileTile')} bgColor={COLORS.mainColor} />
      <View style={styles.rows}>
        <RenderInfoProfile
          leftInfo={getLocalized('user.profile.avatar')}
          height={HEIGHT_SIZES.res70}
          rightInfo={
            isUploading ? (
              <ActivityIndicator size="small" testID="avatar-uploading" />
            ) : (
              <Image
                source={
                  avatarUrl
                    ? { uri: avatarUrl.replace(/ /g, '%20') }
                    : avatarWithGender(text(user.gender))
                }
                style={styles.avatar}
                testID="user-profile-avatar"
              />
            )
          }
          onPress={openAvatarSheet}
          isRightIcon
          testID="user-profile-avatar-row"
        />
        <View style={styles.divider} />
        <RenderInfoProfile
          leftInfo={label('user.route.nickName')}
          rightInfo={text(user.nickName)}
          targetScreen={ROUTE_NAMES.CHANGE_NICKNAME}
          isRightIcon
          testID="user-profile-nickname"
        />
        <View style={styles.divider} />
        <RenderInfoProfile
          leftInfo={label('user.profile.sex')}
          rightInfo={genderKey ? getLocalized(genderKey) : '-'}
          onPress={openGenderSheet}
          isRightIcon
          testID="user-profile-gender"
        />
        <View style={styles.divider} />
        <RenderInfoProfile
          leftInfo={label('chat.live_in')}
          rightInfo={nationalityKey ? getLocalized(nationalityKey) : '-'}
          rightImage={
            nationalityKey ? (
              <Image
                source={
                  user.location === 'china'
                    ? ASSET_ICONS.icChinaFlagV2
                    : ASSET_ICONS.icVietNamFlagV2
                }
                style={styles.flag}
              />
            ) : null
          }
          onPress={openNationalitySheet}
          isRightIcon
          testID="user-profile-nationality"
        />
        <View style={styles.divider} />
        <RenderInfoProfile
          leftInfo={label('user.profile.dateOfBirth')}
          rightInfo={birthday ?? getLocalized('user.profile.birthdayDefault')}
          onPress={openDatePicker}
          isRightIcon
          testID="user-profile-birthday"
        />
        <View style={styles.divider} />
        <RenderInfoProfile
          leftInfo={label('user.profile.phone')}
          rightInfo={hasPhone ? text(user.phone) : getLocalized('user.profile.phoneNumberDefault')}
          onPress={() =>
            navigateTo(ROUTE_NAMES.CHANGE_PHONE_NUMBER, { phone_number: user.phone ?? null })
          }
          isRightIcon
          testID="user-profile-phone"
        />
        <View style={styles.divider} />
        <Pressable
          onPress={() => navigateTo(ROUTE_NAMES.CHANGE_PASSWORD)}
          style={({ pressed }) => [
            styles.passwordRow,
            { backgroundColor: pressed ? '#EFEFEF' : COLORS.white },
          ]}
          testID="user-profile-password"
        >
          <View style={styles.passwordLabel}>
            <BaseText content={getLocalized('user.route.changePassword')} />
            <BaseText
              content={`(${getLocalized('user.route.changePasswordNote')})`}
              style={styles.note}
            />
          </View>
          <BaseText content={getLocalized('user.profile.edit')} color={GREY} style={styles.edit} />
          <SVGIcon iconName="CHEVRON_RIGHT" size={18} colour={GREY} />
        </Pressable>
      </View>
      <DatePickerModal
        ref={datePicker}
        mode="date"
        defaultDate={birthdayAsDate(user.dateOfBirth)}
      />
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});
