import { makeAutoObservable } from 'mobx';

import type { AppLanguage } from '@/core/i18n/languages';

export enum UserGenderEnum {
  male = 'male',
  female = 'female',
}

export enum UserInfoLocationEnum {
  VIETNAM = 'vietnam',
  CHINA = 'china',
}

export enum ProviderSocialEnum {
  GOOGLE = 'google',
  APPLE = 'apple',
  WECHAT = 'wechat',
  FACEBOOK = 'facebook',
}

/** States of the phone-verification and password-reset flows. */
export const USER_STATUS = {
  IDLE: 'IDLE',
  RECEIVING_OTP: 'RECEIVING_OTP',
  RECEIVED_OTP: 'RECEIVED_OTP',
  SENDING_OTP: 'SENDING_OTP',
  SENDED_OTP: 'SENDED_OTP',
  VERIFYING: 'VERIFYING',
  VERIFIED: 'VERIFIED',
  RESETTING_PASSWORD: 'RESETTING_PASSWORD',
  RESET_PASSWORD_SUCCESS: 'RESET_PASSWORD_SUCCESS',
  RESET_PASSWORD_FAILED: 'RESET_PASSWORD_FAILED',
  RESETTED_PASSWORD: 'RESETTED_PASSWORD',
  FETCHING_PROFILE: 'FETCHING_PROFILE',
} as const;
export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];

/** The ways others may find and add the user. */
export interface AddFriendWays {
  byId: boolean;
  byGroup: boolean;
  byPhoneNumber: boolean;
  byChatRoom: boolean;
}

export interface UserRecord {
  appKey: string;
  accessToken: string;
  updatedAt: string;
  dateOfBirth: string;
  email: string;
  fullName: string;
  gender: UserGenderEnum | `${UserGenderEnum}` | string;
  id: string;
  phone: string;
  role: string;
  createdAt: string;
  verifyPhone: boolean;
  isCheckin: boolean;
  error?: unknown;
  password: string;
  nickName: string;
  avatarUrl: string;
  userId: string;
  isSynced: boolean;
  appleId: string;
  facebookId: string;
  wechatId: string;
  isHavePassword: boolean;
  cartId: string;
  canCheckin: boolean;
  amountAccumulation: number;
  imAccid: string;
  provider: ProviderSocialEnum | `${ProviderSocialEnum}` | null;
  providerId: string;
  imToken: string;
  location: UserInfoLocationEnum | `${UserInfoLocationEnum}` | '' | string;
  isSeenMessage: boolean;
  pinCode: string | null;
  isReceiveBirthDayNoTiDate: boolean;
  isBirthdayNotificationForFriends: boolean;
  isReceiveMessage: { chatroom: boolean; groupChat: boolean };
  methodOfAddFriend: AddFriendWays;
  isUpdateInfo: boolean;
  language: AppLanguage | string;
  ownedGroupCount: number;
  /** The server may send more fields; they are kept as they came. */
  [field: string]: unknown;
}

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value as object)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
};

/**
 * The record held while nobody is signed in. It is one shared, frozen record:
 * the profile store holds this very object when signed out, and nothing may
 * change it in place.
 */
export const InitialUser: Readonly<UserRecord> = deepFreeze<UserRecord>({
  appKey: '',
  accessToken: '',
  updatedAt: '',
  dateOfBirth: '',
  email: '',
  fullName: '',
  gender: UserGenderEnum.male,
  id: '',
  phone: '',
  role: '',
  createdAt: '',
  verifyPhone: false,
  isCheckin: false,
  password: '',
  nickName: '',
  avatarUrl: '',
  userId: '',
  isSynced: false,
  appleId: '',
  facebookId: '',
  wechatId: '',
  isHavePassword: false,
  cartId: '',
  canCheckin: false,
  amountAccumulation: 0,
  imAccid: '',
  provider: null,
  providerId: '',
  imToken: '',
  location: '',
  isSeenMessage: true,
  pinCode: null,
  isReceiveBirthDayNoTiDate: true,
  isBirthdayNotificationForFriends: true,
  isReceiveMessage: { chatroom: true, groupChat: true },
  methodOfAddFriend: { byId: true, byGroup: true, byPhoneNumber: true, byChatRoom: true },
  isUpdateInfo: false,
  language: 'cn',
  ownedGroupCount: 0,
});

/**
 * Whether a record can stand for a signed-in user: it names the account
 * (`id`, a text). Its IM account (`imAccid`) may still be empty (absent or
 * null count as empty): the IM sign-in gives it later. Anything else (a stored
 * map of another shape, a reply without its user, an IM account that is no
 * text) is no user at all.
 */
export const isUserRecord = (value: unknown): value is UserRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, imAccid } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    id !== '' &&
    (imAccid === undefined || imAccid === null || typeof imAccid === 'string')
  );
};

/** The fields of the user's own record that the screens draw as text. */
const PROFILE_TEXTS = [
  'fullName',
  'nickName',
  'avatarUrl',
  'email',
  'phone',
  'dateOfBirth',
  'gender',
  'userId',
  'wechatId',
  'location',
  'createdAt',
  'updatedAt',
] as const;

/**
 * The record with each drawn text a text: a number gives its digits, a
 * record or a list the empty text the record starts with; an absent or null
 * field stays as it came.
 */
export const withProfileTexts = <T extends object>(record: T): T => {
  const fields = record as Record<string, unknown>;
  if (!PROFILE_TEXTS.some((key) => fields[key] != null && typeof fields[key] !== 'string')) {
    return record;
  }
  const shaped: Record<string, unknown> = { ...fields };
  for (const key of PROFILE_TEXTS) {
    const value = shaped[key];
    if (value === undefined || value === null || typeof value === 'string') continue;
    shaped[key] = typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  }
  return shaped as T;
};

/** A fresh, changeable copy of `InitialUser`. */
export const initialUser = (): UserRecord => JSON.parse(JSON.stringify(InitialUser)) as UserRecord;

const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const left = Object.keys(a as object);
  const right = Object.keys(b as object);
  return (
    left.length === right.length &&
    left.every(
      (key, i) =>
        key === right[i] &&
        sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
};

/** True when the record equals `InitialUser` field by field, in order: nobody is signed in. */
export const isInitialUser = (record: unknown): boolean => sameValue(record, InitialUser);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A profile is complete when birth date, nickname, nationality and gender are all filled. */
export const isProfileComplete = (record: Partial<UserRecord> | undefined | null): boolean =>
  !!record &&
  !isEmpty(record.dateOfBirth) &&
  !isEmpty(record.nickName) &&
  !isEmpty(record.location) &&
  !isEmpty(record.gender);

/** The shared tab-bar state; only `currentTab` is read (after a phone verification). */
class TabBarClass {
  currentTab = 0;
  currentTabStatus = 'newStack';
  tabBarVisible = true;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentStack(tab: number) {
    this.currentTab = tab;
  }

  setCurrentTabStatus(status: string) {
    this.currentTabStatus = status;
  }

  setTabBarVisible(visible: boolean) {
    this.tabBarVisible = visible;
  }
}

export const tabBarClass = new TabBarClass();
