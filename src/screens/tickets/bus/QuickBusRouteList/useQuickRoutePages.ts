import { useEffect, useMemo, useState } from 'react';

import { groupedRouteRows } from './quickRoutes';

interface QuickRoutePages {
  close(): void;
  fetchFirst(keyword?: string): Promise<unknown>;
}

/**
 * One paged model of quick routes for the life of a list: made once, closed
 * when the list goes, and started over from its first page on a new keyword.
 */
export const useQuickRoutePages = <M extends QuickRoutePages>(
  make: () => M,
  searchKeyword?: string,
): M => {
  const [model] = useState(make);
  useEffect(() => () => model.close(), [model]);
  useEffect(() => {
    void model.fetchFirst(searchKeyword);
  }, [model, searchKeyword]);
  return model;
};

/** The full list's rows, grouped by `groupField`; the short list has none. */
export const useQuickRouteRows = <
  T extends { id: string; departure?: unknown; destination?: unknown },
>(
  routes: readonly T[],
  isShortList: boolean,
  groupField: string,
) =>
  useMemo(
    () => (isShortList ? [] : groupedRouteRows(routes, groupField)),
    [isShortList, routes, groupField],
  );
