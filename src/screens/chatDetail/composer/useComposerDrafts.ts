import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { toShownTagAll } from '@/core/helpers';
import { getLocalStorageStore } from '@/core/storage';
import { readDraftMap } from '@/im/chatDetail';
import { NIMSessionTypeEnum } from '@/im/enums';
import { appState } from '@/platform/appState';
import type { AnyRecord } from '@/core/helpers/guards';

import { chatStores } from '../common/chatStores';
import { writeDraft } from './composerRules';
import type { ActiveSession, ComposerText } from './useComposerText';

const drafts = () => getLocalStorageStore().draftMessageStorage;

/** Saving the conversation's draft: the typed text, or the cleared one after a send. */
export const useSaveDraft = ({ activeRef, argsRef, textRef }: ComposerText) => {
  const saveDraft = useCallback(
    (text: string | undefined, session = activeRef.current) => {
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
    },
    [activeRef, argsRef],
  );

  /** On leaving: the typed text, else the draft that was there, saved again with a new time. */
  const saveDraftOnLeave = useCallback(
    (session = activeRef.current) => {
      const typed = textRef.current.trim();
      const all = argsRef.current.localisedAll;
      saveDraft(typed || toShownTagAll(session?.draftMessage?.content ?? '', all), session);
    },
    [activeRef, argsRef, saveDraft, textRef],
  );

  return { saveDraft, saveDraftOnLeave };
};

/** The draft is kept whenever the bar loses the user: a blur, leaving, the app going away. */
export const useDraftLifecycle = (
  { activeRef, inputRef, signalTyping, textRef }: ComposerText,
  { saveDraft, saveDraftOnLeave }: ReturnType<typeof useSaveDraft>,
) => {
  const isFocused = useIsFocused();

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
  }, [inputRef, isFocused, saveDraftOnLeave, signalTyping]);

  // Leaving closes the bar before the screen's blur reaches it: it does what the blur would,
  // with the conversation it had, so the peer stops seeing "typing" and the draft keeps its time.
  useEffect(
    () => () => {
      chatStores().ui?.setIsTagAll(false);
      saveDraftOnLeave(activeRef.current);
      signalTyping(false);
    },
    [activeRef, saveDraftOnLeave, signalTyping],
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
    [saveDraft, signalTyping, textRef],
  );
};

/** The message the conversation's draft quotes: the one in memory, else the stored one. */
export const replyingMessageOf = (session: ActiveSession | undefined): AnyRecord | undefined => {
  if (!session) return undefined;
  const mirrored = session.draftMessage?.messageIsReplying;
  if (mirrored && typeof mirrored === 'object') return mirrored;
  const stored = readDraftMap(drafts().getData('OBJECT'))[session.contactId]?.messageIsReplying;
  return stored && typeof stored === 'object' ? stored : undefined;
};
