/*
 * Tests the ticket list at two levels: paging and late replies through the hook alone, and tabs,
 * notices, retry and cancel through the rendered screen. Both run against the shared root store
 * and a mocked HTTP layer, whose history shows which searches were sent. The setup before each
 * test gives the store a route and a day, because the hook sends its first search as soon as it
 * mounts.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import type { CarLocation } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { deferReply, mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { TicketListTab } from '.';
import { useLogicTicketList } from './useLogicTicketList';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const http = mockHttp();
const VIP_TAB = { key: 'VIP', title: 'border_gate_car.vip' };
const PRICES = /car-prices\/get-all/;
const DESCRIPTIONS = /contents\/description/;
const store = rootStore.ticketCarStore;

const place = (id: string, nameVn: string): CarLocation => ({
  id,
  type: 'CITY',
  city: { nameCn: `${nameVn}-cn`, nameVn },
});
/**
 * Ids count up from the first argument, so offers(100, 2) gives cp-100 and cp-101. The extra
 * fields are spread last and can replace the defaults, as the tests do with type.
 */
const offers = (from: number, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: `cp-${from + i}`,
    type: 'VIP',
    price: 100,
    isHourOutOfTime: true,
    ...extra,
  }));
/**
 * A parameter may sit in the address or in the params object, so both are merged and the params
 * win. Values become strings, which is why pages are compared as '1' and not 1. The base address
 * only lets URL accept a relative path.
 */
const queryOf = (url = '', params: Record<string, unknown> = {}) => {
  const query = Object.fromEntries(new URL(url, 'http://x').searchParams);
  return {
    ...query,
    ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
  };
};
/**
 * Leaves out the description request, which each mounted list also sends, and keeps the price
 * searches in the order sent.
 */
const asked = () =>
  http.history.get.filter((r) => PRICES.test(r.url ?? '')).map((r) => queryOf(r.url, r.params));

// The store outlives a test, so a kind, size or day left in it would change the next test's first
// search. The description reply is read by position: entry 3 is the notice for VIP and home bus,
// entry 4 the one for whole cars.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  store.clearForSignOut();
  store.setDeparture(place('cl-02', 'Hải Phòng'));
  store.setDestination(place('cl-08', 'Móng Cái'));
  // Months count from 0, so this is 7 May 2027 and the search must carry '2027-05-07'.
  store.setDate(new Date(2027, 4, 7, 15));
  http
    .onGet(DESCRIPTIONS)
    .reply(200, [
      {},
      {},
      {},
      { status: 'SHOW', bodyCn: '<p>VIP须知</p>' },
      { status: 'HIDE', bodyCn: '<p>包车</p>' },
    ]);
});

