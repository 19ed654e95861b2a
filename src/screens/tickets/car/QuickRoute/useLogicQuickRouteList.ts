import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { whileSessionCurrent } from '@/core/session';
import type { CarQuickRoute, HomeBusQuickRoute } from '@/services/tickets/car';
import { TICKET_API } from '@/services/tickets/shared';

import {
  groupRoutes,
  MAX_ITEM_SHOW_SHORT_LIST,
  shortCarRoutes,
  withSortNumbers,
  type RouteGroup,
} from './quickRoutes';

export { MAX_ITEM_SHOW_SHORT_LIST };

/** A kind's routes in the list's form: the first few alone, or all of them grouped. */
export type QuickRouteForm<T> = T[] | RouteGroup<T>[];

/**
 * Both kinds of quick route; only the reply to the latest request of a kind
 * applies, so a slow search never overwrites a newer one.
 */
export const useLogicQuickRouteList = (
  searchKeyword: string | undefined,
  isShortList: boolean,
  isHomeBus: boolean,
) => {
  const [routes, setData] = useState<CarQuickRoute[]>([]);
  const [homeBusRoutes, setDataHomeBus] = useState<HomeBusQuickRoute[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Whether the latest load of each kind got no answer, so its empty list is no answer either.
  const [carFailed, setCarFailed] = useState(false);
  const [homeBusFailed, setHomeBusFailed] = useState(false);
  // Until the first answer (or failure) an empty list is still loading.
  const [carSettled, setCarSettled] = useState(false);
  const carTurn = useRef(0);
  const homeTurn = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const getNewRouteList = useCallback(async () => {
    const turn = ++carTurn.current;
    setIsLoading(true);
    const apply = whileSessionCurrent((routes: CarQuickRoute[]) => {
      if (alive.current && turn === carTurn.current) setData(routes);
    });
    try {
      const reply = await TICKET_API.getQuickRouteListAPI(searchKeyword);
      const body = reply.data as { data?: unknown; totalItems?: unknown } | undefined;
      if (Array.isArray(body?.data))
        apply(withSortNumbers(body.data as CarQuickRoute[], body.totalItems));
      if (alive.current && turn === carTurn.current) setCarFailed(false);
    } catch {
      // the held routes stay
      if (alive.current && turn === carTurn.current) setCarFailed(true);
    } finally {
      if (alive.current) {
        setIsLoading(false);
        setCarSettled(true);
      }
    }
  }, [searchKeyword]);

  const getNewHomeBusRouteList = useCallback(async () => {
    const turn = ++homeTurn.current;
    setIsLoading(true);
    const apply = whileSessionCurrent((routes: HomeBusQuickRoute[]) => {
      if (alive.current && turn === homeTurn.current) setDataHomeBus(routes);
    });
    try {
      const reply = await TICKET_API.getHomeBusQuickRouteList(searchKeyword);
      const body = reply.data as { data?: unknown } | undefined;
      if (Array.isArray(body?.data)) apply(body.data as HomeBusQuickRoute[]);
      if (alive.current && turn === homeTurn.current) setHomeBusFailed(false);
    } catch {
      // the held routes stay
      if (alive.current && turn === homeTurn.current) setHomeBusFailed(true);
    } finally {
      if (alive.current) setIsLoading(false);
    }
  }, [searchKeyword]);

  useEffect(() => {
    // Starting the request marks the list as loading; the reply fills it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getNewRouteList();
  }, [getNewRouteList]);

  // Home-bus routes load when the list turns to them holding none, and on each new keyword.
  const holdsNoHomeBus = homeBusRoutes.length === 0;
  const lastKeyword = useRef<string | undefined>(undefined);
  const askedOnce = useRef(false);
  useEffect(() => {
    if (!isHomeBus) return;
    const newKeyword = askedOnce.current && lastKeyword.current !== searchKeyword;
    if (!holdsNoHomeBus && !newKeyword) return;
    askedOnce.current = true;
    lastKeyword.current = searchKeyword;
    void getNewHomeBusRouteList();
    // A reply without routes must not ask again by itself: only a turn to the home bus does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHomeBus, searchKeyword, getNewHomeBusRouteList]);

  const data = useMemo<QuickRouteForm<CarQuickRoute>>(
    () => (isShortList ? shortCarRoutes(routes) : groupRoutes(routes, true)),
    [isShortList, routes],
  );
  const dataHomeBus = useMemo<QuickRouteForm<HomeBusQuickRoute>>(
    () =>
      isShortList
        ? homeBusRoutes.slice(0, MAX_ITEM_SHOW_SHORT_LIST)
        : groupRoutes(homeBusRoutes, false),
    [isShortList, homeBusRoutes],
  );

  return {
    data,
    dataHomeBus,
    isLoading,
    // The list shown failed to load and holds nothing of its own.
    loadFailed: isHomeBus
      ? homeBusFailed && homeBusRoutes.length === 0
      : carFailed && routes.length === 0,
    isSettled: isHomeBus || carSettled,
    getNewRouteList,
    getNewHomeBusRouteList,
  };
};
