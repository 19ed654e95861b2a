import dayjs from 'dayjs';
import { makeAutoObservable, observable } from 'mobx';

import MAIN_ROUTES from '@/core/routes';
import { navigateTo } from '@/core/navigation';
import { setInterfaceLanguageSource } from '@/core/formatters/language';
import { noteContentLanguage } from '@/core/http/contentLanguage';
import { failureTextKey } from '@/core/http/failureText';
import { type PinCheck, sessionTurn, setPinCodeSource } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import {
  getLocalStorageStore,
  PENDING_USER_KEY,
  setUserKeySuffixProvider,
  type StoredMap,
} from '@/core/storage';
import { AUTH_API } from '@/services/auth';
import { USER_API } from '@/services/user';
import { getLocalized } from '@/core/i18n/i18n';
import { getDeviceLanguage } from '@/core/i18n/deviceLanguage';
import { setLanguageKeeper } from '@/core/i18n/languageSwitch';
import { AppLanguageEnum, isAppLanguage, type AppLanguage } from '@/core/i18n/languages';
import { setDateOfBirthProfileSource } from '@/ui/overlays/datePicker/saveDateOfBirth';
import { rootToastClass } from '@/ui/overlays/toast/rootToastClass';
import { isRecord } from '@/core/helpers/guards';

import {
  checkPinCode,
  hashPinCode,
  isClearPinCode,
  PIN_HASH_PENDING,
  resetPinGuard,
} from './pinCode';
import { defaultProfileChatPort, type ProfileChatPort } from './profileChatPort';
import {
  InitialUser,
  isProfileComplete,
  isUserRecord,
  tabBarClass,
  withProfileTexts,
  USER_STATUS,
  type UserRecord,
  type UserStatus,
} from './userRecord';
import {
  clearStoredUser,
  readLoginMethod,
  readStoredUser,
  type UserRecordStorage,
  writeStoredUser,
} from './userRecordStorage';

export type { AppLanguage };
export { InitialUser, initialUser, type UserRecord } from './userRecord';

/** Fixed Vietnamese result texts; only `wrongOtp` is compared (it is the server's wrong-code message). */
export const PROFILE_RESULT_MESSAGES = {
  editSuccess: 'Cập nhật thông tin thành công',
  editFailed: 'Cập nhật thông tin thất bại',
  changePasswordSuccess: 'Đổi mật khẩu thành công',
  changePasswordFailed: 'Đổi mật khẩu thất bại',
  forgotPasswordSuccess: 'Lấy lại mật khẩu thành công',
  forgotPasswordFailed: 'Lấy lại mật khẩu thất bại',
  wrongPassword: 'Mật khẩu hiện tại đang không đúng',
  wrongOtp: 'Sai mã OTP',
} as const;

const PHONE_EDIT_SETTLE_MS = 1500;

export interface LanguageStorage {
  languageMMKVStorage: {
    getMap<T extends object>(key: string): T | undefined;
    setMap(key: string, value: unknown): void;
  };
}

/** The points-voucher list the profile fetch keeps in step with the points balance. */
export interface PointsBalanceStore {
  setAmountAccumulation(points: number): void;
}

export interface RootToastPort {
  setMessage(message: string, type: 'success' | 'error'): void;
  showToast(): void;
}

export interface UserProfileStoreDeps {
  storage: () => UserRecordStorage & LanguageStorage;
  userApi: Pick<
    typeof USER_API,
    | 'fetchUserProfile'
    | 'editUserProfile'
    | 'receiveOtp'
    | 'verifyPhoneOtp'
    | 'resetPassword'
    | 'changePassword'
    | 'getInfoCheckinUser'
  >;
  postCheckinUsers: (typeof AUTH_API)['postCheckinUsers'];
  chat: () => ProfileChatPort | undefined;
  currentPointsStore: () => PointsBalanceStore | undefined;
  toast: RootToastPort;
  localize: (key: string) => string;
  deviceLanguage: () => AppLanguage;
  now: () => Date;
  navigate: (route: string) => void;
}

type Callback = () => void;

const LANGUAGE_KEY = 'LANGUAGE';

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
};

const bodyOf = (error: unknown): Record<string, unknown> | undefined => {
  const body = (error as { data?: { response?: { data?: unknown } } } | null)?.data?.response?.data;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
};

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

