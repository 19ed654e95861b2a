import { showToast } from '@/ui/overlays/toast/bottomToast';
import { NIMSessionTypeEnum } from '@/im/enums';
import { getLocalized } from '@/core/i18n';

import { chatStores, chatUserOf } from '@/screens/chatDetail/common/chatStores';

/** The conversation a route names for when none is selected (the camera passes it on). */
export interface RouteConversation {
  sessionId?: string;
  sessionType?: string;
}

export interface SendTarget {
  /** The contact id to send to: the selected conversation's, else the route's. */
  targetId: string | undefined;
  /** The selected conversation's own kind, else the route's (one-to-one when it names none). */
  sessionType: string;
  hasSelectedSession: boolean;
  isOnlineService: boolean;
}

/** Where a media send goes: the selected conversation, and only without one the route's. */
export const resolveSendTarget = (route: RouteConversation = {}): SendTarget => {
  const selected = chatStores().sessions?.selectedSession;
  if (selected) {
    return {
      targetId: selected.contactId,
      sessionType: String(selected.sessionType),
      hasSelectedSession: true,
      isOnlineService: selected.sessionType === NIMSessionTypeEnum.onlineService,
    };
  }
  return {
    targetId: route.sessionId || undefined,
    sessionType: route.sessionType || NIMSessionTypeEnum.P2P,
    hasSelectedSession: false,
    isOnlineService: false,
  };
};

/** The customer-service chat writes to its agent; false (with the toast) when none answers. */
export const startOnlineServiceOrWarn = async (): Promise<boolean> => {
  const started = await chatStores()
    .sessions?.startSessionOnlineService()
    .catch(() => false);
  if (started) return true;
  showToast({ content: getLocalized('chat.online_service_invalid') });
  return false;
};

/** Without a selected conversation: select the route's, or start a native session for it. */
export const openRouteConversation = (sessionId: string, sessionType: string) => {
  const { sessions, nim } = chatStores();
  const known =
    sessions?.sessions?.get?.(sessionId) ?? sessions?.findSession({ contactId: sessionId });
  if (known) {
    sessions?.setSelectedSession(known);
    return;
  }
  Promise.resolve(nim.NimSession.startSession(sessionId, sessionType)).catch(() => undefined);
};

/** True when the target is a stranger reached through a live temporary conversation. */
export const isStrangerWithTemporaryChat = async (targetId: string | undefined) => {
  if (!targetId) return false;
  const temporary = chatStores().chat.chatTemporarySession;
  return (await temporary?.handleCheckStranger(targetId).catch(() => false)) === true;
};

/** Strangers get the tip, unless they used to be friends. */
export const skipsTipForStranger = (targetId: string | undefined) =>
  chatUserOf(targetId)?.hasBeenFriend !== true;
