/*
 * Draws the sign-in form: phone area, phone, password, links, submit button, providers and terms.
 * State and actions come from useLoginScreen; this code decides only what is shown and which error
 * wins. The hook stores errors as translation keys, which are turned into text while drawing, so
 * they follow the interface language. The phone field's layout event goes to the hook, which
 * returns the position where the list of remembered numbers is laid over the form.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, View } from 'react-native';

import type { LoginPhoneEntry } from '@/core/storage';
import { BaseButton, BaseText, BaseTextInput, Header } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, PLATFORM_INFO, useInsets } from '@/ui/theme';

import { PhoneAreaField } from '../common/PhoneAreaField';
import { TermsAgreement } from '../common/TermsAgreement';
import { SocialLogin } from './SocialLogin';
import { styles } from './styles';
import { useLoginScreen } from './useLoginScreen';

export { POSITION_DEFAULT } from './useLoginScreen';
export { loginFormByUserIdValues, REGISTER_BY_PHONE_NUMBER } from './constants';

/**
 * Lists the remembered numbers in a bubble at the given position. It does not decide when it is
 * visible: the screen mounts it only while the phone field is focused and there are entries to
 * show. A pressed row hands back the whole entry, not just the digits, so the caller can also
 * restore the area the number belongs to.
 */
