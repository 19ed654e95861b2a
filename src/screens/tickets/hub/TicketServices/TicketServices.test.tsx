import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { bannerAction } from './bannerTarget';

import { TicketServices } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/ui/device/location', () => ({
  ...jest.requireActual('@/ui/device/location'),
  getCurrentLocation: jest.fn(async () => undefined),
}));

const http = mockHttp();
const SLIDES = /slide\/find-all/;

const setStatus = (status: string) => act(() => sessionStore.setSessionStatus(status as never));

const open = (params: object = {}) =>
  renderScreen(TicketServices, {
    name: ROUTE_TABS.TICKET_SERVICES,
    params,
    routes: [ROUTE_TABS.NEWS_STACK, ROUTE_TABS.LIST_BUS_CITY],
  });

beforeEach(() => {
  http.reset();
  resetLocalStorage();
  http.onGet(/bus-quick-route-setting/).reply(200, { data: [], meta: {} });
  http.onGet(/find-one/).reply(404);
});

describe('banner links', () => {
  it.each([
    [
      { type: 'IM_SERVICE', path: 'BOOKING' },
      { kind: 'route', name: 'CUSTOMER_SERVICE_CHAT', params: { customerServiceType: 'BOOKING' } },
    ],
    [
      { type: 'APP_INTERNAL_SERVICE', path: 'Booking' },
      { kind: 'route', name: 'VEHICLES_BOOKING_STACKS' },
    ],
    [{ type: 'APP_INTERNAL_SERVICE', path: 'visa' }, { kind: 'none' }],
    [
      { type: 'SPECIFIED_ADVERTISING', path: 'Booking' },
      { kind: 'deepLink', path: 'Booking/123' },
    ],
    [
      { type: 'MOBILE_BROWSER', path: 'https://example.com/a' },
      { kind: 'url', url: 'https://example.com/a' },
    ],
    [{ type: 'MOBILE_BROWSER', path: 'weixin://dl/scan' }, { kind: 'none' }],
    [
      { type: 'SPECIFIED_APP', path: 'weixin://dl/scan' },
      { kind: 'url', url: 'weixin://dl/scan' },
    ],
    [{ type: 'SPECIFIED_APP', path: 'JavaScript:alert(1)' }, { kind: 'none' }],
    [{ type: 'SPECIFIED_APP', path: 'data:text/html,x' }, { kind: 'none' }],
    [{ type: 'MOBILE_BROWSER', path: 'file:///etc/passwd' }, { kind: 'none' }],
    [{ type: 'MOBILE_BROWSER' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j opens %j', (jumpTarget, action) => {
    expect(bannerAction(jumpTarget)).toEqual(action);
  });
});

describe('ticket services hub', () => {
  afterEach(() => setStatus(SESSION_STATUS.UNAUTHORIZED));

  it('asks for banners only when signed in and shows the tab a caller asked for with both places', async () => {
    http
      .onGet(SLIDES)
      .reply(200, { data: [{ id: 's1', urlCoverImage: 'https://x/1.png', jumpTarget: null }] });
    setStatus(SESSION_STATUS.UNAUTHORIZED);
    open({ paramsIndex: 1, departureId: 'a', destinationId: 'b' });
    await screen.findByTestId('ticket-services');
    expect(http.history.get.filter((request) => SLIDES.test(request.url ?? ''))).toHaveLength(0);
    expect(screen.getByTestId('ticket-tab-borderGateCar').props.accessibilityState.selected).toBe(
      true,
    );

    setStatus(SESSION_STATUS.AUTHORIZED);
    expect(await screen.findByTestId('banner-slide-s1')).toBeTruthy();
    expect(screen.getByTestId('ticket-tab-passengerCar').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('keeps the tab when a caller passes only one place', async () => {
    setStatus(SESSION_STATUS.AUTHORIZED);
    http.onGet(SLIDES).reply(200, { data: [] });
    open({ paramsIndex: 2, departureId: 'a' });
    await screen.findByTestId('ticket-services');
    expect(screen.getByTestId('ticket-tab-borderGateCar').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('leaves for the news tab through its back button, ending the bus booking but keeping its places', async () => {
    const store = rootStore.ticketBusStore;
    store.setSelectedPickupPlace({ id: 'c1', nameVn: 'Hà Nội' });
    store.setTripCode('T1');
    store.setSelectedDate(new Date('2030-01-01T00:00:00Z'));
    http.onGet(SLIDES).reply(200, { data: [] });
    open();
    fireEvent.press(await screen.findByTestId('ticket-services-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_TABS.NEWS_STACK));
    expect(store.tripCode).toBeNull();
    expect(store.selectedPickupPlace?.id).toBe('c1');
    expect(store.selectedDate.getFullYear()).not.toBe(2030);
  });

  it('registers its sheet holder while open', async () => {
    http.onGet(SLIDES).reply(200, { data: [] });
    const view = open();
    await screen.findByTestId('ticket-services');
    expect(rootStore.commonStore.mapServicesModalRef).not.toBeNull();
    view.unmount();
    expect(rootStore.commonStore.mapServicesModalRef).toBeNull();
  });
});
