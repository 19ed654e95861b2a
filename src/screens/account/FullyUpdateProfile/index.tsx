/*
 * Draws the profile form in two modes, registration by phone and completion of a signed-in
 * account, with all state and handlers coming from one hook. Edits go back through the hook's
 * change handler, and the errors, button state and strips are worked out again on the next render.
 * The field parts are handed the whole hook answer, so they share the same values and touched
 * flags. Once a submit has a result, the result view takes the form's place. Being an observer,
 * the screen also renders again when the stores it reads change.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, View } from 'react-native';

import { capitalizeFirstLetter } from '@/core/helpers';
import { PhoneCountryCode } from '@/core/storage';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText, BaseTextInput, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { COLORS, HEIGHT_SIZES, PALETTE, responsiveHeight } from '@/ui/theme';

import { shownErrorOf } from '../common/fieldErrors';
import { PasswordField } from '../common/PasswordField';
import { FlowResultView } from '../common/ResultViews';
import { TermsAgreement } from '../common/TermsAgreement';
import { TextInputOtp } from '../common/TextInputOtp';
import { Label } from './ProfileLabel';
import { ProfileAvatarField } from './ProfileAvatarField';
import { ProfilePhoneSuffix } from './ProfilePhoneSuffix';
import { ProfilePickerFields } from './ProfilePickerFields';
import { ProfileSheets } from './ProfileSheets';
import { styles } from './styles';
import {
  hasCompleteRegister,
  hasCompleteUpdateInfo,
  useFullyUpdateProfile,
} from './useFullyUpdateProfile';

export { EXECUTION_RESULTS } from '../common/constants';

/** Room kept between a focused field and the keyboard; the Android keyboard stands taller. */
const KEYBOARD_ROOM = Platform.OS === 'ios' ? HEIGHT_SIZES.res200 : responsiveHeight(350);

