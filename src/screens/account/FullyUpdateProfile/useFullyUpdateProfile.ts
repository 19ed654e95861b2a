/*
 * Holds the state and rules of the profile form for registration and for completing a signed-in
 * account. The route parameter picks the mode, which decides the starting values, the validation
 * schema and what the submit button needs. Every field change, typed or picked, goes through one
 * handler that feeds the schema form, and a phone change also resets the availability check. That
 * check, the code request, the pickers and the submit live in hooks of their own, which this one
 * joins into a single answer for the screen.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getDefaultAvtSocialLogin } from '@/ui/assets/avatars';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore, PhoneCountryCode } from '@/core/storage';
import { fullyUpdateProfileValidator } from '@/core/validation';
import type { PickedImage } from '@/platform/imagePicker/types';
import { getSocialLoginSettingsAPI, type SocialLoginSettingsReply } from '@/services/auth';
import { LoginMethodEnum, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { readLoginMethod } from '@/stores/userProfile/userRecordStorage';
import { ASSET_IMAGES } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';
import { useInsets } from '@/ui/theme';

import { OTP_WRONG, PhoneNumberCheckStatus, VERIFY_OTP_FAILED } from '../common/constants';
import { isValidChinaPhone, normalizePhone } from '../common/phone';
import { mockAvatar, mockPhoneNumberArea } from '../common/profileOptions';
import { useDefaultPhoneArea } from '../common/useDefaultPhoneArea';
import { usePhoneAvailability } from '../common/usePhoneAvailability';
import { useSchemaForm } from '../common/useSchemaForm';
import { REGISTER_BY_PHONE_NUMBER } from '../LoginScreen/constants';
import {
  EMPTY_VALUES,
  hasCompleteRegister,
  hasCompleteUpdateInfo,
  textOf,
  type FullyUpdateProfileValues,
} from './profileForm';
import { useProfileOtp } from './useProfileOtp';
import { useProfilePickers } from './useProfilePickers';
import { useProfileSubmit } from './useProfileSubmit';

export { PhoneNumberCheckStatus, OTP_WRONG, VERIFY_OTP_FAILED };

/**
 * The narrow part of the navigation object that going back needs, with the state allowed to be
 * undefined.
 */
