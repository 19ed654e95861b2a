/*
 * Loads the people who removed the user, keeps the selection and deletes the picked ones. First
 * and next pages both go through loadPage, which sets the status, records the page position and
 * discards replies that came too late; a first page then replaces the list and a next page extends
 * it. The selection lives apart from the list, so loading pages leaves it alone. A deletion
 * answered with 204 clears it and loads the first page again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { FRIEND_API } from '@/services/chat';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatUsers, relations } from '../common/peers';

import {
  parseRemovedMePage,
  removedNamesText,
  type RemovedMeEntry,
  type RemovedMePage,
  type SelectedRemovedMe,
  selectionOf,
} from './removedMe';

export const REMOVED_ME_PAGE_SIZE = 10;

/**
 * A failed first page empties the list and offers a retry, whereas a malformed one leaves the
 * shown rows in place, so the two are kept apart.
 */
type LoadResult =
  { kind: 'page'; page: RemovedMePage } | { kind: 'failed' } | { kind: 'malformed' };

/** The list of people who removed the user: pages of ten, a selection, and deletion. */
export const useLogicListFriendsRemovedMe = () => {
  const [list, setList] = useState<RemovedMeEntry[]>([]);
  const [fetchStatus, setFetchStatusState] = useState<FetchStatus>(FETCH_STATUS.IDLE);
  // An emptied list after a failed first page is no list of nobody: the view says it failed.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // Keyed by entry id and kept in the order of picking. Each change builds a new map, since React
  // skips an update that hands back the same object.
  const [selectedUsers, setSelectedUsers] = useState<Map<string, SelectedRemovedMe>>(
    () => new Map(),
  );
  const confirmModalRef = useRef<ModalHandle>(null);
  // Mirrors the state so that a callback can see the current status at once, without waiting for a
  // render.
  const status = useRef<FetchStatus>(FETCH_STATUS.IDLE);
  // With 0 of 0 pages, no next page is asked for before a first page has arrived.
  const pagination = useRef({ currentPage: 0, totalPages: 0 });
  // A first-page load makes every older reply stale, so a late next page is not appended to it.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setFetchStatus = useCallback((next: FetchStatus) => {
    status.current = next;
    if (mounted.current) setFetchStatusState(next);
  }, []);

  const loadPage = useCallback(
    async (next: FetchStatus, page: number, ticket: number): Promise<LoadResult | undefined> => {
      setFetchStatus(next);
      // Taken before the request, so that the check after it refers to the session in which the
      // request began.
      const stillCurrent = sessionTurn();
      let result: LoadResult;
      try {
        const reply = await FRIEND_API.getListFriendsRemovedMeAPI(page, REMOVED_ME_PAGE_SIZE);
        const parsed = parseRemovedMePage(reply.data);
        result = parsed ? { kind: 'page', page: parsed } : { kind: 'malformed' };
      } catch {
        result = { kind: 'failed' };
      }
      // A reply overtaken by a newer first-page load leaves the status untouched, as that load
      // will set it back to idle itself.
      if (!stillCurrent() || !mounted.current || ticket !== latest.current) {
        return undefined;
      }
      if (result.kind === 'page') {
        pagination.current = {
          currentPage: result.page.currentPage,
          totalPages: result.page.totalPages,
        };
        relations()?.setNumberOfFriendRemovedMe(result.page.totalItems);
      }
      setFetchStatus(FETCH_STATUS.IDLE);
      return result;
    },
    [setFetchStatus],
  );

  const fetchNewListFriendsRemovedMe = useCallback(async () => {
    // Raised before the request so that replies still under way carry an older number; next pages
    // reuse the current number without raising it.
    latest.current += 1;
    const result = await loadPage(FETCH_STATUS.FETCH_NEW, 1, latest.current);
    if (!result || result.kind === 'malformed') return;
    setFirstPageFailed(result.kind === 'failed');
    setList(result.kind === 'page' ? result.page.entries : []);
  }, [loadPage]);

  const fetchNextListFriendsRemovedMe = useCallback(async () => {
    const { currentPage, totalPages } = pagination.current;
    // At page 2 of 3 this asks for page 3, and at 3 of 3 it stops. The status check keeps repeated
    // end-of-list events from asking for the same page twice.
    if (currentPage >= totalPages || status.current !== FETCH_STATUS.IDLE) return;
    const result = await loadPage(FETCH_STATUS.FETCH_NEXT, currentPage + 1, latest.current);
    if (result?.kind !== 'page' || result.page.entries.length === 0) return;
    // Entries can move between pages when the server's list changes, so ids already shown are
    // skipped; the rows use the id as their key.
    setList((shown) => {
      const known = new Set(shown.map((entry) => entry.id));
      return [...shown, ...result.page.entries.filter((entry) => !known.has(entry.id))];
    });
  }, [loadPage]);

  useEffect(() => {
    void fetchNewListFriendsRemovedMe();
  }, [fetchNewListFriendsRemovedMe]);

  const listSelectedUsers = useMemo(() => [...selectedUsers.values()], [selectedUsers]);
  // With 10 rows and 10 picks this is true; once a next page makes it 20 rows it turns false, and
  // the next tap picks all 20.
  const isSelectedAll = list.length > 0 && selectedUsers.size === list.length;

  const onSelectUser = useCallback((entry: RemovedMeEntry) => {
    setSelectedUsers((current) => {
      const next = new Map(current);
      if (next.has(entry.id)) next.delete(entry.id);
      else next.set(entry.id, selectionOf(entry));
      return next;
    });
  }, []);

  const onUnselectUser = useCallback((id: string) => {
    setSelectedUsers((current) => {
      // Returning the same map lets React skip a needless render.
      if (!current.has(id)) return current;
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }, []);

  const onToggleSelectAll = useCallback(() => {
    setSelectedUsers(
      isSelectedAll ? new Map() : new Map(list.map((entry) => [entry.id, selectionOf(entry)])),
    );
  }, [isSelectedAll, list]);

  const txtListUsersWillBeDeleted = removedNamesText(
    listSelectedUsers.map((user) => user.name),
    {
      and: getLocalized('chat.and'),
      others: (n) => getLocalized('chat.otherPersons', { count: String(n) }),
    },
  );

  const onPressRemoveButton = useCallback(() => confirmModalRef.current?.open(), []);
  const onCloseConfirmModal = useCallback(() => confirmModalRef.current?.close(), []);

  const onRemoveFriends = useCallback(async () => {
    confirmModalRef.current?.close();
    const body = listSelectedUsers.map(({ id, userId }) => ({ id, userId }));
    if (body.length === 0) return;
    // This shows the overlay and also holds back next-page loads while the deletion runs.
    setFetchStatus(FETCH_STATUS.FETCH_NEW);
    const stillCurrent = sessionTurn();
    try {
      const reply = await FRIEND_API.deleteFriendsRemovedMeAPI(body);
      // Any other status leaves both the selection and the list as they are.
      if (stillCurrent() && reply.status === 204) {
        const store = relations();
        // Lowers the shared count by one for each deleted entry at once; the reload then writes
        // the server's own total.
        for (let i = 0; i < body.length; i += 1) store?.decreaseNumberOfFriendRemovedMe();
        if (mounted.current) setSelectedUsers(new Map());
        void fetchNewListFriendsRemovedMe();
        void chatUsers()?.fetchListUsers({ setType: 'ALL' });
      }
    } catch {
      // a refused deletion keeps the selection for another try
    }
    // The overlay closes at once; the reload, if any, runs behind the list.
    if (stillCurrent()) setFetchStatus(FETCH_STATUS.IDLE);
  }, [fetchNewListFriendsRemovedMe, listSelectedUsers, setFetchStatus]);

  const onViewChatHistory = useCallback((entry: RemovedMeEntry) => {
    if (!entry.original.imAccid) return;
    navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, { userAccId: entry.original.imAccid });
  }, []);

  return {
    list,
    fetchStatus,
    firstPageFailed,
    selectedUsers,
    listSelectedUsers,
    isSelectedAll,
    confirmModalRef,
    txtListUsersWillBeDeleted,
    fetchNewListFriendsRemovedMe,
    fetchNextListFriendsRemovedMe,
    onSelectUser,
    onUnselectUser,
    onToggleSelectAll,
    onRemoveFriends,
    onPressRemoveButton,
    onCloseConfirmModal,
    onViewChatHistory,
  };
};
