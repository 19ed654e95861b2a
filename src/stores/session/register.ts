import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { AUTH_API } from '@/services/auth';

/** What the registration form sends. */
export interface RegisterRequest {
  phone: string;
  nickName: string;
  password: string;
  otp: string;
}

/** The part of the session store a registration uses. */
export interface RegisterHost {
  fetchApiStatus: FetchApiStatus;
  setFetchApiStatus(status: FetchApiStatus): void;
  handleErrorResponse(failure: unknown): void;
}

export type RegisterAccountApi = (form: FormData) => Promise<unknown>;

/**
 * Opens an account with a phone number proved by a one-time code. It signs
 * nobody in: the person signs in with the new phone and password afterwards.
 * A refusal sets `error` the way a refused sign-in does, so a phone number
 * that is already registered reads "Số điện thoại đã được đăng ký" (USER004).
 */
export const registerAccount = async (
  host: RegisterHost,
  request: RegisterRequest,
  onSuccess?: () => void,
  onFail?: () => void,
  send: RegisterAccountApi = AUTH_API.registerAccountAPI,
): Promise<void> => {
  if (host.fetchApiStatus === FETCH_API_STATUS.PENDING) return;
  host.setFetchApiStatus(FETCH_API_STATUS.PENDING);
  const form = new FormData();
  for (const field of ['phone', 'nickName', 'password', 'otp'] as const) {
    form.append(field, request[field] ?? '');
  }
  try {
    await send(form);
  } catch (failure) {
    host.handleErrorResponse(failure);
    host.setFetchApiStatus(FETCH_API_STATUS.REJECT);
    onFail?.();
    return;
  }
  host.setFetchApiStatus(FETCH_API_STATUS.FULFILL);
  onSuccess?.();
};
