/*
 * Holds the state and the actions behind the media sheet: choosing a recent target, sending to it
 * with a note, finding the message in its chat, forwarding through the picker screen and saving to
 * the library. The item acted on is the UI store's `messageAction`, which each action reads again
 * when it runs. Actions that leave the sheet close it first and then start their toast or
 * navigation through a shared timer helper, whose pending timers are cleared on unmount. The
 * stored recent targets are requested once on mount and turned into live conversations during
 * render.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreMessage } from '@/im/messages';
import type { IMStoreSession } from '@/im/sessions';
import { ChatMessageActionsEnum } from '@/screens/chatDetail/messageActions/messageActions';
import { getAvatarOfTeamMembers } from '@/screens/forward/forwardTargets';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { isText } from '@/core/helpers/guards';

import { chat, ui } from '../common/stores';
import { ensureSaveAccess, saveKindOf, saveOneStaged } from '../common/saveMedia';
import { extendOf } from '../common/mediaRecords';
import { recentForwardSessionsOf } from './recentTargets';

/**
 * Milliseconds from the press on a recent target to the toggle of the confirm box.
 */
export const CONFIRM_BOX_DELAY_MS = 100;
/**
 * Milliseconds between closing the sheet and moving to the next screen, used both for finding the
 * message and for the forward picker.
 */
export const NAVIGATE_DELAY_MS = 200;
/**
 * Milliseconds from the successful send, which also closes the sheet, to its toast.
 */
export const FORWARD_TOAST_DELAY_MS = 250;

/**
 * A copy of the target's fields taken when its row was drawn, so later changes to the conversation
 * don't alter what the confirm box shows.
 */
export interface SelectedTarget {
  contactId: string;
  /**
   * Exactly one entry for a P2P contact, an empty string if there is no picture; otherwise the
   * team's member pictures, possibly none.
   */
  avatars: string[];
  sessionType: string;
  name: string;
  imagePath?: string;
}

/**
 * `data` stays `unknown` because stored content may have any shape; `recentForwardSessionsOf`
 * checks it entry by entry.
 */
type RecentStorage = { data?: unknown; getData?: (type: 'ARRAY') => unknown };

/**
 * A function rather than a constant, so the store is looked up at each use and may still be absent
 * at an earlier one.
 */
const recentStorage = () =>
  rootStore.localStorageStore?.chatRecentSessionForwardStorageStore as RecentStorage | undefined;