interface StackNavigation {
  getState: () => { routes: readonly { name: string }[] } | undefined;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

/**
 * Back from a registration to the sign-in screen below, which is handed the
 * number just registered. The profile tab opens the sign-in screen inside the
 * signed-out stack, which then lies below this root screen; other callers
 * open it as a root screen of its own.
 */
const backToSignIn = (
  navigation: StackNavigation,
  registeredPhone: { phoneNumber: string; countryCode: string },
) => {
  // An undefined state counts as an empty stack, so neither name is found and the plain `goBack`
  // at the end runs.
  const below = navigation.getState()?.routes ?? [];
  const has = (name: string) => below.some((route) => route.name === name);
  if (has(ROUTE_NAMES.LOGIN_SCREEN)) {
    // `popTo` returns to the existing sign-in screen instead of stacking a second one. Merging
    // adds the number to the parameters that screen already has; without it they would be
    // replaced.
    navigation.dispatch(
      StackActions.popTo(ROUTE_NAMES.LOGIN_SCREEN, { registeredPhone }, { merge: true } as never),
    );
  } else if (has(ROUTE_NAMES.UNAUTHORIZED_STACK)) {
    // The sign-in screen is nested here, so the target is the stack that holds it, and `screen`
    // with `params` carries the number one level down.
    navigation.dispatch(
      StackActions.popTo(ROUTE_NAMES.UNAUTHORIZED_STACK, {
        screen: ROUTE_NAMES.LOGIN_SCREEN,
        params: { registeredPhone },
      }),
    );
  } else {
    goBack();
  }
};
export {
  buildProfileForm,
  hasCompleteRegister,
  hasCompleteUpdateInfo,
  type FullyUpdateProfileValues,
} from './profileForm';

type SocialSettings = SocialLoginSettingsReply;

/**
 * The demand must match the method the user signed in with: if only google is demanded, an Apple
 * login gives false. Settings that have not arrived, or failed to load, also give false, so no
 * password is asked for until a reply says so.
 */
const needsAuthentication = (settings: SocialSettings | undefined, loginMethod: string) => {
  const demand = settings?.authenticationRequest;
  if (!demand) return false;
  return (
    (!!demand.apple && loginMethod === LoginMethodEnum.APPLE) ||
    (!!demand.facebook && loginMethod === LoginMethodEnum.FACEBOOK) ||
    (!!demand.google && loginMethod === LoginMethodEnum.GOOGLE) ||
    (!!demand.wechat && loginMethod === LoginMethodEnum.WE_CHAT)
  );
};

/** Profile completion after a sign-in, or registration by phone (`register` parameter). */
export const useFullyUpdateProfile = () => {
  const navigation = useNavigation();
  const { insets } = useInsets();
  const params = (useRoute().params ?? {}) as { register?: unknown };
  const isRegister = params.register === REGISTER_BY_PHONE_NUMBER;
  const user = userProfileStore.user;
  const language = userProfileStore.language;
  // Always null in registration, even if the store still holds a user with a provider, so later
  // tests on `provider` concern signed-in accounts only.
  const provider = isRegister ? null : (user.provider ?? null);

  // Computed once, on the first render, so later changes to the store's user do not overwrite what
  // was typed. The code and passwords start empty in both modes.
  const [initialValues] = useState<FullyUpdateProfileValues>(() =>
    isRegister
      ? EMPTY_VALUES
      : {
          ...EMPTY_VALUES,
          nickName: textOf(user.nickName),
          nationality: textOf(user.location),
          gender: textOf(user.gender),
          dateOfBirth: textOf(user.dateOfBirth),
          phone: textOf(user.phone),
        },
  );
  // The stored picture is a URL kept apart from `values.image`, which holds only a newly picked
  // file. An unchanged avatar therefore leaves the image empty, and `buildProfileForm` skips it.
  const [initialAvatar, setInitialAvatar] = useState(isRegister ? '' : textOf(user.avatarUrl));
  // A number already on the account decides the area: a valid Chinese one gives CN, anything else
  // VN. Without a number the language decides, with 'cn' giving CN.
  const [phoneCode, setPhoneCode] = useState<PhoneCountryCode>(() => {
    const phone = initialValues.phone;
    if (!phone) return language === 'cn' ? PhoneCountryCode.CN : PhoneCountryCode.VN;
    return isValidChinaPhone(phone) ? PhoneCountryCode.CN : PhoneCountryCode.VN;
  });
  const [settings, setSettings] = useState<SocialSettings | undefined>(undefined);
  const [isAcceptTerm, setIsAcceptTerm] = useState(false);

  const loginMethod = readLoginMethod(getLocalStorageStore());
  const isNeedAuthenRequestBySocial = !isRegister && needsAuthentication(settings, loginMethod);
  const isShowPasswordField = isRegister || isNeedAuthenRequestBySocial;
  const country = phoneCode === PhoneCountryCode.CN ? 'CN' : 'VN';
  // Rebuilt only when the area or the password demand changes, so typing keeps the same schema.
  const schema = useMemo(
    () => fullyUpdateProfileValidator(country, isShowPasswordField),
    [country, isShowPasswordField],
  );

  // Completion starts from stored data, which is checked at once. A registration starts empty, so
  // it is not validated on opening.
  const form = useSchemaForm({
    initialValues,
    schema,
    validateOnMount: !isRegister,
  });
  const { values, errors, touched } = form;
  const availability = usePhoneAvailability(values.phone);
  const phoneNumberCheckStatus = availability.status;

  useDefaultPhoneArea(language);
  // A new account's number, and a social account's, gets a code only once it is found free.
  const needsFreeNumber = isRegister || !!provider;
  const { setFieldTouched } = form;
  // Depends on the setter alone and not on the whole form object, so the code hook does not get a
  // new callback whenever the form changes.
  const markCodeTouched = useCallback(() => setFieldTouched('otp'), [setFieldTouched]);
  const otp = useProfileOtp(values.phone, isRegister, markCodeTouched);
  const { remainingTime, otpRequested } = otp;

  // Loads the social login demands for a signed-in user, again after a language change. The
  // `alive` flag drops a reply that arrives after unmounting or after a newer request has started.
  // A failed request is ignored and leaves the settings as they were.
  useEffect(() => {
    if (isRegister) return undefined;
    let alive = true;
    getSocialLoginSettingsAPI()
      .then((reply) => {
        if (alive && reply?.status === 200) setSettings(reply.data);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [isRegister, language]);

  // The rule of the phone follows the chosen area (and the password demand).
  useEffect(() => {
    // An empty phone is skipped, so changing the area does not raise an error on a field not yet
    // filled in.
    if (values.phone) form.validateField('phone');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.phone, phoneCode, isShowPasswordField]);

  const onChangeField = useCallback(
    (value: unknown, field: string) => {
      // An earlier answer belongs to the old number. Without the reset, a NOT_EXISTS found for it
      // could still allow a code or a submit for the new one.
      if (field === 'phone') availability.resetStatus();
      form.changeField(value, field);
    },
    [availability, form],
  );
  const pickers = useProfilePickers(onChangeField, setPhoneCode);

  const submit = useProfileSubmit({ isRegister, isAcceptTerm, setIsAcceptTerm, errors, values });
  const { result } = submit;

  const hasErrors = Object.values(errors).some((error) => error !== undefined);
  // A registration needs all its fields, equal passwords and a number found free, so a full form
  // with an IDLE check stays disabled. Completion passes `true` as the confirmed flag, since
  // otherwise any filled phone would fail the check. There the four profile fields alone are
  // enough, but adding a phone without its code disables the button again. Accepting the terms
  // plays no part here; that flag goes to the submit hook.
  const isDisableBtn =
    isRegister && !provider
      ? hasErrors ||
        !hasCompleteRegister(values) ||
        phoneNumberCheckStatus !== PhoneNumberCheckStatus.NOT_EXISTS
      : hasErrors || !hasCompleteUpdateInfo(values, isNeedAuthenRequestBySocial, true);

  // In registration the general "phone required" message is swapped for one that names the chosen
  // area. Other messages pass through unchanged.
  const phoneMessage = errors.phone;
  let errorPhoneNumber: string | undefined;
  if (touched.phone || phoneMessage) {
    errorPhoneNumber =
      isRegister && phoneMessage?.includes('phoneNumberRequire')
        ? phoneCode === PhoneCountryCode.CN
          ? 'error.phoneNumberCnRequire'
          : 'error.phoneNumberVnRequire'
        : phoneMessage;
  }

  // The first picture found wins: the one just picked, the stored avatar, the provider's default,
  // then the built-in image. The last step means there is always a source to show.
  const picked = values.image;
  const avatarSource = picked?.path
    ? { uri: picked.path }
    : initialAvatar
      ? { uri: initialAvatar }
      : ((provider ? getDefaultAvtSocialLogin(provider) : undefined) ??
        ASSET_IMAGES.maleAvatarImage);

  // `canSendOTP` needs a filled phone without error, no countdown running and no request already
  // made; where a free number is required, the check must also have said NOT_EXISTS.
  // `isDisablePhone` looks at the initial phone and not the current one, so typing a first number
  // does not lock the field.
  return {
    insets,
    isLoading: {
      isFormLoading: submit.isFormLoading,
      isCheckingPhoneNumber: availability.isChecking,
    },
    values,
    errors,
    touched,
    isDisableBtn,
    canSendOTP:
      !errors.phone &&
      remainingTime === 0 &&
      !!values.phone &&
      !otpRequested &&
      (!needsFreeNumber || phoneNumberCheckStatus === PhoneNumberCheckStatus.NOT_EXISTS),
    remainingTime,
    phoneCode,
    isRegister,
    result,
    registerError: submit.registerError,
    provider,
    isDisablePhone: (!isRegister || !!provider) && !!initialValues.phone,
    nationality:
      values.nationality === 'vietnam'
        ? 'user.profile.vietnam'
        : values.nationality === 'china'
          ? 'user.profile.china'
          : 'user.profile.pleaseChoose',
    gender:
      values.gender === 'female'
        ? 'user.profile.female'
        : values.gender === 'male'
          ? 'user.profile.male'
          : 'user.profile.pleaseChoose',
    errorPhoneNumber,
    isShowPasswordField,
    avatarSource,
    // The stand-in picture is no picture of the user's: there is nothing to remove.
    canDeleteAvatar: !!picked?.path || !!initialAvatar,
    phoneNumberCheckStatus,
    isNeedAuthenRequestBySocial,
    isAcceptTerm,
    ...pickers,
    openModalUploadAvatar: () =>
      ControlBottomModal.setModalVisible({
        visible: true,
        data: mockAvatar(),
        modalHeader: getLocalized('user.profile.changeAvatar'),
        onPickImageSuccess: (image: PickedImage) => onChangeField(image, 'image'),
      }),
    // Removes one layer at a time. With a picked image over a stored avatar, the first press
    // brings the stored one back and the second clears it.
    onDeleteAvatar: () => {
      if (values.image) onChangeField(undefined, 'image');
      else setInitialAvatar('');
    },
    // Closing the picker without a date changes nothing. A chosen date is stored as plain text, so
    // 5 March 2001 becomes 2001-03-05.
    onChangeDate: (date?: Date) => {
      if (date) onChangeField(dayjs(date).format('YYYY-MM-DD'), 'dateOfBirth');
    },
    onChangeField,
    onSendOTP: otp.onSendOTP,
    onToggleAcceptTerm: () => setIsAcceptTerm((accepted) => !accepted),
    // The user policy is marked by a parameter; the privacy policy is asked for by sending none.
    navigateToPolicy: (isUserPolicy: boolean) =>
      navigateTo(ROUTE_NAMES.POLICY_SCREEN, isUserPolicy ? { isUserPolicy: true } : undefined),
    onPressSubmit: submit.onPressSubmit,
    setResult: submit.setResult,
    /**
     * Back from a registration's success to the sign-in form it came from,
     * which then holds the number just registered.
     */
    onBackAfterRegister: isRegister
      ? () =>
          backToSignIn(navigation, {
            phoneNumber: normalizePhone(values.phone ?? ''),
            countryCode: phoneCode,
          })
      : undefined,
    // The bottom modal is controlled from outside this screen's state, so its selected item has to
    // be cleared by hand on leaving.
    onPressGoBack: () => {
      goBack();
      ControlBottomModal.clearSelectedItem();
    },
    // The sign-in screen replaces this one only after the logout succeeds, so going back from
    // there does not return to the profile form.
    onBackToLogin: () =>
      void sessionStore.logout({
        onSuccess: () => navigation.dispatch(StackActions.replace(ROUTE_NAMES.LOGIN_SCREEN)),
      }),
    phoneAreas: mockPhoneNumberArea(),
  };
};