let pointsStoreProvider: () => PointsBalanceStore | undefined = () => undefined;

/**
 * Lets the points-voucher feature tell which of its lists is current, so that
 * a profile fetch shows the fetched balance there too.
 */
export const setCurrentPointsStoreProvider = (
  provider: (() => PointsBalanceStore | undefined) | null,
) => {
  pointsStoreProvider = provider ?? (() => undefined);
};

export const defaultUserProfileDeps = (): UserProfileStoreDeps => ({
  storage: getLocalStorageStore,
  userApi: USER_API,
  postCheckinUsers: AUTH_API.postCheckinUsers,
  chat: defaultProfileChatPort,
  currentPointsStore: () => pointsStoreProvider(),
  toast: rootToastClass,
  localize: (key) => getLocalized(key),
  deviceLanguage: getDeviceLanguage,
  now: () => new Date(),
  navigate: (route) => navigateTo(route),
});

/**
 * The signed-in user's record, the interface language and every account
 * operation that is not a sign-in. Every change of the user is written through
 * to the USER store and every change of the language to the LANGUAGE store.
 */
export class UserProfileStore {
  user: UserRecord = InitialUser as UserRecord;
  userStatus: UserStatus = USER_STATUS.IDLE;
  fetchStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  error = '';
  language: AppLanguage = AppLanguageEnum.CN;
  isCheckin = false;
  isReceiveMessageNotification = true;
  currentLocation: { latitude: number | null; longitude: number | null } = {
    latitude: null,
    longitude: null,
  };
  /**
   * Counts the fetched profiles found short of a field the app requires; the
   * app opens the form that completes them each time it moves on.
   */
  profileCompletionAsks = 0;

  /**
   * Bumped when the user is cleared, beside the session generation that every
   * sign-out moves on: a reply that arrives after either belongs to the user
   * who left and must not bring the record back.
   */
  private userGeneration = 0;
  private deps: UserProfileStoreDeps;

  /** Captures the user's session now; the returned check is false once it has ended. */
  private bindToSession(): () => boolean {
    const sessionLasts = sessionTurn();
    const user = this.userGeneration;
    return () => sessionLasts() && user === this.userGeneration;
  }

  constructor(deps: Partial<UserProfileStoreDeps> = {}) {
    this.deps = { ...defaultUserProfileDeps(), ...deps };
    makeAutoObservable<UserProfileStore, 'userGeneration' | 'deps' | 'pendingPinHash'>(this, {
      user: observable.ref,
      userGeneration: false,
      deps: false,
      pendingPinHash: false,
    });
  }

  get personalInfo(): UserRecord {
    return this.user;
  }

  // ---- plain actions ----

  /**
   * Takes a record that names a user (see `isUserRecord`) as the signed-in
   * user and writes it through; anything else changes nothing. Answers
   * whether the record was taken.
   */
  setUser(received: UserRecord | StoredMap): boolean {
    if (!isUserRecord(received)) return false;
    const record = withProfileTexts(received);
    const clearPin = isClearPinCode(record.pinCode) ? record.pinCode : undefined;
    const named =
      typeof record.imAccid === 'string' ? record : { ...record, imAccid: '' as string };
    // A PIN received in clear is never kept: a placeholder holds its place until its hash is ready.
    const kept = clearPin === undefined ? named : { ...named, pinCode: PIN_HASH_PENDING };
    this.user = kept as UserRecord;
    const storage = this.deps.storage();
    const stored = readStoredUser(storage);
    // Fields stored for another account never leak into this one.
    const base = stored && stored.id === kept.id ? stored : {};
    writeStoredUser(storage, { ...base, ...kept });
    if (clearPin !== undefined) this.pendingPinHash = this.keepPinHash(clearPin);
    return true;
  }

  /** The hashing of a PIN received in clear, while it runs. */
  private pendingPinHash: Promise<void> | undefined;

  private async keepPinHash(pin: string) {
    const stillCurrent = this.bindToSession();
    const userId = this.user.id;
    const hash = await hashPinCode(pin).catch(() => undefined);
    if (!hash || !stillCurrent() || this.user.id !== userId) return;
    if (this.user.pinCode !== PIN_HASH_PENDING) return;
    this.setUser({ ...this.user, pinCode: hash });
  }

  /** Whether the user has a hidden-conversation PIN. */
  get hasPinCode(): boolean {
    return typeof this.user.pinCode === 'string' && this.user.pinCode !== '';
  }

