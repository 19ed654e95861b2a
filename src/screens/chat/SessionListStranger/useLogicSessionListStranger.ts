import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { convertToNonceAccentVietnamese } from '@/core/formatters';
import type { IMStoreSession } from '@/im/sessions';

import { useShrinkKey } from '@/ui/components';

import { sessionStoreOf } from '../common/chatPeers';
import type { PrevOpenedRow, RowHandles } from '../common/rowHandles';

/** Conversations whose accent-free name holds the accent-free text, as plain characters. */
export const filterStrangerSessions = (
  sessions: IMStoreSession[],
  searchInput: string | undefined,
): IMStoreSession[] => {
  if (!searchInput) return sessions;
  const needle = convertToNonceAccentVietnamese(searchInput);
  if (!needle) return sessions;
  return sessions.filter((session) =>
    convertToNonceAccentVietnamese(typeof session.name === 'string' ? session.name : '').includes(
      needle,
    ),
  );
};

export const useLogicSessionListStranger = () => {
  const [searchInput, setSearchInput] = useState<string | undefined>(undefined);
  const [isSearchEditable, setIsSearchEditable] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A read of the conversations ended without the module telling them (offline).
  const [readFailed, setReadFailed] = useState(false);
  const [row] = useState<RowHandles>(() => ({}));
  const [prevOpenedRow] = useState<PrevOpenedRow>(() => ({ current: null }));
  const listRef = useRef<FlashListRef<IMStoreSession>>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const sessions = filterStrangerSessions(
    sessionStoreOf()?.sessionsListStranger ?? [],
    searchInput,
  );
  const isEmpty = sessions.length === 0;
  // In the browser the list throws when its rows get fewer under it.
  const listKey = useShrinkKey(sessions.length);

  const sync = useCallback(() => {
    const store = sessionStoreOf();
    if (!store) return;
    setIsLoading(true);
    const done = () => {
      if (!mounted.current) return;
      setIsLoading(false);
      setReadFailed(!store.conversationsRead);
    };
    store.syncLocalSession({ onSyncSuccess: done, onSyncFail: done }).catch(done);
  }, []);
  // Not read yet is no answer: the list shows the failure with a retry, and
  // fills itself once the module tells the conversations.
  const isReadFailed = readFailed && !sessionStoreOf()?.conversationsRead;

  // Each time the shown list becomes empty it asks the IM service once more.
  useEffect(() => {
    // The sync shows the loading overlay while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isEmpty) sync();
  }, [isEmpty, sync]);

  const onCancelSearch = useCallback(() => {
    setIsSearchEditable(false);
    setSearchInput('');
  }, []);

  return {
    sessions,
    isReadFailed,
    retry: sync,
    searchInput,
    isSearchEditable,
    isLoading,
    row,
    prevOpenedRow,
    listRef,
    listKey,
    setSearchInput,
    onEditSearch: () => setIsSearchEditable(true),
    onCancelSearch,
    onScrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  };
};
