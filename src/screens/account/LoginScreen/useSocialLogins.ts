/*
 * Builds the provider buttons and runs each provider's sign-in. Two effects ask the session store
 * whether WeChat is installed and which methods are switched on; until they answer, every button
 * stays hidden. A press first checks what the device allows, then hands the sign-in to termsGate,
 * and the answer goes to onSocialAnswer. Navigation is left to the caller.
 */
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import {
  LoginMethodEnum,
  sessionStore,
  type LoginMethodSettings,
  type SocialSignInAnswer,
} from '@/stores/session';
import { ASSET_IMAGES } from '@/ui/assets';
import { getCurrentLanguage, getLocalized } from '@/core/i18n';
import { PLATFORM_INFO } from '@/ui/theme';

/** The Google entry stays in the list for the day its switch is turned on. */
const GOOGLE_SIGN_IN_SWITCH = false;

export interface SocialLoginEntry {
  name: LoginMethodEnum;
  content: string;
  logo: unknown;
  isShow: boolean;
  onPress: () => void;
}

interface SocialLoginsOptions {
  /** The interface language: a switch asks again whether WeChat is installed. */
  language: string;
  /**
   * Receives the sign-in as an action, so no provider is contacted until the gate runs it.
   */
  termsGate: (action: () => void) => void;
  onSocialAnswer: (answer: SocialSignInAnswer) => void;
}

/** The sign-in screen's provider buttons: which are shown, and what each does. */
export const useSocialLogins = ({ language, termsGate, onSocialAnswer }: SocialLoginsOptions) => {
  const [isWechatInstalled, setIsWechatInstalled] = useState(false);
  const [loginMethod, setLoginMethod] = useState<LoginMethodSettings | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after an unmount or a language change no
    // longer sets state.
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
      // Without settings loginMethod stays undefined, and every entry of the shown table below is
      // then false.
      if (alive && settings) setLoginMethod(settings);
    });
    return () => {
      alive = false;
    };
  }, []);

  const onWechatLogin = useCallback(async () => {
    // Asked again at the press, since the app may have been removed after the effect's check; the
    // press then does nothing.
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
      // A failed answer is passed on too, after its alert, so the caller has to look at the kind
      // before moving on.
      onSocialAnswer(answer);
    });
  }, [onSocialAnswer, termsGate]);

  const onAppleLogin = useCallback(() => {
    termsGate(async () => onSocialAnswer(await sessionStore.social.signInWithApple()));
  }, [onSocialAnswer, termsGate]);

  const onFacebookLogin = useCallback(async () => {
    // Readiness is settled before the terms gate, so a user who cannot go on is not asked to
    // accept terms first.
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
            // Tracking permission is changed in the system settings, so confirming opens them; the
            // sign-in is not resumed and needs a new press.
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
  // A button needs its server switch and a local condition. With facebook switched on, for
  // example, 'vi' shows the button and 'cn' hides it; apple needs iOS, and google stays hidden
  // while its constant is false.
  const shown = {
    wechat: isWechatInstalled && !!loginMethod?.wechat,
    apple: PLATFORM_INFO.isIos && !!loginMethod?.apple,
    facebook: !!loginMethod?.facebook && textLanguage === 'vi',
    google: !!loginMethod?.google && GOOGLE_SIGN_IN_SWITCH,
  };
  // Hidden methods stay in the list with isShow false, so whoever draws it must filter on that
  // flag.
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

  // The caption for other methods is hidden once no button is shown, so it never stands above an
  // empty row.
  return {
    listSocialLoginMethods,
    isHideTxtOtherLoginMethods: !Object.values(shown).some(Boolean),
  };
};
