import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getDefaultAvtSocialLogin } from '@/ui/assets/avatars';
import { makeId } from '@/core/helpers';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { getLocalStorageStore, PhoneCountryCode } from '@/core/storage';
import { fullyUpdateProfileValidator } from '@/core/validation';
import { showAlert } from '@/platform/alert';
import { formDataFiles } from '@/platform/formData';
import type { PickedImage } from '@/platform/imagePicker/types';
import {
  AUTH_API,
  getSocialLoginSettingsAPI,
  type SocialLoginSettingsReply,
} from '@/services/auth';
import { USER_API } from '@/services/user';
import { LoginMethodEnum, OtpTypes, PhoneTypes, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { readLoginMethod } from '@/stores/userProfile/userRecordStorage';
import { ASSET_IMAGES } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal, type ModalHandle } from '@/ui/overlays';
import { PALETTE } from '@/ui/theme';

import {
  EXECUTION_RESULTS,
  OTP_WRONG,
  PhoneNumberCheckStatus,
  VERIFY_OTP_FAILED,
  type ExecutionResult,
} from '../common/constants';
import { isValidChinaPhone, normalizePhone } from '../common/phone';
import { mockAvatar, mockPhoneNumberArea } from '../common/profileOptions';
import { replyBodyOf, replyErrorCodeOf, replyStatusCodeOf } from '../common/replyErrors';
import { useDefaultPhoneArea } from '../common/useDefaultPhoneArea';
import { usePhoneAvailability } from '../common/usePhoneAvailability';
import { OTP_RESEND_WAIT_SECONDS } from '../common/useOtpRequest';
import { useResendCountdown } from '../common/useResendCountdown';
import { openNewsScreen } from '../common/openNewsScreen';
import { useSchemaForm } from '../common/useSchemaForm';
import { REGISTER_BY_PHONE_NUMBER } from '../LoginScreen/constants';

/** The server's answer to a code request for a number that already has an account. */
const PHONE_REGISTERED_STATUS = 422;

export { PhoneNumberCheckStatus, OTP_WRONG, VERIFY_OTP_FAILED };

export interface FullyUpdateProfileValues {
  nickName: string;
  image: PickedImage | undefined;
  nationality: string;
  gender: string;
  dateOfBirth: string;
  phone: string;
  otp: string;
  password: string;
  confirmPassword: string;
  [field: string]: unknown;
}