const PhoneHistoryPopup = observer(function PhoneHistoryPopup({
  entries,
  position,
  onSelect,
}: {
  /**
   * Phone numbers must differ from one another: each serves as the React key and as part of the
   * row's test ID.
   */
  entries: LoginPhoneEntry[];
  /**
   * Offsets from the popup's parent, the scrolled form, so the list moves together with the phone
   * field.
   */
  position: { x: number; y: number };
  onSelect: (entry: LoginPhoneEntry) => void;
}) {
  return (
    <View
      style={[styles.historyPopup, { left: position.x, top: position.y }]}
      testID="login-history"
    >
      <View style={styles.historyArrow} />
      <View style={styles.historyBubble}>
        {entries.map((entry) => (
          <Pressable
            key={entry.phoneNumber}
            style={styles.historyRow}
            onPress={() => onSelect(entry)}
            testID={`login-history-${entry.phoneNumber}`}
          >
            <BaseText>{entry.phoneNumber}</BaseText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/** Sign-in with a phone number and password, the social providers, and the ways to register or reset. */
export const LoginScreen = observer(function LoginScreen() {
  const { insets } = useInsets();
  // The hook runs inside the observer's render, so the observables it reads while rendering are
  // tracked and a change in them redraws the screen. The whole object is kept for its handlers,
  // while the values used for drawing are taken out below.
  const login = useLoginScreen();
  const {
    values,
    touched,
    errorsValidate,
    errorServer,
    loading,
    isAcceptTerm,
    isFocus,
    positionLayout,
    phoneCode,
    phoneNumberPlaceHoler,
    isDisableLoginButton,
    languageText,
    isHideTxtOtherLoginMethods,
    listSocialLoginMethods,
    loginPhoneHistory,
  } = login;

  // The password field shows two kinds of error in one place. The form's own rule wins, but only
  // once the field has been touched; otherwise the server's verdict is used, even when it concerns
  // the phone number, such as an unregistered one. An empty text is passed to the field as
  // undefined, meaning no error.
  const passwordError =
    touched.password && errorsValidate.password
      ? getLocalized(errorsValidate.password)
      : getLocalized(errorServer);

  // The header lies over the form, so the content is pushed down by the top inset plus 56: an
  // inset of 44 starts the form at 100. Taps count as "handled" while the keyboard is up; without
  // that, the first tap on a remembered number would only close the keyboard. The popup is drawn
  // last in the scroll content to lie above the fields. While a sign-in is loading, both inputs,
  // the submit button and the provider buttons are held. The last view paints the bottom inset
  // white.
  return (
    <View style={styles.screen} testID="login-screen">
      <View style={[styles.header, { top: insets.top }]}>
        <Header
          isGoBack
          leftPress={login.onBackToHome}
          bgColor="transparent"
          // The bar is laid over the white form: the header's white arrow would not show.
          iconGoBackColor={COLORS.black}
          testID="login-header"
          headerRight={
            <Pressable
              style={styles.languageBox}
              hitSlop={10}
              onPress={login.openModalChangeLanguage}
              testID="login-language"
            >
              <BaseText fontWeight="600">{languageText}</BaseText>
              <Image source={ASSET_ICONS.icArrowDown} style={styles.arrowDown} />
            </Pressable>
          }
        />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.form, { paddingTop: insets.top + 56 }]}
      >
        {PLATFORM_INFO.isIos ? <View style={styles.iosGap} /> : null}
        <PhoneAreaField
          areaLabel={phoneCode}
          onPress={login.openModalChangeNation}
          testID="login-area"
          labelTestID="login-area-text"
        />
        <View style={styles.fieldGap} />
        <View onLayout={login.onChangeLayout}>
          <BaseTextInput
            label={getLocalized('login.phone')}
            keyboardType="phone-pad"
            maxLength={11}
            value={values.phone}
            placeholder={phoneNumberPlaceHoler}
            isHideCloseIcon
            disable={loading}
            onChangeText={login.onChangePhoneNumber}
            onFocus={login.onFocusTextInput}
            onBlur={login.onBlurTextInput}
            error={
              touched.phone && errorsValidate.phone ? getLocalized(errorsValidate.phone) : undefined
            }
            testID="login-phone"
          />
        </View>
        <View style={styles.fieldGap} />
        <BaseTextInput
          label={getLocalized('login.password')}
          isPasswordInput
          value={values.password}
          placeholder={getLocalized('login.placeholder_login_password')}
          disable={loading}
          onChangeText={login.onChangePassword}
          error={passwordError || undefined}
          testID="login-password"
        />
        <View style={styles.linksRow}>
          <BaseText
            color={PALETTE.pacificBlue}
            onPress={login.redirectToRegisterScreen}
            testID="login-register-link"
          >
            {getLocalized('login.registerByPhone')}
          </BaseText>
          <BaseText
            color={PALETTE.pacificBlue}
            onPress={login.navigateToForgetPassword}
            testID="login-forgot-link"
          >
            {getLocalized('login.forgotPassword')}
          </BaseText>
        </View>
        <BaseButton
          size="large"
          text={getLocalized('login.btnLogin')}
          disable={isDisableLoginButton}
          isLoading={loading}
          onPress={login.handleSubmit}
          additionalStyle={styles.loginButton}
          testID="login-submit"
        />
        {!isHideTxtOtherLoginMethods ? (
          <>
            <View style={styles.orRow}>
              <View style={styles.orLine} />
              <BaseText color={PALETTE.philippineGray}>{getLocalized('login.or')}</BaseText>
              <View style={styles.orLine} />
            </View>
            <BaseText fontSize={12} color={PALETTE.philippineGray} style={styles.anotherMethod}>
              {getLocalized('login.loginWithAnotherMethod')}
            </BaseText>
          </>
        ) : null}
        {listSocialLoginMethods
          .filter((entry) => entry.isShow)
          .map((entry) => (
            <Fragment key={entry.name}>
              <SocialLogin
                text={getLocalized(entry.content)}
                source={entry.logo as ImageSourcePropType}
                onPress={entry.onPress}
                loading={loading}
                testID={`login-social-${entry.name}`}
              />
              <View style={styles.socialGap} />
            </Fragment>
          ))}
        <TermsAgreement
          checked={isAcceptTerm}
          onToggle={login.onToggleAcceptTerm}
          onPressUserPolicy={login.navigateToPolicyScreen}
          onPressPrivacyPolicy={login.navigateToPrivacyPolicyScreen}
        />
        {isFocus && loginPhoneHistory.length > 0 ? (
          <PhoneHistoryPopup
            entries={loginPhoneHistory}
            position={positionLayout}
            onSelect={login.onSelectPhoneNumber}
          />
        ) : null}
      </ScrollView>
      <View style={{ height: insets.bottom, backgroundColor: COLORS.white }} />
    </View>
  );
});
