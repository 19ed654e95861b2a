// Whether and how a photo, a clip or an album pick may go out. Each screen
// keeps its own order of steps (the album picker leaves before it asks, the
// photo preview leaves once an agent answers); the rules answer and the
// screens show the toast an answer calls for.
import { sessionTurn } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';

import {
  lookup,
  type SendRulesHost,
  type SessionLike,
  type TemporarySessionsView,
} from './chatDetailTypes';
import { type SendVerdict, startServiceAgent } from './chatDetailSendRules';

type Store = SendRulesHost;

/** The conversation a route names for when none is selected (the camera passes it on). */
export interface RouteConversation {
  sessionId?: string;
  sessionType?: string;
}

export interface MediaSendTarget {
  /** The contact id to send to: the selected conversation's, else the route's. */
  targetId: string | undefined;
  /** The selected conversation's own kind, else the route's (one-to-one when it names none). */
  sessionType: string;
  hasSelectedSession: boolean;
  isOnlineService: boolean;
}

/**
 * The screen's part of a media send. The target is the one the screen read
 * when the send began (a clip reads it before its file is ready).
 */
export type MediaSendContext =
  /** A recorded or picked clip from its preview. */
  | { kind: 'video'; target: MediaSendTarget }
  /**
   * A photo from its preview. The preview leaves (`onAgentReady`) once the
   * customer service, if any, has an agent, and before the target is checked.
   */
  | {
      kind: 'image';
      target: MediaSendTarget;
      routeSessionType?: string;
      onAgentReady(): void;
    }
  /**
   * The picks of the album picker. The picker has left already; the gate
   * reads the conversation selected now, the flags the one of `target`.
   */
  | { kind: 'album'; target: MediaSendTarget; pickerPeerId: string | undefined };

/**
 * The answer to a media send; `noConversation` when there is nothing to send
 * to, `signedOut` when the account signed out while the rules waited (the
 * send is dropped without a word).
 */
export type MediaSendVerdict = SendVerdict | { kind: 'noConversation' } | { kind: 'signedOut' };

const SIGNED_OUT: MediaSendVerdict = { kind: 'signedOut' };

/** Where a media send goes: the selected conversation, and only without one the route's. */
export const mediaSendTarget = (
  selected: SessionLike | undefined,
  route: RouteConversation = {},
): MediaSendTarget => {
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

/** Strangers get the tip, unless they used to be friends. */
const skipsTipForStranger = (detail: Store, targetId: string | undefined) =>
  (targetId ? lookup(detail.chatUsers?.listUsers, targetId) : undefined)?.hasBeenFriend !== true;

/** True when the target is a stranger reached through a live temporary conversation. */
const isStrangerWithTemporaryChat = async (detail: Store, targetId: string | undefined) => {
  if (!targetId) return false;
  const temporary = detail.chatStore.chatTemporarySession as TemporarySessionsView | undefined;
  return (await temporary?.handleCheckStranger?.(targetId).catch(() => false)) === true;
};

const agentAnswers = startServiceAgent;

/** Without a selected conversation: select the route's, or start a native session for it. */
const openRouteConversation = (detail: Store, sessionId: string, kind: string) => {
  const sessions = detail.chatStore.sessionIMStore;
  const known =
    sessions?.sessions?.get?.(sessionId) ?? sessions?.findSession?.({ contactId: sessionId });
  if (known) {
    sessions?.setSelectedSession?.(known);
    return;
  }
  Promise.resolve(detail.nim.NimSession.startSession(sessionId, kind)).catch(() => undefined);
};

/** The album picker's own opening: the selected conversation, else the picker's peer. */
const openPickerConversation = (
  detail: Store,
  peerId: string | undefined,
): MediaSendVerdict | 'open' | Promise<MediaSendVerdict | 'open'> => {
  const sessions = detail.chatStore.sessionIMStore;
  const selected = sessions?.selectedSession;
  if (selected) {
    if (selected.sessionType !== NIMSessionTypeEnum.onlineService) return 'open';
    return agentAnswers(detail).then((started) =>
      started ? 'open' : { kind: 'onlineServiceUnavailable' },
    );
  }
  if (!peerId) return { kind: 'noConversation' };
  const known = sessions?.findSession?.({ contactId: peerId });
  if (known) sessions?.setSelectedSession?.(known);
  else
    Promise.resolve(detail.nim.NimSession.startSession(peerId, NIMSessionTypeEnum.P2P)).catch(
      () => undefined,
    );
  return 'open';
};

const albumSend = async (
  detail: Store,
  { target, pickerPeerId }: Extract<MediaSendContext, { kind: 'album' }>,
  stillCurrent: () => boolean,
): Promise<MediaSendVerdict> => {
  const opened = await openPickerConversation(detail, pickerPeerId);
  if (!stillCurrent()) return SIGNED_OUT;
  if (opened !== 'open') return opened;
  const { targetId } = target;
  const isStranger = await isStrangerWithTemporaryChat(detail, targetId);
  if (!stillCurrent()) return SIGNED_OUT;
  const isSkipTipForStranger = targetId ? skipsTipForStranger(detail, targetId) : false;
  return {
    kind: 'send',
    isSkipFriendCheck: target.isOnlineService || isStranger,
    isSkipTipForStranger,
  };
};

/**
 * The rules of a photo, a clip or the album picks. The customer service
 * needs an agent first; a stranger who never was a friend gets the tip (a
 * clip only in a selected one-to-one chat; a photo also when the route names
 * one); a live temporary chat or the customer service skips the friend check.
 */
export async function checkMediaSend(
  detail: Store,
  context: MediaSendContext,
): Promise<MediaSendVerdict> {
  // After a sign-out the owner's stores are the next account's: a wait that
  // ends then selects, starts, leaves and sends nothing.
  const stillCurrent = sessionTurn();
  if (context.kind === 'album') return albumSend(detail, context, stillCurrent);
  const { target } = context;
  if (target.isOnlineService) {
    const answered = await agentAnswers(detail);
    if (!stillCurrent()) return SIGNED_OUT;
    if (!answered) return { kind: 'onlineServiceUnavailable' };
  }
  let openKind = target.sessionType;
  let isOneToOne = target.hasSelectedSession && target.sessionType === NIMSessionTypeEnum.P2P;
  if (context.kind === 'image') {
    context.onAgentReady();
    if (!target.targetId) return { kind: 'noConversation' };
    openKind = context.routeSessionType || NIMSessionTypeEnum.P2P;
    isOneToOne =
      target.sessionType === NIMSessionTypeEnum.P2P || openKind === NIMSessionTypeEnum.P2P;
  }
  const targetId = target.targetId ?? '';
  const isSkipTipForStranger = isOneToOne && skipsTipForStranger(detail, targetId);
  if (!target.hasSelectedSession) openRouteConversation(detail, targetId, openKind);
  const isStranger = await isStrangerWithTemporaryChat(detail, targetId);
  if (!stillCurrent()) return SIGNED_OUT;
  return {
    kind: 'send',
    isSkipFriendCheck: target.isOnlineService || isStranger,
    isSkipTipForStranger,
  };
}