const EMPTY_VALUES: FullyUpdateProfileValues = {
  nickName: '',
  image: undefined,
  nationality: '',
  gender: '',
  dateOfBirth: '',
  phone: '',
  otp: '',
  password: '',
  confirmPassword: '',
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every field a registration needs is there, and the two passwords agree. */
export const hasCompleteRegister = (values: Partial<FullyUpdateProfileValues>) =>
  [
    'dateOfBirth',
    'gender',
    'nationality',
    'nickName',
    'otp',
    'password',
    'phone',
    'confirmPassword',
  ].every((field) => filled(values[field])) && values.password === values.confirmPassword;

/**
 * The four profile fields are there; with the password flag also phone, code
 * and an agreeing password pair; a typed phone also needs its code.
 */
export const hasCompleteUpdateInfo = (
  values: Partial<FullyUpdateProfileValues>,
  withPassword = false,
  confirmed = false,
) => {
  const base = ['dateOfBirth', 'gender', 'nationality', 'nickName'].every((field) =>
    filled(values[field]),
  );
  if (withPassword) {
    return (
      base &&
      ['phone', 'otp', 'password', 'confirmPassword'].every((field) => filled(values[field])) &&
      values.password === values.confirmPassword &&
      confirmed
    );
  }
  if (filled(values.phone)) return base && filled(values.otp) && confirmed;
  return base;
};

type SocialSettings = SocialLoginSettingsReply;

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

/** The multipart form: one part per filled value, the confirmation never. */
export const buildProfileForm = async (values: FullyUpdateProfileValues): Promise<FormData> => {
  const form = new FormData();
  for (const [field, value] of Object.entries(values)) {
    if (field === 'confirmPassword' || !filled(value)) continue;
    if (field === 'dateOfBirth') {
      form.append(field, dayjs(value as string).format('YYYY-MM-DD'));
    } else if (field === 'image') {
      const image = value as PickedImage;
      await formDataFiles.appendFile(form, field, {
        uri: image.path,
        type: image.mime ?? 'image/jpeg',
        name: `${makeId(11)}-${image.filename ?? 'avatar.jpg'}`,
      });
    } else if (field === 'phone') {
      form.append(field, normalizePhone(String(value)));
    } else {
      form.append(field, String(value));
    }
  }
  return form;
};

/** Profile completion after a sign-in, or registration by phone (`register` parameter). */
export const useFullyUpdateProfile = () => {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { register?: unknown };
  const isRegister = params.register === REGISTER_BY_PHONE_NUMBER;
  const user = userProfileStore.user;
  const language = userProfileStore.language;
  const provider = isRegister ? null : (user.provider ?? null);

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
  const [initialAvatar, setInitialAvatar] = useState(isRegister ? '' : textOf(user.avatarUrl));
  const [phoneCode, setPhoneCode] = useState<PhoneCountryCode>(() => {
    const phone = initialValues.phone;
    if (!phone) return language === 'cn' ? PhoneCountryCode.CN : PhoneCountryCode.VN;
    return isValidChinaPhone(phone) ? PhoneCountryCode.CN : PhoneCountryCode.VN;
  });
  const [settings, setSettings] = useState<SocialSettings | undefined>(undefined);
  const [isAcceptTerm, setIsAcceptTerm] = useState(false);
  const [isFormLoading, setIsFormLoading] = useState(false);
  const [otpRequested, setOtpRequested] = useState(false);
  const [remainingTime, setRemainingTime] = useState(0);
  const [result, setResult] = useState<ExecutionResult>('');
  const [registerError, setRegisterError] = useState('');

  const loginMethod = readLoginMethod(getLocalStorageStore());
  const isNeedAuthenRequestBySocial = !isRegister && needsAuthentication(settings, loginMethod);
  const isShowPasswordField = isRegister || isNeedAuthenRequestBySocial;
  const country = phoneCode === PhoneCountryCode.CN ? 'CN' : 'VN';
  const schema = useMemo(
    () => fullyUpdateProfileValidator(country, isShowPasswordField),
    [country, isShowPasswordField],
  );

  const form = useSchemaForm({
    initialValues,
    schema,
    validateOnMount: !isRegister,
  });
  const { values, errors, touched } = form;
  const availability = usePhoneAvailability(values.phone);
  const phoneNumberCheckStatus = availability.status;

  const countryModalRef = useRef<ModalHandle>(null);
  const genderModalRef = useRef<ModalHandle>(null);
  const phoneCodeAreaModalRef = useRef<ModalHandle>(null);
  const datePickerModalRef = useRef<ModalHandle>(null);

  useDefaultPhoneArea(language);
  useResendCountdown(remainingTime, setRemainingTime, () => setOtpRequested(false));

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
    if (values.phone) form.validateField('phone');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.phone, phoneCode, isShowPasswordField]);

  const onChangeField = useCallback(
    (value: unknown, field: string) => {
      if (field === 'phone') availability.resetStatus();
      form.changeField(value, field);
    },
    [availability, form],
  );

  const onSendOTP = useCallback(async () => {
    if (!values.phone) return;
    setOtpRequested(true);
    const phoneType = isValidChinaPhone(values.phone)
      ? PhoneTypes.CHINAPHONE
      : PhoneTypes.VIETNAMPHONE;
    const answer = await userProfileStore.receiveOtp({
      phone: normalizePhone(values.phone),
      otpType: isRegister ? OtpTypes.REGISTER : OtpTypes.UPDATE_PHONE,
      phoneType,
    });
    if (answer === 200) {
      showToast({ content: getLocalized('forgetPassword.sendOtpSuccess') });
    } else {
      const refusal = replyBodyOf(answer);
      // A number that already has an account gets no code: the server says so, and no wait starts.
      if (replyStatusCodeOf(answer) === PHONE_REGISTERED_STATUS) {
        const message = refusal?.message;
        showToast({
          content:
            typeof message === 'string' && message
              ? message
              : getLocalized('error.phoneNumberAlready'),
        });
        setOtpRequested(false);
        return;
      }
      showToast({ content: getLocalized('chat.hideSessionError') });
    }
    // The code field is not marked touched here: its "enter the code" error
    // would show in red before the code could even arrive.
    setRemainingTime(OTP_RESEND_WAIT_SECONDS);
  }, [isRegister, values.phone]);

  const submitRegistration = useCallback(async (formValues: FullyUpdateProfileValues) => {
    setIsFormLoading(true);
    try {
      await AUTH_API.registerAccountAPI(await buildProfileForm(formValues));
      setResult(EXECUTION_RESULTS.SUCCESS);
    } catch (failure) {
      setRegisterError(replyErrorCodeOf(failure));
      setResult(EXECUTION_RESULTS.FAIL);
    } finally {
      setIsFormLoading(false);
    }
  }, []);

  const submitCompletion = useCallback(async (formValues: FullyUpdateProfileValues) => {
    setIsFormLoading(true);
    try {
      await USER_API.postUpdateInfoOnLoginAPI(await buildProfileForm(formValues));
      openNewsScreen();
      void userProfileStore.getProfileUser();
      showToast({
        content: getLocalized('user.profile.success'),
        position: 0,
        backgroundColor: PALETTE.toastBgColor,
      });
    } catch (failure) {
      const code = replyErrorCodeOf(failure);
      const key =
        code === OTP_WRONG
          ? 'alert.wrongOtp'
          : code === VERIFY_OTP_FAILED
            ? 'alert.verifyOtpFailed'
            : code === 'Phone already exist'
              ? 'error.phoneNumberAlready'
              : 'alert.editFailed';
      showToast({ content: getLocalized(key), backgroundColor: PALETTE.toastBgColor });
    } finally {
      setIsFormLoading(false);
    }
  }, []);

  const onPressSubmit = useCallback(() => {
    const noErrors = Object.keys(errors).length === 0;
    if (!noErrors && !hasCompleteRegister(values) && !hasCompleteUpdateInfo(values)) return;
    ControlBottomModal.clearSelectedItem();
    if (isRegister && hasCompleteRegister(values)) {
      if (isAcceptTerm) {
        void submitRegistration(values);
        return;
      }
      showAlert({
        title: getLocalized('login.registered'),
        message: getLocalized('login.registerNote'),
        buttons: [
          { text: getLocalized('bankPayment.cancel'), style: 'destructive' },
          {
            text: getLocalized('alert.ok'),
            onPress: () => {
              setIsAcceptTerm(true);
              void submitRegistration(values);
            },
          },
        ],
      });
      return;
    }
    void submitCompletion(values);
  }, [errors, isAcceptTerm, isRegister, submitCompletion, submitRegistration, values]);

  const hasErrors = Object.values(errors).some((error) => error !== undefined);
  const isDisableBtn =
    isRegister && !provider
      ? hasErrors ||
        !hasCompleteRegister(values) ||
        phoneNumberCheckStatus !== PhoneNumberCheckStatus.NOT_EXISTS
      : hasErrors || !hasCompleteUpdateInfo(values, isNeedAuthenRequestBySocial, true);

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

  const picked = values.image;
  const avatarSource = picked?.path
    ? { uri: picked.path }
    : initialAvatar
      ? { uri: initialAvatar }
      : ((provider ? getDefaultAvtSocialLogin(provider) : undefined) ??
        ASSET_IMAGES.maleAvatarImage);

  const closeKeyboardThen = (open: () => void) => {
    Keyboard.dismiss();
    open();
  };

  return {
    isLoading: { isFormLoading, isCheckingPhoneNumber: availability.isChecking },
    values,
    errors,
    touched,
    isDisableBtn,
    canSendOTP:
      !errors.phone &&
      remainingTime === 0 &&
      !!values.phone &&
      !otpRequested &&
      (isRegister || provider
        ? phoneNumberCheckStatus === PhoneNumberCheckStatus.NOT_EXISTS
        : true),
    remainingTime,
    phoneCode,
    isRegister,
    result,
    registerError,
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
    countryModalRef,
    genderModalRef,
    phoneCodeAreaModalRef,
    datePickerModalRef,
    onShowCountryModal: () => closeKeyboardThen(() => countryModalRef.current?.open()),
    onCloseCountryModal: () => countryModalRef.current?.close(),
    onSelectNationality: (nationality: string) => {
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
    openModalUploadAvatar: () =>
      ControlBottomModal.setModalVisible({
        visible: true,
        data: mockAvatar(),
        modalHeader: getLocalized('user.profile.changeAvatar'),
        onPickImageSuccess: (image: PickedImage) => onChangeField(image, 'image'),
      }),
    onDeleteAvatar: () => {
      if (values.image) onChangeField(undefined, 'image');
      else setInitialAvatar('');
    },
    openModalDatePicker: () => closeKeyboardThen(() => datePickerModalRef.current?.open()),
    onChangeDate: (date?: Date) => {
      if (date) onChangeField(dayjs(date).format('YYYY-MM-DD'), 'dateOfBirth');
    },
    onChangeField,
    onSendOTP,
    onToggleAcceptTerm: () => setIsAcceptTerm((accepted) => !accepted),
    navigateToPolicy: (isUserPolicy: boolean) =>
      navigateTo(ROUTE_TABS.POLICY_SCREEN, isUserPolicy ? { isUserPolicy: true } : undefined),
    onPressSubmit,
    setResult,
    /**
     * Back from a registration's success to the sign-in form it came from,
     * which then holds the number just registered.
     */
    onBackAfterRegister: isRegister
      ? () => {
          const below = navigation.getState()?.routes ?? [];
          if (!below.some((route) => route.name === ROUTE_TABS.LOGIN_SCREEN)) {
            goBack();
            return;
          }
          navigation.dispatch(
            StackActions.popTo(
              ROUTE_TABS.LOGIN_SCREEN,
              {
                registeredPhone: {
                  phoneNumber: normalizePhone(values.phone ?? ''),
                  countryCode: phoneCode,
                },
              },
              { merge: true } as never,
            ),
          );
        }
      : undefined,
    onPressGoBack: () => {
      goBack();
      ControlBottomModal.clearSelectedItem();
    },
    onBackToLogin: () =>
      void sessionStore.logout({
        onSuccess: () => navigation.dispatch(StackActions.replace(ROUTE_TABS.LOGIN_SCREEN)),
      }),
    phoneAreas: mockPhoneNumberArea(),
  };
};
