/*
 * Joins the sign-in form, the phone area, the terms gate, the number history and the social
 * buttons into one object for the view. The chosen area lives in ControlBottomModal and the server
 * error in sessionStore, so both are shared with other screens, while the typed values stay in the
 * form. A submit runs from validation through reading the device and the terms gate to
 * sessionStore.login. Social sign-ins pass the same gate and come back through onSocialAnswer.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { getLocalStorageStore, PhoneCountryCode, type LoginPhoneEntry } from '@/core/storage';
import { loginValidatorByCountry } from '@/core/validation';
import { deviceInfo } from '@/platform/device';
import { notiListStore } from '@/stores/notification/notificationStore';
import { sessionStore, type SocialSignInAnswer } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';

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
import { leaveSignIn } from '../common/openNewsScreen';
import { useSchemaForm } from '../common/useSchemaForm';
import { loginFormByUserIdValues, REGISTER_BY_PHONE_NUMBER } from './constants';
import { usePhoneHistoryPopup } from './usePhoneHistoryPopup';
import { useSocialLogins } from './useSocialLogins';

export { POSITION_DEFAULT } from './usePhoneHistoryPopup';
export type { SocialLoginEntry } from './useSocialLogins';

/** Everything the sign-in screen shows and does. */
export const useLoginScreen = () => {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const language = userProfileStore.language;
  // This is a MobX observable, as the reaction below relies on, so the component calling this hook
  // has to be an observer to redraw when the area changes.
  const selectedItem = ControlBottomModal.selectedItem;
  const isVietnam = isVietnamArea(selectedItem);
  const country = countryOfArea(isVietnam);
  // The validator follows the area, not the interface language, and is rebuilt only when the
  // country changes.
  const schema = useMemo(() => loginValidatorByCountry(country), [country]);
  const history = getLocalStorageStore().loginPhoneHistoryStorageStore;

  const form = useSchemaForm({ initialValues: loginFormByUserIdValues, schema });
  const { values, touched, errors, validateField, resetForm, changeField } = form;
  const passwordRef = useLatest(values.password);

  const [isAcceptTerm, setIsAcceptTerm] = useState(false);

  const popup = usePhoneHistoryPopup(form);
  const { setIsFocus, onSelectPhoneNumber } = popup;

  const acceptedRef = useLatest(isAcceptTerm);

  useLanguageChoice();
  useDefaultPhoneArea(language);

  const areaCode = (selectedItem as { countryCode?: string } | undefined)?.countryCode;
  // A change of area checks the typed number against the new country at once.
  useEffect(() => {
    // The effect also runs on each edit of the number, since values.phone is a dependency; an
    // empty field is left alone.
    if (values.phone && areaCode) validateField('phone');
  }, [areaCode, values.phone, validateField]);

  /** MAIN_TAB in place of this screen, or of the whole signed-out stack around it. */
  const replaceWithMainTab = useCallback(() => {
    // A replace sent to this navigator would swap the screen inside the signed-out stack and leave
    // that stack in place. When the parent holds that stack as a route, the action therefore goes
    // to the parent.
    const parent = navigation.getParent();
    const insideSignedOutStack = parent
      ?.getState()
      ?.routes?.some((route) => route.name === ROUTE_NAMES.UNAUTHORIZED_STACK);
    (insideSignedOutStack && parent ? parent : navigation).dispatch(
      StackActions.replace(ROOT_ROUTES.MAIN_TAB),
    );
  }, [navigation]);

  const termsGate = useCallback(
    (action: () => void) => {
      // The ref is read when the gate runs, so ticking the box does not rebuild this callback or
      // the provider handlers that depend on it.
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

  const social = useSocialLogins({ language, termsGate, onSocialAnswer });

  // Nothing chosen (first opening, or another screen cleared the choice):
  // the area of the interface language, and the form starts over.
  const [emptyAtFirstDraw] = useState(!selectedItem);
  // emptyAtFirstDraw keeps its first value, so choosing an area does not run this effect again. A
  // MobX reaction skips its effect on the initial run, which is why a choice already missing at
  // mount is handled by a direct call.
  useEffect(() => {
    const selectDefaultArea = () => {
      // Areas are taken by position, Vietnam first and China second, so the order of that list
      // matters; a language other than 'vi' gets China.
      const [vietnam, china] = mockPhoneNumberArea();
      ControlBottomModal.setSelectedItem(userProfileStore.language === 'vi' ? vietnam : china);
      sessionStore.clearError();
    };
    // A fresh screen has a fresh form already.
    if (emptyAtFirstDraw) selectDefaultArea();
    // The returned disposer serves as the effect's cleanup and ends the reaction on unmount.
    return reaction(
      () => !ControlBottomModal.selectedItem,
      (empty) => {
        // Setting the default area flips the watched value back to false, which fires the reaction
        // once more and ends here.
        if (!empty) return;
        selectDefaultArea();
        // The phone returns to its initial value with the area it was typed for, but the password
        // is kept. The ref gives its current text without making every keystroke restart the
        // reaction.
        resetForm({
          values: { ...loginFormByUserIdValues, password: passwordRef.current },
          touched: {},
        });
        setIsFocus(false);
      },
    );
  }, [emptyAtFirstDraw, passwordRef, resetForm, setIsFocus]);

  const onSubmit = useCallback(
    async ({ phone, password }: typeof loginFormByUserIdValues) => {
      let deviceId = '';
      let deviceName = '';
      try {
        // The id is stored before the name is read, so a failure on the name still sends the id.
        deviceId = (await deviceInfo.getDeviceId()) ?? '';
        deviceName = deviceInfo.getDeviceName() ?? '';
      } catch {
        // the server gets an empty device then
      }
      const normalizedPhone = normalizePhone(phone);
      // The area as it stood at submit: the number is filed under it even if the picker changes
      // while the request is running.
      const wasVietnam = isVietnam;
      termsGate(() => {
        sessionStore.clearError();
        const credentials = { phone: normalizedPhone, password, deviceId, deviceName };
        // There are two ways on: the callback remembers the number and leaves sign-in, while a
        // truthy result of the promise means a lock and opens the news screen with its blockBody,
        // which the account warning reads.
        void sessionStore
          .login(credentials, () => {
            history.setPhoneNumber(
              normalizedPhone,
              wasVietnam ? PhoneCountryCode.VN : PhoneCountryCode.CN,
            );
            getLocalStorageStore().resetBaseStore();
            leaveSignIn();
            void notiListStore.fetchNewNoti();
          })
          .then((locked) => {
            // A locked account reads its notice on the news screen.
            if (locked) navigateTo(ROUTE_NAMES.NEWS_SCREEN, { blockBody: locked.blockBody });
          });
      });
    },
    [history, isVietnam, termsGate],
  );

  // The failures returned by validateForm decide, because the errors held in this closure still
  // belong to the last render.
  const handleSubmit = useCallback(() => {
    const failing = form.validateForm();
    form.setTouched({ phone: true, password: true });
    if (Object.keys(failing).length === 0) void onSubmit(values);
  }, [form, onSubmit, values]);

  const onChangePhoneNumber = useCallback(
    (text: string) => {
      if (sessionStore.error) sessionStore.clearError();
      // Typing hides the pop-up and emptying the field brings it back: '' gives true, '09' gives
      // false.
      setIsFocus(text === '');
      changeField(text, 'phone');
    },
    [changeField, setIsFocus],
  );

  const onChangePassword = useCallback(
    (text: string) => {
      // The login button stays disabled while a server error is set, so an edit of either field
      // has to clear it before another try.
      if (sessionStore.error) sessionStore.clearError();
      changeField(text, 'password');
    },
    [changeField],
  );

  // Back from a registration: the form holds the number just registered.
  const registered = (useRoute().params as { registeredPhone?: unknown } | undefined)
    ?.registeredPhone;
  // onSelectPhoneNumber changes with the form object. Going through the ref keeps such a change
  // from running the effect again and writing the registered number over later edits.
  const selectPhoneRef = useLatest(onSelectPhoneNumber);
  useEffect(() => {
    const entry = registered as Partial<LoginPhoneEntry> | undefined;
    // Route parameters are untyped at run time, so an entry without a non-empty number and a
    // country code is ignored.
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
    isFocus: popup.isFocus,
    positionLayout: popup.positionLayout,
    phoneCode: areaLabel || getLocalized('choose'),
    phoneNumberPlaceHoler: getLocalized(placeholder.key, placeholder.values),
    isDisableLoginButton: !(form.isValid && form.dirty) || !!errorServer,
    languageText: getLocalized(`languages.${language}`),
    isHideTxtOtherLoginMethods: social.isHideTxtOtherLoginMethods,
    listSocialLoginMethods: social.listSocialLoginMethods,
    loginPhoneHistory: history.histories,
    handleSubmit,
    onChangePhoneNumber,
    onChangePassword,
    onFocusTextInput: popup.onFocusTextInput,
    onBlurTextInput: popup.onBlurTextInput,
    onChangeLayout: popup.onChangeLayout,
    onSelectPhoneNumber,
    openModalChangeNation: openPhoneAreaPicker,
    openModalChangeLanguage,
    onToggleAcceptTerm: () => setIsAcceptTerm((accepted) => !accepted),
    onBackToHome: replaceWithMainTab,
    redirectToRegisterScreen: () => {
      // The error sits in the shared store and would outlast this screen.
      sessionStore.clearError();
      navigateTo(ROUTE_NAMES.FULLY_UPDATE_PROFILE, { register: REGISTER_BY_PHONE_NUMBER });
    },
    navigateToForgetPassword: () => navigation.navigate(ROUTE_NAMES.FORGOT_PASSWORD),
    navigateToPolicyScreen: () => navigateTo(ROUTE_NAMES.POLICY_SCREEN, { isUserPolicy: true }),
    navigateToPrivacyPolicyScreen: () => navigateTo(ROUTE_NAMES.POLICY_SCREEN),
  };
};
