export { Nationality } from '@/core/validation/nationality';

/** Session states. Only UNAUTHORIZED, AUTHORIZING and AUTHORIZED are ever set. */
export const SESSION_STATUS = {
  UNAUTHORIZED: 'UNAUTHORIZED',
  AUTHORIZING: 'AUTHORIZING',
  UN_AUTHORIZING: 'UN_AUTHORIZING',
  AUTHORIZED: 'AUTHORIZED',
  REGISTERING: 'REGISTERING',
  REGISTERED: 'REGISTERED',
  REGISTER_SUCCESS: 'REGISTER_SUCCESS',
  UN_VERIFY_OTP: 'UN_VERIFY_OTP',
  VERIFIED_OTP: 'VERIFIED_OTP',
} as const;
export type SessionStatus = (typeof SESSION_STATUS)[keyof typeof SESSION_STATUS];

/** The `error` of a refused password sign-in that means the account is locked. */
export enum SessionBlockType {
  YOUR_ACCOUNT_HAS_BEEN_TEMPORARILY_LOCKED = 'YOUR_ACCOUNT_HAS_BEEN_TEMPORARILY_LOCKED',
  USER_HAVE_BEEN_BLOCK = 'USER_HAVE_BEEN_BLOCK',
}

export enum CommandNotifyBlockType {
  PERMANENT_LOCK = 'PERMANENT_LOCK',
  TEMPORARY_LOCK = 'TEMPORARY_LOCK',
}

export enum CommandNotifyType {
  LOGIN = 'LOGIN',
  CHANGE_PASSWORD = 'CHANGE_PASSWORD',
}

export enum WarningNotificationTypeBlockEnum {
  PERMANENT_LOCK = 'PERMANENT_LOCK',
  TEMPORARY_LOCK = 'TEMPORARY_LOCK',
}

export enum IWarningNotificationReasonEnum {
  ADD_FRIEND = 'ADD_FRIEND',
  COMPLAINT = 'COMPLAINT',
}

/** The kind of the last social sign-in, kept under "LOGIN_METHOD" in the USER store. */
export enum LoginMethodEnum {
  WE_CHAT = 'WE_CHAT',
  GOOGLE = 'GOOGLE',
  FACEBOOK = 'FACEBOOK',
  APPLE = 'APPLE',
}

export enum OtpTypes {
  REGISTER = 'register',
  FORGOT = 'forgot',
  UPDATE_PHONE = 'update_phone',
  LOGIN = 'login',
}

export enum PhoneTypes {
  CHINAPHONE = 'china-phone',
  VIETNAMPHONE = 'vietnam-phone',
}

/** Handed to the news screen as `blockBody` when a session ends for a lock. */
export interface LockNotice {
  typeBlock: CommandNotifyBlockType | `${CommandNotifyBlockType}`;
  dayExpiredBlock?: string;
  dayBlocks?: number;
}

/** Handed to the news screen as `loginBody` when the account was signed in elsewhere. */
export interface LoginNotice {
  type: CommandNotifyType.LOGIN | 'LOGIN';
  deviceId: string;
  deviceName: string;
  timeLogin: string;
}

const fieldOf = (notice: unknown, field: string): unknown =>
  notice !== null && typeof notice === 'object'
    ? (notice as Record<string, unknown>)[field]
    : undefined;

const isOneOf = (value: unknown, allowed: readonly string[]) =>
  typeof value === 'string' && value !== '' && allowed.includes(value);

/** A refused sign-in body that reports a lock. */
export const hasErrorLoginBlock = (body: unknown): boolean =>
  isOneOf(fieldOf(body, 'error'), Object.values(SessionBlockType));

export const hasCommandNotifyBlock = (notice: unknown): boolean =>
  isOneOf(fieldOf(notice, 'typeBlock'), Object.values(CommandNotifyBlockType));

export const hasCommandNotifyChangePassword = (notice: unknown): boolean =>
  fieldOf(notice, 'type') === CommandNotifyType.CHANGE_PASSWORD;

export const hasCommandNotifyLogin = (notice: unknown): boolean =>
  fieldOf(notice, 'type') === CommandNotifyType.LOGIN;
