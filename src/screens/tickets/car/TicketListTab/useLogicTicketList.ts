/*
 * Loads the offers for the route, day and kind held in the store, page by page, along with the
 * notices shown above them. A first-page search replaces the list and raises a turn number; a
 * further page is appended only if that number is still the same when its reply arrives. Refs hold
 * what the requests need between renders, state holds what is drawn. Replies also pass through
 * whileSessionCurrent and are dropped after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { goBack } from '@/core/navigation';
import { onCancelAPIRequest } from '@/core/http';
import { whileSessionCurrent } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import {
  asDescriptions,
  CAR_TICKET_API,
  CONTENT_DESCRIPTION_KIND,
  type CarPriceSetting,
  type ContentDescription,
} from '@/services/tickets/car';
import { localDayOf, type CarSpecialKind } from '@/stores/tickets/car';
import rootStore from '@/stores/root';

/**
 * Used both as the limit sent and as the divisor for the page count, so the two can't drift apart.
 */
export const CAR_PAGE_SIZE = 20;

/** The page state a reply gives: only a page with offers and a total moves it. */
export const nextPageState = (
  held: { currentPage: number; totalPages: number },
  requested: number,
  body: { data?: unknown; totalItems?: unknown } | undefined,
) => {
  const count = Array.isArray(body?.data) ? body.data.length : 0;
  const total = typeof body?.totalItems === 'number' ? body.totalItems : 0;
  // For a first page the held state is 1 of 1, so an empty reply ends the paging. For a further
  // page the position stays, and the same page can be asked again.
  if (count === 0 || total === 0) return held;
  // 45 offers give 45 / 20 = 2.25, rounded up to 3 pages.
  return { currentPage: requested, totalPages: Math.ceil(total / CAR_PAGE_SIZE) };
};

/** One list of offers: the store's route, day and kind, in pages of 20. */
export const useLogicTicketList = (
  route: { key: string; title: string } | undefined,
  isCustom: boolean,
) => {
  const store = rootStore.ticketCarStore;
  const routeKey = route?.key;
  const [listTicket, setListTicket] = useState<CarPriceSetting[] | undefined>();
  const [listDescription, setListDescription] = useState<ContentDescription[] | undefined>();
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(FETCH_STATUS.IDLE);
  // The last first page failed: the list offers a retry rather than "no tickets".
  const [loadFailed, setLoadFailed] = useState(false);
  const page = useRef({ currentPage: 1, totalPages: 1 });
  // The size of the last first-page search. Further pages reuse it, so one list never mixes two
  // sizes.
  const listSpecial = useRef<string | undefined>(undefined);
  const height = useRef(0);
  const turn = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Home-bus mode wins over the tab's key, and the key over the store's kind. Places and day are
  // read when the request is sent, not when the callback is made.
  const request = useCallback(
    (pageNumber: number, specialType: string | undefined) =>
      CAR_TICKET_API.getListCarTicket({
        page: pageNumber,
        limit: CAR_PAGE_SIZE,
        type: isCustom ? 'CUSTOM' : (routeKey ?? store.type),
        special_type: specialType,
        destinationId: store.destination?.id,
        departureId: store.departure?.id,
        date: store.date ? localDayOf(store.date) : undefined,
      }),
    [isCustom, routeKey, store],
  );

  const fetchNewListCarTicket = useCallback(
    async (specialType: string | undefined = store.specialType) => {
      const mine = ++turn.current;
      listSpecial.current = specialType;
      setFetchStatus(FETCH_STATUS.FETCH_NEW);
      // A newer search (another day, another size) wins over a slow older one.
      const current = () => alive.current && mine === turn.current;
      const apply = whileSessionCurrent(
        (list: CarPriceSetting[], body: unknown, failed: boolean) => {
          if (!current()) return;
          // Starts from 1 of 1 and not from the held pages; otherwise a failed reload would leave
          // the earlier search's page count and allow its page 2.
          page.current = nextPageState({ currentPage: 1, totalPages: 1 }, 1, body as never);
          setListTicket(list);
          setLoadFailed(failed);
        },
      );
      try {
        const reply = await request(1, specialType);
        const data = reply.data?.data;
        // A reply without an array counts as failed, while an empty array is a true "no tickets".
        apply(Array.isArray(data) ? data : [], reply.data, !Array.isArray(data));
      } catch {
        apply([], undefined, true);
      } finally {
        // A slow older search must not take away the overlay of the newer one.
        if (current()) setFetchStatus(FETCH_STATUS.IDLE);
      }
    },
    [request, store],
  );

  const fetchNextListCarTicket = useCallback(async () => {
    // One request at a time: while a first or further page is running, reaching the end of the
    // list does nothing.
    if (fetchStatus !== FETCH_STATUS.IDLE || height.current === 0) return;
    const { currentPage, totalPages } = page.current;
    if (currentPage >= totalPages) return;
    // Notes the turn without raising it: a new search outdates this page, but this page never
    // outdates a search.
    const mine = turn.current;
    setFetchStatus(FETCH_STATUS.FETCH_NEXT);
    const apply = whileSessionCurrent((more: CarPriceSetting[], body: unknown) => {
      if (!alive.current || mine !== turn.current) return;
      page.current = nextPageState(page.current, currentPage + 1, body as never);
      if (more.length > 0) setListTicket((held) => [...(held ?? []), ...more]);
    });
    try {
      const reply = await request(currentPage + 1, listSpecial.current);
      const data = reply.data?.data;
      apply(Array.isArray(data) ? data : [], reply.data);
    } catch {
      // a failed further page adds nothing
    } finally {
      if (alive.current && mine === turn.current) setFetchStatus(FETCH_STATUS.IDLE);
    }
  }, [fetchStatus, request]);

  // Compared as a number, so a new Date object with the same time starts no search. The effect
  // also runs on mount, which gives the first load.
  const date = store.date?.getTime();
  useEffect(() => {
    // The first page follows the day; the size is the store's at that moment.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchNewListCarTicket(store.specialType);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date]);

  useEffect(() => {
    const apply = whileSessionCurrent((list: ContentDescription[]) => {
      if (alive.current) setListDescription(list);
    });
    // Independent of the offers: if it fails, the list simply has no notice.
    CAR_TICKET_API.getContentDescription(CONTENT_DESCRIPTION_KIND.BORDER_SHUTTLE_CAR)
      .then((reply) => Array.isArray(reply.data) && apply(asDescriptions(reply.data)))
      .catch(() => undefined);
  }, []);

  return {
    listTicket,
    listDescription,
    loadFailed,
    isFetchNew: fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: fetchStatus === FETCH_STATUS.FETCH_NEXT,
    fetchNewListCarTicket,
    fetchNextListCarTicket,
    onSelectBookingSpecialType: (specialType: CarSpecialKind) => {
      // The kind goes first because changing it also changes the size in the store, which would
      // undo the choice. The day stays the same, so the search must be started by hand.
      store.setType('SPECIAL');
      store.setSpecialType(specialType);
      void fetchNewListCarTicket(specialType);
    },
    onFlatListLayout: (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
    },
    onCancelLoading: () => {
      // Aborts the running request before leaving the screen.
      onCancelAPIRequest();
      goBack();
    },
  };
};
