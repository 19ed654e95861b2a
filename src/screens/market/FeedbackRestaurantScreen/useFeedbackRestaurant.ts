/*
 * Reads a store's ratings one page at a time and can start again from page 1. `fetchNext` appends
 * and `onRefresh` replaces; both move the same page counter and share one `busy` flag, so only one
 * request runs at a time. The flags are refs because a second call can come before React renders
 * again, when state would still hold the old value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { RATING_STORE_API, type RatingPageBody, type RatingRecord } from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

export const RATING_PAGE_SIZE = 10;

/** A store's ratings, page by page, with the summary of the last page read. */
export const useFeedbackRestaurant = (storeId: string | number | undefined) => {
  const [feedbacksData, setFeedbacks] = useState<RatingRecord[]>([]);
  const [ratingDetails, setRatingDetails] = useState<RatingPageBody['ratingDetails']>();
  const [isLoading, setLoading] = useState(false);
  const [isRefresh, setRefresh] = useState(false);
  /** The first page could not be read: "no ratings yet" would be no answer. */
  const [failed, setFailed] = useState(false);
  // The starting total of 2 only lets the first request through: 0 >= 2 is false. The reply then
  // sets the real total, and with one page 1 >= 1 stops further reading.
  const paging = useRef({ currentPage: 0, totalPages: 2 });
  const busy = useRef(false);
  // Turned off on unmount, so a reply that arrives later sets no state.
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const fetchNext = useCallback(async () => {
    if (storeId === undefined || busy.current) return;
    if (paging.current.currentPage >= paging.current.totalPages) return;
    busy.current = true;
    setLoading(true);
    const page = paging.current.currentPage + 1;
    // Stays false for a thrown error and also for a reply without a `data` array, so both count as
    // a failed read.
    let read = false;
    try {
      const reply = await RATING_STORE_API.getFeedbackRestaurantAPI(
        storeId,
        RATING_PAGE_SIZE,
        page,
      );
      const body = reply?.data;
      if (alive.current && isRecord(body) && Array.isArray(body.data)) {
        // A missing or non-numeric total becomes 0, which ends the paging after this page.
        paging.current = {
          currentPage: page,
          totalPages: isRecord(body.meta) ? Number(body.meta.totalPages) || 0 : 0,
        };
        setRatingDetails(isRecord(body.ratingDetails) ? body.ratingDetails : undefined);
        setFeedbacks((old) => [...old, ...(body.data as RatingRecord[])]);
        read = true;
      }
    } catch {
      // the list keeps what it had
    } finally {
      busy.current = false;
      if (alive.current) {
        setLoading(false);
        // A later page that fails leaves the pages read; only the first one's failure shows.
        if (page === 1) setFailed(!read);
      }
    }
  }, [storeId]);

  const onRefresh = useCallback(async () => {
    // A pull during a page load is ignored; otherwise the late page could be appended to the
    // replaced list.
    if (storeId === undefined || busy.current) return;
    busy.current = true;
    setRefresh(true);
    try {
      const reply = await RATING_STORE_API.getFeedbackRestaurantAPI(storeId, RATING_PAGE_SIZE, 1);
      const body = reply?.data;
      if (alive.current && isRecord(body) && Array.isArray(body.data)) {
        // Back to page 1, so the next `fetchNext` asks for page 2.
        paging.current = {
          currentPage: 1,
          totalPages: isRecord(body.meta) ? Number(body.meta.totalPages) || 0 : 0,
        };
        setFeedbacks(body.data as RatingRecord[]);
        setFailed(false);
      }
    } catch {
      // the list keeps what it had
    } finally {
      busy.current = false;
      if (alive.current) setRefresh(false);
    }
  }, [storeId]);

  useEffect(() => {
    void fetchNext();
  }, [fetchNext]);

  return { feedbacksData, ratingDetails, isLoading, isRefresh, failed, fetchNext, onRefresh };
};
