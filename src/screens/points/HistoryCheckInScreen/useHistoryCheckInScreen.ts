import { useCallback, useEffect, useRef, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { USER_API } from '@/services/user';

/** One points movement of the history. */
export interface CheckInHistoryItem {
  id: string | number;
  method?: string;
  points?: number;
  type?: string;
  createdAt?: string;
  orderId?: string;
}

const isItem = (value: unknown): value is CheckInHistoryItem =>
  !!value &&
  typeof value === 'object' &&
  (typeof (value as CheckInHistoryItem).id === 'string' ||
    typeof (value as CheckInHistoryItem).id === 'number');

/**
 * The points history, ten a page: the first page when shown and on pull-down,
 * the next one as the end of the list comes near; one load at a time.
 */
export const useHistoryCheckInScreen = () => {
  const [rows, setRows] = useState<CheckInHistoryItem[]>([]);
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(FETCH_STATUS.IDLE);
  const status = useRef<FetchStatus>(FETCH_STATUS.IDLE);
  const paging = useRef({ currentPage: 1, totalPages: 10 });
  const mounted = useRef(true);
  // A first page that could not be had is no empty history.
  const [firstPageFailed, setFirstPageFailed] = useState(false);

  const load = useCallback(async (state: FetchStatus, page: number) => {
    const stillCurrent = sessionTurn();
    status.current = state;
    setFetchStatus(state);
    let data: CheckInHistoryItem[] | undefined;
    let answered = false;
    try {
      const reply = await USER_API.getHistoryCheckIn({ page });
      const body = reply?.data as { data?: unknown; meta?: { totalPages?: unknown } } | undefined;
      if (body && typeof body === 'object') {
        answered = true;
        const totalPages = Number(body.meta?.totalPages);
        paging.current = {
          currentPage: page,
          totalPages: Number.isFinite(totalPages) ? totalPages : paging.current.totalPages,
        };
        if (Array.isArray(body.data)) data = body.data.filter(isItem);
      }
    } catch {
      // nothing changes; a pull-down tries again
    }
    status.current = FETCH_STATUS.IDLE;
    const current = mounted.current && stillCurrent();
    if (current) setFetchStatus(FETCH_STATUS.IDLE);
    return current && answered ? { data } : undefined;
  }, []);

  const fetchFirstPage = useCallback(async () => {
    if (status.current !== FETCH_STATUS.IDLE) return;
    const result = await load(FETCH_STATUS.FETCH_NEW, 1);
    if (!mounted.current) return;
    setFirstPageFailed(result === undefined);
    if (result?.data) setRows(result.data);
  }, [load]);

  const fetchNextPage = useCallback(async () => {
    const { currentPage, totalPages } = paging.current;
    if (status.current !== FETCH_STATUS.IDLE || currentPage >= totalPages) return;
    const result = await load(FETCH_STATUS.FETCH_NEXT, currentPage + 1);
    const more = result?.data;
    if (more) setRows((loaded) => [...loaded, ...more]);
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    // The first page loads once, when the screen is shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchFirstPage();
    return () => {
      mounted.current = false;
    };
  }, [fetchFirstPage]);

  return { rows, fetchStatus, firstPageFailed, fetchFirstPage, fetchNextPage };
};
