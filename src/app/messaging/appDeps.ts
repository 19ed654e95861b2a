// The session store comes first: it loads the HTTP client before the API
// units, whose own load would otherwise start the user profile store while
// the authentication unit is still half-loaded.
import { sessionStore } from '@/stores/session';
import { notiListStore } from '@/stores/notification/notificationStore';
import { userProfileStore } from '@/stores/userProfile/UserProfileStore';
import { AppState, Keyboard, Platform } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { afterInteract, nextTask } from '@/core/scheduling';
import { getLocalStorageStore } from '@/core/storage';
import { addNimListener } from '@/im/bridge';
import { contentExpandBottomHeight, type UIChatDetailDeps } from '@/im/chatDetail';
import type { MessageStoreDeps } from '@/im/messages';
import { netInfoStore } from '@/im/network/NetInfoStore';
import {
  showMessageBanner,
  type SessionListenerSource,
  type SessionStoreDeps,
} from '@/im/sessions';
import { badge } from '@/platform/badge';
import { languageDetector } from '@/platform/languageDetector';
import { soundPlayer } from '@/platform/soundPlayer';
import { systemSettings } from '@/platform/systemSettings';
import { randomUUID } from '@/platform/uuid';
import type { NetworkWatcherDeps } from '@/im/network/NetworkWatcher';
import type { ChatUserStorage, ChatUserStoreDeps } from '@/im/users';
import { localNotifications } from '@/platform/localNotifications';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { AUTH_API } from '@/services/auth';
import { CHAT_MESSAGE_API, FRIEND_API, HIDDEN_SESSION_API } from '@/services/chat';
import { searchBirthdayStickers } from '@/services/giphy';
import { USER_API } from '@/services/user';
import { getLocalized } from '@/core/i18n';
import { DEVICE_TRAITS, SCREEN_METRICS } from '@/ui/theme';

import type { ChatEventStorage } from '@/im/chat/chatEventHandlers';
import {
  type ChatStoreDeps,
  registerChatEventHandlers,
  setDefaultChatStoreDeps,
} from '@/im/chat/ChatStore';
import type { ConnectStatusDeps } from '@/im/chat/ConnectStatusIMStore';

import { authenticateSession } from '../sessionAnswers';

/*
 * The app's own services for the messaging stores, registered with the chat
 * store's unit when this module loads (the messaging core loads it before it
 * makes the chat store). It sits with the app shell, above both: the stores
 * it reads (session, profile, notifications) and the messaging stores it
 * serves never import each other. Every entry reads its module when called.
 */

export const appConnectStatusDeps = (): ConnectStatusDeps => ({
  netInfo: netInfoStore,
  // Read through a function, so a user replaced by `setUser` is seen at the next call.
  getUser: () => userProfileStore.user,
  setUser: (user) => userProfileStore.setUser(user),
  friendHistory: () => getLocalStorageStore().chatSearchFriendHistoryStorageStore,
  refreshUnreadNotifications: () => notiListStore.getUnreadNotifications(),
  signOut: (onSuccess) => sessionStore.logout({ onSuccess }),
  getDeviceId: () => deviceInfo.getDeviceId(),
  getDeviceInformation: () => USER_API.getDeviceInformation(),
  // The token is asked for by account alone, and the promise goes back to the caller, who handles
  // a failure.
  requestImToken: (account) => AUTH_API.loginIMAPI({ account }),
  navigate: (route, params) => navigateTo(route, params),
  showAlert: (options) => showAlert(options),
  afterInteract: () => afterInteract(),
  localize: (key) => getLocalized(key),
});

export const appSessionDeps = (): SessionStoreDeps & SessionListenerSource => ({
  getUser: () => userProfileStore.user,
  noticeUnreadCount: () => notiListStore.totalUnReads,
  // The count reaches the icon on iOS only; on other platforms the call does nothing. Nobody waits
  // for the result.
  setAppBadge: (count) => {
    if (Platform.OS === 'ios') void badge.setBadgeCount(count);
  },
  // An undefined state counts as foreground, so a platform that has not reported one is treated as
  // active; 'background' and 'inactive' give false.
  isForeground: () => AppState.currentState === 'active' || AppState.currentState === undefined,
  now: () => Date.now(),
  // The same 'OBJECT' entry that `appChatDetailDeps` reads and writes, so a draft saved in a chat
  // is the one the session stores find. Change the key in all three places together.
  readDrafts: () => getLocalStorageStore().draftMessageStorage.getData('OBJECT'),
  removeFromFriendHistory: (accid) =>
    getLocalStorageStore().chatSearchFriendHistoryStorageStore.removeUser(accid),
  hiddenSessionApi: HIDDEN_SESSION_API,
  signOut: (onSignedOut) => sessionStore.logout({ onSuccess: onSignedOut }),
  navigate: (route, params) => navigateTo(route, params),
  // Takes text that is ready to show, unlike the `showToast` of the message and chat user
  // services, which takes a text key and translates it.
  showToast: (content) => showToast({ content }),
  localize: (key, params) => getLocalized(key, params),
  dismissKeyboard: () => Keyboard.dismiss(),
  afterInteract: () => afterInteract(),
  showBanner: (request) => showMessageBanner(request),
  getListUserBirthdayToday: (accids) => FRIEND_API.getListUserBirthdayToday(accids),
  addListener: (event, handler) => addNimListener(event, handler),
});

