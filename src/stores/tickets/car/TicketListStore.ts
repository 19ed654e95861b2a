/*
 * Loads car offers page by page and keeps them per type key in a static registry, so a key gets
 * its earlier store back with its list. Both fetches go through `loadPage`, which takes the fetch
 * status as a lock, asks for one page and records the pagination. The caller then replaces the
 * list or appends to it. Writes after a reply go through `whileSessionCurrent`, wrapped before the
 * request leaves.
 */
import { action, makeObservable, observable } from 'mobx';

import { FETCH_STATUS, PaginationStore } from '@/core/states';
import { whileSessionCurrent } from '@/core/session';

import { BOOKING_CAR_API, type CarPriceSetting } from '@/services/tickets/car';

export interface CarRouteInfo {
  tripDate: string;
  pickUpPoint: string;
  destinationAddress: string;
}

const emptyRouteInfo = (): CarRouteInfo => ({
  tripDate: '',
  pickUpPoint: '',
  destinationAddress: '',
});

// One page holds every offer of a kind.
const PAGE_LIMIT = 999;

/** A keyed list of car offers, with a registry of one store per key. */
export class TicketListStore extends PaginationStore {
  static stores = new Map<string, TicketListStore>();
  static currentKeyTicketListStore = '';
  static routeInfo: CarRouteInfo = emptyRouteInfo();

  /**
   * Makes `key` current even when its store already exists, so `getCurrentStore` follows the
   * latest call.
   */
  static provideTicketListStore(key: string): TicketListStore {
    TicketListStore.currentKeyTicketListStore = key;
    let store = TicketListStore.stores.get(key);
    if (!store) {
      store = new TicketListStore(key);
      TicketListStore.stores.set(key, store);
    }
    return store;
  }

  static getCurrentStore(): TicketListStore | undefined {
    return TicketListStore.stores.get(TicketListStore.currentKeyTicketListStore);
  }

  /**
   * Creates nothing: for a key without a store, `getCurrentStore` gives undefined until
   * `provideTicketListStore` is called with it.
   */
  static setCurrentKeyTicketListStore(key: string) {
    TicketListStore.currentKeyTicketListStore = key;
  }

  static setRouteInfo(info: CarRouteInfo | undefined) {
    TicketListStore.routeInfo = info ?? emptyRouteInfo();
  }

  /** Sign-out: no list or route of one account stays for the next. */
  static reset() {
    TicketListStore.stores.clear();
    TicketListStore.currentKeyTicketListStore = '';
    TicketListStore.routeInfo = emptyRouteInfo();
  }

  /**
   * Tracked by reference, so a change must assign a new array; an in-place push would notify no
   * observer.
   */
  ticketList: CarPriceSetting[] = [];
  type: string;
  specialType: string | undefined = undefined;

  constructor(type: string) {
    super();
    this.type = type;
    makeObservable(this, {
      ticketList: observable.ref,
      type: observable,
      specialType: observable,
      setTicketList: action.bound,
      setSpecialType: action.bound,
    });
  }

  setTicketList(list: CarPriceSetting[]) {
    this.ticketList = list;
  }

  setSpecialType(size: string | undefined) {
    this.specialType = size;
  }

  private async loadPage(pagesLoaded: number) {
    // The check and the status change run with no await between them, so a second call in the
    // meantime gets undefined and sends nothing.
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    this.setFetchStatus(pagesLoaded === 0 ? FETCH_STATUS.FETCH_NEW : FETCH_STATUS.FETCH_NEXT);
    const apply = whileSessionCurrent((page: number, totalPages: number | undefined) =>
      this.setPagination({ currentPage: page, totalPages }),
    );
    try {
      const reply = await BOOKING_CAR_API.getListBorderGateTicketAPI({
        page: pagesLoaded + 1,
        limit: PAGE_LIMIT,
        type: this.type,
        specialType: this.specialType,
      });
      apply(pagesLoaded + 1, reply.data?.meta?.totalPages);
      return reply.data;
    } catch {
      return undefined;
    } finally {
      this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  async fetchNewTicketList(): Promise<CarPriceSetting[] | undefined> {
    const write = whileSessionCurrent((list: CarPriceSetting[]) => this.setTicketList(list));
    const body = await this.loadPage(0);
    // A dropped, failed or malformed load ends here, leaving the former list in place.
    if (!Array.isArray(body?.data)) return undefined;
    const list = body.data as CarPriceSetting[];
    write(list);
    return list;
  }

  async fetchNextTicketList(): Promise<void> {
    const { currentPage, totalPages } = this.pagination;
    // With page 1 of 3 loaded, 1 is passed on and `loadPage` asks for page 2; at 3 of 3 nothing is
    // sent.
    if (currentPage >= totalPages) return;
    // Reads `this.ticketList` when the reply is written, not when the request starts.
    const write = whileSessionCurrent((more: CarPriceSetting[]) =>
      this.setTicketList([...this.ticketList, ...more]),
    );
    const body = await this.loadPage(currentPage);
    if (Array.isArray(body?.data)) write(body.data as CarPriceSetting[]);
  }
}
