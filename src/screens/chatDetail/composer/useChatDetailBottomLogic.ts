import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  type LayoutChangeEvent,
  type TextInputContentSizeChangeEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { emitAppEvent } from '@/core/events';
import {
  mentionMarkup,
  presentationEmojisOf,
  removeLastCharacter,
  toShownTagAll,
  toStoredTagAll,
} from '@/core/helpers';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { createLatestActionQueue } from '@/core/scheduling';
import { getLocalStorageStore } from '@/core/storage';
import { isTextTooLong, readDraftMap } from '@/im/chatDetail';
import { NIMCustomNotificationTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import { appState } from '@/platform/appState';
import { showAlert } from '@/platform/alert';
import { userProfileStore } from '@/stores/userProfile';
import type { MentionInputHandle } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';
import { isText, type AnyRecord } from '@/core/helpers/guards';

import { chatStores, chatUserOf, lookup, myAccid, teamOf } from '../common/chatStores';
import { confirmCancelRecording } from '../common/recordingGuard';
import type { ChatDetailParams } from '../common/routeParams';
import { useGetActiveSessions } from '../common/useGetActiveSessions';
import { applyMentionRules, mentionsOfDraft, writeDraft } from './composerRules';
import {
  MAX_CONTENT_HEIGHT_INPUT,
  MENTION_FOCUS_DELAY_MS,
  ONE_LINE_ROW_HEIGHT,
  PICKER_OPEN_DELAY_MS,
  EXPAND_TEXT_INPUT_THRESHOLD,
  TYPING_SIGNAL_DELAY_MS,
} from './constants';

export { REGEX_TEXT_TAG } from '@/core/helpers';

/**
 * Typing signals pass through a queue of their own: in the application-wide
 * one a keystroke would replace another feature's pending action.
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

/** The handle the mention picker fills. */
export interface ModalTagHandle {
  onOpenModalTag?(): void;
  onCloseModalTag?(): void;
}

interface ActiveSession {
  contactId: string;
  sessionType: string;
  draftMessage?: { content?: string; messageIsReplying?: AnyRecord } | null;
  setDraftMessage?(draft?: unknown): void;
}

const drafts = () => getLocalStorageStore().draftMessageStorage;

/** The name a mention of `accid` in `sessionId` shows. */
const mentionNameOf = (accid: string, sessionId: string, fallback: string): string => {
  const team = teamOf(sessionId) as { teamListMembersImStores?: { members?: unknown } } | undefined;
  const member = lookup(team?.teamListMembersImStores?.members, accid);
  const user = chatUserOf(accid);
  const note = (user?.note_data as AnyRecord | undefined)?.nickname;
  if (isText(member?.nickname)) return member.nickname;
  if (isText(note)) return note;
  if (isText(user?.nickname)) return user.nickname;
  if (isText(member?.name)) return member.name;
  return fallback;
};

export interface ChatDetailBottomLogicArgs {
  sessionType?: string;
  userAccId: string;
  isCustomerService?: boolean;
}

/** The logic behind one input bar: typed text, drafts, mentions, typing signals and sends. */
export const useChatDetailBottomLogic = ({
  sessionType = '',
  userAccId,
  isCustomerService,
}: ChatDetailBottomLogicArgs) => {
  const language = useLocalized();
  const localisedAll = getLocalized('chat.tagAll');
  const route = useRoute();
  const params = (route.params ?? {}) as ChatDetailParams;
  const isFocused = useIsFocused();
  const stores = chatStores();
  const { ui, sessions, messages } = stores;
  const active = useGetActiveSessions() as ActiveSession | undefined;
  const contactId = active?.contactId;

  const [textContent, setTextContentState] = useState('');
  const [defaultContent, setDefaultContent] = useState<string>(
    () => active?.draftMessage?.content ?? '',
  );
  const [seenContactId, setSeenContactId] = useState<string | undefined>(contactId);
  const [isExpandTextInput, setIsExpandTextInput] = useState(false);
  const [contentSizeTextInput, setContentSizeTextInput] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // A change of conversation starts from its own draft.
  if (seenContactId !== contactId) {
    setSeenContactId(contactId);
    setTextContentState('');
    setDefaultContent(active?.draftMessage?.content ?? '');
  }

  // An emptied input is one line again: a browser's text area reports no smaller size once
  // it has grown, and none at all when its text is replaced from code (a send).
  const isEmpty = textContent === '' && defaultContent === '';
  const [wasEmpty, setWasEmpty] = useState(isEmpty);
  if (isEmpty !== wasEmpty) {
    setWasEmpty(isEmpty);
    if (isEmpty) setContentSizeTextInput(0);
  }

  const textRef = useRef(textContent);
  const presetRef = useRef(defaultContent);
  const activeRef = useRef(active);
  const inputRef = useRef<MentionInputHandle | null>(null);
  const modalTagRef = useRef<ModalTagHandle | null>(null);
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isSendingRef = useRef(false);
  const argsRef = useRef({ sessionType, userAccId, isCustomerService, localisedAll });
  // The operations below run later, from events and timers: they read what was last drawn.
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

  const isOnlineService = () =>
    argsRef.current.sessionType === NIMSessionTypeEnum.onlineService ||
    !!argsRef.current.isCustomerService;

  const signalTyping = useCallback(
    (isTyping: boolean) => queuedTypingSignal(isTyping, activeRef.current, isOnlineService()),

    [],
  );

  // ---- drafts ----
  const saveDraft = useCallback((text: string | undefined, session = activeRef.current) => {
    const { userAccId: peer, localisedAll: all } = argsRef.current;
    const key = session?.contactId;
    if (!key && text && peer)
      chatStores()
        .nim.NimSession.addEmptyRecentSession(peer, NIMSessionTypeEnum.P2P)
        .catch(() => undefined);
    if (!key) return;
    writeDraft({
      text,
      contactId: key,
      session: session as never,
      localisedAll: all,
      now: Date.now(),
      readDrafts: () => drafts().getData('OBJECT'),
      writeDrafts: (map) => drafts().setData('OBJECT', map),
    });
  }, []);

  /** On leaving: the typed text, else the draft that was there, saved again with a new time. */
  const saveDraftOnLeave = useCallback(
    (session = activeRef.current) => {
      const typed = textRef.current.trim();
      const all = argsRef.current.localisedAll;
      saveDraft(typed || toShownTagAll(session?.draftMessage?.content ?? '', all), session);
    },
    [saveDraft],
  );

  // ---- mentions of a restored draft ----
  useEffect(() => {
    if (!defaultContent || !ui) return;
    const found = mentionsOfDraft(defaultContent);
    if (found.isTagAll) ui.setIsTagAll(true);
    for (const id of found.ids) ui.setListUserTag(id);
  }, [defaultContent, ui]);

  // ---- mention requests from the store ----
  const userTag = ui?.userTag;
  useEffect(() => {
    if (!ui || !userTag) return;
    // Mentions belong to groups: a reply in a one-to-one chat quotes without one.
    if (String(userTag.sessionType ?? '') !== NIMSessionTypeEnum.Team) {
      ui.setUserTag(undefined);
      return;
    }
    const accid = String(userTag.fromUser?._id ?? '');
    if (!accid || ui.listUserTag.includes(accid)) return;
    const name = mentionNameOf(
      accid,
      String(userTag.sessionId ?? ''),
      String(userTag.fromUser?.name ?? accid),
    );
    setTextContent(
      (current) => `${current}${current.endsWith(' ') ? ' ' : ''}${mentionMarkup(name, accid)} `,
    );
    ui.setUserTag(undefined);
    ui.setListUserTag(accid);
    setTimeout(() => inputRef.current?.focus?.(), MENTION_FOCUS_DELAY_MS);
  }, [setTextContent, ui, userTag]);

  const onOpenModalTag = useCallback(() => modalTagRef.current?.onOpenModalTag?.(), []);

  // ---- change through the input ----
  const onChangeText = useCallback(
    (next: string) => {
      const prev = textRef.current;
      setDefaultContent('');
      presetRef.current = '';
      signalTyping(next !== '');
      const store = chatStores().ui;
      if (next === '') {
        store?.setListUserTag();
        store?.setIsTagAll(false);
        saveDraft('');
      }
      const outcome = applyMentionRules(next, prev, {
        isTeam: activeRef.current?.sessionType === NIMSessionTypeEnum.Team,
        localisedAll: argsRef.current.localisedAll,
        hasPendingPicker: pickerTimer.current !== undefined,
      });
      if (outcome.openPickerNow) onOpenModalTag();
      if (outcome.cancelPendingPicker) {
        clearTimeout(pickerTimer.current);
        pickerTimer.current = undefined;
      }
      for (const id of outcome.removedIds) store?.removeUserTag(id);
      if (outcome.clearTagAll) store?.setIsTagAll(false);
      if (outcome.schedulePicker) {
        clearTimeout(pickerTimer.current);
        pickerTimer.current = setTimeout(() => {
          pickerTimer.current = undefined;
          onOpenModalTag();
        }, PICKER_OPEN_DELAY_MS);
      }
      setTextContent(outcome.text);
    },
    [onOpenModalTag, saveDraft, setTextContent, signalTyping],
  );

  // ---- sending ----
  const onSendMessage = useCallback(async () => {
    const typed = textRef.current;
    const preset = presetRef.current;
    if (!typed.trim() && !preset) return;
    const text = typed.trim() ? typed.trim() : preset.trim();
    setTimeout(() => signalTyping(false), TYPING_SIGNAL_DELAY_MS);
    if (!text) return;
    if (isTextTooLong(text)) {
      showAlert({
        title: getLocalized('chat.titleMessageTooLong'),
        message: getLocalized('chat.descriptionMessageTooLong'),
        buttons: [{ text: getLocalized('chat.ok') }],
      });
      return;
    }
    // A press while the previous one still waits would send the same text twice.
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    try {
      const store = chatStores().ui;
      const session = activeRef.current;
      const { sessionType: kind, userAccId: peerId, localisedAll: all } = argsRef.current;
      const verdict = await store?.checkTextSend({
        routePeerId: peerId,
        routeSessionType: kind,
        activeContactId: session?.contactId,
        myNickname: String(userProfileStore.user?.nickName ?? ''),
        isOnlineService: isOnlineService(),
      });
      if (verdict?.kind === 'onlineServiceUnavailable') {
        showToast({ content: getLocalized('chat.online_service_invalid') });
        return;
      }
      if (!verdict || !store) return;
      if (typed.trim()) {
        const picker = store.emojiRef as
          { addToHistoryAsync?(list: string[]): Promise<unknown> } | undefined;
        const emojis = presentationEmojisOf(typed);
        if (emojis.length > 0) void picker?.addToHistoryAsync?.(emojis)?.catch?.(() => undefined);
      }
      const stillTyped = textRef.current === typed;
      if (stillTyped) {
        store.setListUserTag();
        store.setIsTagAll(false);
      }
      void store.onSendMessage(
        store.textMessageRequest({
          text: toStoredTagAll(text, all),
          replying: replyingMessageOf(session),
          verdict,
        }),
      );
      setDefaultContent('');
      presetRef.current = '';
      // What was typed while the send waited stays, in the input and in the draft.
      if (stillTyped) {
        setTextContent('');
        saveDraft('', session);
      } else {
        saveDraft('', session);
        saveDraft(textRef.current, session);
      }
    } catch {
      // the text stays in the input
    } finally {
      isSendingRef.current = false;
    }
  }, [saveDraft, setTextContent, signalTyping]);

  // ---- emoji panel delete key ----
  const onDeleteEmoji = useCallback(
    () => setTextContent((current) => removeLastCharacter(current)),
    [setTextContent],
  );

  // ---- input box ----
  const onPressHighlightKeyboard = useCallback(() => {
    if (chatStores().ui?.isReCording) {
      confirmCancelRecording(() => {
        if (Platform.OS === 'ios') inputRef.current?.focus?.();
      });
    }
    inputRef.current?.focus?.();
  }, []);

  const onPressOpenExpandTextInput = useCallback(() => {
    setIsExpandTextInput(true);
    inputRef.current?.blur?.();
  }, []);
  const onPressCloseExpandTextInput = useCallback(() => {
    setIsExpandTextInput(false);
    inputRef.current?.focus?.();
  }, []);

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentSizeTextInput(
        Math.min(MAX_CONTENT_HEIGHT_INPUT, event.nativeEvent.contentSize.height),
      ),
    [],
  );
  const onLayoutInputChange = useCallback((event: LayoutChangeEvent) => {
    emitAppEvent('updateKeyboardCustomSpaceTextInputHeight', {
      value: event.nativeEvent.layout.height - ONE_LINE_ROW_HEIGHT,
    });
  }, []);

  // ---- keyboard ----
  useEffect(() => {
    const onShow = (event: { endCoordinates?: { height?: number } }) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0);
    const will = Keyboard.addListener('keyboardWillShow', onShow);
    const did = Keyboard.addListener('keyboardDidShow', onShow);
    return () => {
      will.remove();
      did.remove();
    };
  }, []);

  // ---- screen focus ----
  useEffect(() => {
    const store = chatStores().ui;
    store?.setInputChatRef(inputRef.current ?? undefined);
    chatStores().sessions?.setEnableShowQuickNoti(!isFocused);
    if (!isFocused) {
      store?.setIsTagAll(false);
      saveDraftOnLeave();
      signalTyping(false);
    }
    return () => {
      store?.setInputChatRef(undefined);
      store?.setListUserTag();
    };
  }, [isFocused, saveDraftOnLeave, signalTyping]);

  // Leaving closes the bar before the screen's blur reaches it, with the conversation it had.
  useEffect(
    () => () => {
      if (textRef.current.trim()) saveDraft(textRef.current.trim(), activeRef.current);
    },
    [saveDraft],
  );

  // ---- app state ----
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'inactive' && state !== 'background') return;
        signalTyping(false);
        const typed = textRef.current.trim();
        if (typed) saveDraft(typed);
      }),
    [saveDraft, signalTyping],
  );

  // ---- derived ----
  const peer = params.userAccId || contactId;
  const isStranger =
    stores.sessions?.selectedSession?.sessionType === NIMSessionTypeEnum.P2P &&
    (() => {
      const user = chatUserOf(peer);
      return user?.isFriends !== true && !user?.note_data;
    })();
  const shown = toShownTagAll(defaultContent || textContent, localisedAll);
  void language;
  void messages;
  void sessions;

  return {
    content: shown,
    textContent,
    setTextContent,
    defaultContent,
    onChangeText,
    onSendMessage,
    onPressHighlightKeyboard,
    onOpenModalTag,
    modalTagRef,
    inputRef,
    onDeleteEmoji,
    onPressOpenExpandTextInput,
    onPressCloseExpandTextInput,
    isExpandTextInput,
    isShowExpandTextInput: contentSizeTextInput >= EXPAND_TEXT_INPUT_THRESHOLD,
    onContentSizeChange,
    contentSizeTextInput,
    onLayoutInputChange,
    keyboardHeight,
    isShowCheckboxSelectMsg: !!ui?.isShowCheckboxSelectMsg,
    isStranger,
    windowHeight: SCREEN_METRICS.height,
  };
};

/** The message the conversation's draft quotes: the one in memory, else the stored one. */
export const replyingMessageOf = (session: ActiveSession | undefined): AnyRecord | undefined => {
  if (!session) return undefined;
  const mirrored = session.draftMessage?.messageIsReplying;
  if (mirrored && typeof mirrored === 'object') return mirrored;
  const stored = readDraftMap(drafts().getData('OBJECT'))[session.contactId]?.messageIsReplying;
  return stored && typeof stored === 'object' ? stored : undefined;
};

export type ChatDetailBottomLogic = ReturnType<typeof useChatDetailBottomLogic>;
