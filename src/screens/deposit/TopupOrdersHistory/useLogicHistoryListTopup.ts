import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { sessionTurn } from '@/core/session';
import { FetchStatusEnum, type FetchStatus } from '@/core/states';
import { DIGITAL_ORDER_TYPE, getOrdersHistoryApi } from '@/services/order/digitalOrderApi';
import { isListedOrder, type TopupOrder } from '@/stores/deposit';

export const TOPUP_HISTORY_PAGE_SIZE = 15;

const isAway = (state: unknown) =>
  typeof state === 'string' && (state.includes('inactive') || state.includes('background'));

const isOrder = (value: unknown): value is TopupOrder =>
  !!value &&
  typeof value === 'object' &&
  (typeof (value as TopupOrder).id === 'string' || typeof (value as TopupOrder).id === 'number');

/**
 * The user's top-up orders, fifteen a page. Drafts and orders nobody started
 * paying are left out; coming back to the app reloads the first page, and so
 * does the link's return after a first page that failed.
 */
export const useLogicHistoryListTopup = () => {
  const [orders, setOrders] = useState<TopupOrder[]>([]);
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(FetchStatusEnum.IDLE);
  const [isRefreshControl, setIsRefreshControl] = useState(false);
  // A first page that could not be had is not "no orders yet".
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const status = useRef<FetchStatus>(FetchStatusEnum.IDLE);
  const pagination = useRef({ currentPage: 0, totalPages: 10 });
  const mounted = useRef(true);

  const loadPage = useCallback(async (state: FetchStatus, page: number) => {
    const stillCurrent = sessionTurn();
    status.current = state;
    setFetchStatus(state);
    let result: TopupOrder[] | undefined;
    try {
      const reply = await getOrdersHistoryApi({
        typeTabs: DIGITAL_ORDER_TYPE,
        page,
        limit: TOPUP_HISTORY_PAGE_SIZE,
      });
      const body = reply?.data as { data?: unknown; meta?: { totalPages?: unknown } } | undefined;
      if (body && typeof body === 'object') {
        const totalPages = Number(body.meta?.totalPages);
        pagination.current = {
          currentPage: page,
          totalPages: Number.isFinite(totalPages) ? totalPages : page,
        };
        result = Array.isArray(body.data) ? body.data.filter(isOrder) : [];
      }
    } catch {
      // no result: the list stays as it was (or empty for a first page)
    }
    status.current = FetchStatusEnum.IDLE;
    const current = mounted.current && stillCurrent();
    if (current) setFetchStatus(FetchStatusEnum.IDLE);
    return current ? result : undefined;
  }, []);

  const fetchNewListHistory = useCallback(async () => {
    if (status.current !== FetchStatusEnum.IDLE) return;
    const result = await loadPage(FetchStatusEnum.FETCH_NEW, 1);
    if (!mounted.current) return;
    setOrders(result ?? []);
    setFirstPageFailed(result === undefined);
    setIsRefreshControl(false);
  }, [loadPage]);

  const fetchNextListHistory = useCallback(async () => {
    const { currentPage, totalPages } = pagination.current;
    if (status.current !== FetchStatusEnum.IDLE || currentPage >= totalPages || currentPage < 1) {
      return;
    }
    const result = await loadPage(FetchStatusEnum.FETCH_NEXT, currentPage + 1);
    if (result && mounted.current) setOrders((loaded) => [...loaded, ...result]);
  }, [loadPage]);

  useEffect(() => {
    mounted.current = true;
    void fetchNewListHistory();
    let previous: string =
      typeof AppState.currentState === 'string' ? AppState.currentState : 'active';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      // A load on its way drops the reload, and then nothing would lower the indicator.
      if (isAway(previous) && next === 'active' && status.current === FetchStatusEnum.IDLE) {
        setIsRefreshControl(true);
        void fetchNewListHistory();
      }
      previous = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [fetchNewListHistory]);

  return {
    orderHistoryList: orders.filter(isListedOrder),
    fetchStatus,
    isRefreshControl,
    firstPageFailed,
    fetchNewListHistory,
    fetchNextListHistory,
  };
};