  /** Tests a typed PIN against the kept hash; misses count toward a lock, per account. */
  async verifyPinCode(pin: string): Promise<PinCheck> {
    if (this.user.pinCode === PIN_HASH_PENDING) await this.pendingPinHash;
    const account = this.user.imAccid || String(this.user.id ?? '');
    return checkPinCode(account, this.user.pinCode, pin);
  }

  /** Forgets the user: the record here and on the device, and every state of theirs. */
  clearUser() {
    this.userGeneration += 1;
    this.user = InitialUser as UserRecord;
    this.userStatus = USER_STATUS.IDLE;
    // A request of the user who left must not keep the next one's operations refused.
    this.fetchStatus = FETCH_API_STATUS.IDLE;
    this.error = '';
    this.isCheckin = false;
    clearStoredUser(this.deps.storage());
  }

  setLanguage(language: AppLanguage) {
    if (!isAppLanguage(language)) return;
    if (language !== this.language) {
      try {
        this.deps.chat()?.setAllHideMessageTranslate();
      } catch {
        // translations stay as they are
      }
    }
    this.language = language;
    this.deps.storage().languageMMKVStorage.setMap(LANGUAGE_KEY, { language });
    noteContentLanguage(language);
  }

  /**
   * Takes the stored language (or the device's) before anything is sent, so
   * the first request already asks the server in it.
   */
  restoreLanguage() {
    try {
      const language = this.deps
        .storage()
        .languageMMKVStorage.getMap<{ language?: unknown }>(LANGUAGE_KEY)?.language;
      this.setLanguage(isAppLanguage(language) ? language : this.deps.deviceLanguage());
    } catch {
      // the language in memory stays
    }
  }

  updateUserData({ verifyPhone }: { verifyPhone?: boolean } = {}) {
    if (verifyPhone === true) this.user = { ...this.user, verifyPhone: true };
    writeStoredUser(this.deps.storage(), { ...this.user });
  }

  setFetchStatus(status: FetchApiStatus) {
    this.fetchStatus = status;
  }

  setUserStatus(status: UserStatus) {
    this.userStatus = status;
  }

  setError(error: string) {
    this.error = error;
  }

  setIsCheckin(isCheckin: boolean) {
    this.isCheckin = isCheckin;
  }

  setIsReceiveMessageNotification(value: boolean) {
    this.isReceiveMessageNotification = value;
  }

  setCurrentLocation(location: { latitude: number | null; longitude: number | null }) {
    this.currentLocation = {
      latitude: location?.latitude ?? null,
      longitude: location?.longitude ?? null,
    };
  }

  /** Opens the screen a verified phone leads on to, from the tab that asked for it. */
  redirectToScreenVerifySuccess(index: number) {
    const route = [
      MAIN_ROUTES.NEWS_STACK,
      MAIN_ROUTES.DEPOSIT_DETAIL_SCREEN,
      MAIN_ROUTES.PAYMENT_SCREEN,
    ][index];
    if (route) this.deps.navigate(route);
  }

  askToCompleteProfile() {
    this.profileCompletionAsks += 1;
  }

  // ---- profile ----

  async getProfileUser(loginMethod?: string | null, appKey?: string | null) {
    const pointsStore = this.deps.currentPointsStore();
    const method = loginMethod || readLoginMethod(this.deps.storage()) || '';
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return undefined;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    const stillCurrent = this.bindToSession();
    try {
      const reply = await this.deps.userApi.fetchUserProfile(method);
      const body = reply?.data;
      const record = body?.data;
      // A reply without a user keeps the user there is.
      if (!isUserRecord(record)) throw new Error('profile reply without a user');
      if (!stillCurrent()) {
        // Signed out meanwhile: the record belongs to nobody now.
        this.setFetchStatus(FETCH_API_STATUS.REJECT);
        return undefined;
      }
      if (!this.setUser(appKey ? { ...record, appKey } : record)) {
        throw new Error('profile reply without a user');
      }
      if (!isProfileComplete(withProfileTexts(record as Partial<UserRecord>))) {
        this.askToCompleteProfile();
      }
      this.setFetchStatus(FETCH_API_STATUS.FULFILL);
      this.setIsCheckin(Boolean(body.isCheckin));
      const points = Number(record.amountAccumulation);
      pointsStore?.setAmountAccumulation(Number.isFinite(points) ? points : 0);
      this.pushImProfile();
      return reply;
    } catch {
      this.setFetchStatus(FETCH_API_STATUS.REJECT);
      return undefined;
    }
  }

