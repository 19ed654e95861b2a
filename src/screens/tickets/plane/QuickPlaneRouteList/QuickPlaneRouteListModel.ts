/*
 * Loads quick plane routes by page and keyword through SearchPages, which passes each answer
 * through prepare. A separate helper cuts the short list from the loaded routes.
 */
import { SearchPages } from '@/core/states';
import { PLANE_TICKET_API, type AirportQuickRoute } from '@/services/tickets/plane';

import { MAX_ITEM_SHOW_SHORT_LIST } from '../../car/QuickRoute/quickRoutes';

export { MAX_ITEM_SHOW_SHORT_LIST };
const PAGE_SIZE = 20;

/**
 * An answer that isn't an array becomes an empty list, and entries that aren't objects are
 * dropped. The flat departure name is '' when missing.
 */
const prepare = (routes: unknown): AirportQuickRoute[] =>
  Array.isArray(routes)
    ? routes
        .filter((route): route is AirportQuickRoute => !!route && typeof route === 'object')
        .map((route) => ({ ...route, departureAirportNameEn: route.departure?.nameEn ?? '' }))
    : [];

/**
 * Sorts a copy, because sort works in place and would reorder the caller's list. Sort numbers 3,
 * none and 1 come out as none (counted as 0), 1, 3.
 */
export const planeShortList = (routes: AirportQuickRoute[]) =>
  [...routes]
    .sort((a, b) => Number(a.sortNumber ?? 0) - Number(b.sortNumber ?? 0))
    .slice(0, MAX_ITEM_SHOW_SHORT_LIST);

/** The quick plane routes loaded so far; only the latest first page may replace them. */
export class QuickPlaneRouteListModel extends SearchPages<AirportQuickRoute> {
  constructor() {
    super(
      (page, keyword) =>
        PLANE_TICKET_API.getQuickPlaneRouteListAPI({ page, limit: PAGE_SIZE, keyword }),
      prepare,
      1,
      'replace',
    );
  }

  get routes() {
    return this.items;
  }
}
