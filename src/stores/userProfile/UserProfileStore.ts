import { makeAutoObservable } from 'mobx';

export type AppLanguage = 'cn' | 'vi';

export interface UserRecord {
  imAccid: string;
  [field: string]: unknown;
}

export const initialUser = (): UserRecord => ({ imAccid: '' });

/** The signed-in user's profile and the interface language. */
export class UserProfileStore {
  user: UserRecord = initialUser();
  language: AppLanguage = 'cn';

  constructor() {
    makeAutoObservable(this);
  }

  setLanguage(language: AppLanguage) {
    this.language = language;
  }
}

export const userProfileStore = new UserProfileStore();