/**
 * Unlike its neighbours, this factory starts work when called: each call schedules a load of the
 * language detector.
 */
export const appMessageDeps = (): MessageStoreDeps => {
  // The guesser's tables stay out of the start scripts; messages are built
  // after the first screen has drawn, by which time they have usually arrived.
  void afterInteract().then(() => languageDetector.load());
  // Returned without waiting for that load, so the detector may be handed over before its tables
  // are in.
  return {
    detector: languageDetector,
    windowWidth: () => SCREEN_METRICS.width,
    // An empty or non-text account becomes undefined, so callers have one "no account" case to
    // test: 'u1' stays 'u1', while '' gives undefined.
    myAccid: () => {
      const id = userProfileStore.user.imAccid;
      return typeof id === 'string' && id ? id : undefined;
    },
    language: () => userProfileStore.language,
    addListener: (event, handler) => addNimListener(event, handler),
    isAndroid: () => Platform.OS === 'android',
    isIos: () => Platform.OS === 'ios',
    nextTask,
    me: () => userProfileStore.user,
    newId: () => randomUUID(),
    sound: soundPlayer,
    // The key is translated when the toast is shown, so it follows the language in use then.
    showToast: (key) => showToast({ content: getLocalized(key) }),
  };
};

export const appChatUserDeps = (): ChatUserStoreDeps => ({
  getUser: () => userProfileStore.user,
  // The cast skips the compiler's check of the storage against `ChatUserStorage`, so a store
  // renamed on one side shows up only at run time.
  storage: () => getLocalStorageStore() as unknown as ChatUserStorage,
  localNotifications,
  isIOS: () => Platform.OS === 'ios',
  now: () => Date.now(),
  showToast: (key) => showToast({ content: getLocalized(key) }),
  localize: (key, params) => getLocalized(key, params),
});

/**
 * The height of each panel under the input, computed once at start. The panels
 * need the real bottom-inset test: the theme's `hasBottomSpace` answers false.
 */
export const ContentExpandBottomHeight = contentExpandBottomHeight(
  SCREEN_METRICS.height,
  DEVICE_TRAITS.hasBottomInset,
);

export const appChatDetailDeps = (): UIChatDetailDeps => ({
  dismissKeyboard: () => Keyboard.dismiss(),
  // Gives the heights worked out when this module loaded; a later change of screen height does not
  // alter them.
  panelHeights: () => ContentExpandBottomHeight,
  readDrafts: () => getLocalStorageStore().draftMessageStorage.getData('OBJECT'),
  // Replaces the whole 'OBJECT' entry, so `drafts` has to hold every draft that should be kept.
  writeDrafts: (drafts) => getLocalStorageStore().draftMessageStorage.setData('OBJECT', drafts),
  networkState: () => netInfoStore.stateNetWork,
  showAlert: (options) => showAlert(options),
  openWifiSettings: systemSettings.openWifiSettings,
  localize: (key) => getLocalized(key),
  searchStickers: () => searchBirthdayStickers(),
  now: () => Date.now(),
  random: () => Math.random(),
});

/**
 * Resolves after `ms` and cannot be cancelled, so a caller that may be gone by then has to check
 * for itself.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The factories are passed uncalled, so each group of services is built only when the chat store
 * asks for it. That matters for `appMessageDeps`, whose call also schedules the detector's load.
 */
export const appChatStoreDeps = (): ChatStoreDeps => ({
  chatDetail: appChatDetailDeps,
  connectStatus: appConnectStatusDeps,
  sessions: appSessionDeps,
  messages: appMessageDeps,
  translation: () => ({
    translate: (text, to) => CHAT_MESSAGE_API.translateMessageAPI(text, to),
    language: () => userProfileStore.language,
  }),
  chatUsers: appChatUserDeps,
  teams: () => ({ getUser: () => userProfileStore.user, wait }),
  temporarySessions: () => ({
    // Only undefined, null and '' mean "no user". A numeric id is turned into text, so 42 gives
    // '42' and 0 gives '0', which a plain truthiness test would lose.
    myUserId: () => {
      const id = userProfileStore.user.userId;
      return id === undefined || id === null || id === '' ? undefined : String(id);
    },
    now: () => Date.now(),
    wait,
  }),
  chatRooms: () => ({ getUser: () => userProfileStore.user }),
});

export const appNetworkWatcherDeps = (): NetworkWatcherDeps => ({
  netInfo: netInfoStore,
  // Started without waiting. The watcher gets no result, and a rejection is swallowed here so that
  // it does not surface as an unhandled one.
  authenticate: () => {
    authenticateSession().catch(() => undefined);
  },
  // Both session flags are read at each call, so the watcher sees a sign-in or a closed IM service
  // that came after it was made.
  isAuthorized: () => sessionStore.isAuthorized,
  isImServiceClosed: () => sessionStore.isCloseServiceIM,
});

// Has to run before the first `new ChatStore()` without arguments, which is why the messaging core
// imports this module ahead of everything else.
setDefaultChatStoreDeps(appChatStoreDeps);
// The storage is passed as a getter, so loading this module does not open it.
registerChatEventHandlers(() => getLocalStorageStore() as unknown as ChatEventStorage);
