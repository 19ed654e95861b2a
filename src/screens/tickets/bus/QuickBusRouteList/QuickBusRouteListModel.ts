import { SearchPages } from '@/core/states';
import { BUS_TICKET_API, type BusQuickRoute } from '@/services/tickets/bus';

import { prepareQuickRoutes } from './quickRoutes';

const PAGE_SIZE = 20;
const FIRST_PAGE = 0;

/** The routes, paging and fetch state of one quick-route list. */
export class QuickBusRouteListModel extends SearchPages<BusQuickRoute> {
  constructor() {
    super(
      (page, keyword) =>
        BUS_TICKET_API.getQuickBusRouteListAPI({
          searchKeyword: keyword || null,
          page,
          limit: PAGE_SIZE,
        }),
      (data, meta) => prepareQuickRoutes(data, meta?.totalItems),
      FIRST_PAGE,
      'keep',
    );
  }

  get routes() {
    return this.items;
  }

  /** The next page, only once the list fills the screen (a short list has nothing to scroll to). */
  async fetchNextWhenFilled(keyword: string | undefined, listHeight: number, windowHeight: number) {
    if (listHeight < windowHeight - 100) return;
    await this.fetchNext(keyword);
  }
}
