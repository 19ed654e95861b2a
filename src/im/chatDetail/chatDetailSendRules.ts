// Whether and how the composer may send into the open conversation. The rules answer;
// the composer shows the alert or toast an answer calls for.
import { NIMSessionTypeEnum } from '@/im/enums';
import { NIMMessageTypeEnum } from '@/im/messages/enums';

import {
  type ChatDetailHost,
  type OfflineAlertHost,
  type SendRulesHost,
  type AnyRecord,
  isText,
  lookup,
  type SendMessageRequest,
  type TemporarySessionsView,
} from './chatDetailTypes';
import { warnWhenOffline } from './chatDetailSending';

type Store = SendRulesHost & Pick<ChatDetailHost, 'isReplyingMessage' | 'selectedSession'>;

/** The longest text a send takes. */
export const MAX_LENGTH_SEND = 1500;

/** What the composer knows of the conversation it writes into. */
export interface ComposerSendContext {
  /** The peer the route names: a chat opened from a profile has no conversation yet. */
  routePeerId?: string;
  /** The kind of conversation the route names, when it names one. */
  routeSessionType?: string;
  /** The conversation the bar shows (a chat under an open quick chat keeps its own). */
  activeContactId?: string;
  /** The signed-in user's name, which a new conversation introduces. */
  myNickname: string;
}

/** The composer's text bar, which knows whether it writes to the customer service. */
export interface TextSendContext extends ComposerSendContext {
  isOnlineService: boolean;
}

/** The answer to "may this go out now?", with the flags the send carries. */
export type SendVerdict =
  | { kind: 'send'; isSkipFriendCheck: boolean; isSkipTipForStranger: boolean }
  /** The customer service has no agent to write to (the composer shows its toast). */
  | { kind: 'onlineServiceUnavailable' };

/** Whether a composed text is longer than a send takes. */
export const isTextTooLong = (text: string) => text.length > MAX_LENGTH_SEND;

/** True when the next message to `peer` may pass the friend check through a temporary chat. */
const passesAsStranger = (detail: Store, peer: string): Promise<unknown> => {
  const temporary = detail.chatStore.chatTemporarySession as TemporarySessionsView | undefined;
  return temporary?.handleCheckStranger?.(peer) ?? Promise.resolve(false);
};

/** A first message to a peer the route names opens the conversation with the bridge first. */
const startRouteConversation = (detail: Store, peerId: string, kind: string, name: string) => {
  detail.nim.NimSession.startSession(
    peerId,
    kind,
    name,
    detail.chatStore.sessionIMStore?.myAccid ?? '',
  ).catch(() => undefined);
};

/** Asks the customer service for an agent; false without a sessions store. */
export const startOnlineService = (detail: Pick<Store, 'chatStore'>): Promise<unknown> =>
  detail.chatStore.sessionIMStore?.startSessionOnlineService?.() ?? Promise.resolve(false);

/**
 * Before the customer service is asked for an agent, the offline alert shows
 * as it does before any send, so an offline press never passes in silence.
 */
export const startServiceAgent = (
  detail: OfflineAlertHost & Pick<ChatDetailHost, 'chatStore'>,
): Promise<boolean> => {
  warnWhenOffline(detail);
  return startOnlineService(detail)
    .then(Boolean)
    .catch(() => false);
};

const userOf = (detail: Store, accid: string): AnyRecord | undefined =>
  lookup(detail.chatUsers?.listUsers, accid);

/**
 * The rules of a typed text. A stranger (unknown, never a friend, or
 * blocked) gets the tip; a live temporary chat or the customer service
 * skips the friend check.
 */
export async function checkTextSend(
  detail: Store,
  {
    routePeerId = '',
    routeSessionType,
    activeContactId,
    myNickname,
    isOnlineService,
  }: TextSendContext,
): Promise<SendVerdict> {
  const selected = detail.selectedSession;
  const strangerPass = await passesAsStranger(detail, activeContactId || routePeerId)
    .then(Boolean)
    .catch(() => false);
  let isSkipTipForStranger = false;
  if (!isOnlineService) {
    if (!selected && routePeerId)
      startRouteConversation(
        detail,
        routePeerId,
        routeSessionType || NIMSessionTypeEnum.P2P,
        myNickname,
      );
    const target = selected?.contactId || routePeerId;
    if (target) {
      const record = userOf(detail, target);
      isSkipTipForStranger = !record || !record.hasBeenFriend || !!record.isBlackList;
    }
  } else {
    const started = await startServiceAgent(detail);
    if (!started) return { kind: 'onlineServiceUnavailable' };
  }
  return { kind: 'send', isSkipFriendCheck: isOnlineService || strangerPass, isSkipTipForStranger };
}

/**
 * The rules of a picked GIF: the selected conversation decides whether it
 * goes to the customer service, and only a former friend skips the tip.
 */
export async function checkGifSend(
  detail: Store,
  { routePeerId, myNickname }: ComposerSendContext,
): Promise<SendVerdict> {
  const session = detail.selectedSession;
  const isOnlineService = session?.sessionType === NIMSessionTypeEnum.onlineService;
  let isSkipTipForStranger = false;
  if (isOnlineService) {
    const started = await startServiceAgent(detail);
    if (!started) return { kind: 'onlineServiceUnavailable' };
  } else {
    if (routePeerId && !session)
      startRouteConversation(detail, routePeerId, NIMSessionTypeEnum.P2P, myNickname);
    const peer = session?.contactId || routePeerId;
    if (peer) isSkipTipForStranger = !userOf(detail, peer)?.hasBeenFriend;
  }
  const strangerPass = await passesAsStranger(
    detail,
    session?.contactId || routePeerId || '',
  ).catch(() => false);
  return {
    kind: 'send',
    isSkipFriendCheck: isOnlineService || !!strangerPass,
    isSkipTipForStranger,
  };
}

/**
 * The send of a text the rules let through: a reply to the quoted message
 * while the reply strip is on, else a plain text.
 */
export function textMessageRequest(
  detail: Store,
  {
    text,
    replying,
    verdict,
  }: {
    text: string;
    replying: AnyRecord | undefined;
    verdict: Extract<SendVerdict, { kind: 'send' }>;
  },
): SendMessageRequest {
  return {
    messageType: NIMMessageTypeEnum.TEXT,
    isSkipFriendCheck: verdict.isSkipFriendCheck,
    isSkipTipForStranger: verdict.isSkipTipForStranger,
    paramsInfo:
      replying && detail.isReplyingMessage && isText(replying.msgId)
        ? { isShowMessageReplied: true, messageId: replying.msgId, text }
        : { isShowMessageReplied: false, text },
  };
}
