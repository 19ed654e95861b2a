/*
 * Drives the forward picker: it works out which messages and targets are chosen, opens the confirm
 * sheet, runs the send and leaves the screen afterwards. Choices, search text and selected
 * messages live in the MobX stores, so the component calling the hook has to be an observer to
 * redraw when they change. Refs hold what must outlast a render without causing one: the typed
 * note, the busy flag and the send progress. A press on send goes through a short delay to
 * sendCards or sendForward, and only a successful result reaches finish, which navigates back.
 * That removal of the screen triggers resetPicker.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TOAST_POSITIONS, showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { lookup } from '@/im/sessions/constants';
import { RouteParamsChatMessageActionEnum } from '@/screens/chatDetail/messageActions/messageActions';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import type { ModalHandle } from '@/ui/overlays';
import { getLocalized } from '@/core/i18n';
import { useInsets } from '@/ui/theme/useInsets';

import {
  buildForwardList,
  newSendProgress,
  readRecentForwards,
  type RecentForwardStorage,
  sendCards,
  sendForward,
  withRecentForwards,
} from '../forwardSend';
import type { ForwardTarget } from '../forwardTargets';

export { getAvatarOfTeamMembers } from '../forwardTargets';

export const TabKeySelectUserAndGroup = {
  LASTED_CHAT: 'LASTED_CHAT',
  FRIENDS_GROUP: 'FRIENDS_GROUP',
} as const;

export interface SelectUserAndGroupParams {
  /**
   * Compared with RouteParamsChatMessageActionEnum: SEND_CARD_MESSAGE switches the picker to card
   * mode, FORWARD only sets the title, and other values leave the title empty.
   */
  messageAction?: string;
  cardSessionId?: string;
  /**
   * Chooses which store selection is forwarded: selectedNimMessage when true, selectedMessages
   * when false or absent.
   */
  isSelectedNimMessage?: boolean;
}

export const SEND_START_DELAY_MS = 300;
export const SHEET_OPEN_DELAY_MS = 100;
const TOAST_RAISE = 138;

/**
 * Read through a function so that code running after a delay or an await sees the store's present
 * state, not that of an earlier render.
 */
const chat = () => rootStore.chatStore;
const recentStorage = () =>
  rootStore.localStorageStore?.chatRecentSessionForwardStorageStore as
    RecentForwardStorage | undefined;

/**
 * Puts the picker's choices back as a fresh picker expects them. Every way
 * out of the picker ends here, not only its back button, so a later opening
 * never inherits old choices or messages.
 */
export const resetPicker = () => {
  // The five changes share one action, so observers react once to the finished reset and never
  // draw a half-cleared picker.
  const { chatUserIMStore, uiChatDetailStore } = chat();
  runInAction(() => {
    uiChatDetailStore?.clearSelectedMessages();
    uiChatDetailStore?.clearSelectedNimMessage();
    chatUserIMStore?.clearSelectUserOrGroup();
    chatUserIMStore?.setIsSelectMultiUserAndGroup(false);
    chatUserIMStore?.setSearchTextOnSelectUserAndGroup('');
  });
};