  /** Hands nickname, avatar, birthday and gender to the IM profile while IM is signed in. */
  private pushImProfile() {
    const chat = this.deps.chat();
    if (!chat?.isConnected()) return;
    const { nickName, avatarUrl, dateOfBirth, gender } = this.user;
    const info: Record<string, string> = {};
    if (isFilled(nickName)) info.NIMUserInfoUpdateTagNick = String(nickName);
    if (isFilled(avatarUrl)) info.NIMUserInfoUpdateTagAvatar = String(avatarUrl);
    if (isFilled(dateOfBirth)) info.NIMUserInfoUpdateTagBirth = String(dateOfBirth);
    if (isFilled(gender)) info.NIMUserInfoUpdateTagGender = gender === 'male' ? '1' : '2';
    Promise.resolve()
      .then(() => chat.updateMyUserInfo(info))
      .catch(() => undefined);
  }

  editProfile(
    data: Record<string, unknown>,
    onFail?: Callback,
    onSuccess?: Callback,
    silent?: boolean,
  ) {
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    const isPhoneEdit = data?.type === 'phone';
    if (isPhoneEdit && data.phone === this.user.phone) {
      // The number is already this account's. The guard is released in both
      // cases, so later profile operations are not refused for good.
      setTimeout(() => this.setFetchStatus(FETCH_API_STATUS.REJECT), PHONE_EDIT_SETTLE_MS);
      if (silent) return;
      this.deps.toast.setMessage(this.deps.localize('error.phoneUsed'), 'error');
      onFail?.();
      return;
    }
    void this.onUpdateProfile(data, false, onSuccess, onFail);
    if (isPhoneEdit) {
      setTimeout(() => this.setFetchStatus(FETCH_API_STATUS.FULFILL), PHONE_EDIT_SETTLE_MS);
    }
  }

  async onUpdateProfile(
    data: Record<string, unknown>,
    verifyPhone = false,
    onSuccess?: Callback,
    onFail?: Callback,
    silent?: boolean,
  ) {
    const stillCurrent = this.bindToSession();
    try {
      await this.deps.userApi.editUserProfile(data);
    } catch (error) {
      if (!stillCurrent()) {
        this.setFetchStatus(FETCH_API_STATUS.IDLE);
        return;
      }
      if (silent) return;
      this.setFetchStatus(FETCH_API_STATUS.REJECT);
      if (data?.type !== 'phone') {
        this.deps.toast.setMessage(
          this.deps.localize(failureTextKey(error, 'alert.editFailed')),
          'error',
        );
        this.deps.toast.showToast();
      } else {
        onFail?.();
      }
      return;
    }
    if (!stillCurrent()) {
      // The user signed out meanwhile: nothing of theirs is written back.
      this.setFetchStatus(FETCH_API_STATUS.IDLE);
      return;
    }
    this.deps.toast.setMessage(this.deps.localize('user.profile.success'), 'success');
    this.setFetchStatus(FETCH_API_STATUS.FULFILL);
    void this.getProfileUser();
    if (verifyPhone) this.updateUserData({ verifyPhone: true });
    onSuccess?.();
  }

  /**
   * Sends the new PIN (null removes it) with the profile update; once the
   * server took it, only its hash is kept. Failures are shown here, never
   * thrown; the answer says whether the PIN was saved.
   */
  async updatePinCode(pin?: string | null): Promise<boolean> {
    const pinCode = pin ? pin : null;
    const stillCurrent = this.bindToSession();
    let saved = false;
    await this.onUpdateProfile({ pinCode }, false, () => {
      saved = true;
    });
    if (!saved || !stillCurrent()) return false;
    const hash = pinCode ? await hashPinCode(pinCode).catch(() => undefined) : null;
    if (hash === undefined || !stillCurrent()) return false;
    if (!hash) resetPinGuard(this.user.imAccid || String(this.user.id ?? ''));
    this.setUser({ ...this.user, pinCode: hash });
    return true;
  }

