/*
 * Keeps the state of the hide switch and runs the PIN sheet for two purposes. Turning the switch
 * off shows the chat again with a request and no PIN; turning it on records the chat's ID and
 * presents the sheet. The sheet also guards a hidden chat that waits in the search store's
 * sessionHide. onSuccessHideSession tells the two apart by whether such a chat is waiting.
 */
import { useIsFocused } from '@react-navigation/native';
import { reaction } from 'mobx';
import {
  type Dispatch,
  type RefObject,
  type SetStateAction,
  useEffect,
  useRef,
  useState,
} from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import type { UserStoreType } from '@/im/users';
import type { PinSheetHandle } from '@/screens/chat/ChatPinCodeHideSession';

import { conversationWith } from '../common/friendChatActions';
import { chatDetail, chatSearch, friendHistory, nimWrappers, sessions } from '../common/peers';

/** How long a revealed chat waits before it opens, so the PIN sheet can close first. */
export const OPEN_REVEALED_CHAT_DELAY_MS = 50;

/**
 * Both flags must be set: isHideSession true with isPinCode false counts as not hidden, and so
 * does a missing session.
 */
export const isHidden = (session: IMStoreSession | undefined) =>
  !!session?.localExt?.isHideSession && !!session.localExt.isPinCode;

interface HiddenChatDeps {
  userInfo: UserStoreType | undefined;
  accid: string;
  mounted: RefObject<boolean>;
  setIsLoading: Dispatch<SetStateAction<boolean>>;
  pushChat: () => void;
}

/** The "hide this chat" switch: showing the chat again, or hiding it behind the PIN sheet. */
export const useHiddenChatSwitch = ({
  userInfo,
  accid,
  mounted,
  setIsLoading,
  pushChat,
}: HiddenChatDeps) => {
  const isFocused = useIsFocused();
  const selected = sessions()?.selectedSession;
  const blockSession = selected ?? conversationWith(accid);
  const [isHideSession, setIsHideSession] = useState(() =>
    isHidden(userInfo ? conversationWith(accid) : selected),
  );
  const bottomSheetModalRef = useRef<PinSheetHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Cancels delayed openings on unmount, so no chat is pushed after the user has left.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A hidden chat waiting for its PIN opens the sheet while this screen is in front.
  useEffect(() => {
    if (!isFocused) return undefined;
    // Firing immediately covers a chat that was already waiting when focus arrived; the returned
    // disposer stops the reaction on blur.
    return reaction(
      () => chatSearch()?.sessionHide,
      (waiting) => {
        if (waiting) bottomSheetModalRef.current?.present();
      },
      { fireImmediately: true },
    );
  }, [isFocused]);

  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  };

  const onPressSwitchHideSession = async () => {
    const session = blockSession;
    if (!session && !userInfo) return;
    const target = accid || session?.contactId || '';
    if (isHideSession && session) {
      setIsLoading(true);
      // Taken before the request, so a success that arrives after the turn has passed changes
      // neither the switch nor the search history.
      const stillCurrent = sessionTurn();
      try {
        await sessions()?.onActionHideSession({
          sessionId: target,
          isHideSession: false,
          isPinCode: false,
          onSuccess: () => {
            if (!stillCurrent()) return;
            if (mounted.current) setIsHideSession(false);
            const history = friendHistory();
            const entry = history.history?.[target];
            // Shown again, the person is back in the search history.
            if (entry) history.setHistory({ ...entry, accid: target, isDeleted: false });
          },
          onError: (error) => showToast({ content: failureText(error, 'chat.hideSessionError') }),
        });
      } catch {
        // the error callback has told the user
      }
      if (mounted.current) setIsLoading(false);
      return;
    }
    try {
      // Hiding needs a conversation to act on, so an empty one is added first; if that throws, the
      // sheet is not presented.
      if (!session && userInfo)
        await nimWrappers()?.NimSession.addEmptyRecentSession(accid, NIMSessionTypeEnum.P2P);
      chatDetail()?.setSessionIdToHide?.(target);
      bottomSheetModalRef.current?.present();
    } catch {
      // nothing to hide without a conversation
    }
  };

  const onSuccessHideSession = () => {
    // Must be read before setSessionHide clears it. Without a waiting chat the PIN confirmed
    // hiding; with one, that chat is selected now and opened 50 ms later.
    const waiting = chatSearch()?.sessionHide as IMStoreSession | undefined;
    if (!waiting) {
      setIsHideSession(true);
      return;
    }
    sessions()?.setSelectedSession(waiting, false);
    later(OPEN_REVEALED_CHAT_DELAY_MS, pushChat);
    chatSearch()?.setSessionHide?.();
  };

  return { isHideSession, bottomSheetModalRef, onPressSwitchHideSession, onSuccessHideSession };
};