export const useLogicSelectUserAndGroup = () => {
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without params yields an empty object, which means plain forward mode with no
  // title.
  const params = (route.params ?? {}) as SelectUserAndGroupParams;
  const messageAction = params.messageAction;
  const isCardMode = messageAction === RouteParamsChatMessageActionEnum.SEND_CARD_MESSAGE;
  const { insets } = useInsets();
  const modalRef = useRef<ModalHandle>(null);
  const [searchEditable, setSearchEditable] = useState(false);
  const [index, onIndexChange] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // Kept in a ref because nothing drawn here depends on the note; typing does not redraw the
  // picker.
  const note = useRef('');
  // A ref changes at once, whereas state would still read false for a second press arriving before
  // the next render.
  const busy = useRef(false);
  // Survives a failed attempt: the next press hands the same object to the sender, and only finish
  // replaces it with a new one.
  const progress = useRef(newSendProgress());
  // The initializer runs on the first render only, so the strip keeps its order while the picker
  // is open, and finish adds the new entries to this same list.
  const [recentList] = useState(() => readRecentForwards(recentStorage()));

  const users = chat().chatUserIMStore;
  const ui = chat().uiChatDetailStore;
  const sessionStore = chat().sessionIMStore;
  const sessions = sessionStore?.sessions;
  const isSelectMultiple = users?.isSelectMultiUserAndGroup ?? false;

  // Both modes end up as one array, so the later code needs no mode check: single mode gives zero
  // or one target, multiple mode the store's list.
  const selectedSessions: ForwardTarget[] = isSelectMultiple
    ? (users?.listSelectedUserAndGroup ?? [])
    : users?.selectedSession
      ? [users.selectedSession]
      : [];

  const source = params.isSelectedNimMessage ? ui?.selectedNimMessage : ui?.selectedMessages;
  const forwardList = buildForwardList(source?.values() ?? []);
  // An empty list is read at index -1, which gives undefined, and the preview then draws nothing.
  const lastSelectedMessage = forwardList[forwardList.length - 1];

  // The list is copied first because sort works in place and would alter the state array. Times
  // 100, 300, 200 come out as 300, 200, 100. Entries whose session is no longer found or is hidden
  // drop out, and card mode keeps only one-to-one conversations.
  const recentForwardSessions = [...recentList]
    .sort((a, b) => b.time - a.time)
    .map((entry) => lookup(sessions, entry.sessionId))
    .filter((session): session is IMStoreSession => !!session)
    .filter((session) => !sessionStore?.isConversationHidden(session.contactId))
    .filter((session) => !isCardMode || session.sessionType === NIMSessionTypeEnum.P2P);

  // Leaving the picker any way (gesture, system back, a link) resets it like its back button.
  useEffect(() => navigation.addListener('beforeRemove', () => resetPicker()), [navigation]);

  const onShowActionModal = useCallback(() => modalRef.current?.open(), []);

  const language = userProfileStore.language;
  const routes = useMemo(
    () => [
      {
        key: TabKeySelectUserAndGroup.LASTED_CHAT,
        title: getLocalized('chat.recently_chat'),
        onShowActionModal,
      },
      {
        key: TabKeySelectUserAndGroup.FRIENDS_GROUP,
        title: getLocalized('chat.groupFriend'),
        onShowActionModal,
      },
    ],
    // The titles follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, onShowActionModal],
  );
  // Cancelling also drops the single choice made by the tap that opened the sheet; selections made
  // in multiple mode are not touched here.
  const onHideActionModal = useCallback(() => {
    modalRef.current?.close();
    users?.setSelectedSession();
  }, [users]);

  const finish = (refresh: boolean, targets: ForwardTarget[]) => {
    setIsLoading(false);
    const open = chat().sessionIMStore?.selectedSession;
    // The history sync is for the conversation open behind the picker, so it is skipped when there
    // is none. It is not awaited, and leaving the picker does not wait for it.
    if (refresh && open) {
      void chat().imStoreMessages?.syncLocalMessagesHistories({
        sessionId: open.contactId,
        sessionType: open.sessionType,
      } as never);
    }
    progress.current = newSendProgress();
    // The back navigation resets the picker (see the listener above).
    goBack();
    showToast({
      content: getLocalized(isCardMode ? 'chat.friendCardSent' : 'chat.forward_success'),
      position: TOAST_POSITIONS.BOTTOM - TOAST_RAISE,
    });
    // Card mode records the one cardSessionId instead of the targets. A missing id becomes an
    // empty string, which filter(Boolean) removes before the list is stored.
    const ids = isCardMode ? [params.cardSessionId ?? ''] : targets.map((t) => t.contactId);
    recentStorage()?.setData(
      'ARRAY',
      withRecentForwards(recentList, ids.filter(Boolean), Date.now()),
    );
  };

  const onPressSendBtn = () => {
    // A second press while a send runs would send everything twice.
    if (busy.current || !ui) return;
    // A copy, because in multiple mode this is the store's own array, which could change during
    // the delay or the send.
    const targets = [...selectedSessions];
    if (targets.length === 0) return;
    busy.current = true;
    modalRef.current?.close();
    users?.setSelectedSession();
    // The note is fixed at the moment of the press; later typing does not reach this send.
    const typed = note.current;
    setTimeout(async () => {
      setIsLoading(true);
      let ok = false;
      let refresh = false;
      try {
        if (isCardMode) {
          const open = chat().sessionIMStore?.selectedSession;
          ok = await sendCards({
            ui: ui as never,
            cardSessionId: params.cardSessionId ?? '',
            isTeamChat: open?.sessionType === NIMSessionTypeEnum.Team,
            targets,
            progress: progress.current,
          });
        } else {
          const outcome = await sendForward({
            ui: ui as never,
            messages: forwardList,
            targets,
            note: typed,
            progress: progress.current,
          });
          // Only forwarding can ask for a history refresh; after sending cards the flag stays
          // false.
          ok = outcome.ok;
          refresh = outcome.refresh;
        }
      } finally {
        // Released on failure and on a thrown error too, otherwise the send button would ignore
        // further presses until the picker is reopened.
        busy.current = false;
      }
      if (ok) finish(refresh, targets);
      else setIsLoading(false);
    }, SEND_START_DELAY_MS);
  };

  const titleHeader = isCardMode
    ? getLocalized('chat.send_card_title')
    : messageAction === RouteParamsChatMessageActionEnum.FORWARD
      ? getLocalized('chat.forward_message_title')
      : '';

  return {
    modalRef,
    titleHeader,
    isSelectMultiple,
    searchEditable,
    recentForwardSessions,
    isDisableFinishBtn: selectedSessions.length === 0,
    selectedSessions,
    lastSelectedMessage,
    isLoading,
    isShowTextInput: !isCardMode,
    isCardMode,
    messageAction,
    cardSessionId: params.cardSessionId,
    toggleSelectMultiple: () => users?.setIsSelectMultiUserAndGroup(!isSelectMultiple),
    onToggleEditInput: () => {
      // Closing the search field clears the text, since the recent-chats list filters by this
      // store value and would stay filtered with no field visible.
      if (searchEditable) users?.setSearchTextOnSelectUserAndGroup('');
      setSearchEditable(!searchEditable);
    },
    onClearInput: () => users?.setSearchTextOnSelectUserAndGroup(''),
    onChangeSearchInput: (text: string) => users?.setSearchTextOnSelectUserAndGroup(text),
    onShowActionModal,
    onPressFinishBtn: onShowActionModal,
    onHideActionModal,
    onChangeContentInput: (text: string) => {
      note.current = text;
    },
    onPressSendBtn,
    onPressBack: () => goBack(),
    insets,
    index,
    onIndexChange,
    routes,
  };
};
