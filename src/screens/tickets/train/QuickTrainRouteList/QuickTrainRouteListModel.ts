/*
 * Supplies the quick train routes as pages searched by keyword: the model gives SearchPages a
 * request and a step that turns each reply into rows. That step adds a flat departure name and
 * settles `sort`, which the short list then orders by.
 */
import { SearchPages } from '@/core/states';
import { TRAIN_TICKET_API, type TrainQuickRoute } from '@/services/tickets/train';

import { MAX_ITEM_SHOW_SHORT_LIST } from '../../car/QuickRoute/quickRoutes';

export { MAX_ITEM_SHOW_SHORT_LIST };
const PAGE_SIZE = 20;
const FIRST_PAGE = 0;

/** Routes as received, with the grouping name copied out and an unranked route ranked last. */
export const prepareTrainQuickRoutes = (
  routes: unknown,
  totalItems: unknown,
): TrainQuickRoute[] => {
  if (!Array.isArray(routes)) return [];
  // With a total of 7, a `sort` of 0 or none becomes 7; an unreadable total leaves it at 0.
  const last = Number(totalItems) || 0;
  return routes
    .filter((route): route is TrainQuickRoute => !!route && typeof route === 'object')
    .map((route) => ({
      ...route,
      departureNameVn: route.departure?.nameVn ?? '',
      sort: route.sort ? route.sort : last,
    }));
};

/**
 * The copy matters: sort works in place and would reorder the model's own array.
 */
export const trainShortList = (routes: TrainQuickRoute[]) =>
  [...routes]
    .sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
    .slice(0, MAX_ITEM_SHOW_SHORT_LIST);

/** The routes, paging and fetch state of one quick train route list. */
export class QuickTrainRouteListModel extends SearchPages<TrainQuickRoute> {
  constructor() {
    super(
      (page, keyword) =>
        TRAIN_TICKET_API.getQuickTrainRouteListAPI({
          searchKeyword: keyword || null,
          page,
          limit: PAGE_SIZE,
        }),
      (data, meta) => prepareTrainQuickRoutes(data, meta?.totalItems),
      FIRST_PAGE,
      'keep',
    );
  }

  get routes() {
    return this.items;
  }
}
