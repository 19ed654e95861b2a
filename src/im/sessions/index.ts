export * from './constants';
export {
  IMStoreSession,
  initCustomSession,
  draftTimeOf,
  latestTimeOf,
  type DraftMessage,
  type SessionContext,
} from './IMStoreSession';
export { IMStoreSessions } from './IMStoreSessions';
export { isAccountCommand, isOwnCarrier } from './sessionEvents';
export { isFresh, notifiesOf } from './sessionToasts';
export { setMessageBannerPresenter, showMessageBanner } from './messageBanner';
export type * from './types';
