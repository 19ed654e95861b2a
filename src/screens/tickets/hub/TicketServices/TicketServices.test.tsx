/*
 * Checks the ticket hub at three levels: the mapping from a banner's jump target to an action, the
 * choice of tab after a swipe, and the mounted screen. The first two run as tables of plain
 * function calls, without rendering. The screen cases share one HTTP mock and the global session
 * and root stores, so the mock and local storage are reset before each case. A case sets its slide
 * reply before it opens the screen, because the request goes out from an effect as soon as the hub
 * is mounted with a signed-in session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { bannerAction } from './bannerTarget';
import { tabAfterSwipe } from './tabSwipe';

import { TicketServices } from '.';

// Jest lifts these mocks above the imports, which is why the factory calls require itself instead
// of using an imported name.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Only getCurrentLocation is replaced, since the hub calls it on a signed-in session; the module's
// other exports stay real.
jest.mock('@/ui/device/location', () => ({
  ...jest.requireActual('@/ui/device/location'),
  getCurrentLocation: jest.fn(async () => undefined),
}));

const http = mockHttp();
/**
 * Serves both as the matcher for the slide reply and as the filter that counts slide requests in
 * the history.
 */
const SLIDES = /slide\/find-all/;

/**
 * Wrapped in act so that the observer components have rendered again before the next line looks at
 * the screen.
 */
const setStatus = (status: string) => act(() => sessionStore.setSessionStatus(status as never));

/**
 * The extra routes give navigation somewhere to land: the hub's back button leads to NEWS_STACK.
 */
const open = (params: object = {}) =>
  renderScreen(TicketServices, {
    name: ROUTE_NAMES.TICKET_SERVICES,
    params,
    routes: [ROUTE_NAMES.NEWS_STACK, ROUTE_NAMES.LIST_BUS_CITY],
  });

beforeEach(() => {
  http.reset();
  resetLocalStorage();
  // Default replies for requests other than the slides; a case that opens the hub sets the slide
  // reply itself.
  http.onGet(/bus-quick-route-setting/).reply(200, { data: [], meta: {} });
  http.onGet(/find-one/).reply(404);
});

describe('banner links', () => {
  // The type decides as much as the path does. 'Booking' is a route for APP_INTERNAL_SERVICE but
  // the deep link 'Booking/123' for SPECIFIED_ADVERTISING, where a path without a slash gets
  // '/123' added. The 'weixin:' link opens for SPECIFIED_APP and is refused for MOBILE_BROWSER,
  // which takes only http and https.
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
    [{ type: 'MOBILE_BROWSER', path: 'weixin://dl/scan' }, { kind: 'noLink' }],
    [
      { type: 'SPECIFIED_APP', path: 'weixin://dl/scan' },
      { kind: 'url', url: 'weixin://dl/scan' },
    ],
    [{ type: 'SPECIFIED_APP', path: 'JavaScript:alert(1)' }, { kind: 'noLink' }],
    [{ type: 'SPECIFIED_APP', path: 'data:text/html,x' }, { kind: 'noLink' }],
    [{ type: 'MOBILE_BROWSER', path: 'file:///etc/passwd' }, { kind: 'noLink' }],
    [{ type: 'SPECIFIED_APP', path: 'no scheme here' }, { kind: 'noLink' }],
    [{ type: 'MOBILE_BROWSER' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j opens %j', (jumpTarget, action) => {
    // The expected route names are written out as strings, so a changed value in ROUTE_NAMES fails
    // here too.
    expect(bannerAction(jumpTarget)).toEqual(action);
  });
});

// A finger drawn sideways across the area by `dx` in two moves, then lifted;
// the area claims the drag at the first move.
const swipeAcross = (testID: string, dx: number) =>
  act(() => {
    const area = screen.getByTestId(testID);
    // Builds the touch history from which PanResponder works out the drag. The finger starts at x
    // 200, y 400 and sinks by only 1, so the move counts as clearly sideways.
    const at = (x: number, previousX: number, time: number) => ({
      nativeEvent: { touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 200,
            startPageY: 400,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 401,
            currentTimeStamp: time,
            previousPageX: previousX,
            previousPageY: 400,
            previousTimeStamp: time - 50,
          },
        ],
      },
    });
    // The first move goes 20 sideways, just past the 16 that useTabSwipe needs to claim a drag.
    const first = at(200 + Math.sign(dx) * 20, 200, 50);
    // The capture phase, which runs first, is where the drag is measured.
    expect(area.props.onMoveShouldSetResponderCapture(first)).toBe(false);
    expect(area.props.onMoveShouldSetResponder(first)).toBe(true);
    // PanResponder counts dx from zero again at the grant, so only what follows decides the turn.
    area.props.onResponderGrant(first);
    // For a dx of -120 the finger goes from 180 to 80 between times 50 and 300. That is a further
    // 100 to the left, past the 60 that turns a tab.
    const last = at(200 + dx, 200 + Math.sign(dx) * 20, 300);
    area.props.onResponderMove(last);
    area.props.onResponderRelease(last);
  });

