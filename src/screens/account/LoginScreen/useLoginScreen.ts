import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { getLocalStorageStore, PhoneCountryCode, type LoginPhoneEntry } from '@/core/storage';
import { loginValidatorByCountry } from '@/core/validation';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { notiListStore } from '@/stores/notification/notificationStore';
import {
  LoginMethodEnum,
  sessionStore,
  type LoginMethodSettings,
  type SocialSignInAnswer,
} from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_IMAGES } from '@/ui/assets';
import { getCurrentLanguage, getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';
import { PLATFORM_INFO } from '@/ui/theme';

import {
  mockLanguage,
  mockPhoneNumberArea,
  TYPE_MODAL_EDIT_PROFILE,
} from '../common/profileOptions';
import { countryOfArea, isVietnamArea, normalizePhone, phonePlaceholderKey } from '../common/phone';
import { passTermsGate } from '../common/termsGate';
import { useDefaultPhoneArea } from '../common/useDefaultPhoneArea';
import { areaLabelOf, openPhoneAreaPicker } from '../common/usePhoneArea';
import { useLanguageChoice } from '../common/useLanguageChoice';
import { useLatest } from '../common/useLatest';
import { openNewsScreen } from '../common/openNewsScreen';
import { useSchemaForm } from '../common/useSchemaForm';
import { loginFormByUserIdValues, REGISTER_BY_PHONE_NUMBER } from './constants';

/** The Google entry stays in the list for the day its switch is turned on. */
const GOOGLE_SIGN_IN_SWITCH = false;

/** Where the phone-history pop-up starts; the booking contact forms use it too. */
export const POSITION_DEFAULT = { x: 0, y: 0 };

/** Written into the phone field once the area of a remembered number is in place. */
const HISTORY_FILL_DELAY_MS = 50;
/**
 * The pop-up hides this long after the phone field loses focus, so that a tap
 * on one of its lines (which takes the focus away first, in a browser) lands.
 */
const BLUR_HIDE_DELAY_MS = 200;

export interface SocialLoginEntry {
  name: LoginMethodEnum;
  content: string;
  logo: unknown;
  isShow: boolean;
  onPress: () => void;
}

/** Everything the sign-in screen shows and does. */
export const useLoginScreen = () => {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const language = userProfileStore.language;
  const selectedItem = ControlBottomModal.selectedItem;
  const isVietnam = isVietnamArea(selectedItem);
  const country = countryOfArea(isVietnam);
  const schema = useMemo(() => loginValidatorByCountry(country), [country]);
  const history = getLocalStorageStore().loginPhoneHistoryStorageStore;

  const form = useSchemaForm({ initialValues: loginFormByUserIdValues, schema });
  const { values, touched, errors, validateField, resetForm, changeField } = form;
  const passwordRef = useLatest(values.password);

  const [isAcceptTerm, setIsAcceptTerm] = useState(false);
  const [isWechatInstalled, setIsWechatInstalled] = useState(false);
  const [isFocus, setIsFocus] = useState(false);
  const [positionLayout, setPositionLayout] = useState(POSITION_DEFAULT);
  const [loginMethod, setLoginMethod] = useState<LoginMethodSettings | undefined>(undefined);

  const acceptedRef = useLatest(isAcceptTerm);
  const historyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(historyTimer.current);
      clearTimeout(blurTimer.current);
    },
    [],
  );

  useLanguageChoice();
  useDefaultPhoneArea(language);

  const areaCode = (selectedItem as { countryCode?: string } | undefined)?.countryCode;
  // A change of area checks the typed number against the new country at once.
  useEffect(() => {
    if (values.phone && areaCode) validateField('phone');
  }, [areaCode, values.phone, validateField]);

  useEffect(() => {
    let alive = true;
    void sessionStore.social
      .isWechatInstalled()
      .then((installed) => alive && setIsWechatInstalled(installed));
    return () => {
      alive = false;
    };
  }, [language]);

  useEffect(() => {
    let alive = true;
    void sessionStore.social.loadSettings().then((settings) => {
      if (alive && settings) setLoginMethod(settings);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Nothing chosen (first opening, or another screen cleared the choice):
  // the area of the interface language, and the form starts over.
  const [emptyAtFirstDraw] = useState(!selectedItem);
  useEffect(() => {
    const selectDefaultArea = () => {
      const [vietnam, china] = mockPhoneNumberArea();
      ControlBottomModal.setSelectedItem(userProfileStore.language === 'vi' ? vietnam : china);
      sessionStore.clearError();
    };
    // A fresh screen has a fresh form already.
    if (emptyAtFirstDraw) selectDefaultArea();
    return reaction(
      () => !ControlBottomModal.selectedItem,
      (empty) => {
        if (!empty) return;
        selectDefaultArea();
        resetForm({
          values: { ...loginFormByUserIdValues, password: passwordRef.current },
          touched: {},
        });
        setIsFocus(false);
      },
    );
  }, [emptyAtFirstDraw, passwordRef, resetForm]);

  /** MAIN_TAB in place of this screen, or of the whole signed-out stack around it. */
  const replaceWithMainTab = useCallback(() => {
    const parent = navigation.getParent();
    const insideSignedOutStack = parent
      ?.getState()
      ?.routes?.some((route) => route.name === ROUTE_TABS.UNAUTHORIZED_STACK);
    (insideSignedOutStack && parent ? parent : navigation).dispatch(
      StackActions.replace(ROUTE_TABS.MAIN_TAB),
    );
  }, [navigation]);

  const termsGate = useCallback(
    (action: () => void) => {
      passTermsGate(acceptedRef.current, () => setIsAcceptTerm(true), action);
    },
    [acceptedRef],
  );

  /** The screen's part of a social sign-in's answer: move on, or tell what failed. */
  const onSocialAnswer = useCallback(
    (answer: SocialSignInAnswer) => {
      if (answer.kind === 'signedIn') replaceWithMainTab();
    },
    [replaceWithMainTab],
  );

  const onSubmit = useCallback(
    async ({ phone, password }: typeof loginFormByUserIdValues) => {
      let deviceId = '';
      let deviceName = '';
      try {
        deviceId = (await deviceInfo.getDeviceId()) ?? '';
        deviceName = deviceInfo.getDeviceName() ?? '';
      } catch {
        // the server gets an empty device then
      }
      const normalizedPhone = normalizePhone(phone);
      const wasVietnam = isVietnam;
      termsGate(() => {
        sessionStore.clearError();
        const credentials = { phone: normalizedPhone, password, deviceId, deviceName };
        void sessionStore
          .login(credentials, () => {
            history.setPhoneNumber(
              normalizedPhone,
              wasVietnam ? PhoneCountryCode.VN : PhoneCountryCode.CN,
            );
            getLocalStorageStore().resetBaseStore();
            openNewsScreen();
            void notiListStore.fetchNewNoti();
          })
          .then((locked) => {
            // A locked account reads its notice on the news screen.
            if (locked) navigateTo(ROUTE_TABS.NEWS_SCREEN, { blockBody: locked.blockBody });
          });
      });
    },
    [history, isVietnam, termsGate],
  );

  const handleSubmit = useCallback(() => {
    const failing = form.validateForm();
    form.setTouched({ phone: true, password: true });
    if (Object.keys(failing).length === 0) void onSubmit(values);
  }, [form, onSubmit, values]);

  const onChangePhoneNumber = useCallback(
    (text: string) => {
      if (sessionStore.error) sessionStore.clearError();
      setIsFocus(text === '');
      changeField(text, 'phone');
    },
    [changeField],
  );

  const onChangePassword = useCallback(
    (text: string) => {
      if (sessionStore.error) sessionStore.clearError();
      changeField(text, 'password');
    },
    [changeField],
  );

  const onChangeLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, y, height } = event.nativeEvent.layout;
    setPositionLayout({ x: width / 5, y: y + height });
  }, []);

  const onSelectPhoneNumber = useCallback(
    (entry: LoginPhoneEntry) => {
      form.setFieldTouched('phone', true);
      const areas = mockPhoneNumberArea();
      ControlBottomModal.setSelectedItem(
        areas.find((area) => area.countryCode === entry.countryCode) ?? areas[0],
      );
      clearTimeout(blurTimer.current);
      setIsFocus(false);
      clearTimeout(historyTimer.current);
      historyTimer.current = setTimeout(
        () => form.setFieldValue('phone', entry.phoneNumber),
        HISTORY_FILL_DELAY_MS,
      );
    },
    [form],
  );

  // Back from a registration: the form holds the number just registered.
  const registered = (useRoute().params as { registeredPhone?: unknown } | undefined)
    ?.registeredPhone;
  const selectPhoneRef = useLatest(onSelectPhoneNumber);
  useEffect(() => {
    const entry = registered as Partial<LoginPhoneEntry> | undefined;
    if (typeof entry?.phoneNumber !== 'string' || entry.phoneNumber === '') return;
    if (typeof entry.countryCode !== 'string') return;
    selectPhoneRef.current({ phoneNumber: entry.phoneNumber, countryCode: entry.countryCode });
  }, [registered, selectPhoneRef]);

  const openModalChangeLanguage = useCallback(() => {
    ControlBottomModal.setModalVisible({
      visible: true,
      modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_LANGUAGE,
      data: mockLanguage(),
      modalHeader: getLocalized('languages.language'),
      isChangeLanguageModal: true,
    });
  }, []);

  const onWechatLogin = useCallback(async () => {
    if (!(await sessionStore.social.isWechatInstalled())) return;
    termsGate(async () => {
      const answer = await sessionStore.social.signInWithWechat();
      if (answer.kind === 'failed') {
        showAlert({
          title: getLocalized('wechatInfo.errorSignWechat'),
          message: answer.message,
          buttons: [{ text: getLocalized('alert.ok') }],
        });
      }
      onSocialAnswer(answer);
    });
  }, [onSocialAnswer, termsGate]);

  const onAppleLogin = useCallback(() => {
    termsGate(async () => onSocialAnswer(await sessionStore.social.signInWithApple()));
  }, [onSocialAnswer, termsGate]);

  const onFacebookLogin = useCallback(async () => {
    const readiness = await sessionStore.social.facebookReadiness();
    if (readiness === 'unavailable') {
      showAlert({
        title: getLocalized('login.cannotLogin'),
        message: getLocalized('serviceNotAvailableOnDevice'),
        buttons: [{ text: getLocalized('alert.ok') }],
      });
      return;
    }
    if (readiness === 'trackingDenied') {
      showAlert({
        title: getLocalized('login.cannotLogin'),
        message: getLocalized('login.trackingIsDisabled'),
        buttons: [
          { text: getLocalized('news.cancel'), style: 'destructive' },
          {
            text: getLocalized('bankPayment.confirm'),
            onPress: () => sessionStore.social.openAppSettings(),
          },
        ],
      });
      return;
    }
    termsGate(async () => onSocialAnswer(await sessionStore.social.signInWithFacebook()));
  }, [onSocialAnswer, termsGate]);

  const onGoogleLogin = useCallback(() => {
    sessionStore.social.declineGoogle();
    showAlert({
      title: '',
      message: 'Google Sign-In is not available in this region. Please use other login methods.',
      buttons: [{ text: 'OK' }],
    });
  }, []);

  const textLanguage = getCurrentLanguage();
  const shown = {
    wechat: isWechatInstalled && !!loginMethod?.wechat,
    apple: PLATFORM_INFO.isIos && !!loginMethod?.apple,
    facebook: !!loginMethod?.facebook && textLanguage === 'vi',
    google: !!loginMethod?.google && GOOGLE_SIGN_IN_SWITCH,
  };
  const listSocialLoginMethods: SocialLoginEntry[] = [
    {
      name: LoginMethodEnum.WE_CHAT,
      content: 'login.loginWeChat',
      logo: ASSET_IMAGES.weChatLogoImage,
      isShow: shown.wechat,
      onPress: () => void onWechatLogin(),
    },
    {
      name: LoginMethodEnum.APPLE,
      content: 'login.loginApple',
      logo: ASSET_IMAGES.appleLogoImage,
      isShow: shown.apple,
      onPress: onAppleLogin,
    },
    {
      name: LoginMethodEnum.FACEBOOK,
      content: 'login.loginFacebook',
      logo: ASSET_IMAGES.facebookLogoImage,
      isShow: shown.facebook,
      onPress: () => void onFacebookLogin(),
    },
    {
      name: LoginMethodEnum.GOOGLE,
      content: 'login.loginGoogle',
      logo: ASSET_IMAGES.googleLogoImage,
      isShow: shown.google,
      onPress: onGoogleLogin,
    },
  ];

  const placeholder = phonePlaceholderKey(language, isVietnam);
  const areaLabel = areaLabelOf(selectedItem);
  const errorServer = sessionStore.error;

  return {
    values,
    touched,
    errorsValidate: errors,
    errorServer,
    loading: sessionStore.fetchApiStatus === FETCH_API_STATUS.PENDING,
    isAcceptTerm,
    isFocus,
    positionLayout,
    phoneCode: areaLabel || getLocalized('choose'),
    phoneNumberPlaceHoler: getLocalized(placeholder.key, placeholder.values),
    isDisableLoginButton: !(form.isValid && form.dirty) || !!errorServer,
    languageText: getLocalized(`languages.${language}`),
    isHideTxtOtherLoginMethods: !Object.values(shown).some(Boolean),
    listSocialLoginMethods,
    loginPhoneHistory: history.histories,
    handleSubmit,
    onChangePhoneNumber,
    onChangePassword,
    onFocusTextInput: () => {
      clearTimeout(blurTimer.current);
      setIsFocus(true);
    },
    onBlurTextInput: () => {
      clearTimeout(blurTimer.current);
      blurTimer.current = setTimeout(() => setIsFocus(false), BLUR_HIDE_DELAY_MS);
    },
    onChangeLayout,
    onSelectPhoneNumber,
    openModalChangeNation: openPhoneAreaPicker,
    openModalChangeLanguage,
    onToggleAcceptTerm: () => setIsAcceptTerm((accepted) => !accepted),
    onBackToHome: replaceWithMainTab,
    redirectToRegisterScreen: () => {
      sessionStore.clearError();
      navigateTo(ROUTE_TABS.FULLY_UPDATE_PROFILE, { register: REGISTER_BY_PHONE_NUMBER });
    },
    navigateToForgetPassword: () => navigation.navigate(ROUTE_TABS.FORGOT_PASSWORD),
    navigateToPolicyScreen: () => navigateTo(ROUTE_TABS.POLICY_SCREEN, { isUserPolicy: true }),
    navigateToPrivacyPolicyScreen: () => navigateTo(ROUTE_TABS.POLICY_SCREEN),
  };
};