  async onUpdateSetting(settings: Record<string, unknown>) {
    if (!isRecord(settings) || Object.keys(settings).length === 0) return;
    const stillCurrent = this.bindToSession();
    if (settings.isSeenMessage !== undefined && settings.isSeenMessage !== null) {
      try {
        await this.deps.chat()?.updateIsSeenMessage(Boolean(settings.isSeenMessage));
      } catch {
        // the server is still told below
      }
    }
    let saved = false;
    await this.onUpdateProfile(settings, false, () => {
      saved = true;
    });
    if (saved && stillCurrent()) this.setUser({ ...this.user, ...settings });
  }

  async updateProfileWithPhone(data: Record<string, unknown>) {
    const stillCurrent = this.bindToSession();
    try {
      await this.deps.userApi.editUserProfile(data);
      if (!stillCurrent()) return;
      this.setFetchStatus(FETCH_API_STATUS.FULFILL);
      this.deps.toast.setMessage(this.deps.localize('user.profile.success'), 'success');
      this.deps.toast.showToast();
    } catch {
      // nothing shown
    }
  }

  /** Answers 'saved' once the server took the new password (its toast is shown already). */
  async changePassword(body: {
    newPassword: string;
    currentPassword?: string;
  }): Promise<'saved' | undefined> {
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return undefined;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    const stillCurrent = this.bindToSession();
    try {
      await this.deps.userApi.changePassword(body);
      if (!stillCurrent()) return undefined;
      this.setFetchStatus(FETCH_API_STATUS.FULFILL);
      this.deps.toast.setMessage(this.deps.localize('user.profile.success'), 'success');
      this.deps.toast.showToast();
      void this.getProfileUser();
      return 'saved';
    } catch (error) {
      this.setFetchStatus(FETCH_API_STATUS.REJECT);
      if (statusOf(error) === 400) {
        this.deps.toast.setMessage(this.deps.localize('error.wrongPassword'), 'error');
        this.deps.toast.showToast();
      }
      return undefined;
    } finally {
      this.setFetchStatus(FETCH_API_STATUS.IDLE);
    }
  }

  // ---- one-time codes, phone and password reset ----

  async receiveOtp({
    phone,
    otpType,
    phoneType,
    onSuccess,
    onFail,
  }: {
    phone: string;
    otpType: string;
    phoneType: string;
    onSuccess?: Callback;
    onFail?: (error?: unknown) => void;
  }) {
    if (this.userStatus === USER_STATUS.RECEIVING_OTP) return undefined;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    try {
      const reply = await this.deps.userApi.receiveOtp({ phone, otpType, phoneType });
      const body = reply?.data;
      if (!isRecord(body)) {
        const error = new Error('empty reply');
        onFail?.(error);
        return error;
      }
      if (body.statusCode === 200) {
        onSuccess?.();
        return 200;
      }
      return body.statusCode;
    } catch (error) {
      onFail?.(error);
      return error;
    } finally {
      this.setFetchStatus(FETCH_API_STATUS.IDLE);
      this.setUserStatus(USER_STATUS.IDLE);
    }
  }

  async onVerifyPhoneAccount(phone: string, code: string): Promise<void> {
    const stillCurrent = this.bindToSession();
    try {
      await this.deps.userApi.verifyPhoneOtp({ phone, otpCode: code });
      if (!stillCurrent()) return;
      this.updateUserData({ verifyPhone: true });
      this.setUserStatus(USER_STATUS.VERIFIED);
      this.redirectToScreenVerifySuccess(tabBarClass.currentTab);
    } catch (error) {
      if (!stillCurrent()) return;
      const message = bodyOf(error)?.message ?? (error as Error | null)?.message ?? '';
      const text = typeof message === 'string' ? message : '';
      this.setError(
        text === PROFILE_RESULT_MESSAGES.wrongOtp ? this.deps.localize('alert.wrongOtp') : text,
      );
    }
  }

  async onVerifyOtp(
    phone: string,
    code: string,
    otpType: string,
    onVerified?: unknown,
    mode?: string,
  ) {
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return undefined;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    try {
      const reply = await this.deps.userApi.verifyPhoneOtp({ phone, otpCode: code, otpType });
      if (typeof onVerified === 'function') onVerified();
      this.setFetchStatus(FETCH_API_STATUS.FULFILL);
      return mode === 'editPhone' ? reply : { status: reply?.status };
    } catch (error) {
      this.deps.toast.setMessage(
        this.deps.localize(failureTextKey(error, 'alert.wrongOtp')),
        'error',
      );
      this.deps.toast.showToast();
      this.setFetchStatus(FETCH_API_STATUS.REJECT);
      return undefined;
    }
  }

