import { type LocalStorageInstance, MMKVKey, type StoredMap } from '@/core/storage';

import { isUserRecord } from './userRecord';

/** Keys inside the USER and SESSION instances (a store's single value sits under its own id). */
export const USER_RECORD_KEY = MMKVKey.USER.instanceID;
export const LOGIN_METHOD_KEY = MMKVKey.LOGIN_METHOD.instanceID;
export const SESSION_TOKEN_KEY = MMKVKey.SESSION.instanceID;
/** The IM token is a token too, so it is kept with the session, not in the user record. */
export const IM_TOKEN_KEY = 'IM_TOKEN';

export interface UserRecordStorage {
  userMMKVStorage: LocalStorageInstance;
  sessionMMKVStorage: LocalStorageInstance;
}

/**
 * The stored user record, with its IM token put back, or nothing. A damaged
 * value, or a map that names no account and IM account, reads as nothing: it
 * must not come up as a signed-in nobody.
 */
export const readStoredUser = (storage: UserRecordStorage): StoredMap | undefined => {
  const record = storage.userMMKVStorage.getMap(USER_RECORD_KEY);
  if (!isUserRecord(record)) return undefined;
  const imToken = storage.sessionMMKVStorage.getString(IM_TOKEN_KEY);
  return imToken ? { ...record, imToken } : record;
};

/**
 * Writes the user record. The password never reaches the device (only the
 * fact that the account has one) and the tokens stay out of the USER store:
 * the access token is the session's own value, the IM token goes beside it.
 */
export const writeStoredUser = (storage: UserRecordStorage, record: StoredMap): void => {
  const { accessToken: _accessToken, imToken, password, ...rest } = record;
  if (typeof password === 'string' && password !== '') rest.isHavePassword = true;
  storage.userMMKVStorage.setMap(USER_RECORD_KEY, rest);
  if (typeof imToken === 'string' && imToken !== '') {
    storage.sessionMMKVStorage.setString(IM_TOKEN_KEY, imToken);
  } else {
    storage.sessionMMKVStorage.removeItem(IM_TOKEN_KEY);
  }
};

/** Empties the USER store (record and sign-in kind) and drops the IM token. */
export const clearStoredUser = (storage: UserRecordStorage): void => {
  storage.userMMKVStorage.clearStore();
  storage.sessionMMKVStorage.removeItem(IM_TOKEN_KEY);
};

export const readLoginMethod = (storage: UserRecordStorage): string => {
  const method = storage.userMMKVStorage.getString(LOGIN_METHOD_KEY);
  return typeof method === 'string' ? method : '';
};
