import { useCallback, useRef, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { STORE_API, type StoreRecord } from '@/services/market';
import { listStoreMobx, marketPosition } from '@/stores/market';
import { isRecord } from '@/core/helpers/guards';

export const DISCOUNT_PAGE_SIZE = 10;

/**
 * The discount stores of the chosen province. First pages may overlap (entry,
 * geocoding, picker); only the reply to the latest one is shown, so the rows
 * always belong to the province in the bar.
 */
export const useDiscountStores = () => {
  const [rows, setRows] = useState<StoreRecord[]>([]);
  /** The latest first page failed: the section says so instead of "no store found". */
  const [failed, setFailed] = useState(false);
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(FETCH_STATUS.IDLE);
  const paging = useRef({ currentPage: 0, totalPages: 10 });
  const latest = useRef(0);
  const busy = useRef(false);

  const requestPage = useCallback(
    async (
      page: number,
      slug: string | undefined,
      status: FetchStatus,
    ): Promise<{ stale: boolean; list?: StoreRecord[] }> => {
      const ticket = ++latest.current;
      const stillCurrent = sessionTurn();
      busy.current = true;
      setFetchStatus(status);
      let result: StoreRecord[] | undefined;
      try {
        const reply = await STORE_API.getSaleStoresAPI({
          limit: DISCOUNT_PAGE_SIZE,
          page,
          provinceName: slug ?? listStoreMobx.selectedProvince?.slug,
          position: marketPosition(),
        });
        const body = reply?.data;
        if (reply?.status === 200 && isRecord(body) && Array.isArray(body.data)) {
          if (ticket === latest.current && isRecord(body.meta)) {
            paging.current = {
              currentPage: Number(body.meta.currentPage) || page,
              totalPages: Number(body.meta.totalPages) || 0,
            };
          }
          result = body.data.filter((r): r is StoreRecord => isRecord(r) && r.id != null);
        }
      } catch {
        result = undefined;
      }
      if (ticket !== latest.current || !stillCurrent()) return { stale: true };
      busy.current = false;
      setFetchStatus(FETCH_STATUS.IDLE);
      return { stale: false, list: result };
    },
    [],
  );

  const refresh = useCallback(
    async (slug?: string) => {
      const { stale, list } = await requestPage(1, slug, FETCH_STATUS.FETCH_NEW);
      if (stale) return;
      // A failure is no answer: no rows of another province, and no "none found".
      setFailed(list === undefined);
      setRows(list ?? []);
    },
    [requestPage],
  );

  const fetchNext = useCallback(async () => {
    const { currentPage, totalPages } = paging.current;
    if (busy.current || currentPage >= totalPages) return;
    const { stale, list } = await requestPage(currentPage + 1, undefined, FETCH_STATUS.FETCH_NEXT);
    if (!stale && list?.length) setRows((old) => [...old, ...list]);
  }, [requestPage]);

  /** A failed first page read again; asked twice at once (a tap and the link's return), once. */
  const retryFailed = useCallback(() => {
    if (failed && !busy.current) void refresh();
  }, [failed, refresh]);

  return {
    rows: rows.filter((store) => store.isStopSelling !== true),
    retryFailed,
    fetchStatus,
    failed,
    refresh,
    fetchNext,
  };
};
