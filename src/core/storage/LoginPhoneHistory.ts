import { action, makeObservable, observable } from 'mobx';

import { initializeMMKV, type LocalStorageInstance } from './LocalStorageInstance';

export enum PhoneCountryCode {
  CN = '+86',
  VN = '+84',
}

export interface LoginPhoneEntry {
  phoneNumber: string;
  countryCode: string;
}

export const LOGIN_PHONE_HISTORY_ID = 'LOGIN_PHONE_HISTORY_ID';
/** The secure-store alias of this list's own encryption key. */
export const LOGIN_PHONE_HISTORY_KEY_ALIAS = 'LOGIN_PHONE_HISTORY';
const MAX_ENTRIES = 6;

const isEntry = (value: unknown): value is LoginPhoneEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LoginPhoneEntry).phoneNumber === 'string' &&
  typeof (value as LoginPhoneEntry).countryCode === 'string';

/**
 * The last phone numbers used to sign in on this device, newest first, shared
 * by every user and kept across sign-out. The list has an encryption key of
 * its own, created per install like the shared one.
 */
export class LoginPhoneHistory {
  histories: LoginPhoneEntry[];
  private readonly instance: LocalStorageInstance;

  constructor() {
    this.instance = initializeMMKV(LOGIN_PHONE_HISTORY_ID, {
      keyAlias: LOGIN_PHONE_HISTORY_KEY_ALIAS,
    });
    const stored = this.instance.getArray(LOGIN_PHONE_HISTORY_ID) ?? [];
    this.histories = stored.filter(isEntry).slice(0, MAX_ENTRIES);
    makeObservable(this, { histories: observable, setPhoneNumber: action });
  }

  /** Moves the number to the front with this country code; keeps the last six. */
  setPhoneNumber(phoneNumber: string, countryCode: string): void {
    const others = this.histories.filter((entry) => entry.phoneNumber !== phoneNumber);
    this.histories = [{ phoneNumber, countryCode }, ...others].slice(0, MAX_ENTRIES);
    this.instance.setArray(
      LOGIN_PHONE_HISTORY_ID,
      this.histories.map(({ phoneNumber: number, countryCode: code }) => ({
        phoneNumber: number,
        countryCode: code,
      })),
    );
  }
}