describe('swiping across the search tabs', () => {
  // Distance or speed is enough alone: -30 at speed -0.8 turns, -30 at -0.1 does not. In the last
  // two rows the result is held inside the range, so 4 becomes 3 and -1 becomes 0.
  it.each([
    ['a long drag to the left goes on', 1, { dx: -80, vx: 0 }, 2],
    ['a long drag to the right goes back', 1, { dx: 80, vx: 0 }, 0],
    ['a quick flick counts though short', 2, { dx: -30, vx: -0.8 }, 3],
    ['a short slow drag stays', 2, { dx: -30, vx: -0.1 }, 2],
    ['nothing comes after the last tab', 3, { dx: -120, vx: -1 }, 3],
    ['nothing comes before the first tab', 0, { dx: 120, vx: 1 }, 0],
  ])('%s', (_case, from, gesture, to) => {
    expect(tabAfterSwipe(from, 4, gesture)).toBe(to);
  });

  it('turns the tab shown, creating the search tab it reaches', async () => {
    http.onGet(SLIDES).reply(200, { data: [] });
    open();
    await screen.findByTestId('ticket-scene-borderGateCar');
    // A scene is absent from the tree, not merely hidden, until its tab has been shown once.
    expect(screen.queryByTestId('ticket-scene-passengerCar')).toBeNull();

    await swipeAcross('ticket-scenes', -120);
    expect(screen.getByTestId('ticket-tab-passengerCar').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('ticket-scene-passengerCar')).toBeTruthy();

    await swipeAcross('ticket-scenes', 120);
    expect(screen.getByTestId('ticket-tab-borderGateCar').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('ticket services hub', () => {
  // The session store outlives the unmounted screen, so a signed-in status would leak into the
  // next case.
  afterEach(() => setStatus(SESSION_STATUS.UNAUTHORIZED));

  it('asks for banners only when signed in and shows the tab a caller asked for with both places', async () => {
    http
      .onGet(SLIDES)
      .reply(200, { data: [{ id: 's1', urlCoverImage: 'https://x/1.png', jumpTarget: null }] });
    setStatus(SESSION_STATUS.UNAUTHORIZED);
    // The tab and both places are given while signed out, so the hub stays on its first tab for
    // now.
    open({ paramsIndex: 1, departureId: 'a', destinationId: 'b' });
    await screen.findByTestId('ticket-services');
    expect(http.history.get.filter((request) => SLIDES.test(request.url ?? ''))).toHaveLength(0);
    expect(screen.getByTestId('ticket-tab-borderGateCar').props.accessibilityState.selected).toBe(
      true,
    );

    // The status is part of the key the hook compares, so signing in makes it look at the same
    // params again and open tab 1.
    setStatus(SESSION_STATUS.AUTHORIZED);
    expect(await screen.findByTestId('banner-slide-s1')).toBeTruthy();
    expect(screen.getByTestId('ticket-tab-passengerCar').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('keeps the tab when a caller passes only one place', async () => {
    setStatus(SESSION_STATUS.AUTHORIZED);
    http.onGet(SLIDES).reply(200, { data: [] });
    // Index 2 is a valid tab, but without a destination the request is ignored and tab 0 stays.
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
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.NEWS_STACK));
    // clearStore drops the trip code and the chosen date but leaves the pickup place for the next
    // search.
    expect(store.tripCode).toBeNull();
    expect(store.selectedPickupPlace?.id).toBe('c1');
    // Asserts only that the chosen year is gone, without fixing the date that replaces it.
    expect(store.selectedDate.getFullYear()).not.toBe(2030);
  });

  it('registers its sheet holder while open', async () => {
    http.onGet(SLIDES).reply(200, { data: [] });
    const view = open();
    await screen.findByTestId('ticket-services');
    expect(rootStore.commonStore.mapServicesModalRef).not.toBeNull();
    // Unmounting runs the effect's cleanup, which has to take the holder out of the global store.
    view.unmount();
    expect(rootStore.commonStore.mapServicesModalRef).toBeNull();
  });
});
