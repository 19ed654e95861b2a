import { useCallback, useEffect, useRef, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { ORDER_API, OrderTypeEnum } from '@/services/order';

export const GOODS_HISTORY_PAGE_SIZE = 10;

export interface GoodsOrderSummary {
  id: string;
  status?: string;
  createdAt?: string;
  finalPrice?: unknown;
  isRating?: boolean;
  items?: Record<string, unknown>[];
  orderStores?: { storeId?: string | number }[];
  [field: string]: unknown;
}

const isSummary = (value: unknown): value is GoodsOrderSummary =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/**
 * The goods orders page by page. The next page is asked for at the end of
 * the list while pages remain; an end signal during a load is ignored. A pull
 * starts the list afresh: a page still on its way for the old list is dropped,
 * rather than undoing the pull or leaving a gap in the new list.
 */
export const useLogicListGoodOrderHistory = () => {
  const [historyList, setHistoryList] = useState<GoodsOrderSummary[]>([]);
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(FETCH_STATUS.IDLE);
  /** The first page could not be read: the list says so rather than "no orders". */
  const [failed, setFailed] = useState(false);
  const pagination = useRef({ currentPage: 0, totalPages: 10 });
  const loading = useRef(false);
  const mounted = useRef(true);
  /** Bumped by every first-page load: a further page asked for before it belongs to the old list. */
  const listTurn = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPage = useCallback(async (status: FetchStatus, page: number) => {
    const session = sessionTurn();
    const turn = listTurn.current;
    const stillCurrent = () => session() && listTurn.current === turn;
    loading.current = true;
    setFetchStatus(status);
    try {
      const reply = await ORDER_API.getOrdersHistoryApi({
        typeTabs: OrderTypeEnum.GOODS,
        page,
        limit: GOODS_HISTORY_PAGE_SIZE,
      });
      if (!mounted.current || !stillCurrent()) return undefined;
      const body = reply?.data as { data?: unknown; meta?: { totalPages?: unknown } } | undefined;
      if (!body || !Array.isArray(body.data)) return undefined;
      const totalPages = Number(body.meta?.totalPages);
      pagination.current = {
        currentPage: page,
        totalPages: Number.isFinite(totalPages) ? totalPages : pagination.current.totalPages,
      };
      return body.data.filter(isSummary);
    } catch {
      return undefined;
    } finally {
      // A load overtaken by a pull leaves the pull's own state alone.
      if (listTurn.current === turn) {
        loading.current = false;
        if (mounted.current) setFetchStatus(FETCH_STATUS.IDLE);
      }
    }
  }, []);

  const fetchNewListHistory = useCallback(async () => {
    const turn = (listTurn.current += 1);
    const list = await loadPage(FETCH_STATUS.FETCH_NEW, 1);
    if (!mounted.current || listTurn.current !== turn) return;
    setFailed(list === undefined);
    setHistoryList(list ?? []);
  }, [loadPage]);

  const fetchNextListHistory = useCallback(async () => {
    const { currentPage, totalPages } = pagination.current;
    if (loading.current || currentPage >= totalPages) return;
    const turn = listTurn.current;
    const list = await loadPage(FETCH_STATUS.FETCH_NEXT, currentPage + 1);
    if (list && mounted.current && listTurn.current === turn) {
      setHistoryList((before) => [...before, ...list]);
    }
  }, [loadPage]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page, once
    void fetchNewListHistory();
  }, [fetchNewListHistory]);

  return { historyList, fetchStatus, failed, fetchNewListHistory, fetchNextListHistory };
};
