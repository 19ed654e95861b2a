/*
 * Turns account, one-time-code, password, device and check-in calls into requests on the shared
 * HTTP client. The functions keep no state and catch nothing, so a caller gets the client's
 * promise, rejections included. Values that become part of a path pass through withPathSegment
 * first, and the check-in history is also run through a reply shape. Screens can import a function
 * by itself or reach most of them through USER_API.
 */
import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient, shapedReply } from '@/core/http';

import { CHECK_IN_HISTORY_SHAPE } from './shapes';

/** Fields of the record that only the server sets; a profile update never sends them back. */
const SERVER_ONLY_FIELDS = ['id', 'imToken', 'accessToken', 'appKey'] as const;

export interface OtpRequest {
  phone: string;
  otpType: string;
  phoneType: string;
}

export interface OtpCheck {
  phone: string;
  otpCode: string;
  otpType: string;
}

/**
 * Extends the code check because the reset request carries the phone and code along with the new
 * password.
 */
export interface ResetPasswordRequest extends OtpCheck {
  newPassword: string;
  confirmPassword: string;
}

/**
 * A compile-time description only: nothing here checks the reply, and each field may be missing.
 */
export interface DeviceInformationReply {
  deviceId?: string;
  deviceName?: string;
  timeLogin?: string;
}

/**
 * Null, undefined and an empty string all send no query at all; "WE_CHAT" gives
 * ?typeLogin=WE_CHAT.
 */
export const fetchUserProfileAPI = (loginMethod?: string | null) =>
  httpClient.get(API_ENDPOINTS.USER_PROFILE_ENDPOINT, {
    params: loginMethod ? { typeLogin: loginMethod } : undefined,
  });

/**
 * Works on a shallow copy, so the caller's record keeps its id and tokens. For example, {
 * nickName: 'Lan', id: 'u1' } is sent as { nickName: 'Lan' }.
 */
export const editUserProfile = (data: Record<string, unknown>) => {
  const body: Record<string, unknown> = { ...data };
  for (const field of SERVER_ONLY_FIELDS) delete body[field];
  return httpClient.patch(API_ENDPOINTS.USER_PROFILE_ENDPOINT, body);
};

export const receiveOtp = ({ phone, otpType, phoneType }: OtpRequest) =>
  httpClient.post(API_ENDPOINTS.RECEIVE_OTP_ENDPOINT, { phone, otpType, phoneType });

/**
 * Fields may be absent here; an undefined one is dropped when the body is turned into JSON. It
 * shares its endpoint with verifyOtp.
 */
export const verifyPhoneOtp = ({ phone, otpCode, otpType }: Partial<OtpCheck>) =>
  httpClient.post(API_ENDPOINTS.VERIFY_PHONE_ENDPOINT, { phone, otpCode, otpType });

/**
 * Sends the object as it is, extra keys included, where verifyPhoneOtp picks its three fields.
 */
export const verifyOtp = (body: OtpCheck) =>
  httpClient.post(API_ENDPOINTS.VERIFY_PHONE_ENDPOINT, body);

/**
 * Names the five fields one by one, so anything else on the caller's object stays out of the
 * request.
 */
export const resetPassword = ({
  phone,
  otpCode,
  newPassword,
  confirmPassword,
  otpType,
}: ResetPasswordRequest) =>
  httpClient.patch(API_ENDPOINTS.RESET_PASSWORD_ENDPOINT, {
    phone,
    otpCode,
    newPassword,
    confirmPassword,
    otpType,
  });

export const changePassword = (body: { newPassword: string; currentPassword?: string }) =>
  httpClient.patch(API_ENDPOINTS.USER_CHANGE_PASSWORD_ENDPOINT, body);

/**
 * The phone travels in the path as one encoded segment: "+84 91" becomes %2B84%2091.
 * postCheckPhoneExistAPI sends it in a body to another endpoint.
 */
export const checkPhoneNumberExists = (phone: string) =>
  withPathSegment(phone, (segment) =>
    httpClient.get(`${API_ENDPOINTS.CHECK_PHONE_NUMBER_EXISTS}/${segment}`),
  );

/**
 * The argument's data is unwrapped and becomes the body itself, unfiltered.
 */
export const updatePhoneAndPasswordAPI = ({ data }: { data: Record<string, unknown> }) =>
  httpClient.patch(API_ENDPOINTS.UPDATE_PHONE_PASSWORD_ENDPOINT, data);

/**
 * The multipart headers apply to both kinds of input, so a plain record is announced as multipart
 * too.
 */
export const postUpdateInfoOnLoginAPI = (form: FormData | Record<string, unknown>) =>
  httpClient.post(API_ENDPOINTS.POST_UPDATE_INFO_ON_LOGIN, form, {
    headers: { Accept: 'multipart/form-data', 'Content-Type': 'multipart/form-data' },
  });