/** Profile completion after a sign-in, or registration by phone. */
export const FullyUpdateProfile = observer(function FullyUpdateProfile() {
  // The one source of state for the screen. Its answer is passed on whole to the avatar, picker
  // and phone parts and spread into the sheets, so renaming a member there reaches all of them.
  const screen = useFullyUpdateProfile();
  const { insets, values, errors, touched, isRegister, provider, result } = screen;
  // Builds a lookup by field name from the touched flags and the errors. The two password fields
  // use it below, while the other fields make their own check inline.
  const errorOf = shownErrorOf(touched, errors);
  const chineseLayout = userProfileStore.language === 'cn';

  // The return comes after the hook call, so the order of hooks stays the same with or without a
  // result. The form's state lives in this component, which stays mounted, so clearing the result
  // brings back the form with its values. `onBackAfterRegister` is undefined in completion mode,
  // so only a registration hands over a way back to the sign-in screen.
  if (result) {
    return (
      <FlowResultView
        result={result}
        errorContents={screen.registerError}
        setResult={screen.setResult}
        onGoBack={screen.onBackAfterRegister}
      />
    );
  }

  // Both the update strip and the authorization strip take this style, so the left-aligned variant
  // for Chinese is chosen once for the two.
  const stripTextStyle = chineseLayout ? styles.stripTextLeft : styles.stripText;
  // Written as a function because the same warning is placed in two spots that differ only in the
  // border. The registration call and the completion call test opposite values of `isRegister`, so
  // at most one of them is drawn. In completion with a provider the bordered strip sits under the
  // authorization strip.
  const updateStrip = (bordered: boolean) => (
    <View style={[styles.strip, bordered && styles.stripBordered]} testID="profile-strip-update">
      <BaseText fontWeight="500" color={PALETTE.jasper} style={stripTextStyle}>
        {getLocalized('login.warning.updateProfile')}
      </BaseText>
    </View>
  );

  // The strips stay outside the scroll view, so they remain in sight while the form scrolls. The
  // loader and the sheets come after it as siblings, which keeps them out of the scrolled content.
  // A header back arrow is asked for only in registration; completion offers the link under the
  // submit button instead, which signs the user out. The nickname shows its error at once, whereas
  // phone, code and passwords wait for their touched flags. Password fields appear in registration
  // or when the social login demands them, and the terms only in registration.
  return (
    <View style={styles.screen} testID="fully-update-profile-screen">
      <View style={[styles.band, { height: insets.top }]} />
      <Header
        isGoBack={isRegister}
        title={getLocalized('KobuHello')}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
        bgColor={PALETTE.pacificBlue}
        leftPress={screen.onPressGoBack}
      />
      {isRegister && !provider && !hasCompleteRegister(values) ? updateStrip(false) : null}
      {!isRegister && provider ? (
        <View style={styles.authStrip}>
          <BaseText style={stripTextStyle}>
            {getLocalized('login.warning.authorization', {
              provider: capitalizeFirstLetter(provider),
            })}
          </BaseText>
        </View>
      ) : null}
      {!isRegister && !hasCompleteUpdateInfo(values) ? updateStrip(true) : null}
      <KeyboardAwareScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={KEYBOARD_ROOM}
        contentContainerStyle={[styles.form, { paddingBottom: insets.bottom }]}
        testID="profile-form-scroll"
      >
        <View style={styles.titles}>
          <BaseText level="title" levelSize="large" fontWeight="700">
            {getLocalized('user.profileTitle')}
          </BaseText>
          <BaseText levelSize="small" color={PALETTE.philippineGray}>
            {getLocalized('fillInfo')}
          </BaseText>
        </View>
        <BaseTextInput
          label={<Label text={getLocalized('register.nickname')} />}
          placeholder={getLocalized('register.placeholder.enter')}
          isHideCloseIcon
          value={values.nickName}
          fieldName="nickName"
          onChangeField={screen.onChangeField}
          error={errors.nickName ? getLocalized(errors.nickName) : undefined}
          testID="profile-nickname"
        />
        <View style={styles.fieldGap} />
        <ProfileAvatarField screen={screen} />
        <View style={styles.fieldGap} />
        <ProfilePickerFields screen={screen} />
        <View style={styles.fieldGap} />
        <BaseTextInput
          label={
            <BaseText level="title" levelSize="small">
              {`${getLocalized('register.phone')} `}
              <ProfilePhoneSuffix screen={screen} />
            </BaseText>
          }
          keyboardType="phone-pad"
          maxLength={14}
          placeholder={getLocalized('register.placeholder.phone')}
          isHideCloseIcon
          disable={screen.isDisablePhone}
          value={values.phone}
          fieldName="phone"
          onChangeField={screen.onChangeField}
          isRightContent
          childrenRight={
            <Pressable
              style={styles.areaChooser}
              onPress={screen.onShowPhoneCodeAreaModal}
              testID="profile-phone-area"
            >
              <BaseText>
                {getLocalized(
                  screen.phoneCode === PhoneCountryCode.CN
                    ? 'china_phone_area'
                    : 'vietnam_phone_area',
                )}
              </BaseText>
              <Image source={ASSET_ICONS.icArrowDown} style={styles.pickerIcon} />
              <BaseText>:</BaseText>
            </Pressable>
          }
          error={
            touched.phone && screen.errorPhoneNumber
              ? getLocalized(screen.errorPhoneNumber)
              : undefined
          }
          testID="profile-phone"
        />
        <View style={styles.fieldGap} />
        <TextInputOtp
          fieldInput="otp"
          label={getLocalized('register.otp')}
          placeholder={getLocalized('register.placeholder.otp')}
          otp={values.otp ?? ''}
          touched={touched.otp && !!errors.otp}
          errorOtp={errors.otp ? getLocalized(errors.otp) : undefined}
          canSendOTP={screen.canSendOTP}
          remainingTime={screen.remainingTime}
          isLoading={screen.isLoading.isCheckingPhoneNumber}
          onSendOTP={screen.onSendOTP}
          onChangeFiled={screen.onChangeField}
          testID="profile-otp"
        />
        {screen.isShowPasswordField ? (
          <>
            <View style={styles.fieldGap} />
            <PasswordField
              label={getLocalized('login.password')}
              placeholder={getLocalized('register.placeholder.password')}
              maxLength={60}
              value={values.password}
              fieldName="password"
              onChangeField={screen.onChangeField}
              error={errorOf('password')}
              testID="profile-password"
            />
            <View style={styles.fieldGap} />
            <PasswordField
              placeholder={getLocalized('register.placeholder.confirmPassword')}
              maxLength={60}
              withoutEye
              value={values.confirmPassword}
              fieldName="confirmPassword"
              onChangeField={screen.onChangeField}
              error={errorOf('confirmPassword')}
              testID="profile-confirm-password"
            />
          </>
        ) : null}
        {isRegister ? (
          <TermsAgreement
            checked={screen.isAcceptTerm}
            onToggle={screen.onToggleAcceptTerm}
            onPressUserPolicy={() => screen.navigateToPolicy(true)}
            onPressPrivacyPolicy={() => screen.navigateToPolicy(false)}
          />
        ) : null}
        <PrimaryButton
          text={getLocalized(isRegister ? 'register.register' : 'send_otp_please')}
          disabled={screen.isDisableBtn}
          buttonStyle={styles.submit}
          onPress={screen.onPressSubmit}
          testID="profile-submit"
        />
        {!isRegister ? (
          <BaseText
            color={PALETTE.txtColorBottomModalApprove}
            style={styles.backLink}
            onPress={screen.onBackToLogin}
            testID="profile-back-to-login"
          >
            {getLocalized('register.goBack')}
          </BaseText>
        ) : null}
      </KeyboardAwareScrollView>
      <LoadingLottie isLoading={screen.isLoading.isFormLoading} />
      <ProfileSheets {...screen} />
    </View>
  );
});
