/*
 * Builds the push reactions on the app's live stores, navigation and toast. Apart from the wait,
 * each dependency is a closure, so a store is read when a message or token arrives and not when
 * the reactions are built. Optional calls let a step pass quietly when its store is not up or has
 * no such method.
 */
import { delayInMilliseconds } from '@/core/device';
import { navigateToScreenWithPath } from '@/core/links';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { notificationStore } from '@/stores/notification';
import { chatStoreIfUp } from '@/stores/root';
import { featureStoreIfLoaded } from '@/stores/root/featureStores';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';
import { rootToastClass } from '@/ui/overlays/toast/rootToastClass';

import { createPushReactions, type PushReactions } from './pushReactions';

/** The push-token keeping of the session store, where it has it. */
interface PushTokenKeeper {
  setFcmToken?(token: string): void;
  updateFcmTokenAPI?(token: string): unknown;
  updateFcmToken?(token: string): unknown;
}

/**
 * The cast switches off type checking, so the optional calls below are what keep a missing method
 * from throwing; the token is then simply not kept.
 */
const tokens = () => sessionStore as unknown as PushTokenKeeper;

/**
 * The push reactions with the app's own stores, for the push source that
 * connects them (none does yet). The module is loaded only by that source.
 */
export const appPushReactions = (): PushReactions =>
  createPushReactions({
    isSignedIn: () => sessionStore.isAuthorized,
    reloadProfile: () => userProfileStore.getProfileUser(),
    // Only undefined means closed: a tab value of 0 or an empty string would still count as open.
    isVisaOrderListOpen: () => VisaListOrderStore.currentTab !== undefined,
    reloadVisaOrderCounts: () =>
      featureStoreIfLoaded('visaListOrderStore')?.onGetTotalOrdersOfEachStatus(),
    reloadVisaOrders: (status) =>
      VisaListOrderStore.provideListStoreWithStatus(status).fetchNewListOrder(),
    reloadNotifications: () => notificationStore.fetchNewNoti(),
    increaseUnreadNotifications: () => notificationStore.increaseUnreadNoti(),
    // With 4 unread messages this sets 5. While the chat store is not up nothing is counted, and
    // the argument is not evaluated either.
    increaseChatUnread: () => {
      const sessions = chatStoreIfUp()?.sessionIMStore;
      sessions?.setUnreadMessages(sessions.unreadMessages + 1);
    },
    showSuccessToast: (message) => {
      rootToastClass.setMessage(message, 'success');
      rootToastClass.showToast();
    },
    openWarningDetails: (params) => navigateTo(ROUTE_NAMES.WARNING_NOTIFICATION_DETAILS, params),
    followPath: (path) => navigateToScreenWithPath(path),
    wait: delayInMilliseconds,
    setFcmToken: (token) => tokens().setFcmToken?.(token),
    updateFcmTokenAPI: (token) => tokens().updateFcmTokenAPI?.(token),
    updateFcmToken: (token) => tokens().updateFcmToken?.(token),
  });
