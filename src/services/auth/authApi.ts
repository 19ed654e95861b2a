import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient } from '@/core/http';
import { getCurrentLanguage } from '@/core/i18n/i18n';

export interface LoginRequest {
  phone: string;
  password: string;
  deviceId: string;
  deviceName: string;
}

export interface AppleLoginRequest {
  email: string | null | undefined;
  appleId: string;
  fullName: string;
}

/** The sign-in reply: the user record with the bearer token. */
export interface SignInReply {
  accessToken?: string;
  appKey?: string;
  imAccid?: string;
  imToken?: string;
  isSeenMessage?: boolean;
  [field: string]: unknown;
}

export interface ImTokenReply {
  token?: string;
  accid?: string;
  app_key?: string;
}

export interface SocialLoginSettingsReply {
  loginMethod?: { wechat?: boolean; apple?: boolean; facebook?: boolean; google?: boolean };
  authenticationRequest?: {
    apple?: boolean;
    facebook?: boolean;
    google?: boolean;
    wechat?: boolean;
  };
}

const MULTIPART = { Accept: 'multipart/form-data', 'Content-Type': 'multipart/form-data' };

export const loginAPI = (credentials: LoginRequest) =>
  httpClient.post<SignInReply>(API_ENDPOINTS.LOGIN_ENDPOINT, credentials, {
    // The server answers in this language, so it follows the interface as it is now.
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'If-None-Match': 'etag',
      language: getCurrentLanguage() || 'cn',
    },
  });

export const registerAccountAPI = (form: FormData | Record<string, unknown>) =>
  httpClient.post<SignInReply>(API_ENDPOINTS.REGISTER_ENDPOINT, form, { headers: MULTIPART });

export const googleLoginAPI = ({ idToken }: { idToken: string }) =>
  httpClient.post<SignInReply>(API_ENDPOINTS.GOOGLE_LOGIN_ENDPOINT, { idToken });

export const loginWithAppleId = (profile: AppleLoginRequest) =>
  httpClient.post<SignInReply>(API_ENDPOINTS.APPLE_LOGIN_ENDPOINT, profile);

export const weChatLoginAPI = ({ code }: { code: string }) =>
  httpClient.post<SignInReply>(API_ENDPOINTS.WECHAT_LOGIN_ENDPOINT, { code });

export const postLoginWithFB = ({ accessToken }: { accessToken: string }) =>
  httpClient.post<SignInReply>(API_ENDPOINTS.FACEBOOK_LOGIN_ENDPOINT, { accessToken });

export const postLoginByUserId = (body: { userId: string; password: string }) =>
  httpClient.post<SignInReply>(API_ENDPOINTS.POST_LOGIN_BY_USER_ID, body);

export const getImToken = () => httpClient.post<ImTokenReply>(API_ENDPOINTS.GET_IM_TOKEN);

export const loginIMAPI = ({ account }: { account: string }) =>
  httpClient.post<ImTokenReply>(API_ENDPOINTS.LOGIN_IM_ENDPOINT, { account });

export const getSocialLoginSettingsAPI = () =>
  httpClient.get<SocialLoginSettingsReply>(API_ENDPOINTS.GET_SOCIAL_LOGIN_APP_SETTINGS_ENDPOINTS);

export const sendFCMTokenAPI = ({ token }: { token: string }) =>
  httpClient.post(API_ENDPOINTS.SEND_FCM_TOKEN, { token });

export const updateFcmTokenAPI = (body: { currentToken: string; newToken: string }) =>
  httpClient.patch(API_ENDPOINTS.UPDATE_FCM_TOKEN, body);

export const clearFCMTokenAPI = (token: string) =>
  withPathSegment(token, (segment) =>
    httpClient.delete(`${API_ENDPOINTS.CLEAR_FCM_TOKEN}/${segment}`),
  );

export const postLogoutAPI = ({ userId }: { userId: string }) =>
  httpClient.post(API_ENDPOINTS.AUTH_LOGOUT_ENDPOINT, { userId });

export const postCheckinUsers = ({ localDateString }: { localDateString: string }) =>
  httpClient.post(API_ENDPOINTS.CHECKIN_USERS, { localDateString });

/** The authentication requests, one function each; every failure reaches the caller. */
export const AUTH_API = {
  login: loginAPI,
  register: registerAccountAPI,
  registerAccountAPI,
  googleLogin: googleLoginAPI,
  loginWithAppleId,
  weChatLoginAPI,
  postLoginWithFB,
  postLoginByUserId,
  getImToken,
  loginIMAPI,
  getSocialLoginSettingsAPI,
  sendFCMTokenAPI,
  updateFcmTokenAPI,
  clearFCMTokenAPI,
  postLogoutAPI,
  postCheckinUsers,
};

export type AuthApi = typeof AUTH_API;