  async resetPassword(
    request: {
      phone: string;
      otpCode: string;
      newPassword: string;
      confirmPassword: string;
      otpType: string;
      isSendInformationDevice?: boolean;
    },
    onSuccess?: Callback,
    onFail?: (error: unknown) => void,
  ) {
    if (this.userStatus === USER_STATUS.RESETTING_PASSWORD) return;
    this.setUserStatus(USER_STATUS.RESETTING_PASSWORD);
    const { phone, otpCode, newPassword, confirmPassword, otpType } = request;
    try {
      await this.deps.userApi.resetPassword({
        phone,
        otpCode,
        newPassword,
        confirmPassword,
        otpType,
      });
    } catch (error) {
      this.setUserStatus(USER_STATUS.RESET_PASSWORD_FAILED);
      onFail?.(error);
      return;
    }
    // Every reply that arrives is a 2xx (refusals reject); a 201 or 204 is as
    // much a done reset as a 200, and must not leave the screen loading.
    this.setUserStatus(USER_STATUS.RESET_PASSWORD_SUCCESS);
    onSuccess?.();
  }

  // ---- daily check-in ----

  async onUserCheckin(callbacks: { onSuccess?: Callback; onFail?: (body: unknown) => void } = {}) {
    const { onSuccess, onFail } = callbacks ?? {};
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    const stillCurrent = this.bindToSession();
    try {
      const localDateString = dayjs(this.deps.now()).format('M/DD/YYYY');
      const reply = await this.deps.postCheckinUsers({ localDateString });
      // A reply after a sign-out belongs to the user who left.
      if (!stillCurrent()) return undefined;
      const body: StoredMap = isRecord(reply?.data) ? reply.data : {};
      if (body.statusCode !== undefined) {
        this.setUser({ ...this.user });
        onFail?.(body);
        return body;
      }
      // Done only on the success answer, which carries the new balance;
      // anything else is no check-in and changes nothing.
      const points = body.pointsOfUser;
      if (typeof points !== 'number' || !Number.isFinite(points)) {
        onFail?.(body);
        return body;
      }
      this.setIsCheckin(true);
      this.setUser({ ...this.user, amountAccumulation: points });
      onSuccess?.();
      return undefined;
    } catch {
      return undefined;
    } finally {
      this.setFetchStatus(FETCH_API_STATUS.IDLE);
    }
  }

  async onGetInfoUserCheckin() {
    try {
      await this.deps.userApi.getInfoCheckinUser();
    } catch {
      // nothing to show
    }
  }

  // ---- start-up ----

  async loadLocalData() {
    try {
      const storage = this.deps.storage();
      const stored = readStoredUser(storage);
      if (stored) this.setUser(stored);
      this.restoreLanguage();
    } catch {
      // start with what is in memory
    }
  }
}

export const userProfileStore = new UserProfileStore();

/** Makes per-user local keys end with the signed-in user's IM account id, once it is known. */
export const registerUserKeySuffix = (store: UserProfileStore = userProfileStore) => {
  setUserKeySuffixProvider(() => {
    const { id, imAccid } = store.user;
    if (imAccid) return imAccid;
    // Signed in before the IM account is known: this user's values stay off the device.
    return id ? PENDING_USER_KEY : '';
  });
};

/**
 * Lower layers read the per-user key suffix and the interface language (and
 * switch it), the date of birth and the PIN code through these sources. The
 * app registers them at start (the browser build runs an import at its first
 * use, so this module's own import is not enough); the call here keeps every
 * other importer, tests included, wired the same way.
 */
export const registerProfileSources = (store: UserProfileStore = userProfileStore) => {
  registerUserKeySuffix(store);
  setInterfaceLanguageSource(() => store.language);
  setLanguageKeeper((language) => store.setLanguage(language));
  setDateOfBirthProfileSource(() => store);
  setPinCodeSource({
    hasPinCode: () => store.hasPinCode,
    pinCodeKey: () => store.user.pinCode ?? undefined,
    verifyPinCode: (pin) => store.verifyPinCode(pin),
  });
};

registerProfileSources();