export const useLogicMediaExtendModal = (modalRef: RefObject<ModalHandle | null>) => {
  const { height } = useWindowDimensions();
  // Scales with the window: a height of 800 gives -(128 + 16) = -144.
  const toastPosition = -(height * 0.16 + 16);
  const [isLoading, setIsLoading] = useState(false);
  // Closing the sheet or cancelling the box leaves this set; it is replaced by the next choice and
  // cleared after a successful send.
  const [selectedSession, setSelectedSession] = useState<SelectedTarget | undefined>(undefined);
  const [isShowActionModal, setIsShowActionModal] = useState(false);
  const [forwardNote, setForwardNote] = useState('');
  // Kept in a ref because adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer takes itself out of the set before its work runs, so the set holds only those still
  // waiting.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    // The set is one object for the hook's whole life, so the cleanup also reaches timers added
    // long after this effect ran. Without it a toast or a navigation could start after the sheet
    // has gone.
    const pending = timers.current;
    // The returned value is dropped; the render reads the store's `data` instead.
    recentStorage()?.getData?.('ARRAY');
    return () => pending.forEach(clearTimeout);
  }, []);

  const selectedMessage = ui()?.messageAction;
  const stored = recentStorage()?.data;
  const sessionStore = chat().sessionIMStore;
  const sessions = sessionStore?.sessions;
  // Keyed by reference: the list is worked out again when one of the three dependencies is a
  // different object.
  const recentForwardSessions = useMemo(
    () =>
      // A hidden conversation shows nowhere but in the hidden list.
      recentForwardSessionsOf<IMStoreSession>(stored, (contactId) =>
        sessionStore?.isConversationHidden(contactId) ? undefined : sessions?.get(contactId),
      ),
    [stored, sessions, sessionStore],
  );

  // What is forwarded is what the input shows: a box that hides takes its note with it.
  const toggleShowActionModal = () => {
    // The updater form matters, as this also runs from a timer whose closure belongs to an earlier
    // render; `shown` is the current value even then.
    setIsShowActionModal((shown) => {
      if (shown) setForwardNote('');
      return !shown;
    });
  };

  // Shared by the backdrop, the cancel row and the actions. It hides the box and empties the note
  // as well, so the sheet doesn't open again with an old one.
  const onCloseModal = () => {
    modalRef.current?.close();
    setIsShowActionModal(false);
    setForwardNote('');
  };

  const onSelectSession = (
    contactId: string,
    avatars: string[],
    sessionType: string,
    name: string,
    imagePath?: string,
  ) => {
    // Set before the delayed toggle, so the box already has its target when it appears.
    setSelectedSession({ contactId, avatars, sessionType, name, imagePath });
    later(CONFIRM_BOX_DELAY_MS, toggleShowActionModal);
  };

  const onChangeContentInput = (text: string) => {
    setForwardNote(text);
  };

  const onPressSendBtn = () => {
    const message = ui()?.messageAction;
    const target = selectedSession;
    const store = ui();
    // While a send is running `isLoading` is true, so a further press does nothing.
    if (!message || !target || !store || isLoading) return;
    setIsLoading(true);
    // The service takes lists, here with one message and one target each. The note is trimmed, so
    // "  hi " goes out as "hi" and a note of spaces as an empty string.
    void store.forwardMultipleMessage({
      listMessageToForward: [message],
      listSessionForwardTo: [target],
      content: forwardNote.trim(),
      onForwardSuccess: () => {
        setIsLoading(false);
        onCloseModal();
        later(FORWARD_TOAST_DELAY_MS, () =>
          showToast({ content: getLocalized('chat.forward_success'), position: toastPosition }),
        );
        setSelectedSession(undefined);
        ui()?.clearSelectedMessages();
      },
      // Only the loading state ends: the box, its target and the note stay, so the user can press
      // send again.
      onForwardFail: () => setIsLoading(false),
    });
  };

  const onJumpToMessage = () => {
    // Taken before the sheet closes, so the delayed navigation carries the message that was shown
    // at the press.
    const message = ui()?.messageAction;
    onCloseModal();
    later(NAVIGATE_DELAY_MS, () =>
      navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, { selectedMessage: message }),
    );
  };

  const onForwardMedia = () => {
    const message = ui()?.messageAction;
    if (!message) return;
    onCloseModal();
    // The message travels by the store, not by the route, whose params hold just the action. It
    // must therefore be set before the picker screen opens.
    ui()?.setSelectedMessages(message);
    later(NAVIGATE_DELAY_MS, () =>
      navigateTo(ROUTE_NAMES.SELECT_USER_AND_GROUP, {
        messageAction: ChatMessageActionsEnum.FORWARD,
      }),
    );
  };

  /** Saves the shown item to the photo library and reports what really happened. */
  const onDownloadMedia = async () => {
    onCloseModal();
    // Read before the first await, so a change of `messageAction` during the permission request
    // doesn't change what is saved.
    const message = ui()?.messageAction as IMStoreMessage | undefined;
    let granted = false;
    try {
      granted = await ensureSaveAccess();
    } catch {
      showToast({ content: getLocalized('chat.downloadFail'), position: toastPosition });
      return;
    }
    // A refused permission ends here with no toast, unlike a permission request that throws, which
    // is reported above.
    if (!granted || !message || !message.extend) return;
    const path = extendOf(message).path;
    if (!isText(path)) {
      showToast({ content: getLocalized('chat.downloadFail'), position: toastPosition });
      return;
    }
    const outcome = await saveOneStaged({ path, kind: saveKindOf(message) });
    if (outcome === 'saved') {
      showToast({ content: getLocalized('chat.downloadSuccess'), position: toastPosition });
    } else if (outcome === 'notFetched') {
      showToast({ content: getLocalized('chat.downloadFail'), position: toastPosition });
    } else {
      // The library's refusal comes after the sheet's moment: it shows where toasts usually do.
      showToast({ content: getLocalized('chat.downloadFail') });
    }
  };

  /** The choice a recent target's press hands over. */
  const targetOf = (session: IMStoreSession): SelectedTarget => {
    // Decides both picture and name: a P2P contact shows its own picture and prefers the nickname
    // from the user's note, while other kinds use member pictures and the conversation's name.
    const isP2P = session.sessionType === NIMSessionTypeEnum.P2P;
    const user = chat().chatUserIMStore?.listUsers.get(session.contactId);
    const nickname = user?.note_data?.nickname;
    return {
      contactId: session.contactId,
      avatars: isP2P
        ? [session.imagePath ?? '']
        : teamAvatarsOf(session.contactId, session.sessionType),
      sessionType: session.sessionType,
      name: isP2P && isText(nickname) ? nickname : (session.name ?? ''),
      imagePath: session.imagePath,
    };
  };

  return {
    isLoading,
    selectedMessage,
    recentForwardSessions,
    selectedSession,
    isShowActionModal,
    onForwardMedia,
    onJumpToMessage,
    onDownloadMedia,
    onSelectSession,
    onPressSendBtn,
    toggleShowActionModal,
    onChangeContentInput,
    onCloseModal,
    targetOf,
  };
};

/** The member pictures of a group conversation; nothing for any other kind. */
export const teamAvatarsOf = (contactId: string, sessionType: string): string[] =>
  getAvatarOfTeamMembers(contactId, sessionType, chat().teamIMStore?.teams) ?? [];
