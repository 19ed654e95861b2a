import { SessionStore } from './SessionStore';

export * from './enums';
export {
  AFTER_LOGOUT_DELAY_MS,
  defaultSessionDeps,
  SessionStore,
  setNewsCategoriesProvider,
  UNKNOWN_ERROR,
  USER_ERROR_CODES,
  type NewsCategoriesLoader,
  type OtpSignInRequest,
  type RegisterRequest,
  type LockedAnswer,
  type SessionAnswer,
  type TakenOverAnswer,
  type SessionStoreDeps,
} from './SessionStore';
export {
  SocialSignIn,
  type FacebookReadiness,
  type LoginMethodSettings,
  type SocialSignInAnswer,
  type SocialSignInDeps,
} from './socialSignIn';
export { registerSignOutClear, runSignOutClears, type SignOutClear } from './signOutRegistry';

/** The process's one session. */
export const sessionStore = new SessionStore();

export default sessionStore;
export type { AppleProfile } from './socialSignIn';