export const postVerifyLoginWithOtpAPI = ({ phone }: { phone: string }) =>
  httpClient.post(API_ENDPOINTS.POST_LOGIN_VERIFY_PHONE_OTP, { phone });

/**
 * Carries the code that postVerifyLoginWithOtpAPI, which sends only the phone, does not.
 */
export const postConfirmVerifyLoginWithOtpAPI = ({ phone, otpCode, otpType }: OtpCheck) =>
  httpClient.post(API_ENDPOINTS.POST_VERIFY_OTP_LOGIN, { phone, otpCode, otpType });

/**
 * Takes the same three fields as the login confirmation but goes to the registration endpoint, so
 * the two cannot be swapped.
 */
export const postVerifyOtpRegisterAPI = ({ phone, otpCode, otpType }: OtpCheck) =>
  httpClient.post(API_ENDPOINTS.POST_VERIFY_OTP_REGISTER, { phone, otpCode, otpType });

export const postLoginByIdUserAPI = ({ userId, password }: { userId: string; password: string }) =>
  httpClient.post(API_ENDPOINTS.POST_LOGIN_BY_USER_ID, { userId, password });

export const postCheckPhoneExistAPI = ({ phone }: { phone: string }) =>
  httpClient.post(API_ENDPOINTS.CHECK_PHONE_EXIST, { phone });

export const checkPhoneUsedVerify = (body: Record<string, unknown>) =>
  httpClient.post(API_ENDPOINTS.USER_VERIFY_PHONE_ENDPOINT, body);

export const getInfoCheckinUser = () => httpClient.get(API_ENDPOINTS.USER_CHECK_IN_INFO_ENDPOINT);

/**
 * Can be called with no argument. The default applies only to a missing limit: 0 is sent as 0, not
 * 10. An undefined page is left out of the query.
 */
export const getHistoryCheckIn = ({ limit, page }: { limit?: number; page?: number } = {}) =>
  shapedReply(
    httpClient.get(API_ENDPOINTS.CHECK_IN_HISTORY, { params: { limit: limit ?? 10, page } }),
    CHECK_IN_HISTORY_SHAPE,
  );

/** Offered on its own: the WeChat points synchronisation is not one of the account's requests. */
export const postAsyncPointWeChatAPI = ({ code }: { code: string }) =>
  httpClient.post(API_ENDPOINTS.POST_ASYNC_POINTS, { code });

/**
 * Sends a DELETE without a body, despite the "post" in its name.
 */
export const postDeleteAccount = () => httpClient.delete(API_ENDPOINTS.POST_DELETE_ACCOUNT);

/** With a token the request carries it itself; without one, the client's own header. */
export const getDeviceInformation = (token?: string | null) =>
  httpClient.get<DeviceInformationReply>(API_ENDPOINTS.GET_DEVICE_INFORMATION, {
    headers: token ? { authorization: `Bearer ${token}` } : undefined,
  });

export const updateDeviceInformation = (body: Record<string, unknown>) =>
  httpClient.patch(API_ENDPOINTS.UPDATE_DEVICE_INFORMATION, body);

export const updateOwnedGroupCount = (count: number) =>
  httpClient.patch(API_ENDPOINTS.UPDATE_OWNED_GROUP_COUNT, { ownedGroupCount: count });

/**
 * The endpoint is a function that builds the path from accId itself, so the callback ignores the
 * segment; the request starts only once withPathSegment runs it.
 */
export const getOwnedGroupCountByAccId = (accId: string) =>
  withPathSegment(accId, () => httpClient.get(API_ENDPOINTS.GET_OWNED_GROUP_COUNT(accId)));

/** The user's own account requests; each returns the raw reply and passes failures on. */
export const USER_API = {
  fetchUserProfile: fetchUserProfileAPI,
  fetchUserProfileAPI,
  editUserProfile,
  receiveOtp,
  verifyPhoneOtp,
  verifyOtp,
  resetPassword,
  changePassword,
  checkPhoneNumberExists,
  updatePhoneAndPasswordAPI,
  postUpdateInfoOnLoginAPI,
  postVerifyLoginWithOtpAPI,
  postConfirmVerifyLoginWithOtpAPI,
  postVerifyOtpRegisterAPI,
  postLoginByIdUserAPI,
  postCheckPhoneExistAPI,
  checkPhoneUsedVerify,
  getInfoCheckinUser,
  getHistoryCheckIn,
  postDeleteAccount,
  getDeviceInformation,
  updateDeviceInformation,
  updateOwnedGroupCount,
  getOwnedGroupCountByAccId,
};

export const fetchUserProfile = fetchUserProfileAPI;

/**
 * Derived from the object, so a function added to USER_API appears here without further edits.
 */
export type UserApi = typeof USER_API;