describe('car ticket list', () => {
  it('pages 45 offers by 20 and stops after the third page', async () => {
    http.onGet(PRICES).reply((config) => {
      const page = Number(queryOf(config.url, config.params).page);
      // Pages of 20, 20 and 5 make the 45 offers, and 45 / 20 rounded up gives the three pages.
      return [200, { data: offers((page - 1) * 20, page === 3 ? 5 : 20), totalItems: 45 }];
    });
    const { result } = renderHook(() => useLogicTicketList(VIP_TAB, false));
    await waitFor(() => expect(result.current.listTicket).toHaveLength(20));
    // The hook asks for no further page while the list's height is 0, and a bare hook has no
    // layout, so the event is made by hand.
    act(() =>
      result.current.onFlatListLayout({ nativeEvent: { layout: { height: 600 } } } as never),
    );
    await act(() => result.current.fetchNextListCarTicket());
    await act(() => result.current.fetchNextListCarTicket());
    // By now page 3 of 3 is held, so this call must send nothing.
    await act(() => result.current.fetchNextListCarTicket());
    expect(result.current.listTicket).toHaveLength(45);
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(asked()[0]).toEqual({
      page: '1',
      limit: '20',
      type: 'VIP',
      departureId: 'cl-02',
      destinationId: 'cl-08',
      date: '2027-05-07',
    });
  });

  it('applies only the reply of the latest day', async () => {
    const first = deferReply(http, 'get', PRICES);
    const { result } = renderHook(() => useLogicTicketList(VIP_TAB, false));
    await first.requested;
    http.reset();
    http.onGet(PRICES).reply(200, { data: offers(100, 2), totalItems: 2 });
    // Only the store changes here; the hook itself notices the new day and searches again.
    act(() => store.setDate(new Date(2027, 4, 8)));
    await waitFor(() => expect(result.current.listTicket).toHaveLength(2));
    first.respond(200, { data: offers(0, 20), totalItems: 20 });
    // Lets the late reply run through its callbacks first; otherwise the check below would pass
    // before it had a chance to do harm.
    await act(async () => undefined);
    expect(result.current.listTicket?.map((t) => t.id)).toEqual(['cp-100', 'cp-101']);
  });

  it('opens on the whole-car tab with its size, and the seven-seat choice reloads with it', async () => {
    store.setType('SPECIAL');
    http.onGet(PRICES).reply(200, { data: offers(0, 1, { type: 'SPECIAL' }), totalItems: 1 });
    renderScreen(TicketListTab, { name: ROUTE_NAMES.TICKET_TAB });
    expect(await screen.findByTestId('car-size-FIVE_SEATS')).toBeTruthy();
    await waitFor(() => expect(asked()[0]?.special_type).toBe('FIVE_SEATS'));
    // Entry 4 is hidden, so the whole-car list has no notice.
    expect(screen.queryByTestId('car-ticket-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('car-size-SEVEN_SEATS'));
    await waitFor(() => expect(asked().at(-1)?.special_type).toBe('SEVEN_SEATS'));
    expect(store.specialType).toBe('SEVEN_SEATS');
    fireEvent.press(screen.getByTestId('car-ticket-tab-VIP'));
    await waitFor(() => expect(asked().at(-1)?.type).toBe('VIP'));
    expect(asked().at(-1)?.special_type).toBeUndefined();
    // Seven seats were chosen before the visit to the VIP tab, but the way back starts at five
    // seats again.
    fireEvent.press(screen.getByTestId('car-ticket-tab-SPECIAL'));
    await waitFor(() => expect(asked().at(-1)?.type).toBe('SPECIAL'));
    expect(asked().at(-1)?.special_type).toBe('FIVE_SEATS');
    expect(store.specialType).toBe('FIVE_SEATS');
  });

  it('after a reload without offers asks no further page of the earlier search', async () => {
    // A total of 60 means three pages, so only the failed reload can keep page 2 from being asked.
    http.onGet(PRICES).replyOnce(200, { data: offers(0, 20), totalItems: 60 });
    http.onGet(PRICES).replyOnce(500);
    const { result } = renderHook(() => useLogicTicketList(VIP_TAB, false));
    await waitFor(() => expect(result.current.listTicket).toHaveLength(20));
    act(() =>
      result.current.onFlatListLayout({ nativeEvent: { layout: { height: 600 } } } as never),
    );
    await act(() => result.current.fetchNewListCarTicket());
    expect(result.current.listTicket).toEqual([]);
    await act(() => result.current.fetchNextListCarTicket());
    expect(asked().map((q) => q.page)).toEqual(['1', '1']);
  });

  it('says a first page lost on the way failed, not "no tickets", and lists them on retry', async () => {
    // Fails just the first search; the retry gets the reply registered next.
    http.onGet(PRICES).networkErrorOnce();
    http.onGet(PRICES).reply(200, { data: offers(0, 2), totalItems: 2 });
    renderScreen(TicketListTab, { name: ROUTE_NAMES.TICKET_TAB });
    fireEvent.press(await screen.findByTestId('car-tickets-failed-retry'));
    expect(await screen.findByTestId('car-ticket-cp-1')).toBeTruthy();
    expect(screen.queryByTestId('car-tickets-failed')).toBeNull();
  });

  it('lists home-bus cars without tabs and with the VIP notice', async () => {
    // Set before rendering, since the screen chooses between tabs and a home-bus list from the
    // store.
    store.setIsCustom(true);
    http.onGet(PRICES).reply(200, { data: offers(0, 1, { type: 'CUSTOM' }), totalItems: 1 });
    renderScreen(TicketListTab, { name: ROUTE_NAMES.TICKET_TAB });
    expect(await screen.findByTestId('car-ticket-notice')).toBeTruthy();
    expect(screen.queryByTestId('car-ticket-tab-VIP')).toBeNull();
    expect(asked()[0]?.type).toBe('CUSTOM');
  });

  it('cancels the running load from its overlay and returns to the search', async () => {
    const first = deferReply(http, 'get', PRICES);
    // The search screen is placed below so that going back has somewhere to land.
    renderScreen(TicketListTab, {
      name: ROUTE_NAMES.TICKET_TAB,
      below: [ROUTE_NAMES.TICKET_SERVICES],
    });
    await first.requested;
    fireEvent.press(await screen.findByTestId('loading-cancel'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.TICKET_SERVICES);
    const asking = http.history.get.find((r) => PRICES.test(r.url ?? ''));
    expect((asking?.signal as AbortSignal | undefined)?.aborted).toBe(true);
    // Answers the cancelled search after the screen has been left, which must cause no error.
    first.respond(200, { data: offers(0, 1), totalItems: 1 });
    await act(async () => undefined);
  });
});
