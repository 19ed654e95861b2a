import { getLocalStorageStore } from '@/core/storage';
import { appleFullName, appleSignIn, type AppleSignInApi } from '@/platform/apple';
import { facebookLogin, type FacebookLoginApi } from '@/platform/facebook';
import { permissions, PERMISSIONS } from '@/platform/permissions';
import { Wechat } from '@/platform/wechat';
import { getSocialLoginSettingsAPI, type SocialLoginSettingsReply } from '@/services/auth';
import { PLATFORM_INFO } from '@/ui/theme';

import { SESSION_STATUS, type SessionStatus } from './enums';

export interface AppleProfile {
  email: string | null | undefined;
  appleId: string;
  fullName: string;
}

export type LoginMethodSettings = NonNullable<SocialLoginSettingsReply['loginMethod']>;

/** The sign-ins of the session that the social flows end in. */
export interface SocialSessionPort {
  readonly session_status: SessionStatus;
  setSessionStatus(status: SessionStatus): void;
  loginWeChat(code: string, onSuccess?: () => void): Promise<unknown>;
  loginApple(profile: AppleProfile, onSuccess?: () => void): Promise<unknown>;
  loginWithFB(request: { facebookToken: string; onSuccess?: () => void }): Promise<unknown>;
}

export interface SocialSignInDeps {
  wechat: { isWXAppInstalled(): Promise<boolean>; sendAuthRequest: typeof Wechat.sendAuthRequest };
  apple: Pick<AppleSignInApi, 'signIn'>;
  facebook: Pick<
    FacebookLoginApi,
    'isAvailable' | 'setLoginBehavior' | 'logInWithPermissions' | 'getCurrentAccessToken'
  >;
  /** The app-tracking question (iOS), answered with the permission's result. */
  requestTracking: () => Promise<string>;
  openAppSettings: () => Promise<void>;
  isIos: () => boolean;
  loadSettings: typeof getSocialLoginSettingsAPI;
  /** A new account on this device starts from the base stores. */
  resetBaseStore: () => void;
}

export const defaultSocialSignInDeps = (): SocialSignInDeps => ({
  wechat: Wechat,
  apple: appleSignIn,
  facebook: facebookLogin,
  requestTracking: () => permissions.request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY),
  openAppSettings: () => permissions.openAppSettings(),
  isIos: () => PLATFORM_INFO.isIos,
  loadSettings: getSocialLoginSettingsAPI,
  resetBaseStore: () => getLocalStorageStore().resetBaseStore(),
});

/**
 * What a social sign-in came to: signed in (the screen moves on), a failure
 * with the provider's message to show, or nothing to show (cancelled, or the
 * server refused and the session holds the error).
 */
export type SocialSignInAnswer =
  { kind: 'signedIn' } | { kind: 'failed'; message: string } | { kind: 'none' };

/** Whether Facebook can be asked: not built in here, tracking refused (iOS), or ready. */
export type FacebookReadiness = 'ready' | 'unavailable' | 'trackingDenied';

const NONE: SocialSignInAnswer = { kind: 'none' };
const SIGNED_IN: SocialSignInAnswer = { kind: 'signedIn' };

/**
 * The provider half of each social sign-in (WeChat, Apple, Facebook): the
 * provider's SDK, then the session's server sign-in. The screen keeps the
 * terms gate, the alerts and the navigation.
 */
export class SocialSignIn {
  private readonly deps: SocialSignInDeps;

  constructor(
    private readonly session: SocialSessionPort,
    deps: Partial<SocialSignInDeps> = {},
  ) {
    this.deps = { ...defaultSocialSignInDeps(), ...deps };
  }

  /** The server's switches for the social entries; nothing when they cannot be had. */
  async loadSettings(): Promise<LoginMethodSettings | undefined> {
    try {
      const reply = await this.deps.loadSettings();
      return reply?.status === 200 ? reply.data?.loginMethod : undefined;
    } catch {
      return undefined;
    }
  }

  async isWechatInstalled(): Promise<boolean> {
    try {
      return (await this.deps.wechat.isWXAppInstalled()) === true;
    } catch {
      return false;
    }
  }

  /** Runs the session's sign-in and tells whether it signed in. */
  private async signedIn(login: (onSuccess: () => void) => Promise<unknown>) {
    let done = false;
    await login(() => {
      done = true;
      this.deps.resetBaseStore();
    });
    return done ? SIGNED_IN : NONE;
  }

  async signInWithWechat(): Promise<SocialSignInAnswer> {
    let code: string | undefined;
    try {
      const answer = await this.deps.wechat.sendAuthRequest('snsapi_userinfo', 'wechat_sdk');
      code = answer?.code;
    } catch (failure) {
      return { kind: 'failed', message: (failure as Error | null)?.message ?? '' };
    }
    if (!code) return NONE;
    const authCode = code;
    return this.signedIn((onSuccess) => this.session.loginWeChat(authCode, onSuccess));
  }

  async signInWithApple(): Promise<SocialSignInAnswer> {
    this.session.setSessionStatus(SESSION_STATUS.AUTHORIZING);
    try {
      const answer = await this.deps.apple.signIn();
      const fullName = answer.fullName ? appleFullName(answer.fullName) : '';
      return await this.signedIn((onSuccess) =>
        this.session.loginApple(
          { email: answer.email, appleId: answer.user, fullName: fullName.trim() ? fullName : '' },
          onSuccess,
        ),
      );
    } catch {
      // a cancelled or failed Apple request shows nothing
      return NONE;
    } finally {
      // Whatever went wrong, nobody is half signed in.
      if (this.session.session_status === SESSION_STATUS.AUTHORIZING) {
        this.session.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
      }
    }
  }

  async facebookReadiness(): Promise<FacebookReadiness> {
    if (!this.deps.facebook.isAvailable()) return 'unavailable';
    if (!this.deps.isIos()) return 'ready';
    const answer = await this.deps.requestTracking().catch(() => 'unavailable');
    return answer === 'granted' ? 'ready' : 'trackingDenied';
  }

  async signInWithFacebook(): Promise<SocialSignInAnswer> {
    let accessToken: string | undefined;
    try {
      this.deps.facebook.setLoginBehavior('native_with_fallback');
      const result = await this.deps.facebook.logInWithPermissions(['public_profile']);
      if (result?.isCancelled) return NONE;
      accessToken = (await this.deps.facebook.getCurrentAccessToken())?.accessToken;
    } catch {
      // a failed Facebook login ends silently
      return NONE;
    }
    if (!accessToken) return NONE;
    const facebookToken = accessToken;
    return this.signedIn((onSuccess) => this.session.loginWithFB({ facebookToken, onSuccess }));
  }

  /** Google is switched off here: whatever started, nobody is signed in. */
  declineGoogle() {
    this.session.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
  }

  openAppSettings() {
    void this.deps.openAppSettings().catch(() => undefined);
  }
}
