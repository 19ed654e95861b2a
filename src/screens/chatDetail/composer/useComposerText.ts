import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { toShownTagAll } from '@/core/helpers';
import { createLatestActionQueue } from '@/core/scheduling';
import { NIMCustomNotificationTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import type { MentionInputHandle } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import type { AnyRecord } from '@/core/helpers/guards';

import { chatStores, myAccid } from '../common/chatStores';
import { useGetActiveSessions } from '../common/useGetActiveSessions';
import { TYPING_SIGNAL_DELAY_MS } from './constants';

/**
 * Typing signals pass through a queue of their own: in the application-wide
 * one a keystroke would replace another feature's pending action. Signals
 * given during the lock after a notice are dropped; the peer's line ends when
 * the typer's message arrives or at its own time-out.
 */
const typingQueue = createLatestActionQueue();

/** Tells the peer of a one-to-one conversation whether the user is typing (nothing elsewhere). */
const sendTypingNotice = (
  isTyping: boolean,
  session: { contactId: string; sessionType: string } | undefined,
  isOnlineService: boolean,
) => {
  if (!session || session.sessionType !== NIMSessionTypeEnum.P2P || isOnlineService) return;
  return chatStores().messages?.sendCustomSystemNotification({
    dataDict: {
      data: {
        type: NIMCustomNotificationTypeEnum.IS_TYPING,
        sessionId: myAccid() ?? '',
        isTyping,
        time: Date.now(),
      },
    },
    toSessionId: session.contactId,
    toSessionType: NIMSessionTypeEnum.P2P,
  });
};

const queuedTypingSignal = typingQueue(sendTypingNotice, 'handleIsTyping', TYPING_SIGNAL_DELAY_MS);

export interface ActiveSession {
  contactId: string;
  sessionType: string;
  draftMessage?: { content?: string; messageIsReplying?: AnyRecord } | null;
  setDraftMessage?(draft?: unknown): void;
}

export interface ChatDetailBottomLogicArgs {
  sessionType?: string;
  userAccId: string;
  isCustomerService?: boolean;
}

/**
 * The typed text of one input bar and the restored draft it shows until the
 * first edit, with the refs the later operations read: they run from events
 * and timers, so they read what was last drawn.
 */
export const useComposerText = ({
  sessionType = '',
  userAccId,
  isCustomerService,
}: ChatDetailBottomLogicArgs) => {
  const localisedAll = getLocalized('chat.tagAll');
  const active = useGetActiveSessions() as ActiveSession | undefined;
  const contactId = active?.contactId;

  const [textContent, setTextContentState] = useState('');
  const [defaultContent, setDefaultContent] = useState<string>(
    () => active?.draftMessage?.content ?? '',
  );
  const [seenContactId, setSeenContactId] = useState<string | undefined>(contactId);

  // A change of conversation starts from its own draft.
  if (seenContactId !== contactId) {
    setSeenContactId(contactId);
    setTextContentState('');
    setDefaultContent(active?.draftMessage?.content ?? '');
  }

  const textRef = useRef(textContent);
  const presetRef = useRef(defaultContent);
  const activeRef = useRef(active);
  const inputRef = useRef<MentionInputHandle | null>(null);
  const argsRef = useRef({ sessionType, userAccId, isCustomerService, localisedAll });
  useLayoutEffect(() => {
    textRef.current = textContent;
    presetRef.current = defaultContent;
    if (active) activeRef.current = active;
    argsRef.current = { sessionType, userAccId, isCustomerService, localisedAll };
  });

  // An edit from a panel or the picker on a restored draft edits that draft, not an empty text.
  const setTextContent = useCallback((next: string | ((current: string) => string)) => {
    const preset = presetRef.current;
    if (preset) {
      presetRef.current = '';
      setDefaultContent('');
    }
    const all = argsRef.current.localisedAll;
    setTextContentState((current) => {
      const base = preset ? toShownTagAll(preset, all) : current;
      const value = typeof next === 'function' ? next(base) : next;
      textRef.current = value;
      return value;
    });
  }, []);

  /** Drops the restored draft, so the typed text is all there is. */
  const clearPreset = useCallback(() => {
    setDefaultContent('');
    presetRef.current = '';
  }, []);

  const isOnlineService = useCallback(
    () =>
      argsRef.current.sessionType === NIMSessionTypeEnum.onlineService ||
      !!argsRef.current.isCustomerService,
    [],
  );

  const signalTyping = useCallback(
    (isTyping: boolean) => queuedTypingSignal(isTyping, activeRef.current, isOnlineService()),
    [isOnlineService],
  );

  return {
    localisedAll,
    contactId,
    textContent,
    defaultContent,
    setTextContent,
    clearPreset,
    textRef,
    presetRef,
    activeRef,
    argsRef,
    inputRef,
    isOnlineService,
    signalTyping,
  };
};

export type ComposerText = ReturnType<typeof useComposerText>;
