/*
 * Holds the state and handlers behind the chat storage screen. The session store measures the
 * caches on mount and again after a successful delete, and the rows and the total are derived from
 * its figures on each render. The selection lives here as a map keyed by session id, and its keys
 * are what a confirmed delete hands to the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { buildCacheRows, shownTotal } from './cacheRows';

export const useLogicManageChatCacheSpace = () => {
  const { sessionIMStore, teamIMStore } = rootStore.chatStore;
  const [isShowListSession, setIsShowListSession] = useState(false);
  const [selectedSessions, setSelectedSessions] = useState<Record<string, true>>({});
  const [isSelectAll, setIsSelectAll] = useState(false);
  const modalRef = useRef<ModalHandle>(null);

  // Select-all and the empty check use these raw entries, not the rows built below. A missing
  // store counts as no entries.
  const measured = sessionIMStore?.listSessionCache ?? [];
  const listSessionCache = buildCacheRows(
    measured,
    sessionIMStore?.sessions,
    teamIMStore?.teams,
    getLocalized('chat.group_chat'),
  );

  // The select-all flag follows the selection: once it is empty, select-all starts over.
  const select = (next: Record<string, true>) => {
    setSelectedSessions(next);
    if (Object.keys(next).length === 0) setIsSelectAll(false);
  };

  const onGetListSessionCacheSize = useCallback(() => {
    void sessionIMStore?.onGetListSessionCacheSize();
  }, [sessionIMStore]);

  useEffect(() => onGetListSessionCacheSize(), [onGetListSessionCacheSize]);

  return {
    isShowListSession,
    selectedSessions,
    modalRef,
    listSessionCache,
    isEmptyMeasurement: measured.length === 0,
    totalChatCacheSize: shownTotal(sessionIMStore?.totalChatCacheSize ?? '0 B'),
    onToggleShowListSession: () => setIsShowListSession(true),
    onLeftIconPress: () => {
      // With the list open, back only closes it and drops the selection; the next press leaves the
      // screen.
      if (!isShowListSession) {
        goBack();
        return;
      }
      setIsShowListSession(false);
      select({});
    },
    onSelectSession: (sessionId: string) => {
      // A copy, because React skips the render when a setter gets the object it already holds.
      const next = { ...selectedSessions };
      if (next[sessionId]) delete next[sessionId];
      else next[sessionId] = true;
      select(next);
    },
    onSelectAll: () => {
      // The flag records that select-all was pressed, not that every entry is still ticked. With
      // three ticked, unticking one keeps it set, so the next press clears the other two.
      if (isSelectAll) {
        select({});
        return;
      }
      setIsSelectAll(true);
      setSelectedSessions(Object.fromEntries(measured.map((entry) => [entry.sessionId, true])));
    },
    onShowConfirmModal: () => modalRef.current?.open(),
    onCloseConfirmModal: () => modalRef.current?.close(),
    onConfirmDelete: () => {
      void sessionIMStore?.onDeleteListSessionCache({
        sessionIds: Object.keys(selectedSessions),
        onDeleteSuccess: () => {
          modalRef.current?.close();
          select({});
          onGetListSessionCacheSize();
          showToast({ content: getLocalized('deleteSuccess') });
        },
        onDeleteFail: (error) => {
          // Without an error the panel stays open and the selection is kept.
          if (!error) return;
          modalRef.current?.close();
          showToast({ content: getLocalized('deleteFail') });
        },
      });
    },
    onGetListSessionCacheSize,
  };
};
